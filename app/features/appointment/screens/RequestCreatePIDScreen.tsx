/*
 * Gathers a contact person and the person to be vaccinated in one form, then sends them as a
 * request for a customer record. Both sections draw their common rows through ContactFields and
 * share one flat set of values, kept apart by the `Profile` ending on the second person's names.
 * Choosing a place patches the values and loads the next list into that section's own place state.
 * A submit passes the form's validation and reaches send, which builds the body with
 * pidRequestBody; success leads back to the previous screen, failure leaves the form in place.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { BirthdayInput } from '@/components/dates/BirthdayInput';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import {
  FieldRow,
  PlaceFieldRows,
  chosenPlace,
  placeEntries,
  useForm,
  type FieldMessageLook,
  type FieldRowProps,
  type FormController,
  type FormErrors,
  type PlaceLevel,
} from '@/components/form';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { ChevronDownIcon } from '@/components/icons';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import { GenderSelector } from '@/components/select/GenderSelector';
import { SelectListField } from '@/components/select/SelectListField';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading, useShowAlert } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { getCenter } from '@/core/masterData/masterDataActions';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import { useMasterList } from '@/core/masterData/useMasterList';
import { navigationService } from '@/core/navigation/navigationService';
import { replyFailureText } from '@/core/store/workerKit';
import { isRecord, textOf } from '@/core/utils/values';
import { buyerFromAccount } from '@/components/form/buyerRules';
import { locationActions, selectCurrentLocation, selectNearCentres } from '@/features/location';
import { requestCreatePid } from '../appointmentActions';
import { pidRequestBody, validateRequestCreatePid, type PidRequestValues } from '../pidRequest/pidRequestRules';
import { useSectionPlaces } from '../pidRequest/useSectionPlaces';
import { selectAccountValues } from '@/features/account';

const TITLE = 'Yêu cầu tạo hồ sơ';
const CENTER_TITLE = 'Chọn trung tâm dự kiến tiêm';
const SENT = 'Yêu cầu của Quý khách đã được gửi đi. Chúng tôi sẽ liên hệ lại trong thời gian sớm nhất';
const BAND = colors.PAPER;
/**
 * Shared by the rows of both sections, so their messages look and behave alike.
 */
const LOOK: FieldMessageLook = { style: { color: '#C62828', fontSize: 12, marginTop: -4, marginBottom: 6 }, fadeMs: 200, announce: true };

/**
 * The contact's fields start from the account, the other person's start empty apart from gender,
 * which is preset to 'male'. The email is taken out because this form has no such field.
 */
function initialValues(account: Record<string, unknown>): PidRequestValues {
  const { email: _email, ...buyer } = buyerFromAccount(account);
  return {
    ...buyer,
    fullNameProfile: '',
    phoneProfile: '',
    birthDay: null,
    gender: 'male',
    addressProfile: '',
    provinceProfile: '',
    districtProfile: '',
    wardProfile: '',
    provinceNameProfile: '',
    districtNameProfile: '',
    wardNameProfile: '',
    injectionCenterId: '',
    injectionCenterName: '',
  };
}

/**
 * Closing a section unmounts its rows. What was entered survives, since the values and place lists
 * are held by the screen and not by the rows.
 */
function Section({ title, open, onToggle, testID, children }: { title: string; open: boolean; onToggle: () => void; testID: string; children: ReactNode }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={styles.band} testID={`${testID}-toggle`}>
        <AppText textType="700" fontSize={14} accessibilityRole="header">
          {title}
        </AppText>
        <ChevronDownIcon size={20} color={colors.PRIMARY} style={open ? styles.turned : undefined} />
      </Pressable>
      {open ? <View style={styles.section}>{children}</View> : null}
    </View>
  );
}

/**
 * An empty suffix selects the contact's fields, 'Profile' the other person's; values, place
 * patches and rows rely on this one naming rule.
 */
type Suffix = '' | 'Profile';
type SectionPlaces = ReturnType<typeof useSectionPlaces>;

interface ContactFieldsProps {
  /** the buyer's fields have their plain names, the person's end in `Profile` */
  suffix: Suffix;
  /**
   * Kept separate from suffix because it only shapes test ids, while suffix picks the form fields.
   */
  testIDPrefix: string;
  /**
   * What the rows of a section have in common; field and children are left out because each row
   * supplies its own.
   */
  row: Omit<FieldRowProps, 'field' | 'children'>;
  form: Pick<FormController<PidRequestValues>, 'values' | 'handleChange'>;
  provinces: readonly MasterDataItem[];
  places: SectionPlaces;
  /**
   * Receives the whole entry, since both its id and its name are stored in the form.
   */
  onChoose: (level: PlaceLevel, entry: MasterDataItem) => void;
  /**
   * The parent is the province for a district list and the district for a ward list.
   */
  onReload: (level: PlaceLevel, parentId: string | null) => void;
  addressPlaceholder: string;
  nameInCapitals?: boolean;
  /** rows of the section between the phone and the place fields */
  children?: ReactNode;
}

/** The name, phone, place and address rows of one section of the request. */
function ContactFields({ suffix, testIDPrefix, row, form, provinces, places, onChoose, onReload, addressPlaceholder, nameInCapitals = false, children }: ContactFieldsProps) {
  const { t } = useI18n();
  // Edits go straight into the screen's form. The phone first loses everything but digits, so '090
  // 12-3' is stored as '090123'.
  const { values, handleChange } = form;
  // Builds the form's field name: 'phone' stays 'phone' for the contact and becomes 'phoneProfile'
  // for the other person. The cast keeps the literal type, so indexing values with the result is
  // still type-checked.
  const key = <B extends 'fullName' | 'phone' | 'address' | 'province' | 'district' | 'ward'>(base: B) => `${base}${suffix}` as `${B}${Suffix}`;
  return (
    <>
      <FieldRow field={key('fullName')} {...row}>
        <LabeledTextInput
          testID={`${testIDPrefix}-fullName`}
          title={t('FULL_NAME')}
          isRequired
          autoCapitalize={nameInCapitals ? 'characters' : undefined}
          placeholder={t('INPUT_FULL_NAME')}
          isReplaceSpecialCharacter
          value={values[key('fullName')]}
          onChangeText_={(value) => handleChange(key('fullName'), value)}
        />
      </FieldRow>
      <FieldRow field={key('phone')} {...row}>
        <LabeledTextInput
          testID={`${testIDPrefix}-phone`}
          title={t('PHONE_NUMBER')}
          isRequired
          keyboardType="numeric"
          placeholder={t('INPUT_PHONE_NUMBER')}
          value={values[key('phone')]}
          onChangeText_={(value) => handleChange(key('phone'), value.replace(/[^0-9]/g, ''))}
        />
      </FieldRow>
      {children}
      <PlaceFieldRows
        testIDPrefix={testIDPrefix}
        row={row}
        lists={{ province: provinces, district: places.districts, ward: places.wards }}
        chosen={{
          province: chosenPlace(values[key('province')], false),
          district: chosenPlace(values[key('district')], false),
          ward: chosenPlace(values[key('ward')], false),
        }}
        onChoose={onChoose}
        onReload={onReload}
        searchHints
      />
      <FieldRow field={key('address')} {...row}>
        <LabeledTextInput
          testID={`${testIDPrefix}-address`}
          title={t('ADDRESS')}
          isRequired
          placeholder={addressPlaceholder}
          value={values[key('address')]}
          onChangeText_={(value) => handleChange(key('address'), value)}
        />
      </FieldRow>
    </>
  );
}

// the person's place fields keep their values and messages under the `Profile` names
const PROFILE_KEY: Record<PlaceLevel, keyof PidRequestValues> = { province: 'provinceProfile', district: 'districtProfile', ward: 'wardProfile' };

/** Asks the chain to create a customer record for a person who has none, so a slot can be booked. */
export function RequestCreatePIDScreen() {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const sending = useOncePerTap();
  const showAlert = useShowAlert();
  const account = useSelector(selectAccountValues);
  const currentLocation = useSelector(selectCurrentLocation);
  const nearCentres = useSelector(selectNearCentres);
  // The general centre list. The picker falls back to it when there is no current location, or
  // when the near list is empty or not an array.
  const centerData = useMasterList('centerData');
  const provinceData = useMasterList('provinceBelmoraData');
  const provinces = useMemo(() => placeEntries(provinceData), [provinceData]);
  // Each section has its own district and ward lists, so choosing a province in one does not swap
  // the options shown in the other.
  const buyerPlaces = useSectionPlaces();
  const profilePlaces = useSectionPlaces();
  const [buyerOpen, setBuyerOpen] = useState(true);
  const [profileOpen, setProfileOpen] = useState(true);
  const scroll = useRef<ScrollView | null>(null);
  const positions = useRef<Record<string, number | undefined>>({});
  // Tops of the two sections in the scroll content, written by their onLayout handlers and added
  // to the row offsets in layoutOf.
  const sectionTop = useRef({ buyer: 0, profile: 0 });

  // send is called through an arrow so that it runs on submit, when the form constant it reads is
  // already assigned.
  const form = useForm<PidRequestValues>(initialValues(account), () => send(), (v) => validateRequestCreatePid(v), scroll, positions.current);
  const { values, errors, handleChange, patchData } = form;

  // Used on opening and as the picker's reload. Both lists are requested, but the loading state
  // follows the near-centre request alone: its callback is the one that clears it.
  const loadCentres = () => {
    setLoading(true);
    dispatch(locationActions.getNearCenter(currentLocation, () => setLoading(false)));
    dispatch(getCenter());
  };

  useEffect(() => {
    loadCentres();
    // Fills the lists behind the contact's prefilled province and district. The other section
    // needs no such call, because its place fields start empty.
    void buyerPlaces.load(chosenPlace(account.province, false), chosenPlace(account.district, false));
    // once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the near list follows the screen's own refresh of it
  const centres: readonly MasterDataItem[] = currentLocation && Array.isArray(nearCentres) && nearCentres.length > 0 ? (nearCentres as MasterDataItem[]) : centerData;

  // one request per tap; a failure keeps the form as typed
  function send() {
    sending.run((done) => {
      // Set inside the guarded callback, so a tap that the guard drops cannot switch loading on
      // without a request to switch it off.
      setLoading(true);
      dispatch(
        requestCreatePid(
          pidRequestBody(form.values),
          (reply: unknown) => {
            // An unexpected reply becomes an empty record, which fails the success check and is
            // handled as a failure.
            const record = isRecord(reply) ? reply : {};
            // Only a literal true counts as success. The screen is left from the alert's button,
            // so the user gets to read the confirmation first.
            if (record.success === true) {
              showAlert({
                type: 'success',
                animationType: 'fade',
                contentTitle: t('TAB_NOTIFICATION'),
                message: tAny(SENT),
                buttons: [{ label: t('I_UNDERSTAND'), active: true, onPress: () => navigationService.goBack() }],
              });
              // Keeps a successful reply from falling through to the failure alert below.
              return;
            }
            // a 401 has been said by the client
            if (reply === true) return;
            // The form values are not touched here, so the user can correct them and send again.
            showAlert({ type: 'info', animationType: 'fade', contentTitle: t('TAB_NOTIFICATION'), message: replyFailureText(reply), buttons: [{ label: t('I_UNDERSTAND'), active: true }] });
          },
          () => {
            // Ends the request for loading and for the tap guard alike; if done were left out, the
            // guard would not be told that the next tap may send.
            setLoading(false);
            done();
          },
        ),
      );
    });
  }

  // Takes the section first and the field later, so each row object can carry a handler bound to
  // its section. A section top of 400 and a row at 120 are stored as 520.
  const layoutOf = (section: 'buyer' | 'profile') => (field: string) => (e: LayoutChangeEvent) => {
    positions.current[field] = sectionTop.current[section] + e.nativeEvent.layout.y;
  };

  // a new province clears district and ward, a new district the ward, in the section's own fields
  const choosePlace = (suffix: Suffix, places: SectionPlaces) => (level: PlaceLevel, entry: MasterDataItem) => {
    // The id and name are converted to text because the form keeps both as strings.
    const id = textOf(entry.id);
    const name = textOf(entry.name);
    // The suffix goes at the very end, after any 'Name' part: 'districtName' becomes
    // 'districtNameProfile', not 'districtProfileName'.
    const k = (base: string) => `${base}${suffix}`;
    // Builds the patch that empties the given levels, id and name together. For ['ward'] in the
    // second section it yields wardProfile and wardNameProfile, both ''.
    const cleared = (levels: readonly PlaceLevel[]) => Object.fromEntries(levels.flatMap((l) => [[k(l), ''], [k(`${l}Name`), '']]));
    if (level === 'province') {
      // The new province and the emptied lower levels go into one patch, so the form never holds a
      // district from the previous province. The spread must come first, or the old values would
      // win.
      patchData({ ...form.values, [k('province')]: id, [k('provinceName')]: name, ...cleared(['district', 'ward']) });
      // The first argument of load is a province whose districts are wanted, the second a district
      // whose wards are wanted; null skips that part.
      void places.load(id, null);
    } else if (level === 'district') {
      // The province is left alone, as the district was picked from its list; just the ward no
      // longer fits.
      patchData({ ...form.values, [k('district')]: id, [k('districtName')]: name, ...cleared(['ward']) });
      void places.load(null, id);
    } else patchData({ ...form.values, [k('ward')]: id, [k('wardName')]: name });
  };

  // Errors for the contact are stored under the plain names the rows look up, so they can be
  // passed on unchanged.
  const buyerRow = { errors, onFieldLayout: layoutOf('buyer'), errorPrefix: 'pid-request-error', look: LOOK };
  // A copy, because the next step overwrites three keys that the contact's rows still read from
  // the original.
  const profileErrors: FormErrors = { ...errors };
  // The place rows look up messages by level name. Without this mapping the second section would
  // show the contact's place errors: here its 'ward' entry is taken from errors.wardProfile, even
  // when that is undefined.
  for (const level of ['province', 'district', 'ward'] as const) profileErrors[level] = errors[PROFILE_KEY[level]];
  // A separate prefix keeps the message ids of the two sections distinct.
  const profileRow = { errors: profileErrors, onFieldLayout: layoutOf('profile'), errorPrefix: 'pid-request-error-profile', look: LOOK };
  // Repeats the request for the list that belongs to the level. A province reload does nothing
  // here, because that list comes from the shared master data and not from the section's places.
  const reloadOf = (places: SectionPlaces) => (level: PlaceLevel, parentId: string | null) => {
    if (level === 'district') void places.load(parentId, null);
    else if (level === 'ward') void places.load(null, parentId);
  };

  // The centre picker identifies entries by code, the same value that is stored as
  // injectionCenterId. An id of '' or '0' is shown as no choice, so the placeholder appears.
  return (
    <ScreenContainer title={tAny(TITLE)} testID="pid-request">
      <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
        <View onLayout={(e) => (sectionTop.current.buyer = e.nativeEvent.layout.y)}>
          <Section title={t('INFO_CONTACT')} open={buyerOpen} onToggle={() => setBuyerOpen((o) => !o)} testID="pid-request-buyer">
            <ContactFields
              suffix=""
              testIDPrefix="pid-request"
              row={buyerRow}
              form={form}
              provinces={provinces}
              places={buyerPlaces}
              onChoose={choosePlace('', buyerPlaces)}
              onReload={reloadOf(buyerPlaces)}
              addressPlaceholder={t('INPUT_ADDRESS')}
            />
          </Section>
        </View>
        <View onLayout={(e) => (sectionTop.current.profile = e.nativeEvent.layout.y)}>
          <Section title={t('INJECTION_PERSON')} open={profileOpen} onToggle={() => setProfileOpen((o) => !o)} testID="pid-request-profile">
            <ContactFields
              suffix="Profile"
              testIDPrefix="pid-request-profile"
              row={profileRow}
              form={form}
              provinces={provinces}
              places={profilePlaces}
              onChoose={choosePlace('Profile', profilePlaces)}
              onReload={reloadOf(profilePlaces)}
              addressPlaceholder={t('ADDRESS_COMPANY')}
              nameInCapitals
            >
              <FieldRow field="birthDay" {...profileRow}>
                <BirthdayInput
                  testID="pid-request-profile-birthday"
                  title={t('BIRTHDAY')}
                  isRequired
                  value={values.birthDay}
                  onChangeText_={(value: BirthdayValue) => handleChange('birthDay', value)}
                />
              </FieldRow>
              <FieldRow field="gender" {...profileRow}>
                <GenderSelector testID="pid-request-profile-gender" title={t('GENDER')} isRequired value={values.gender} onChange={(value) => handleChange('gender', value)} />
              </FieldRow>
            </ContactFields>
            <FieldRow field="center" {...profileRow}>
              <SelectListField
                testID="pid-request-profile-center"
                type="center"
                title={tAny(CENTER_TITLE)}
                isRequired
                data={centres}
                displayKey="name"
                uniqueKey="code"
                descriptionKey="address"
                selectedValue={values.injectionCenterId === '0' ? null : values.injectionCenterId || null}
                placeholder={t('CHOOSE_CENTER_INJECTION_SHORT')}
                placeholderSearch={t('SEARCH_CENTER_INJECT')}
                onReload={loadCentres}
                onChangeItem={(entry: MasterDataItem) => patchData({ ...form.values, injectionCenterId: textOf(entry.code), injectionCenterName: textOf(entry.name) })}
              />
            </FieldRow>
          </Section>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <AppButton accessibilityRole="button" testID="pid-request-send" accessibilityLabel={t('SEND_REQUEST')} onPress={() => form.handleSubmit()} style={styles.send}>
          <AppText textType="800" color={colors.COLOR_WHITE}>
            {t('SEND_REQUEST')}
          </AppText>
        </AppButton>
      </View>
    </ScreenContainer>
  );
}

/**
 * The bottom bar takes a tenth of the window height, 80 for a window of 800. The height is read
 * once when the module loads, so a later rotation or resize does not change it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: BAND },
  turned: { transform: [{ rotate: '180deg' }] },
  section: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.COLOR_WHITE },
  bar: {
    height: Dimensions.get('window').height * 0.1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.PAPER1,
    backgroundColor: colors.COLOR_WHITE,
  },
  send: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: colors.PRIMARY },
});
