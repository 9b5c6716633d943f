/*
 * Collects the personal profile for a new account and sends it, with the phone and password from
 * the route, as a single registration. Every edit is written twice: to the form kit, which
 * validates and holds the errors, and to the profile record, which feeds the fields and the
 * request body. A ref mirrors that record so that submitting and the delayed patch read the newest
 * values without waiting for a render. One second after mounting, the whole record is copied into
 * the form, with the user's own changes laid over it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ArrowButton } from '@/components/buttons/ArrowButton';
import { useForm } from '@/components/form/useForm';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { PulsingLoader } from '@/components/loading/PulsingLoader';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { defaultFailureText } from '@/core/api/failureText';
import { useI18n } from '@/core/i18n';
import { registerAccount, selectAuthLoading } from '@/features/auth';
import { imagePicker } from '@/platform/imagePicker';
import { setSoftInputMode } from '@/platform/keyboard';
import { accountStyles } from '../profileForms/accountStyles';
import { AvatarHeader } from '../profileForms/AvatarHeader';
import { chooseAvatar } from '../profileForms/avatarChoice';
import { promotion1time } from '@/core/actions/sharedRequests';
import { buildRegisterBody, hasCredentials } from '../profileForms/profileBodies';
import { PersonFields } from '@/components/form/PersonFields';
import { ACCOUNT_PROFILE_FIELDS } from '../profileForms/profileFieldSettings';
import { initialRegisterFormValues, initialRegisterProfile, type RegisterProfileInfo } from '../profileForms/profileInfo';
import { useFieldPositions } from '../profileForms/useFieldPositions';
import { validateRegisterProfile } from '../profileForms/profileRules';

/**
 * Both are optional because the route can be opened without them; their presence is checked on
 * submit, not on opening.
 */
export interface CreateProfileParams {
  phone?: string;
  password?: string;
}

export interface CreateProfileScreenProps {
  route?: { params?: CreateProfileParams };
}


// the fixed fields reach the form kit a moment after mounting
const FIXED_FIELDS_DELAY_MS = 1000;

/** The last step of a new account: the personal profile, sent as one registration. */
export function CreateProfileScreen({ route }: CreateProfileScreenProps) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const loading = useSelector(selectAuthLoading);
  const params = route?.params ?? {};

  // The initialiser runs once, so phone and password are taken from the route at the first render
  // and later changes to the params do not reach the record.
  const [profileInfo, setProfileInfo] = useState<RegisterProfileInfo>(() => initialRegisterProfile(params.phone, params.password));
  const info = useRef(profileInfo);
  const mounted = useRef(true);
  const scrollRef = useRef<ScrollView>(null);
  const { positions, onFieldLayout } = useFieldPositions();

  // The ref is written first and the state is set from it. Two updates in the same event therefore
  // build on each other: the second spreads a record that already contains the first.
  const update = useCallback((patch: Partial<RegisterProfileInfo>) => {
    info.current = { ...info.current, ...patch };
    setProfileInfo(info.current);
  }, []);

  // Handed to the form kit as its submit action, so it runs only when validation has passed. It
  // reads the ref and not the rendered state, which may be one render behind.
  const submit = () => {
    const current = info.current;
    // Opened without the password step's phone and password (the main stack's `Register` route
    // can be reached by a launch link), a registration would create an account nobody can sign
    // in to; everything else about them is the back end's to judge.
    if (!hasCredentials(current.phone, current.password)) {
      showMessage(defaultFailureText());
      return;
    }
    dispatch(promotion1time(true));
    const body = buildRegisterBody(current, imagePicker.appendImagePart);
    // A missing name becomes an empty string before capitals are applied, so toUpperCase never
    // meets null or undefined.
    const fullName = (current.fullName ?? '').toUpperCase();
    dispatch(registerAccount({ body, phone: current.phone, password: current.password, fullName }));
  };

  // State without a setter keeps one and the same initial object for the life of the screen.
  const [initialValues] = useState(initialRegisterFormValues);
  const form = useForm<Record<string, unknown>>(initialValues, submit, validateRegisterProfile, scrollRef, positions);
  const { handleChange } = form;

  // fields the user has changed since the screen opened: the delayed patch leaves them as typed
  const touched = useRef(new Set<string>());
  const { patchData } = form;
  useEffect(() => {
    // Set again here and not only where the ref is created, because the cleanup clears it and the
    // effect can run more than once.
    mounted.current = true;
    setSoftInputMode('adjustResize');
    // The record as it stood when the effect ran. If the user types a name after 300 ms, `touched`
    // holds fullName, and at 1000 ms the patch is this record with the current fullName spread
    // over it. Reversing the two spreads would erase the typing.
    const atMount = info.current;
    const timer = setTimeout(() => {
      const typed = Object.fromEntries([...touched.current].map((field) => [field, (info.current as unknown as Record<string, unknown>)[field]]));
      patchData({ ...(atMount as unknown as Record<string, unknown>), ...typed });
    }, FIXED_FIELDS_DELAY_MS);
    // Stops a patch that has not fired yet, and switches the keyboard mode from the one this
    // screen needs to 'adjustPan'.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      setSoftInputMode('adjustPan');
    };
  }, [patchData]);

  // Marking the field as touched, updating the form and updating the record belong together:
  // without the first the delayed patch could overwrite the value, and without the others the
  // errors or the request would use an old one.
  const change = (field: string, value: unknown) => {
    touched.current.add(field);
    handleChange(field, value);
    update({ [field]: value } as Partial<RegisterProfileInfo>);
  };

  // Same contract as `change` for several fields at once; the form takes them one by one, the
  // record in a single update.
  const patch = (fields: Record<string, unknown>) => {
    for (const [field, value] of Object.entries(fields)) {
      touched.current.add(field);
      handleChange(field, value);
    }
    update(fields as Partial<RegisterProfileInfo>);
  };

  const onPressCamera = async () => {
    const image = await chooseAvatar();
    // Choosing a picture can outlast the screen, and may end without one. In either case nothing
    // is changed.
    if (image && mounted.current) change('avatarFile', image.path);
  };

  return (
    <ScreenContainer title={t('PROFILE_TITLE')} background={colors.COLOR_WHITE} testID="create-profile-screen">
      <View style={accountStyles.flex}>
        <AvatarHeader uri={profileInfo.avatarFile} variant="create" onPressCamera={() => void onPressCamera()} />
        <ScrollView
          ref={scrollRef}
          style={accountStyles.flex}
          contentContainerStyle={accountStyles.content}
          keyboardShouldPersistTaps="never"
          testID="create-profile-scroll"
        >
          <PersonFields
            settings={ACCOUNT_PROFILE_FIELDS}
            values={profileInfo as unknown as Record<string, unknown>}
            errors={form.errors}
            onSubmit={form.handleSubmit}
            onChange={change}
            onPatch={patch}
            onFieldLayout={onFieldLayout}
          />
        </ScrollView>
        <View style={accountStyles.footer}>
          <ArrowButton title={t('REGISTER')} colorIcon={colors.COLOR_WHITE} onPress={form.handleSubmit} testID="profile-submit" />
        </View>
        <PulsingLoader isLoading={loading} />
      </View>
    </ScreenContainer>
  );
}

export default CreateProfileScreen;
