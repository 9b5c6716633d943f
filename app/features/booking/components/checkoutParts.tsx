// Widgets that the order confirmation and the payment link's summary share.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import type { PackageDiscount } from '../rules/orderSums';

/**
 * Passed on so that the booking cards and the feature's index can take the money format from here
 * along with the widgets.
 */
export { vnd };

export function SectionTitle({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <AppText textType="700" fontSize={14} color={colors.TEXT_BLACK} accessibilityRole="header">
        {children}
      </AppText>
    </View>
  );
}

/**
 * The amount arrives as finished text, minus sign included; the row does no arithmetic or
 * formatting. With a testID of "x" the amount alone can be found as "x-amount", and without one
 * neither element gets an id.
 */
export function MoneyRow({ label, amount, strong, testID }: { label: string; amount: string; strong?: boolean; testID?: string }) {
  // A strong row is set apart by colour as well as weight; it is used for the final amount.
  const tint = strong ? colors.PRIMARY : colors.TEXT_BLACK;
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.rowLabel} numberOfLines={2} color={tint} textType={strong ? '700' : '400'}>
        {label}
      </AppText>
      <AppText color={tint} textType={strong ? '700' : '600'} testID={testID ? `${testID}-amount` : undefined}>
        {amount}
      </AppText>
    </View>
  );
}

// the tier's description may carry markup; the row shows its words
const plainText = (html: string) => html.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ').trim();

/**
 * The caller works out all the figures. The rows print them without checking that the total less
 * the reductions equals the amount.
 */
export interface PaymentFigures {
  itemCount: number;
  /**
   * The sum before any reduction, shown in the first row beside the item count.
   */
  listTotal: number;
  /** the vaccines' own reductions */
  reduction: number;
  /** what the voucher takes off; null without a voucher */
  voucher: number | null;
  /**
   * Its row appears only for a value above 0, with the name stripped of markup as the label.
   */
  packageDiscount: PackageDiscount;
  /** what is left to pay, as shown */
  amount: number;
}

/** The payment section of an order confirmation: the totals, each reduction that applies, and the amount. */
export function PaymentInfoRows({ figures, testID }: { figures: PaymentFigures; testID: string }) {
  const { t } = useI18n();
  // The tests differ on purpose of meaning: a reduction of 0 hides its row, while a voucher of 0
  // still gets one and only null hides it. A list total of 800000 with a reduction of 100000, no
  // voucher and a package value of 35000 gives four rows: total, discount, package and payment.
  const { itemCount, listTotal, reduction, voucher, packageDiscount, amount } = figures;
  return (
    <>
      <SectionTitle>{t('PAYMENT_INFORMATION')}</SectionTitle>
      <View style={styles.money}>
        <MoneyRow label={`${t('TOTAL_MONEY')} (${itemCount} sp)`} amount={vnd(listTotal)} testID={`${testID}-list-total`} />
        {reduction > 0 ? <MoneyRow label={t('DISCOUNT')} amount={`- ${vnd(reduction)}`} testID={`${testID}-discount`} /> : null}
        {voucher !== null ? <MoneyRow label="Ưu đãi giảm giá" amount={`- ${vnd(voucher)}`} testID={`${testID}-voucher`} /> : null}
        {packageDiscount.value > 0 ? (
          <MoneyRow label={plainText(packageDiscount.name)} amount={`- ${vnd(packageDiscount.value)}`} testID={`${testID}-package`} />
        ) : null}
        <MoneyRow label={t('PAYMENT')} amount={vnd(amount)} strong testID={`${testID}-amount`} />
      </View>
    </>
  );
}

/**
 * Labels stop at 60% of the row and wrap to two lines at most, which keeps room for the amount on
 * the right.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.PAPER, paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  rowLabel: { maxWidth: '60%' },
  money: { backgroundColor: colors.COLOR_WHITE, paddingVertical: 8 },
});
