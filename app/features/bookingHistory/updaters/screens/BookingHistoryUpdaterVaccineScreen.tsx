// The vaccines of one person of an unpaid booking (the person held as `personData`): remove them,
// add others through the picker, and save after the same checks as the person editor.
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { setPersonData } from '@/features/booking';
import { getVaccine } from '@/features/vaccine';
import { selectVaccines } from '@/features/vaccine';
import { MissingData, NO_BOOKING_TEXT } from '../components/UpdaterFields';
import { UpdaterDialogs } from '../components/UpdaterDialogs';
import { UpdaterVaccineRow } from '../components/UpdaterVaccineRow';
import { sameIdentityVaccineIds } from '../updaterChecks';
import { isEditableBooking, personsWith } from '../updaterRules';
import { useBookingSave } from '../useBookingSave';
import { byCode, vaccineRowFacts } from '../vaccineFacts';
import { updaterStyles } from './BookingHistoryUpdaterBuyerScreen';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { UpdaterRouteParams } from '../updaterRoutes';
import { selectBookingPerson } from '@/features/booking';

/**
 * Loose records: the fields are not typed, so the code checks their shape where it depends on it,
 * as with the vaccines array below.
 */
type Values = Record<string, any>;

/**
 * Used twice: in place of the editor when the person is not in the booking, and as a message if
 * that is found only on submit.
 */
export const NO_PERSON_TEXT = 'Không tìm thấy người tiêm cần cập nhật trong đơn đặt mua.';
/**
 * Handed to the save hook as its send delay: 999 ms after the over-65 notice is confirmed nothing
 * has been sent, at 1000 ms the update goes out.
 */
export const SEND_DELAY_MS = 1000;

/**
 * Acts as a gate: the editor, with its requests and save hook, is mounted only for an editable
 * booking that contains the held person. The editor can therefore rely on the booking's id and
 * persons.
 */
export function BookingHistoryUpdaterVaccineScreen() {
  const { t } = useI18n();
  const params = useRoute<ScreenRoute<UpdaterRouteParams, 'BookingHistoryUpdaterVaccine'>>().params;
  const booking = isEditableBooking(params?.data) ? params.data : null;
  const person = useSelector(selectBookingPerson) as Values;
  // personsWith gives null when the booking lacks this person, for example a held P9 against a
  // booking of P1 and P2.
  const inBooking = booking ? personsWith(booking.bookingProfiles, person) !== null : false;
  let body;
  if (!booking) body = <MissingData text={NO_BOOKING_TEXT} testID="updater-vaccine-missing" />;
  else if (!inBooking) body = <MissingData text={NO_PERSON_TEXT} testID="updater-vaccine-missing" />;
  else body = <VaccineEditor booking={booking} person={person} />;
  return (
    <ScreenContainer title={t('UPDATE_VACCINES_INFORMATION')} onPressBack={() => navigationService.goBack()} background={colors.COLOR_WHITE} testID="updater-vaccine-screen">
      {body}
    </ScreenContainer>
  );
}

/**
 * Edits are kept in the store's person, not in local state, and the booking from the route stays
 * as it was. The two are merged only on submit.
 */
function VaccineEditor({ booking, person }: { booking: Values & { id: string; bookingProfiles: Values[] }; person: Values }) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const catalogue = useSelector(selectVaccines);
  // Lookup table for the rows, rebuilt only when the catalogue changes; rows ask it with the
  // vaccine id turned into a string.
  const table = useMemo(() => byCode(catalogue), [catalogue]);
  // Anything but an array counts as an empty list, so the search, the filter and the rows below
  // need no checks of their own.
  const vaccines: Values[] = Array.isArray(person.vaccines) ? person.vaccines : [];
  const save = useBookingSave({ detailParams: (saved) => ({ isUpdate: true, bookingId: saved.id }), sendDelayMs: SEND_DELAY_MS });
  const { cancelNotice } = save;

  useEffect(() => {
    dispatch(getVaccine());
  }, [dispatch]);
  // the catalogue again on each return, e.g. from the picker; the notice never outlives a visit
  useFocusEffect(
    useCallback(() => {
      // Loading is switched off in the callback of getVaccine, not after the dispatch, because the
      // catalogue arrives later.
      setLoading(true);
      dispatch(getVaccine(undefined, () => setLoading(false)));
      cancelNotice();
      // The cleanup runs on losing focus as well as on unmount, so opening the picker also cancels
      // a notice.
      return () => cancelNotice();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, setLoading]),
  );

  const remove = (vaccineId: unknown) => {
    // Ids are compared strictly, so '12' does not match 12, and an unknown id leaves the store
    // untouched.
    const at = vaccines.findIndex((v) => v?.vaccineId === vaccineId);
    if (at < 0) return;
    // Filtering by position removes one entry even if the id occurs twice: removing A from A, B, A
    // leaves B, A. A new person object is dispatched and the held one is not mutated.
    dispatch(setPersonData({ ...person, vaccines: vaccines.filter((_, i) => i !== at) }));
  };

  const submit = () => {
    // The booking's persons with the edited one put in place of its old entry; the others go along
    // unchanged, since the whole booking is sent.
    const persons = personsWith(booking.bookingProfiles, person);
    // never sent unchanged as if it had been saved
    if (!persons) {
      showMessage(NO_PERSON_TEXT);
      return;
    }
    // One check for the one edited person, yet the stock query covers the vaccines of everyone
    // with the same identity number, because the COVID-19 rules compare against them. With
    // identityWhenOver65 set, the identity check must succeed before the over-65 notice is raised.
    save.checkAndSave(
      [{ person, persons, stockVaccineIds: sameIdentityVaccineIds(person, persons), bookingId: booking.id, identityWhenOver65: true }],
      { ...booking, bookingProfiles: persons },
    );
  };

  // The dialogs receive the same save object that submit uses, so confirming or cancelling there
  // acts on the run started by the button.
  return (
    <>
      <ScrollView contentContainerStyle={styles.body} testID="updater-vaccine-list">
        <Text style={styles.band} accessibilityRole="header">
          {t('CHOOSE_VACCINE_INJECTION')}
        </Text>
        <Text style={[updaterStyles.note, styles.pad]}>{t('CHOOSE_VACCINE_INJECTION_DESCRIPTION')}</Text>
        <View style={styles.center}>
          <AppButton accessibilityRole="button" accessibilityLabel={t('ADD_VACCINE')} onPress={() => navigationService.navigate('BookingHistoryUpdaterVaccineBooking')} style={styles.add} testID="updater-vaccine-add">
            <Text style={updaterStyles.buttonText}>{t('ADD_VACCINE')}</Text>
          </AppButton>
        </View>
        <Text style={styles.band}>{t('LIST_VACCINE_SELECTED')}</Text>
        {vaccines.map((entry, index) => (
          <UpdaterVaccineRow
            key={String(entry.vaccineId ?? index)}
            facts={vaccineRowFacts(entry, table.get(String(entry.vaccineId)))}
            onRemove={() => remove(entry.vaccineId)}
            showQuantity
            testID={`updater-vaccine-card-${String(entry.vaccineId)}`}
          />
        ))}
        {vaccines.length === 0 ? <Text style={[updaterStyles.note, styles.pad]}>{t('LIST_VACCINE_CHOOSE_EMPTY')}</Text> : null}
        <View style={updaterStyles.footer}>
          <AppButton accessibilityRole="button" accessibilityLabel={t('BTN_UPDATE')} onPress={submit} style={updaterStyles.button} testID="updater-vaccine-submit">
            <Text style={updaterStyles.buttonText}>{t('BTN_UPDATE')}</Text>
          </AppButton>
        </View>
      </ScrollView>
      <UpdaterDialogs save={save} testID="updater-vaccine" />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 100, backgroundColor: colors.COLOR_WHITE },
  band: { backgroundColor: colors.PAPER, paddingHorizontal: 16, paddingVertical: 10, fontWeight: '700', fontSize: 14, color: colors.TEXT_BLACK, marginTop: 12 },
  pad: { paddingHorizontal: 16 },
  center: { alignItems: 'center', marginVertical: 12 },
  add: { paddingHorizontal: 24, height: 40, borderRadius: 6, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
});
