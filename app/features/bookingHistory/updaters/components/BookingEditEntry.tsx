// The way into the editors from an unpaid booking's detail: one button, then a sheet naming
// the buyer and each person's data and vaccines.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FixedBottomSheet, useSheet } from '@/components/modals/FixedBottomSheet';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import type { NavigateArgs, RouteName } from '@/core/navigation/routeTypes';
import { setPersonData } from '@/features/booking';
import { isEditableBooking, priorityListOf } from '../updaterRules';
import { selectBookingDetail } from '@/features/booking';
import { selectMemberSlot } from '@/features/loyalMember';

export const EDIT_BOOKING_TEXT = 'Cập nhật đơn hàng';

/**
 * Profile records are read loosely, so fields such as fullName and profileId need their own
 * fallbacks where they are shown or used as keys.
 */
type Values = Record<string, any>;

export function BookingEditEntry() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  // Held as unknown so that no field can be read before isEditableBooking has narrowed it.
  const booking = useSelector(selectBookingDetail) as unknown;
  const slot = useSelector(selectMemberSlot);
  const sheet = useSheet();
  // Must stay below the hooks, since React needs the same hooks on every render while the booking
  // may load or change status later. Any status but 'unpaid' removes the button and the sheet
  // together.
  if (!isEditableBooking(booking) || booking.status !== 'unpaid') return null;

  // Closes the sheet before leaving, so that it is not still open over the detail when the user
  // comes back. The generic ties the parameters to the chosen route, so a wrong set fails at
  // compile time.
  const open = <Name extends RouteName>(route: Name, ...params: NavigateArgs<Name>) => {
    sheet.handle.close();
    navigationService.navigate(route, ...params);
  };
  // A plain function returning an element, not a component, so it must not use hooks. The testID
  // doubles as the React key; the person rows append their index to keep it distinct.
  const item = (label: string, testID: string, onPress: () => void) => (
    <Pressable key={testID} accessibilityRole="button" onPress={onPress} style={styles.item} testID={testID}>
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );

  // The sheet takes its content as a function. Persons are keyed by profileId, falling back to
  // their position when it is missing, whereas the test ids use the position throughout: the
  // second person's data row is 'booking-edit-person-1'.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={sheet.handle.open} style={styles.button} testID="booking-edit-open">
        <Text style={styles.buttonText}>{EDIT_BOOKING_TEXT}</Text>
      </Pressable>
      <FixedBottomSheet
        sheet={sheet}
        height={HEIGHT_SCREEN * 0.6}
        header={
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {EDIT_BOOKING_TEXT}
            </Text>
            <Pressable accessibilityRole="button" onPress={sheet.handle.close} testID="booking-edit-close">
              <Text style={styles.close}>Đóng</Text>
            </Pressable>
          </View>
        }
        testID="booking-edit-sheet"
        accessibilityLabel={EDIT_BOOKING_TEXT}
      >
        {() => (
          <ScrollView>
            {item(t('UPDATE_BUYER_INFORMATION'), 'booking-edit-buyer', () => open('BookingHistoryUpdaterBuyer', { data: booking }))}
            {booking.bookingProfiles.map((person: Values, index: number) => (
              <View key={String(person.profileId ?? index)} style={styles.person}>
                <Text style={styles.name}>{String(person.fullName ?? '')}</Text>
                {item(t('UPDATE_INFORMATION_INJECTION_PERSON'), `booking-edit-person-${index}`, () =>
                  open('BookingHistoryUpdaterInjectionPerson', { data: booking, profileId: person.profileId, priorityList: priorityListOf(slot) }),
                )}
                {item(t('UPDATE_VACCINES_INFORMATION'), `booking-edit-vaccines-${index}`, () => {
                  // The vaccine route's parameters carry the booking but not which person was
                  // picked, unlike the person editor, which gets a profileId. The choice travels
                  // through the store instead, so it has to be dispatched before the navigation.
                  dispatch(setPersonData(person));
                  open('BookingHistoryUpdaterVaccine', { data: booking });
                })}
              </View>
            ))}
          </ScrollView>
        )}
      </FixedBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 12, backgroundColor: colors.COLOR_WHITE, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
  button: { height: 44, borderRadius: 8, borderWidth: 1, borderColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.PRIMARY, fontWeight: '700' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { fontWeight: '700', fontSize: 15, color: colors.TEXT_BLACK },
  close: { color: colors.PRIMARY, fontWeight: '700' },
  person: { paddingTop: 8, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
  name: { paddingHorizontal: 16, fontWeight: '700', color: colors.TEXT_BLACK },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { color: colors.PRIMARY, fontSize: 14 },
});
