/*
 * Draws one person of a booking as a card: a head that opens the detail sheet, then one
 * collapsible block per booked vaccine. The names of relationship, vaccine and centre are not
 * taken ready-made from the booking but resolved through the lookups handed down from the list.
 * Each card owns its sheet state and each vaccine block its own open state, so neither affects its
 * neighbours. Prices come from priceRows, which gets the booking, the vaccine and the catalogue
 * entry found for it.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { DashedLine } from '@/components/frames/DashedLine';
import { ChevronDownIcon, ChevronRightIcon } from '@/components/icons/VectorIcon';
import { useSheet } from '@/components/modals/FixedBottomSheet';
import { colors } from '@/components/theme/colors';
import { vnd } from '@/core/layout/format';
import { useI18n } from '@/core/i18n';
import type { Booking, StoredBookedVaccine, StoredBookingProfile } from '@/features/booking';
import { ENUM_MESSAGE, GiftDrawing } from '@/features/vaccine';
import { dayText } from '../history/bookingFacts';
import { centreName, priceRows, relationshipName, type CatalogueEntry } from '../history/personFacts';
import { PersonDetailSheet } from './PersonDetailSheet';
import { NOTE_TEXT, WARNING_TEXT } from './historyParts';

export interface PersonCardLookups {
  /**
   * Codes and names are typed unknown because the lists come in unchecked; compare codes strictly
   * and turn names into strings before drawing them.
   */
  catalogue: readonly (CatalogueEntry & { code?: unknown; name?: unknown })[];
  relationships: readonly { code?: unknown; name?: unknown }[];
  centres: readonly { code?: unknown; name?: unknown }[];
  /**
   * When this is empty, VaccineRow shows its built-in gift line instead.
   */
  giftText: string;
}

/**
 * The label takes a fixed third of the width and the value fills the rest, aligned right, so the
 * rows line up under each other. The strong flag marks the total among the price rows.
 */
function LeftRight({ label, value, strong, testID }: { label: string; value: string; strong?: boolean; testID?: string }) {
  return (
    <View style={styles.lr} testID={testID}>
      <Text style={styles.lrLabel}>{label}</Text>
      <Text style={[styles.lrValue, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

function VaccineRow({ booking, person, vaccine, lookups, testID }: {
  booking: Booking;
  person: StoredBookingProfile;
  vaccine: StoredBookedVaccine;
  lookups: PersonCardLookups;
  testID: string;
}) {
  const { t, tAny } = useI18n();
  // Price rows start unfolded. The state lives in this row, so folding one vaccine leaves the
  // others as they are.
  const [open, setOpen] = useState(true);
  // The first entry with a strictly equal code wins; a numeric code would not match a string id.
  // The optional chaining skips null entries in the catalogue.
  const found = lookups.catalogue.find((c) => c?.code === vaccine.vaccineId);
  // Without a catalogue match the visible name stays blank, while the accessibility label falls
  // back to the vaccine id so that the button still has something to announce.
  const name = found ? String(found.name ?? '') : '';
  const toggle = () => {
    // The animation applies to the next layout change, so it has to be configured before the state
    // update that causes it. In the other order the fold could happen without easing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((v) => !v);
  };
  // Null means the amount is not known yet and shows the UPDATING text, whereas 0 is a real amount
  // and is formatted. With the minus flag, 50000 becomes a minus sign followed by vnd(50000); a
  // null amount never gets the sign.
  const amount = (value: number | null, minus?: boolean) => (value === null ? t('UPDATING') : `${minus ? '-' : ''}${vnd(value)}`);
  // Folding hides just the price rows; the gift mark, wished date, centre and notes stay. Date and
  // centre belong to the person, so they read the same under each of that person's vaccines. The
  // price rows use their label as key, so the labels within one vaccine must differ.
  return (
    <View style={styles.vaccine} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} accessibilityLabel={name || vaccine.vaccineId} onPress={toggle} style={styles.vaccineHead}>
        <Text style={styles.vaccineName} testID={`${testID}-name`}>{name}</Text>
        <View style={open ? styles.turned : undefined}>
          <ChevronDownIcon size={18} color={colors.PRIMARY} />
        </View>
      </Pressable>
      {vaccine.isPromotion ? (
        <View style={styles.gift} testID={`${testID}-gift`}>
          <GiftDrawing size={14} color={WARNING_TEXT} />
          <Text style={styles.giftText}>{lookups.giftText || 'Quà tặng từ SORVIK'}</Text>
        </View>
      ) : null}
      {open ? (
        <View style={styles.prices} testID={`${testID}-prices`}>
          {priceRows(booking, vaccine, found).map((row) => (
            <LeftRight key={row.label} label={row.label === 'DISCOUNT' ? t('DISCOUNT') : tAny(row.label)} value={amount(row.amount, row.minus)} strong={row.total} />
          ))}
        </View>
      ) : null}
      <LeftRight label={t('INJECTION_DATE_WISH')} value={dayText(person.expectedDate) || t('UPDATING')} />
      <LeftRight label={tAny('Trung tâm mong muốn tiêm')} value={centreName(person, lookups.centres)} testID={`${testID}-centre`} />
      {vaccine.sellType === 'package' ? <Text style={styles.note}>{ENUM_MESSAGE.PACKAGE_MESSAGE}</Text> : null}
      {vaccine.vaccineHoldDate ? <Text style={styles.note}>{`Ngày giữ: ${vaccine.vaccineHoldDate}`}</Text> : null}
    </View>
  );
}

export function BookingPersonCard({ booking, person, lookups, index }: { booking: Booking; person: StoredBookingProfile; lookups: PersonCardLookups; index: number }) {
  // The same sheet object goes to the head, whose press opens it, and to PersonDetailSheet, whose
  // close button closes it.
  const sheet = useSheet();
  // Resolved once and used twice, so the line under the name and the detail sheet can't disagree.
  const relationship = relationshipName(person.title, lookups.relationships);
  const vaccines = Array.isArray(person.vaccines) ? person.vaccines : [];
  const testID = `person-card-${index}`;
  // The vaccine key includes the position, because the same vaccine can be booked twice for one
  // person. The dashed line is drawn before each block except the first, as the head already ends
  // with one.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" onPress={sheet.handle.open} style={styles.head} testID={`${testID}-open`}>
        <View style={styles.headLine}>
          <Text style={styles.name}>{String(person.fullName ?? '').toUpperCase()}</Text>
          <ChevronRightIcon size={18} color={colors.PRIMARY} />
        </View>
        <Text style={styles.sub} testID={`${testID}-sub`}>{`${dayText(person.birthday)} • ${relationship}`}</Text>
      </Pressable>
      <DashedLine />
      {vaccines.map((vaccine, i) => (
        <View key={`${vaccine.vaccineId}_${i}`}>
          {i > 0 ? <DashedLine /> : null}
          <VaccineRow booking={booking} person={person} vaccine={vaccine} lookups={lookups} testID={`${testID}-vaccine-${i}`} />
        </View>
      ))}
      <PersonDetailSheet sheet={sheet} person={person} relationship={relationship} />
    </View>
  );
}

/**
 * The chevron is a single icon: the turned style rotates it by 180 degrees while the prices are
 * open.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 10, marginBottom: 12, backgroundColor: colors.COLOR_WHITE },
  head: { padding: 12 },
  headLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: '800', color: colors.TEXT_REGULAR, flexShrink: 1 },
  sub: { marginTop: 4, fontSize: 13, color: colors.TEXT_SECONDARY },
  vaccine: { padding: 12 },
  vaccineHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  vaccineName: { fontSize: 14, fontWeight: '700', color: colors.TEXT_REGULAR, flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  gift: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', marginTop: 6, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: '#FDE7E8' },
  giftText: { color: WARNING_TEXT, fontSize: 12, fontWeight: '700' },
  prices: { marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: colors.NORMAL_BG },
  lr: { flexDirection: 'row', paddingVertical: 4 },
  lrLabel: { width: '33%', fontSize: 13, color: '#4E566A' },
  lrValue: { flex: 1, textAlign: 'right', fontSize: 13, color: colors.TEXT_REGULAR },
  strong: { color: colors.PRIMARY, fontWeight: '700' },
  note: { marginTop: 6, fontSize: 12, color: NOTE_TEXT },
});
