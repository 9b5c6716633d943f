/*
 * Collects the patient's details for the booking begun in step 1, sends them and shows the stored
 * result. Both steps share the form in the redux store; this screen prefills it from the account,
 * and each edit is dispatched back to it. Effects watch the chosen province and district and load
 * the list for the next level down. Sending passes the form with the loaded place lists to
 * `submitForm`; a usable reply resets the form and opens the success modal, while a failure leaves
 * the form filled for another try. One busy flag covers the prefill, the phone lookup and the
 * send.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { AppButton } from '@/components/buttons/AppButton';
import { GradientButton } from '@/components/buttons/GradientButton';
import { BirthdayInput, type BirthdayValue } from '@/components/dates';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { CheckboxEmptyIcon, CheckboxTickedIcon } from '@/components/icons/VectorIcon';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import { GenderSelector } from '@/components/select/GenderSelector';
import { SelectListField } from '@/components/select/SelectListField';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api';
import { appConstants } from '@/core/constants';
import { useI18n } from '@/core/i18n';
import { getDistrictBelmora, getNationality, getProvinceBelmora, getWardBelmora } from '@/core/masterData/masterDataActions';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import { useMasterList } from '@/core/masterData/useMasterList';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import { selectAccount } from '@/features/account';
import { resetForm, updateFormBooking } from '../medicalBookingActions';
import { selectMedicalBookingForm, type BookingForm } from '../medicalBookingReducer';
import { bookedRecord, type BookedRecord } from './bookingRecap';
import { BOOKING_GRADIENT } from './bookingLook';
import { findPatientCode, forceFormUserInfo, submitForm, type AddressEntry, type BookingAccount } from './bookingCalls';
import { BookingSuccessModal } from './BookingSuccessModal';
import { BusyLayer } from './BusyLayer';
import { canSendStepTwo } from './stepRules';

/**
 * Shown both when the request throws and when its reply yields no booked record.
 */
export const SEND_FAILED_TEXT = 'Xảy ra lỗi, vui lòng thử lại';
const TERMS_LEAD = 'Tôi đã đọc và đồng ý với ';
const TERMS_LINK = 'Điều khoản và điều kiện sử dụng dịch vụ “ Phòng khám online”';
/**
 * Serves as the input's limit and as the lookup's condition, so the two cannot drift apart: the
 * lookup runs only on a number that fills the field.
 */
const LOOKUP_PHONE_LENGTH = 10;
// the hospital's place lists hold entries with `id` and `name`
const places = (list: readonly MasterDataItem[]) => list as unknown as readonly AddressEntry[];

/**
 * Guards the prefill against an account that is missing or carries no identity. The phone is
 * considered only when `id` is null or undefined.
 */
const hasAccount = (account: BookingAccount | undefined): account is BookingAccount => isRecord(account) && Boolean(account.id ?? account.phone);

/** Step 2 of the hospital booking: the patient, prefilled from the account, then the send. */
export function MakeAppointmentStep2Screen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const form = useSelector(selectMedicalBookingForm);
  const account = useSelector(selectAccount);
  const nationalities = useMasterList('nationalityData');
  const provinces = useMasterList('provinceBelmoraData');
  const districts = useMasterList('districtBelmoraData');
  const wards = useMasterList('wardBelmoraData');
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  // Kept apart from the form because the form is reset as soon as the booking is stored; the modal
  // would otherwise have nothing left to show.
  const [record, setRecord] = useState<BookedRecord | null>(null);

  const write = useCallback(
    (value: unknown, slug: keyof BookingForm & string) => {
      // Has to come before the dispatch, so that the layout change caused by the new value is the
      // one animated.
      animateNextLayout();
      dispatch(updateFormBooking(value, slug));
    },
    [dispatch],
  );

  // the prefill runs at mount and again for another account or site
  const center = form.center ?? null;
  // Depends only on the account, the site and `dispatch`, not on the rest of the form; with the
  // whole form as a dependency, every keystroke would start the prefill again.
  useEffect(() => {
    if (!hasAccount(account)) return;
    void forceFormUserInfo(account, center, setBusy, dispatch);
  }, [account, center, dispatch]);

  // Undefined becomes null here, so the checks below need to deal with only two empty forms, null
  // and the empty string.
  const province = form.address_province ?? null;
  const district = form.address_district ?? null;
  // Loading hangs on the form's value and not on the field's `onChange`, so a province that gets
  // into the form by any other dispatch brings its districts too. An empty value asks for nothing.
  useEffect(() => {
    if (province !== null && province !== '') dispatch(getDistrictBelmora(String(province)));
  }, [province, dispatch]);
  // The same step one level down: a new district loads its wards. When a change of province sets
  // the district to null, this runs but sends no request.
  useEffect(() => {
    if (district !== null && district !== '') dispatch(getWardBelmora(String(district)));
  }, [district, dispatch]);

  // Looks up the patient code for a complete phone number at the chosen site. It is wired to the
  // end of editing, submit and blur, so one entry can bring it here more than once.
  const lookUpPhone = () => {
    const phone = form.phone ?? '';
    // A missing phone counts as length 0 and nine digits as 9, so both return before the busy
    // layer goes up.
    if (phone.length !== LOOKUP_PHONE_LENGTH) return;
    setBusy(true);
    findPatientCode(form.center, phone)
      .then((code) => {
        // An empty answer leaves the code field as it is, so a code typed by hand is not erased
        // when the lookup finds nothing.
        if (code) dispatch(updateFormBooking(code, 'pid'));
      })
      .finally(() => setBusy(false));
  };

  const sending = useOncePerTap();
  // The form and place lists used are those of the render in which the button was tapped. The work
  // runs in an inner async function, so `finished` has to be called explicitly once it ends.
  const send = () =>
    sending.run((finished) => {
      setBusy(true);
      void (async () => {
        try {
          // The form holds the places as ids, so the loaded lists go along with it. Reading the
          // reply is inside the `try` as well, so an error there ends in the same message as a
          // failed request.
          const stored = bookedRecord(await submitForm(form, places(provinces), places(districts), places(wards)));
          // A reply without a usable record counts as a failure: the form is not reset, and the
          // patient can send again without retyping.
          if (stored) {
            // The record was built from the reply before this reset, so emptying the form does not
            // touch what the modal is about to show.
            dispatch(resetForm());
            setRecord(stored);
            setDone(true);
          } else showMessage(SEND_FAILED_TEXT);
        } catch {
          showMessage(SEND_FAILED_TEXT);
        } finally {
          // In `finally`, so the tap guard is released and the layer lifted after a failure as
          // well; otherwise one failed send would block the next try.
          finished();
          setBusy(false);
        }
      })();
    });

  // Decides only whether the terms row is drawn. `canSendStepTwo` receives both the form and the
  // tick for every service.
  const online = form.service === appConstants.SERVICE_ONLINE;
  const toggleTerms = () => {
    animateNextLayout();
    // The updater form flips the latest value, whichever render's handler is called. The tick box
    // and the words beside it share this function.
    setAccepted((v) => !v);
  };
  const enabled = canSendStepTwo(form, accepted);
  const openTerms = () =>
    navigationService.navigate('TermBooking', {
      // Handed to the terms screen to be called from there. It returns here first and then sets
      // the tick to true instead of toggling it, so a box that was already ticked stays ticked
      // after the terms are opened again.
      onPress: () => {
        navigationService.goBack();
        setAccepted(true);
      },
    });

  return (
    <View style={styles.screen} testID="booking-step2">
      <ScreenContainer title={t('MEDICALBOOKING.MEDICALBOOKING')} background={colors.COLOR_WHITE} testID="booking-step2-frame">
        <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <LabeledTextInput
            title={t('PHONE_CONTACT')}
            isRequired
            placeholder={t('PHONE_CONTACT')}
            keyboardType="numeric"
            maxLength={LOOKUP_PHONE_LENGTH}
            value={form.phone ?? ''}
            onChangeText_={(text) => write(text, 'phone')}
            onEndEditing={lookUpPhone}
            onSubmitEditing={lookUpPhone}
            onBlur={lookUpPhone}
            testID="booking-step2-phone"
          />
          <LabeledTextInput
            title={t('FULL_NAME')}
            isRequired
            placeholder={t('FULL_NAME')}
            autoCapitalize="characters"
            value={form.name ?? ''}
            onChangeText_={(text) => write(text, 'name')}
            testID="booking-step2-name"
          />
          <BirthdayInput
            title={t('BIRTHDAY')}
            isRequired
            value={form.birthday ?? null}
            onChangeText_={(value: BirthdayValue) => write(value, 'birthday')}
            testID="booking-step2-birthday"
          />
          <LabeledTextInput
            title={t('CUSTOMER_CODE_IF')}
            placeholder={t('CUSTOMER_CODE_IF')}
            value={form.pid ?? ''}
            onChangeText_={(text) => write(text, 'pid')}
            testID="booking-step2-pid"
          />
          <GenderSelector title={t('GENDER')} isRequired value={form.sex ?? null} onChange={(sex) => write(sex, 'sex')} testID="booking-step2-sex" />
          <SelectListField
            title={t('NATIONALITY')}
            isRequired
            placeholder={t('NATIONALITY')}
            data={nationalities}
            displayKey="name"
            uniqueKey="code"
            selectedValue={form.nationality}
            onChange={(code) => write(code, 'nationality')}
            onReload={() => dispatch(getNationality())}
            testID="booking-step2-nationality"
          />
          <SelectListField
            title={t('PROVINCE')}
            isRequired
            placeholder={t('CHOOSE_PROVINCE')}
            data={provinces}
            displayKey="name"
            uniqueKey="id"
            selectedValue={province}
            onChange={(id) => {
              // a new province leaves no district or ward of the old one
              if (id !== province) {
                // Choosing the same province again skips this and keeps the district and ward. For
                // a different one both are emptied, since they belong to the old province; the
                // empty district also disables the ward field until a new one is chosen.
                dispatch(updateFormBooking(null, 'address_district'));
                dispatch(updateFormBooking(null, 'address_ward'));
              }
              // Written last through `write`, so the layout animation is requested once for the
              // whole change and not once for each cleared field.
              write(id, 'address_province');
            }}
            onReload={() => dispatch(getProvinceBelmora())}
            testID="booking-step2-province"
          />
          <SelectListField
            title={t('DISTRICT')}
            isRequired
            placeholder={t('CHOOSE_DISTRICT')}
            data={districts}
            displayKey="name"
            uniqueKey="id"
            selectedValue={district}
            disabled={province === null || province === ''}
            onChange={(id) => {
              // Only the ward lies below a district, so the province stays. Choosing the same
              // district again leaves the ward alone.
              if (id !== district) dispatch(updateFormBooking(null, 'address_ward'));
              write(id, 'address_district');
            }}
            onReload={() => {
              // The effect above does not run again for an unchanged province, so a list that
              // failed to load needs this request of its own. The check matches the effect's, so
              // no request goes out without a province.
              if (province !== null && province !== '') dispatch(getDistrictBelmora(String(province)));
            }}
            testID="booking-step2-district"
          />
          <SelectListField
            title={t('WARDS')}
            isRequired
            placeholder={t('CHOOSE_WARD')}
            data={wards}
            displayKey="name"
            uniqueKey="id"
            selectedValue={form.address_ward ?? null}
            disabled={district === null || district === ''}
            onChange={(id) => write(id, 'address_ward')}
            onReload={() => {
              // Repeats the ward request for the district already chosen, for the same reason as
              // the district reload.
              if (district !== null && district !== '') dispatch(getWardBelmora(String(district)));
            }}
            testID="booking-step2-ward"
          />
          <LabeledTextInput
            title={t('ADDRESS_COMPANY')}
            isRequired
            placeholder={t('ADDRESS_COMPANY')}
            value={form.address_street ?? ''}
            onChangeText_={(text) => write(text, 'address_street')}
            testID="booking-step2-street"
          />
        </ScrollView>
        <View style={styles.footer}>
          {online ? (
            <View style={styles.terms}>
              <AppButton
                accessibilityRole="checkbox"
                accessibilityState={{ checked: accepted }}
                accessibilityLabel={`${TERMS_LEAD}${TERMS_LINK}`}
                onPress={toggleTerms}
                style={styles.tick}
                testID="booking-step2-terms-tick"
              >
                {accepted ? <CheckboxTickedIcon size={22} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={22} color={colors.TEXT_SECONDARY} />}
              </AppButton>
              <AppText fontSize={12} textType="500" style={styles.fill} numberOfLines={3}>
                {/* the row's words tick the box too; only the link opens the terms */}
                <Text onPress={toggleTerms} testID="booking-step2-terms-text">
                  {TERMS_LEAD}
                </Text>
                <Text role="link" onPress={openTerms} style={styles.link} testID="booking-step2-terms-link" accessibilityRole="link">
                  {TERMS_LINK}
                </Text>
              </AppText>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <AppButton accessibilityRole="button" onPress={() => navigationService.goBack()} style={styles.back} testID="booking-step2-back">
              <AppText fontSize={14} textType="700" color={colors.PRIMARY} textAlign="center">
                Quay lại
              </AppText>
            </AppButton>
            <GradientButton gradient={BOOKING_GRADIENT} text={t('NEXT')} disabled={!enabled} onPress={send} style={styles.fill} testID="booking-step2-send" />
          </View>
        </View>
      </ScreenContainer>
      <BusyLayer busy={busy} testID="booking-step2-busy" />
      <BookingSuccessModal isDone={done} setIsDone={setDone} form={record} />
    </View>
  );
}

/**
 * `fill` and `back` both have a flex of 1, so the back and send buttons share their row equally;
 * `fill` also stretches the scroll area, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, gap: 10, backgroundColor: colors.COLOR_WHITE, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { padding: 4 },
  link: { fontWeight: '800', color: colors.PRIMARY },
  buttons: { flexDirection: 'row', gap: 12 },
  back: { flex: 1, borderWidth: 1, borderColor: colors.PRIMARY, borderRadius: 8, justifyContent: 'center', paddingVertical: 10 },
});
