// Edits one person of an unpaid booking: the chain's record locks what it knows, the priority
// and relationship options keep what other persons hold, and the checks run before the update.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { DatePickerField } from '@/components/dates/DatePickerField';
import { useForm } from '@/components/form/useForm';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import { SectionedSelectField } from '@/components/select/sectioned/SectionedSelectField';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { add84, remove84 } from '@/core/layout/format';
import { openURL } from '@/core/links';
import { getDistrictBelmora, getJobBelmora, getProvinceBelmora, getRelationshipBelmora, getWardBelmora } from '@/core/masterData/masterDataActions';
import { navigationService } from '@/core/navigation/navigationService';
import { getBookingProfile } from '@/features/booking';
import { FieldError, FieldLabel, MissingData, NO_BOOKING_TEXT, PlaceSelects, SelectRow, TextRow } from '../components/UpdaterFields';
import { UpdaterDialogs } from '../components/UpdaterDialogs';
import { sameIdentityVaccineIds } from '../updaterChecks';
import { MEMBER_REGISTER_URL, memberGoFrom } from '../updaterLinks';
import {
  isAdult,
  isEditableBooking,
  maskedBirthday,
  maskedPhone,
  personsWith,
  priorityListOf,
  priorityOptions,
  relationshipOptions,
  validateInjectionPerson,
  type PriorityOption,
} from '../updaterRules';
import { useBookingSave } from '../useBookingSave';
import { updaterStyles as styles } from './BookingHistoryUpdaterBuyerScreen';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { UpdaterRouteParams } from '../updaterRoutes';
import { selectMasterData } from '@/core/masterData/masterDataSelectors';
import { selectMemberSignedIn, selectMemberSlot } from '@/features/loyalMember';

/**
 * Persons keep whatever fields the back end gave them, so the compiler does not check field names
 * here; a misspelt one simply reads as undefined.
 */
type Values = Record<string, any>;
/**
 * The two fields the editor cannot do without: the id goes into the check and the profiles are
 * rebuilt with the edited person.
 */
type EditableBooking = Values & { id: string; bookingProfiles: Values[] };

/**
 * Used twice for the same case, as the message on opening and as the text left standing on the
 * screen.
 */
export const PERSON_NOT_FOUND_TEXT = 'Có lỗi xảy ra , vui lòng thử lại sau!';
/**
 * The code is what goes into the person's gender field, the name is only for display. The list is
 * fixed here, unlike jobs and relationships, which come from master data.
 */
const GENDERS = [
  { code: 'male', name: 'Nam' },
  { code: 'female', name: 'Nữ' },
  { code: 'other', name: 'Khác' },
];

export function BookingHistoryUpdaterInjectionPersonScreen() {
  const { t } = useI18n();
  const params = useRoute<ScreenRoute<UpdaterRouteParams, 'BookingHistoryUpdaterInjectionPerson'>>().params;
  const booking = isEditableBooking(params?.data) ? params.data : null;
  // Compared strictly, so the route must carry the profileId in the same type as the booking: 12
  // does not find "12". No booking and no match both end as null.
  const person = booking?.bookingProfiles.find((p) => p?.profileId === params?.profileId) ?? null;
  // Speaks up only when the booking is usable but lacks this person; a missing booking is
  // explained by the body text alone.
  useEffect(() => {
    if (booking && !person) showMessage(PERSON_NOT_FOUND_TEXT);
    // said once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  let body;
  // The booking is tested first because person is null in that case too; the other order would
  // show the wrong text for a missing booking.
  if (!booking) body = <MissingData text={NO_BOOKING_TEXT} testID="updater-person-missing" />;
  else if (!person) body = <MissingData text={PERSON_NOT_FOUND_TEXT} testID="updater-person-missing" />;
  else body = <PersonEditor booking={booking} person={person} priorityList={params?.priorityList} />;
  return (
    <ScreenContainer title={t('UPDATE_INFORMATION_INJECTION_PERSON')} onPressBack={() => navigationService.goBack()} background={colors.COLOR_WHITE} testID="updater-person-screen">
      {body}
    </ScreenContainer>
  );
}

/**
 * Mounted only with both a booking and a person. The person prop remains the stored state
 * throughout: the profile lookup and the option lists read it, while the edits live in the form's
 * values.
 */
function PersonEditor({ booking, person, priorityList }: { booking: EditableBooking; person: Values; priorityList: unknown }) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  // Lists that have not arrived yet are undefined here, so each use falls back to an empty array.
  const md = useSelector(selectMasterData) as unknown as Record<string, Values[]>;
  const memberSignedIn = useSelector(selectMemberSignedIn);
  const memberSlot = useSelector(selectMemberSlot);
  const scroll = useRef<ScrollView>(null);
  const positions = useRef<Record<string, number>>({});
  // True once the profile lookup has succeeded. It then locks the name and phone and, if a
  // birthday is present, replaces the date picker with masked text.
  const [found, setFound] = useState(false);
  // Means that the lookup was answered, not that it succeeded; a failed reply sets it too, so the
  // priority options still appear for a person without a record.
  const [ready, setReady] = useState(false);
  // The id is taken from the saved reply and not from the booking that was opened.
  const save = useBookingSave({ detailParams: (saved) => ({ isUpdate: true, bookingId: saved.id }) });

  // the phone shows and is checked in its local form; the update sends the back end's "84" form
  const start = { ...person, phone: remove84(person.phone), occupationRequired: isAdult(person.birthday) };
  // occupationRequired is kept among the values although it has no input: it marks job and work
  // unit as required and reaches the validator with the rest. Starting from the whole person also
  // carries along the fields this form does not show.
  const form = useForm<Values>(
    start,
    () => {
      // Built anew instead of changing the form's values, so if a check stops the update, the
      // input still shows the local phone.
      const edited = { ...form.values, phone: add84(form.values.phone) };
      // The edited person is put into the list before the checks, so that they judge the booking
      // as it would be saved and not as it was opened.
      const persons = personsWith(booking.bookingProfiles, edited);
      // Without a rebuilt list there is nothing to check or send, so the submit ends here.
      if (!persons) return;
      // Unlike the buyer screen, which checks each person, this passes the edited one alone. The
      // stock ids are worked out from the whole list, since they depend on persons sharing an
      // identity, and the same list is used for the check and for the booking sent.
      save.checkAndSave(
        [{ person: edited, persons, stockVaccineIds: sameIdentityVaccineIds(edited, persons), bookingId: booking.id, identityWhenOver65: true }],
        { ...booking, bookingProfiles: persons },
      );
    },
    (values) => validateInjectionPerson(values),
    scroll.current as never,
    positions.current,
  );
  const { values, errors, handleChange } = form;

  // Depends on the stored person and not on the form's values, so typing does not repeat the
  // lookup.
  useEffect(() => {
    dispatch(getProvinceBelmora());
    dispatch(getRelationshipBelmora());
    dispatch(getJobBelmora());
    // Must be raised before the request, because the reply is what lowers it.
    setLoading(true);
    // Belongs to this one run of the effect: each run has its own flag, so a reply to an earlier
    // person cannot pass as the answer for the current one.
    let live = true;
    // Asks with the stored code and birthday. Missing values are sent as empty strings, and the
    // code is turned into a string because profileId may be of another type.
    dispatch(
      getBookingProfile({ vaccinationCode: String(person.profileId ?? ''), vaccinationDOB: person.birthday ?? '' }, (reply: unknown) => {
        // A reply that comes after the cleanup is dropped, so it cannot lock or unlock fields of
        // an editor that has moved on.
        if (!live) return;
        setLoading(false);
        // Set together with ready, so the locks and the priority options change on the same reply.
        setFound(isApiSuccess(reply));
        setReady(true);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, person, setLoading]);
  // Loads the districts of the stored province on opening, then those of each newly chosen one;
  // the cleared value is skipped.
  useEffect(() => {
    if (values.province) dispatch(getDistrictBelmora(values.province));
  }, [dispatch, values.province]);
  // Follows the district as the effect above follows the province, so a stored address gets both
  // of its lists without a touch.
  useEffect(() => {
    if (values.district) dispatch(getWardBelmora(values.district));
  }, [dispatch, values.district]);

  // An array from the route wins, even an empty one; the signed-in member's own list serves only
  // when the route brought none.
  const list: PriorityOption[] = Array.isArray(priorityList) ? (priorityList as PriorityOption[]) : priorityListOf(memberSlot);
  // Stays empty until the lookup is answered. The stored person is passed, not the edited values,
  // so picking another priority does not reshape the list it was picked from.
  const priorities = useMemo(() => (ready ? priorityOptions(list, booking.bookingProfiles, person) : []), [ready, list, booking, person]);
  // The profileId tells the edited person apart from the others in the booking, whose
  // relationships bear on what is offered.
  const relationships = useMemo(() => relationshipOptions(md.relationshipBelmora ?? [], booking.bookingProfiles, person.profileId), [md.relationshipBelmora, booking, person]);

  // The shared row of name and gender reports one offset for both fields; the other wrappers each
  // report their own, under the name used in errors.
  const at = (field: string, y: number) => {
    positions.current[field] = y;
  };
  // For fields that store the value as it comes. Relationship and job turn it into a string and
  // priority into a number, so those do not use this helper.
  const set = (field: string) => (value: unknown) => handleChange(field, value);
  // Children are cleared with their parent, or the update could carry a district of the former
  // province; the emptied fields then have to be chosen again.
  const choosePlace = (field: 'province' | 'district' | 'ward', id: string) => {
    handleChange(field, id);
    if (field === 'province') {
      handleChange('district', '');
      handleChange('ward', '');
    }
    if (field === 'district') handleChange('ward', '');
  };
  // The two values must change together: a new birthday can move the person across the adult
  // limit, and job and work unit would otherwise stay required, or optional, by the old age. The
  // date is stored as an ISO string, not as a Date.
  const changeBirthday = (date: Date) => {
    handleChange('birthday', date.toISOString());
    handleChange('occupationRequired', isAdult(date));
  };
  // The found record works through the extras: editable is false for a locked field, and it is
  // spread after the defaults.
  const row = (field: string, title: string, extra: Partial<Parameters<typeof TextRow>[0]> = {}) => (
    <TextRow field={field} title={title} value={values[field]} error={errors[field]} onChange={set(field)} onLayout={at} prefix="updater-person" {...extra} />
  );

  // Priority is shown only if the configuration allows it, and it can be changed only by a
  // signed-in member; others see the disabled field with sign-in and register buttons. A priority
  // that is empty or not a number is read as 0.
  return (
    <>
      <ScrollView ref={scroll} keyboardDismissMode="on-drag" contentContainerStyle={styles.body} testID="updater-person-form">
        <Text style={styles.heading} accessibilityRole="header">
          {t('INFORMATION_INJECTION')}
        </Text>
        <Text style={styles.note}>{t('INJECTION_PERSON_DESCRIPTION1')}</Text>
        <View style={{ marginTop: 12 }}>
          <LabeledTextInput testID="updater-person-code" accessibilityLabel={t('SORVIK_PROFILE_CODE')} title={t('SORVIK_PROFILE_CODE')} value={String(person.profileId ?? '')} disabled />
        </View>
        {appConfig.SHOW_PRIORITY ? (
          <SelectRow title={t('PRIORITIZE_LEVEL_CHOOSE')} testID="updater-person-priority" required={false}>
            <SectionedSelectField
              testID="updater-person-priority"
              data={priorities}
              displayKey="text"
              uniqueKey="value"
              title={t('PRIORITY_TITLE')}
              selectText={t('CHOOSE_PRIORITY')}
              hideSearch
              disabled={!memberSignedIn}
              selectedValue={Number(values.priorityNumber) || 0}
              onChange={(v) => handleChange('priorityNumber', Number(v) || 0)}
            />
            {!memberSignedIn ? (
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
                <AppButton
                  accessibilityRole="button"
                  accessibilityLabel={t('SIGN_IN')}
                  onPress={() => {
                    // The origin is recorded before the navigation, so it is already in the store
                    // when the sign-in screen opens.
                    dispatch(memberGoFrom('BookingHistoryNavigator'));
                    navigationService.navigate('LoginMemberNavigator');
                  }}
                  style={[styles.button, { width: '48%' }]}
                  testID="updater-person-member-sign-in"
                >
                  <Text style={styles.buttonText}>{t('SIGN_IN')}</Text>
                </AppButton>
                <AppButton
                  accessibilityRole="button"
                  accessibilityLabel={t('REGISTER_NOW')}
                  lineButton
                  onPress={() => void openURL(MEMBER_REGISTER_URL)}
                  style={[styles.button, { width: '48%', backgroundColor: colors.COLOR_WHITE, borderWidth: 1, borderColor: colors.PRIMARY }]}
                  testID="updater-person-member-register"
                >
                  <Text style={[styles.buttonText, { color: colors.PRIMARY }]}>{t('REGISTER_NOW')}</Text>
                </AppButton>
              </View>
            ) : null}
          </SelectRow>
        ) : null}
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }} onLayout={(e) => ['fullName', 'gender'].forEach((f) => at(f, e.nativeEvent.layout.y))}>
          <View style={{ width: '62%' }}>{row('fullName', t('FULL_NAME'), { editable: !found })}</View>
          <View style={{ width: '34%' }}>
            <SelectRow title={t('GENDER')} error={errors.gender} testID="updater-person-gender">
              <SectionedSelectField testID="updater-person-gender" data={GENDERS} displayKey="name" uniqueKey="code" title={t('GENDER')} selectText={t('GENDER')} hideSearch selectedValue={values.gender} onChange={set('gender')} />
            </SelectRow>
          </View>
        </View>
        <View onLayout={(e) => at('title', e.nativeEvent.layout.y)}>
          <SelectRow title={t('RELATIONSHIPS')} error={errors.title} testID="updater-person-title" hint={t('SORVIK_RELATIONSHIP_DESCRIPTION')}>
            <SectionedSelectField testID="updater-person-title" data={relationships} displayKey="name" uniqueKey="code" title={t('RELATIONSHIPS')} selectText={t('CHOOSE_RELATIONSHIPS')} selectedValue={values.title} onChange={(v) => handleChange('title', String(v))} />
          </SelectRow>
        </View>
        <View style={{ marginTop: 12 }} onLayout={(e) => at('birthday', e.nativeEvent.layout.y)}>
          <FieldLabel text={t('BIRTHDAY')} />
          {found && values.birthday ? (
            <Text style={styles.note} testID="updater-person-birthday-masked">
              {maskedBirthday(values.birthday)}
            </Text>
          ) : (
            <DatePickerField value={values.birthday} maximumDate={new Date()} onChange={changeBirthday} testID="updater-person-birthday" />
          )}
          <FieldError message={errors.birthday} testID="updater-person-birthday-error" />
        </View>
        {found
          ? row('phone', t('PHONE_NUMBER'), { editable: false, hint: t('SORVIK_PHONE_DESCRIPTION') })
          : row('phone', t('PHONE_NUMBER'), { keyboardType: 'numeric', maxLength: 10, hint: t('SORVIK_PHONE_DESCRIPTION') })}
        {found ? <Text style={styles.note}>{maskedPhone(values.phone)}</Text> : null}
        {row('email', t('EMAIL'), { required: false, keyboardType: 'email-address' })}
        {row('identityNumber', 'CMND/ CCCD/ PASSPORT', { hint: t('SORVIK_IDENTITY_DESCRIPTION') })}
        {row('address', t('ADDRESS'), { hint: t('ADDRESS_CMND') })}
        <View onLayout={(e) => at('occupation', e.nativeEvent.layout.y)}>
          <SelectRow title={t('JOB')} error={errors.occupation} testID="updater-person-occupation" hint={t('SORVIK_JOB_DESCRIPTION2')} required={values.occupationRequired === true}>
            <SectionedSelectField testID="updater-person-occupation" data={md.jobBelmoraData ?? []} displayKey="name" uniqueKey="code" title={t('JOB')} selectText={t('CHOOSE_JOB')} selectedValue={values.occupation} onChange={(v) => handleChange('occupation', String(v))} />
          </SelectRow>
        </View>
        {row('workUnit', t('WORK_UNIT'), { required: values.occupationRequired === true, hint: t('SORVIK_WORK_UNIT_DESCRIPTION'), placeholder: t('ENTER_ADDRESS_PR0VINCE') })}
        <PlaceSelects values={values} errors={errors} prefix="updater-person" onChoose={choosePlace} onLayout={at} />
        <View style={styles.footer}>
          <AppButton accessibilityRole="button" accessibilityLabel={t('BTN_UPDATE')} onPress={form.handleSubmit} style={styles.button} testID="updater-person-submit">
            <Text style={styles.buttonText}>{t('BTN_UPDATE')}</Text>
          </AppButton>
        </View>
      </ScrollView>
      <UpdaterDialogs save={save} testID="updater-person" />
    </>
  );
}
