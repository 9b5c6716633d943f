/*
 * Lets the user change their account data and avatar, holding the values in three places: React
 * state for drawing, a ref that callbacks read, and the form hook's own copy for validation.
 * Account data flows in through overlayAccount, which is given the set of edited fields so that a
 * refresh can spare them. Edits go out through submit, the form hook and save, and the reply comes
 * back to onSaved, which takes settled fields out of that set before refilling. The avatar travels
 * on its own path, uploaded as soon as it is picked, without touching the edited set or waiting
 * for the submit button.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ArrowButton } from '@/components/buttons/ArrowButton';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { useForm } from '@/components/form/useForm';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { replyFailureText } from '@/core/store/workerKit';
import { useSetLoading } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { remove84 } from '@/core/layout/format';
import { checkUnderAgeValidate } from '@/core/utils/dates';
import { imagePicker } from '@/platform/imagePicker';
import { setSoftInputMode } from '@/platform/keyboard';
import { getAccount, updateAccountAvatar, updateAccountData } from '../accountActions';
import {
  accountProfileFields,
  overlayAccount,
  saveTookEffect,
  settledFields,
  type EditProfileInfo,
} from '../profileForms/accountProfile';
import { accountStyles } from '../profileForms/accountStyles';
import { AvatarHeader } from '../profileForms/AvatarHeader';
import { chooseAvatar } from '../profileForms/avatarChoice';
import { buildAvatarForm, buildProfileEditBody } from '../profileForms/profileBodies';
import { PersonFields } from '@/components/form/PersonFields';
import { ACCOUNT_EDIT_FIELDS } from '../profileForms/profileFieldSettings';
import { useFieldPositions } from '../profileForms/useFieldPositions';
import { validateProfileEdit } from '../profileForms/profileRules';
import { isRecord } from '@/core/utils/values';
import type { MainScreenProps } from '@/core/navigation/routeTypes';

export const AVATAR_UPDATED_TEXT = 'Cập nhật avatar thành công';
export const TRY_LATER_TEXT = 'Vui lòng thử lại sau';

export type ProfileEditScreenProps = Partial<Pick<MainScreenProps<'ProfileEdit'>, 'route'>>;

/**
 * The slice is typed as unknown here, so whatever reads it has to narrow it first; the screen
 * hands it to the accountProfile helpers instead of reading fields from it directly.
 */
type WithAccount = { accountReducer?: unknown };

/**
 * Null stands for a field without a value yet, while interestInformation starts as an empty list.
 * The first run of the refill effect patches the account's values over these.
 */
const FORM_START: Record<string, unknown> = {
  avatarUrl: null,
  fullName: null,
  gender: null,
  birthday: null,
  province: null,
  email: null,
  address: null,
  district: null,
  ward: null,
  job: null,
  nationality: null,
  nation: null,
  interestInformation: [],
};

// fields of the form that the user never edits here
const HIDDEN_FIELDS = ['identityNumber', 'phone', 'healthInsuranceNumber'];


/**
 * Gives an empty string for a reply that is no record or has no text message, and also for a
 * message of blanks, because of the trim. The avatar upload relies on that: an empty result is
 * falsy, so its || picks the fallback text.
 */
function replyMessage(reply: unknown): string {
  return isRecord(reply) && typeof reply.message === 'string' ? reply.message.trim() : '';
}

/** The signed-in user's profile with the avatar; saves go to the account update. */
export function ProfileEditScreen({ route }: ProfileEditScreenProps) {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const store = useStore();
  const setLoading = useSetLoading();
  const account = useSelector((state: WithAccount) => state.accountReducer);

  // An account passed in the route wins over the store's as the starting value. The initializer
  // runs once per mount, so a later change of the route parameter has no effect here; later
  // refills come from the store.
  const [profileInfo, setProfileInfo] = useState<EditProfileInfo>(() => accountProfileFields(route?.params?.account ?? account));
  const [pickedAvatar, setPickedAvatar] = useState<string | null>(null);
  // Holds the newest values synchronously. State is fixed within a render, so callbacks that run
  // before the next one, or long after the one that made them, read this ref instead.
  const info = useRef(profileInfo);
  // fields edited since their last successful save: a slice change never overwrites them
  const edited = useRef(new Set<string>());
  // Lets replies that arrive after the screen has closed skip their state updates.
  const mounted = useRef(true);
  const scrollRef = useRef<ScrollView>(null);
  const { positions, onFieldLayout } = useFieldPositions();

  // Reads the ref rather than state, so an edit made just before the press is included. The edited
  // fields are copied before the request leaves: a field first touched while the save is running
  // is missing from the copy, so the reply cannot mark it as saved. The loading overlay goes up
  // before the dispatch because onSaved takes it down, and the reverse order could leave it
  // standing if the reply came at once.
  const save = () => {
    const current = info.current;
    const body = buildProfileEditBody(current, checkUnderAgeValidate(current.birthday as BirthdayValue | null));
    const fields = [...edited.current];
    setLoading(true);
    dispatch(updateAccountData(body, (reply?: unknown) => onSaved(body, fields, reply)));
  };

  // Kept in state so that the form hook receives the same object on each render. The copy is
  // shallow: the object is new per mount, the interestInformation array is the shared one.
  const [initialValues] = useState(() => ({ ...FORM_START }));
  const form = useForm<Record<string, unknown>>(initialValues, save, validateProfileEdit, scrollRef, positions);
  const { handleChange, patchData } = form;

  // The one way account data enters the screen. The ref, the state and the form's values are set
  // together; leaving one out would let the fields, the validation and the request body disagree.
  const show = useCallback(
    (next: EditProfileInfo) => {
      info.current = next;
      setProfileInfo(next);
      patchData(next);
    },
    [patchData],
  );

  // every change of the account (and the first render) refills what the user has not edited
  useEffect(() => {
    show(overlayAccount(info.current, account, edited.current));
  }, [account, show]);

  // Runs for each reply to a save, with the body and field list captured when that save was sent.
  const onSaved = (body: Record<string, unknown>, fields: string[], reply: unknown) => {
    // The overlay belongs to the app context and outlives this screen, so it is taken down before
    // the mounted check; otherwise leaving during a save would keep it up.
    setLoading(false);
    if (!mounted.current) return;
    // Read from the store because the account variable in this closure dates from the render in
    // which the save was started.
    const latest = (store.getState() as WithAccount).accountReducer;
    const replied = isRecord(reply) && 'success' in reply;
    // A reply carrying success decides alone, and strictly: true counts as saved, while 1 or
    // 'true' does not. Without such a reply, as when the callback gets no argument, the sent body
    // is checked against the account now in the store.
    const saved = replied ? reply.success === true : saveTookEffect(body, latest, fields);
    if (!saved) {
      // the edits stay on the form; the worker's reply says why when it is handed over
      if (replied) showMessage(replyFailureText(reply));
      return;
    }
    // The settled fields must leave the set before the overlay below, which receives that set as
    // the fields to spare. The current values go in next to the sent body because the user may
    // have typed on since the save began.
    for (const field of settledFields(body, info.current, fields)) edited.current.delete(field);
    show(overlayAccount(info.current, latest, edited.current));
  };

  // Sets the flag again on each run, since a cleanup followed by a new run would otherwise leave
  // it false. The account request has no callback, so its result can reach the form only through
  // the selected slice and the refill effect. The keyboard mode is switched for this screen and
  // set to adjustPan on leaving.
  useEffect(() => {
    mounted.current = true;
    dispatch(getAccount());
    setSoftInputMode('adjustResize');
    return () => {
      mounted.current = false;
      setSoftInputMode('adjustPan');
    };
  }, [dispatch]);

  // Takes one or several fields at once, so a patch of { province, district } marks both as
  // edited. The merge starts from the ref, not from profileInfo: two changes before the next
  // render would otherwise both build on the old state and the second would drop the first.
  const change = (patch: EditProfileInfo) => {
    for (const [field, value] of Object.entries(patch)) {
      edited.current.add(field);
      handleChange(field, value);
    }
    info.current = { ...info.current, ...patch };
    setProfileInfo(info.current);
  };

  // Lets the form hook do its work first, then validates the same values again to find errors on
  // HIDDEN_FIELDS. One message is shown at most, in list order: with errors on both identityNumber
  // and phone, the identityNumber text appears.
  const submit = () => {
    form.handleSubmit();
    // a message on a field this form does not show would otherwise go unseen
    const errors = validateProfileEdit(info.current);
    const hidden = HIDDEN_FIELDS.find((field) => errors[field]);
    if (hidden) showMessage(tAny(errors[hidden]));
  };

  // Ends silently when no image comes back from the choice, and with the try-later text when no
  // upload form can be built from its path.
  const onPressCamera = async () => {
    const image = await chooseAvatar();
    if (!image) return;
    const upload = buildAvatarForm(image.path, imagePicker.appendImagePart);
    if (!upload) {
      showMessage(TRY_LATER_TEXT);
      return;
    }
    dispatch(
      updateAccountAvatar(upload, (reply: unknown) => {
        if (isRecord(reply) && reply.success === true) {
          showMessage(AVATAR_UPDATED_TEXT, 'success');
          // The message above is shown even if the user has left, but the preview is screen state
          // and is set only while mounted.
          if (mounted.current) setPickedAvatar(image.path);
        } else {
          showMessage(replyMessage(reply) || TRY_LATER_TEXT);
        }
      }),
    );
  };

  // A display form for the disabled field; the phone in profileInfo, from which the request body
  // is built, keeps its stored form.
  const phone = useMemo(() => (profileInfo.phone ? remove84(profileInfo.phone) : ''), [profileInfo.phone]);
  // Once an upload has succeeded, the local path wins over the stored address for as long as the
  // screen stays mounted, even when the account is refreshed.
  const avatar = pickedAvatar ?? (typeof profileInfo.avatarUrl === 'string' ? profileInfo.avatarUrl : null);

  return (
    <ScreenContainer title={t('PROFILE_TITLE')} background={colors.COLOR_WHITE} testID="profile-edit-screen">
      <View style={accountStyles.flex}>
        <AvatarHeader uri={avatar} variant="edit" onPressCamera={() => void onPressCamera()} />
        <ScrollView
          ref={scrollRef}
          style={accountStyles.flex}
          contentContainerStyle={accountStyles.content}
          keyboardShouldPersistTaps="never"
          testID="profile-edit-scroll"
        >
          <PersonFields
            settings={ACCOUNT_EDIT_FIELDS}
            values={profileInfo}
            errors={form.errors}
            onSubmit={submit}
            onChange={(field, value) => change({ [field]: value })}
            onPatch={change}
            onFieldLayout={onFieldLayout}
          >
            <View onLayout={onFieldLayout('phone')}>
              <LabeledTextInput testID="profile-phone" title={t('PHONE_NUMBER')} isRequired disabled value={phone} />
            </View>
          </PersonFields>
        </ScrollView>
        <View style={accountStyles.footer}>
          <ArrowButton title={t('EDIT')} colorIcon={colors.COLOR_WHITE} onPress={submit} testID="profile-submit" />
        </View>
      </View>
    </ScreenContainer>
  );
}

export default ProfileEditScreen;
