// Edits the buyer of an unpaid booking; every person is checked again before the update goes out.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { useForm } from '@/components/form/useForm';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { remove84 } from '@/core/layout/format';
import { getDistrictBelmora, getProvinceBelmora, getWardBelmora } from '@/core/masterData/masterDataActions';
import { useMasterList } from '@/core/masterData/useMasterList';
import { navigationService } from '@/core/navigation/navigationService';
import { MissingData, NO_BOOKING_TEXT, PlaceSelects, TextRow } from '../components/UpdaterFields';
import { UpdaterDialogs } from '../components/UpdaterDialogs';
import { ownVaccineIds } from '../updaterChecks';
import { buyerToSend, isEditableBooking, validateUpdaterBuyer } from '../updaterRules';
import { useBookingSave } from '../useBookingSave';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import { textOf } from '@/core/utils/values';
import type { UpdaterRouteParams } from '../updaterRoutes';

/**
 * Both the BuyerValues type and buyerValuesOf are built from this list, so a name added here
 * reaches the form's values by itself; its input still has to be placed in BuyerForm.
 */
export const BUYER_FIELDS = ['fullName', 'phone', 'email', 'identityNumber', 'address', 'province', 'district', 'ward'] as const;
/**
 * Every value is a string, the place ids included, and an empty string stands for a place not yet
 * chosen.
 */
type BuyerValues = Record<(typeof BUYER_FIELDS)[number], string>;


/** The buyer's fields as the form shows and checks them: the phone in its local form ("0…"). */
export function buyerValuesOf(buyer: unknown): BuyerValues {
  // A missing or non-object buyer becomes an empty record, so the form still opens with an entry
  // for each field instead of throwing on the first read.
  const b = (typeof buyer === 'object' && buyer !== null ? buyer : {}) as Record<string, unknown>;
  // Object.fromEntries loses the key names in its type, hence the cast; it holds because the
  // entries come from BUYER_FIELDS itself.
  const values = Object.fromEntries(BUYER_FIELDS.map((f) => [f, textOf(b[f])])) as BuyerValues;
  // The phone must follow the spread, or the stored form would overwrite the local one.
  return { ...values, phone: remove84(values.phone) };
}

export function BookingHistoryUpdaterBuyerScreen() {
  const { t } = useI18n();
  const params = useRoute<ScreenRoute<UpdaterRouteParams, 'BookingHistoryUpdaterBuyer'>>().params;
  // Route params may be absent, so the check runs on whatever data is there, and a booking that
  // fails it is treated like none at all.
  const booking = isEditableBooking(params?.data) ? params.data : null;
  // The form is a component of its own because its hooks read the booking at once; mounting it
  // only behind this check lets them do so without null tests.
  return (
    <ScreenContainer title={t('UPDATE_BUYER_INFORMATION')} onPressBack={() => navigationService.goBack()} background={colors.COLOR_WHITE} testID="updater-buyer-screen">
      {booking ? <BuyerForm booking={booking} /> : <MissingData text={NO_BOOKING_TEXT} testID="updater-buyer-missing" />}
    </ScreenContainer>
  );
}

/**
 * Works on a copy: the booking from the route stays as it was, and the edits live in the form's
 * values until submit joins the two.
 */
function BuyerForm({ booking }: { booking: Record<string, any> & { id: string; bookingProfiles: Record<string, any>[] } }) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const scroll = useRef<ScrollView>(null);
  // Field name to vertical offset, filled by the layout callbacks. A ref keeps these writes from
  // causing a render, and the form is handed this same object, so it must be changed in place and
  // not replaced.
  const positions = useRef<Record<string, number>>({});
  // No extra params go to the detail view here, while the person screen adds an update flag and
  // the booking id.
  const save = useBookingSave({ detailParams: () => ({}) });
  const lists = {
    province: useMasterList('provinceBelmoraData'),
    district: useMasterList('districtBelmoraData'),
    ward: useMasterList('wardBelmoraData'),
  };
  // Renewed on each render so that the submit callback reads the place lists as last rendered,
  // even if they arrived after the callback was made.
  const listsRef = useRef(lists);
  listsRef.current = lists;
  const form = useForm<BuyerValues>(
    buyerValuesOf(booking.bookingBuyer),
    () => {
      const persons = booking.bookingProfiles;
      // Only bookingBuyer is replaced; the persons and the other booking fields go back as they
      // came. The lists are needed because the form holds place ids only.
      const sent = { ...booking, bookingBuyer: buyerToSend(booking.bookingBuyer, form.values, listsRef.current) };
      // One check per person but a single update: with three persons, three entries are passed,
      // each with the same three-person list and that person's own vaccine ids, along with one
      // booking to send.
      save.checkAndSave(
        persons.map((person) => ({ person, persons, stockVaccineIds: ownVaccineIds(person), identityWhenOver65: false })),
        sent,
      );
    },
    validateUpdaterBuyer,
    scroll.current as never,
    positions.current,
  );
  const { values, errors, handleChange } = form;

  useEffect(() => {
    dispatch(getProvinceBelmora());
  }, [dispatch]);
  // Runs on opening for the stored province and again after each change. An empty province asks
  // for nothing.
  useEffect(() => {
    if (values.province) dispatch(getDistrictBelmora(values.province as never));
  }, [dispatch, values.province]);
  // The ward list hangs on the district in the same way, so clearing the district after a new
  // province sends no ward request until another district is picked.
  useEffect(() => {
    if (values.district) dispatch(getWardBelmora(values.district as never));
  }, [dispatch, values.district]);

  const at = (field: string, y: number) => {
    positions.current[field] = y;
  };
  // A place is valid only under its parent, so a new province empties district and ward, and a new
  // district empties the ward. Going from province 1, district 5, ward 9 to province 2 leaves 2,
  // '' and ''. The calls follow each other within one event, so handleChange has to build on the
  // call before it.
  const choose = (field: 'province' | 'district' | 'ward', id: string) => {
    handleChange(field, id);
    if (field === 'province') {
      handleChange('district', '');
      handleChange('ward', '');
    }
    if (field === 'district') handleChange('ward', '');
  };
  // The extras are spread last and can therefore override the defaults, the value and onChange
  // included, and not merely add keyboard settings.
  const row = (field: (typeof BUYER_FIELDS)[number], title: string, extra: Partial<Parameters<typeof TextRow>[0]> = {}) => (
    <TextRow field={field} title={title} value={values[field]} error={errors[field]} onChange={(text) => handleChange(field, text)} onLayout={at} prefix="updater-buyer" {...extra} />
  );

  return (
    <>
      <ScrollView ref={scroll} keyboardDismissMode="on-drag" contentContainerStyle={styles.body} testID="updater-buyer-form">
        <Text style={styles.heading} accessibilityRole="header">
          {t('BUYER_INFORMATION')}
        </Text>
        <Text style={styles.note}>{t('SORVIK_PAYMENT_INFO_DESCRIPTION')}</Text>
        {row('fullName', t('FULL_NAME'))}
        {row('phone', t('PHONE_NUMBER'), { keyboardType: 'numeric', maxLength: 10 })}
        {row('email', t('EMAIL'), { keyboardType: 'email-address' })}
        {row('identityNumber', 'CMND/ CCCD/ PASSPORT')}
        {row('address', t('ADDRESS_CMND'))}
        <PlaceSelects values={values} errors={errors} prefix="updater-buyer" onChoose={choose} onLayout={at} />
        <View style={styles.footer}>
          <AppButton accessibilityRole="button" accessibilityLabel={t('BTN_UPDATE')} onPress={form.handleSubmit} style={styles.button} testID="updater-buyer-submit">
            <Text style={styles.buttonText}>{t('BTN_UPDATE')}</Text>
          </AppButton>
        </View>
      </ScrollView>
      <UpdaterDialogs save={save} testID="updater-buyer" />
    </>
  );
}

/**
 * Exported because the person editor draws its form with the same sheet; a change here shows on
 * both screens.
 */
export const updaterStyles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 120, backgroundColor: colors.COLOR_WHITE },
  heading: { fontSize: 16, fontWeight: '700', color: colors.TEXT_BLACK },
  note: { fontSize: 13, color: colors.TEXT_REGULAR, marginTop: 6 },
  footer: { alignItems: 'center', marginTop: 24 },
  button: { width: '90%', height: 44, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.COLOR_WHITE, fontWeight: '700', fontSize: 15 },
});
const styles = updaterStyles;
