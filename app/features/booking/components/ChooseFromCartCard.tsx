/*
 * Renders one selectable vaccine card that acts as a checkbox. Whether it is ticked comes from the
 * parent, and a press is only reported through onPress, so the card holds no selection of its own.
 * Being a gift switches several parts together: the discount badge and price block give way to a 0
 * VNĐ line, a coloured border, a banner and a mark.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckboxEmptyIcon, CheckboxTickedIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import type { CatalogueVaccine } from '@/features/vaccine';
import { DiscountBadge, GiftBanner, GiftMark, isGift, VaccinePhoto } from '@/features/vaccine';

export interface ChooseFromCartCardProps {
  vaccine: CatalogueVaccine;
  /** shown in place of the name (the offer's button text) */
  name?: string;
  /**
   * Drives both the tick icon and the checked state announced to assistive technology, so the two
   * can't disagree.
   */
  selected: boolean;
  onPress?: () => void;
  testID: string;
}

/** A vaccine of the cart in the choice sheet: badge, picture, name, preventions, price and its tick; a gift has its banner and mark. */
export function ChooseFromCartCard({ vaccine, name, selected, onPress, testID }: ChooseFromCartCardProps) {
  const { t } = useI18n();
  const gift = isGift(vaccine);
  // Brings three shapes to one array: a list stays as it is, a single value is wrapped, and a
  // missing or empty value becomes an empty list, which shows the updating text instead.
  const preventions = Array.isArray(vaccine.preventions) ? vaccine.preventions : vaccine.preventions ? [vaccine.preventions] : [];
  // Added to the price for the struck amount: beforePrice 200 and price 1000 strike out 1200. With
  // 0 or nothing here just the price is shown.
  const before = Number(vaccine.beforePrice ?? 0);
  // An empty name falls back to the vaccine's own, which matters because the sheet passes '' when
  // the offer has no button text configured.
  const label = name || vaccine.name;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, gift ? styles.gift : null]}
    >
      {!gift ? <DiscountBadge vaccine={vaccine} styleContainer={styles.badge} /> : null}
      <View style={styles.row}>
        <VaccinePhoto uri={vaccine.photoMobile} style={styles.photo} />
        <View style={styles.texts}>
          <AppText textType="700" color={colors.TEXT_BLACK}>
            {label}
          </AppText>
          <AppText fontSize={11} color={colors.TEXT_SECONDARY}>
            {`${t('PREVENTION')}: `}
            {preventions.length ? preventions.join(', ') : <AppText color={colors.PRIMARY}>{` ${t('UPDATING')}`}</AppText>}
          </AppText>
          {gift ? (
            <AppText textType="700" color={colors.PRIMARY}>
              0 VNĐ
            </AppText>
          ) : (
            <View style={styles.prices}>
              {before ? (
                <AppText fontSize={11} color={colors.TEXT_SECONDARY} style={styles.struck}>
                  {vnd(before + Number(vaccine.price ?? 0))}
                </AppText>
              ) : null}
              <AppText textType="700" color={colors.PRIMARY}>{vnd(vaccine.price)}</AppText>
            </View>
          )}
        </View>
        {selected ? <CheckboxTickedIcon size={22} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={22} color={colors.TEXT_SECONDARY} />}
      </View>
      {gift ? <GiftBanner /> : null}
      {gift ? <GiftMark /> : null}
    </Pressable>
  );
}

/**
 * The badge's margin of -10 cancels the card's padding of 10, so the two must change together. The
 * hidden overflow cuts whatever reaches past the rounded border.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, padding: 10, marginBottom: 10, overflow: 'hidden' },
  gift: { borderColor: colors.DANGER },
  // the ribbon starts at the card's left border
  badge: { marginLeft: -10, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  photo: { width: 90, height: 90 },
  texts: { flex: 1, gap: 4 },
  prices: { gap: 2 },
  struck: { textDecorationLine: 'line-through' },
});
