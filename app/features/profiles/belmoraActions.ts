/*
 * Builds the actions that load, change, link and unlink an account's persons, and those that write
 * booking data to the slice. The person actions carry a request body and a `callback` for the
 * reply, while the plain setters carry just a value for `belmoraReducer`. `TypedAction` ties the
 * constant, the payload and the callback's argument together, so a worker typed with it sees the
 * same shapes as the caller.
 */
import { ActionTypes, type ActionType, type AppAction } from '@/core/actions';
import type { ApiResult } from '@/core/api/types';
import type {
  AddProfileBody,
  MappingRequest,
  MappingResult,
  MappingSearchQuery,
  RemoveProfileBody,
  UpdateProfileBody,
  ZenviProfile,
} from './profileTypes';

type Callback<R> = (result: R) => void;

/** An action of one type whose payload and callback are fixed by its creator. */
export type TypedAction<T extends ActionType, P = undefined, R = unknown> = AppAction<P> & {
  type: T;
  /**
   * Required even where `P` allows `undefined`, as in the list load, so a creator can't forget the
   * key.
   */
  payload: P;
  /**
   * Whether a refusal gets here depends on the action: a refused update or link calls back, a
   * refused avatar upload doesn't.
   */
  callback?: Callback<R>;
  onFinally?: () => void;
};

/** What the list load's callback hears: the unfiltered list, or the failed reply. */
export type ProfileListReply = ZenviProfile[] | unknown;

/**
 * A union with `unknown` is itself `unknown`, so a callback has to check for an array before it
 * reads persons.
 */
export type GetListZenviProfileAction = TypedAction<
  typeof ActionTypes.BELMORA_ZENVI_GET_LIST_PROFILE,
  Record<string, unknown> | undefined,
  ProfileListReply
>;
export type AddZenviProfileAction = TypedAction<typeof ActionTypes.BELMORA_ZENVI_ADD_PROFILE, AddProfileBody, ApiResult | unknown>;
export type UpdateZenviProfileAction = TypedAction<
  typeof ActionTypes.BELMORA_ZENVI_UPDATE_PROFILE,
  UpdateProfileBody,
  ApiResult | unknown
>;
export type RemoveZenviProfileAction = TypedAction<
  typeof ActionTypes.BELMORA_ZENVI_REMOVE_PROFILE,
  RemoveProfileBody,
  ApiResult | unknown
>;
export type SearchMappingAction = TypedAction<
  typeof ActionTypes.SEARCH_MAPPING_PROFILE,
  MappingSearchQuery,
  ApiResult<MappingResult> | unknown
>;
export type VerifyMappingAction = TypedAction<typeof ActionTypes.VERIFY_MAPPING_PROFILE, MappingRequest, ApiResult | unknown>;
export type AddMappingAction = TypedAction<typeof ActionTypes.ADD_MAPPING_PROFILE, MappingRequest, ApiResult | unknown>;
/**
 * The callback's reply keeps its type here, and a refused upload skips the callback.
 */
export type UpdateAvatarAction = TypedAction<
  typeof ActionTypes.UPDATE_AVATAR_HEALTH_PROFILE,
  FormData,
  ApiResult<ZenviProfile>
>;
/** The hospital and covid-test flow: no screen builds these payloads. */
export type DormantAction<T extends ActionType> = TypedAction<T, Record<string, any>, unknown>;

/**
 * The callback gets the list as received, the slice the filtered one. Of three persons, one of
 * whom has only a `petalis` link, the callback hears three and the slice keeps two.
 */
export const getListZenviProfile = (
  payload?: Record<string, unknown>,
  callback?: Callback<ProfileListReply>,
): GetListZenviProfileAction => ({ type: ActionTypes.BELMORA_ZENVI_GET_LIST_PROFILE, payload, callback });

/**
 * After a success the person list is reloaded before the callback runs, so the callback can read
 * the new list from the slice. If that reload fails, the callback still hears a success and the
 * slice keeps the old list.
 */
export const addZenviProfile = (payload: AddProfileBody, callback?: Callback<unknown>): AddZenviProfileAction => ({
  type: ActionTypes.BELMORA_ZENVI_ADD_PROFILE,
  payload,
  callback,
});

/**
 * A refusal calls back with `success: false` and skips the reload.
 */
export const updateZenviProfile = (payload: UpdateProfileBody, callback?: Callback<unknown>): UpdateZenviProfileAction => ({
  type: ActionTypes.BELMORA_ZENVI_UPDATE_PROFILE,
  payload,
  callback,
});

/**
 * A success also asks for the covid-test dependent list and clears the active person, which might
 * be the one just removed. A refusal does neither.
 */
export const removeZenviProfile = (payload: RemoveProfileBody, callback?: Callback<unknown>): RemoveZenviProfileAction => ({
  type: ActionTypes.BELMORA_ZENVI_REMOVE_PROFILE,
  payload,
  callback,
});

/**
 * `callback` is a required parameter here, though the action type still lets it be missing.
 */
export const searchMaippingProfile = (
  payload: MappingSearchQuery,
  callback: Callback<unknown>,
  onFinally?: () => void,
): SearchMappingAction => ({ type: ActionTypes.SEARCH_MAPPING_PROFILE, payload, callback, onFinally });

export const verifyMaippingProfile = (payload: MappingRequest, callback?: Callback<unknown>): VerifyMappingAction => ({
  type: ActionTypes.VERIFY_MAPPING_PROFILE,
  payload,
  callback,
});

/**
 * A refusal shows the server's message and calls back as well, so the callback must test the reply
 * but needn't show the message again.
 */
export const addMaippingProfile = (payload: MappingRequest, callback?: Callback<unknown>): AddMappingAction => ({
  type: ActionTypes.ADD_MAPPING_PROFILE,
  payload,
  callback,
});

/** Multipart upload of a person's picture; `onFinally` runs whatever the outcome. */
export const updateAvatarHealthProfile = (
  payload: FormData,
  callback?: Callback<ApiResult<ZenviProfile>>,
  onFinally?: () => void,
): UpdateAvatarAction => ({ type: ActionTypes.UPDATE_AVATAR_HEALTH_PROFILE, payload, callback, onFinally });

/**
 * Merged key by key: `{ healthProfile: [] }` empties the persons and leaves the other fields
 * alone. A payload of null or a list changes no field.
 */
export const updateResponse = (payload: Record<string, unknown>): AppAction<Record<string, unknown>> => ({
  type: ActionTypes.BELMORA_UPDATE_RESPONSE,
  payload,
});

/**
 * Replaces the stored appointment without a merge, so pass the complete object.
 */
export const setAppointment = (payload: Record<string, unknown>): AppAction => ({
  type: ActionTypes.BELMORA_SET_APPOINTMENT,
  payload,
});

export const setAppointmentHistory = (payload: unknown[]): AppAction => ({
  type: ActionTypes.BELMORA_SET_APPOINTMENT_HISTORY,
  payload,
});

/**
 * Empties the persons along with the booking data, so the list has to be loaded again before a
 * picker can use it.
 */
export const reset = (): AppAction => ({ type: ActionTypes.BELMORA_RESET });

/**
 * Taking `type` in a first call lets TypeScript infer `T`, so each creator below returns an action
 * with its own literal type.
 */
const dormant =
  <T extends ActionType>(type: T) =>
  (payload: Record<string, any>, callback?: Callback<unknown>): DormantAction<T> => ({ type, payload, callback });

/**
 * `belmoraReducer` answers this and the next action with a bare copy of its state, so the payload
 * doesn't land in the slice by itself.
 */
export const belmoraInitBooking = dormant(ActionTypes.BELMORA_SET_BOOKING);
export const belmoraInitTestCovidBooking = dormant(ActionTypes.BELMORA_SET_TEST_COVID_BOOKING);
export const belmoraUpdateTestCovidBooking = dormant(ActionTypes.BELMORA_UPDATE_COVID_BOOKING);
export const belmoraGetTestCovidBooking = dormant(ActionTypes.BELMORA_GET_COVID_BOOKING);
export const belmoraCalculatePriceCovidTestRequest = dormant(ActionTypes.BELMORA_CALCULATE_PRICE_TEST_COVID);
export const belmoraPaymentRequest = dormant(ActionTypes.BELMORA_PAYMENT_REQUEST);
export const belmoraCreateTransaction = dormant(ActionTypes.BELMORA_CREATE_TRANSACTION);

/**
 * `belmoraReducer` merges this payload straight into the slice, so a key such as
 * `appointmentHistory` overwrites the field of that name.
 */
export const belmoraGetBookingHistory = (payload: Record<string, unknown>): AppAction => ({
  type: ActionTypes.BELMORA_GET_BOOKING_HISTORY,
  payload,
});
export const updateCompany = (payload: Record<string, unknown>): AppAction => ({ type: ActionTypes.BELMORA_UPDATE_COMPANY, payload });
export const updatePersonal = (payload: Record<string, unknown>): AppAction => ({ type: ActionTypes.BELMORA_UPDATE_PERSONAL, payload });
/**
 * Replaces `infoContact` as a whole: a payload without `buyerInfo` or `profileInfo` drops that
 * part, so pass both.
 */
export const updateInfoContact = (payload: Record<string, unknown>): AppAction => ({
  type: ActionTypes.BELMORA_UPDATE_INFO_CONTACT,
  payload,
});
export const updateInfoService = (payload: Record<string, unknown>): AppAction => ({
  type: ActionTypes.BELMORA_UPDATE_INFO_SERVICE,
  payload,
});

export const belmoraActions = {
  getListZenviProfile,
  addZenviProfile,
  updateZenviProfile,
  removeZenviProfile,
  searchMaippingProfile,
  verifyMaippingProfile,
  addMaippingProfile,
  updateAvatarHealthProfile,
  updateResponse,
  setAppointment,
  setAppointmentHistory,
  reset,
  belmoraInitBooking,
  belmoraGetBookingHistory,
  belmoraInitTestCovidBooking,
  belmoraUpdateTestCovidBooking,
  belmoraGetTestCovidBooking,
  belmoraCalculatePriceCovidTestRequest,
  belmoraPaymentRequest,
  belmoraCreateTransaction,
  updateCompany,
  updatePersonal,
  updateInfoContact,
  updateInfoService,
};
