/*
 * Draws the discount of a vaccine as a ribbon with a percentage, an amount, or a percentage
 * followed by an amount in a tag. The figures come from the pricing helpers and the vaccine's
 * `showPriceType` picks the form. When the type is unknown or the percentage cannot be given,
 * nothing is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import { discountOf, discountPercent, type PricedVaccine } from './vaccinePricing';

export interface DiscountBadgeProps {
  vaccine: PricedVaccine | null | undefined;
  /**
   * Applied after the row style, so a card with another padding can replace the left margin of
   * -16.
   */
  styleContainer?: StyleProp<ViewStyle>;
}

// a touch deeper than the danger red, so the white text reads
const RIBBON_RED = '#D70C0C';

function Ribbon({ text }: { text: string }) {
  return (
    <View style={styles.ribbon}>
      <AppText color={colors.COLOR_WHITE} textType="800" fontSize={10} numberOfLines={1} style={styles.ribbonText}>
        {text}
      </AppText>
      <View style={styles.notch} />
    </View>
  );
}

/** The red discount ribbon, drawn by the vaccine's `showPriceType`. */
function DiscountBadgeBase({ vaccine, styleContainer }: DiscountBadgeProps) {
  const { tAny } = useI18n();
  const type = vaccine?.showPriceType;
  const amountText = `-${vnd(discountOf(vaccine))}`;
  const percent = discountPercent(vaccine);
  let content = null;
  // The test is against null, so 0 percent still gets a ribbon. For a price of 300000 with a
  // `beforePrice` of 100000, PERCENT shows 25%, and PERCENT_INTEGER adds the amount 100.000 after
  // it.
  if ((type === 'PERCENT' || type === 'PERCENT_INTEGER') && percent !== null) {
    const ribbon = <Ribbon text={`${tAny('GIẢM')} ${percent}%`} />;
    content =
      type === 'PERCENT' ? (
        ribbon
      ) : (
        <>
          {ribbon}
          <View style={styles.tag}>
            <AppText color={colors.COLOR_WHITE} textType="800" fontSize={10} numberOfLines={1}>
              {amountText}
            </AppText>
          </View>
        </>
      );
  } else if (type === 'INTEGER') {
    // Does not depend on the percentage, so the amount is drawn even when that is null.
    content = <Ribbon text={amountText} />;
  }
  if (!content) return null;
  return (
    <View style={[styles.row, styleContainer]} testID="discount-badge">
      {content}
    </View>
  );
}

export const DiscountBadge = memo(DiscountBadgeBase);

/**
 * The notch's top and bottom borders of 10 add up to the ribbon's height of 20; a change to one
 * needs the other. Its white matches a white card behind it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -16 },
  ribbon: { flexDirection: 'row', alignItems: 'center', backgroundColor: RIBBON_RED, height: 20 },
  ribbonText: { paddingLeft: 8, paddingRight: 4 },
  // the white triangle cut into the right end
  notch: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderRightWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: colors.COLOR_WHITE,
  },
  tag: { marginLeft: 6, backgroundColor: RIBBON_RED, borderRadius: 10, paddingHorizontal: 8, height: 20, justifyContent: 'center' },
});
