/*
 * Draws one person of an order as a collapsible panel: personal details first, then optional
 * booking rows, then the chosen vaccines with their prices. Whether it is open is decided by the
 * caller, and a press on the header only reports the wish to toggle. Values come from the cart
 * entry, except the hold dates, which are looked up by vaccine name in `heldDoses`. Missing
 * details leave an empty value beside their label, while a missing wish date gets its own wording.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DashedLine } from '@/components/frames/DashedLine';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons';
import { AppText } from '@/components/text/AppText';
import { colors, HOLD_DATE_TEXT } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { remove84 } from '@/core/layout/format';
import { getDate } from '@/core/utils/dates';
import { withPlace } from '@/core/utils/places';
import type { CartEntry } from '@/features/vaccine';
import { isGift } from '@/features/vaccine';
import type { HeldDose } from '../rules/orderSums';
import { vnd } from './checkoutParts';

/**
 * Returns '' when the date is not valid, so a row never shows an error text. 5 March 2019 gives
 * '05/03/2019'.
 */
const dateText = (value: unknown) => {
  const date = getDate(value as string);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
};

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <AppText color={colors.TEXT_SECONDARY} style={styles.infoLabel}>
        {label}
      </AppText>
      <AppText style={styles.infoValue} textAlign="right">
        {value}
      </AppText>
    </View>
  );
}

interface Props {
  entry: CartEntry;
  index: number;
  open: boolean;
  /**
   * Carries no argument, so a caller with several panels must bind the person itself.
   */
  onToggle: () => void;
  heldDoses: HeldDose[];
  /** the centre and wish-date rows of a booking; a pre-order's summary has neither */
  withBookingRows?: boolean;
}

/** One person of the order: a header that opens the details and the chosen vaccines. */
export function PersonOrderPanel({ entry, index, open, onToggle, heldDoses, withBookingRows = true }: Props) {
  const { t } = useI18n();
  const profile = entry.profile ?? {};
  const center = entry.center;
  // An entry without vaccines shows a count of 0 and no rows below it.
  const vaccines = entry.vaccines ?? [];
  // `index` counts from zero: the first person is titled "Người được tiêm 1" while its test id is
  // `order-person-0`.
  const title = `Người được tiêm ${index + 1}`;
  return (
    <View style={styles.panel} testID={`order-person-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
        testID={`order-person-${index}-toggle`}
      >
        <AppText textType="700" fontSize={13}>
          {title}
        </AppText>
        {open ? <ChevronUpIcon size={20} color={colors.TEXT_BLACK} /> : <ChevronDownIcon size={20} color={colors.TEXT_BLACK} />}
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <InfoRow label={t('FULL_NAME')} value={String(profile.fullName ?? '')} />
          <InfoRow label={t('BIRTHDAY')} value={dateText(profile.birthDate)} />
          <InfoRow label={t('PHONE_NUMBER')} value={remove84(profile.phone)} />
          {withBookingRows ? (
            <>
              <InfoRow label={t('INJECTION_CENTER')} value={center ? withPlace(center.name, center.provinceName) : ''} />
              <InfoRow label={t('INJECTION_DATE_WISH')} value={entry.dateInjection ? dateText(entry.dateInjection) : t('UPDATING')} />
            </>
          ) : null}
          <View style={styles.divider} />
          <AppText textType="700" style={styles.count}>{`Vắc xin đã chọn (${vaccines.length})`}</AppText>
          {vaccines.map((v, i) => {
            // A gift is shown as '0 VNĐ' whatever its stored price, and gets no struck-through
            // amount.
            const gift = isGift(v);
            // A missing or non-numeric value becomes 0, which hides the struck-through price. The
            // amount is added to the price rather than shown alone: a price of 900000 with a
            // `beforePrice` of 100000 strikes through 1000000.
            const before = Number(v.beforePrice) || 0;
            // Takes the first held dose whose name is exactly equal, so two vaccines of the same
            // name in this entry show the same hold date. Without a match the line is left out.
            const held = heldDoses.find((d) => d.vaccineName === v.name);
            // The position is part of the key because the same code may occur twice in one entry,
            // and keys must differ among siblings.
            return (
              <View key={`${v.code}-${i}`} testID={`order-person-${index}-vaccine-${i}`}>
                {i > 0 ? <DashedLine /> : null}
                <View style={styles.vaccineRow}>
                  <AppText style={styles.vaccineName}>{v.name}</AppText>
                  <View style={styles.prices}>
                    <AppText textType="600">{gift ? '0 VNĐ' : vnd(v.price)}</AppText>
                    {!gift && before > 0 ? (
                      <AppText color={colors.TEXT_SECONDARY} style={styles.struck}>
                        {vnd((Number(v.price) || 0) + before)}
                      </AppText>
                    ) : null}
                  </View>
                </View>
                {held ? (
                  <AppText color={HOLD_DATE_TEXT} textAlign="right" style={styles.held}>
                    {`Ngày giữ: ${held.holdDate}`}
                  </AppText>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A value may take up to 65% of its row and does not shrink; the label gets the rest. In a row 300
 * wide, a long value stops at 195, which leaves 105 for the label, 12 of it margin.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.COLOR_WHITE, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  // the label gives way, so a short value such as a date never wraps
  infoLabel: { flex: 1, marginRight: 12 },
  infoValue: { maxWidth: '65%', flexShrink: 0 },
  divider: { height: 1, backgroundColor: colors.COLOR_LINE, marginVertical: 8 },
  count: { marginBottom: 4 },
  vaccineRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  vaccineName: { flex: 1, marginRight: 8 },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  held: { marginBottom: 6 },
});
