/*
 * Shows the people of the selected booking as a scrolling list of cards. The booking, the vaccine
 * catalogue, the gift text and two master lists are read here and bundled into one lookups object,
 * so the cards and their vaccine rows resolve names from props. Pulling down only calls the
 * owner's refresh callback.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '@/components/theme/colors';
import type { RootState } from '@/core/store/rootState';
import { selectBookingDetail, type Booking, type StoredBookingProfile } from '@/features/booking';
import { selectAllVaccines, selectBookingConfig } from '@/features/vaccine';
import { BookingPersonCard, type PersonCardLookups } from './BookingPersonCard';
import { useMasterList } from '@/core/masterData/useMasterList';

/**
 * Anything that is not an array becomes an empty list, so absent data draws no rows instead of
 * failing later on find or map. The items themselves are not checked. The comma after T keeps the
 * .tsx parser from reading a JSX tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

export function BookingPeopleTab({ onRefreshData }: { onRefreshData: () => void }) {
  const booking = useSelector(selectBookingDetail) as Booking;
  const catalogue = useSelector(selectAllVaccines);
  const giftText = useSelector((state: RootState) => selectBookingConfig(state)?.sorvikGiftText ?? '');
  const relationships = useMasterList('relationshipBelmora');
  const centres = useMasterList('centerData');
  const lookups: PersonCardLookups = { catalogue: listOf(catalogue), relationships: listOf(relationships), centres: listOf(centres), giftText };
  const persons = listOf<StoredBookingProfile>(booking?.bookingProfiles);
  // The index stands in for a missing profileId in the key: the third person with neither id nor
  // identity number gets "2_".
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={persons}
      keyExtractor={(p, i) => `${p.profileId ?? i}_${p.identityNumber ?? ''}`}
      renderItem={({ item, index }) => <BookingPersonCard booking={booking} person={item} lookups={lookups} index={index} />}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefreshData} />}
      testID="booking-people-tab"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  content: { padding: 16 },
  footer: { height: 100 },
});
