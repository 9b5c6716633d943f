/*
 * Works out what a pre-order costs and lets the user confirm it. The cart in the store gives the
 * sums, and package tiers loaded on mount turn it into a package discount; the voucher figure
 * comes from the payment link summary. A separate effect keeps the money promotion's eligibility
 * flag in step with the cart. Pressing pay either opens the retail note first or goes straight on,
 * and both paths end in goOn, which writes the discount into the cart entries and then opens the
 * policy screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyDataView } from '@/components/frames/EmptyDataView';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { loadPackageTiers } from '@/core/promotion/packageTiers';
import { PaymentInfoRows, SectionTitle, vnd } from '@/features/booking';
import { TotalBar } from '@/components/frames/TotalBar';
import { PersonOrderPanel } from '@/features/booking';
import { packageBase, packageDiscount, type PackageDiscountTier } from '@/features/booking';
import { setPromotion, updateBookingVaccine } from '@/features/vaccine';
import { selectBookingConfig, selectCart, selectPaymentLinkSummary, selectPromotion } from '@/features/vaccine';
import { holdsVouchers, preOrderSums } from '../paymentLinks/paymentLinkRules';
import type { MainScreenProps } from '@/core/navigation/routeTypes';

type Props = Pick<MainScreenProps<'SummaryOrderVaccinePaymentLink'>, 'route'>;

/** The order confirmation of a pre-order: its persons, totals, vouchers and package discount. */
export function SummaryOrderVaccinePaymentLinkScreen({ route }: Props) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const cart = useSelector(selectCart);
  const promotion = useSelector(selectPromotion);
  const config = useSelector(selectBookingConfig);
  const summary = useSelector(selectPaymentLinkSummary);
  // Until tiers arrive, or if the load yields nothing, the list stays empty and the discount is
  // computed from no tiers.
  const [tiers, setTiers] = useState<PackageDiscountTier[]>([]);
  // Keyed by entry uuid, so a panel keeps its state if the cart order changes; an absent key reads
  // as closed.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const [noteOpen, setNoteOpen] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup so that a late answer does not set state on a screen already left.
    let live = true;
    setLoading(true);
    void loadPackageTiers().then((list) => {
      // Comes before the live check on purpose of order: the loading flag is shared through
      // context, so it has to go off even when the user has left in the meantime.
      setLoading(false);
      if (live && list) setTiers(list);
    });
    return () => {
      live = false;
    };
  }, [setLoading]);

  const sums = useMemo(() => preOrderSums(cart), [cart]);
  const discount = useMemo(() => packageDiscount(packageBase(cart), tiers), [cart, tiers]);
  // The total counts only while the summary has a voucher, and anything non-numeric counts as 0.
  const voucherDiscount = summary.voucher ? Number(summary.totalDiscount) || 0 : 0;
  // May go below zero. Paid 1,000,000 less a package discount of 50,000 and vouchers of 100,000
  // gives 850,000; paid 100,000 with vouchers of 150,000 gives -50,000, which the next line shows
  // as 0.
  const amount = sums.paid - discount.value - voucherDiscount;
  const shown = Math.max(0, amount);

  // the money offer holds only above its minimum, counted over list-price vaccines
  useEffect(() => {
    if (promotion.type !== 'money') return;
    // Keeps vaccines whose two prices are equal. With 500/500 and 400/300 (list/price) only the
    // first stays and the sum is 500; one with a price but no originPrice drops out as well.
    const base = cart.flatMap((e) => e.vaccines ?? []).filter((v) => (Number(v.originPrice) || 0) - (Number(v.price) || 0) === 0);
    const sum = base.reduce((s, v) => s + (Number(v.price) || 0), 0);
    const minimum = config?.vaccinePromotionMinBookingAmount;
    // The comparison is strict: a sum of 500 against a minimum of 500 is not eligible. Without a
    // numeric minimum nothing is.
    const eligible = typeof minimum === 'number' && sum > minimum;
    // The effect depends on promotion and also replaces it, so dispatching only on a difference is
    // what stops it from looping.
    if (eligible !== promotion.check_eligible_for_discount) dispatch(setPromotion({ ...promotion, check_eligible_for_discount: eligible }));
  }, [cart, config, dispatch, promotion]);

  const goOn = () => {
    setNoteOpen(false);
    // Each entry gets its own copy of the discount for the whole order, not a share of it, so
    // adding it up over the entries would count it repeatedly.
    dispatch(updateBookingVaccine({ dataBookingVaccine: cart.map((entry) => ({ ...entry, promotion: { ...discount } })) }));
    navigationService.navigate('PolicyVaccine', { type: route.params?.type, bookingId: route.params?.bookingId });
  };

  const onPay = () => {
    // One vaccine with a sellType other than 'package', a missing one included, is enough to call
    // for the note; an order with nothing to pay skips it.
    const retail = cart.some((e) => (e.vaccines ?? []).some((v) => v.sellType !== 'package'));
    if (amount > 0 && retail) setNoteOpen(true);
    else goOn();
  };

  // Spread into the modal as either HTML or plain content, never both. The fallback text also
  // covers a null config, using '5 tuần' when no hold time is set.
  const note = config?.retailNote
    ? { htmlContent: String(config.retailNote) }
    : { content: `Lưu ý: Giá vắc xin lẻ có hiệu lực và thời hạn tiêm trong ${String((config as Record<string, unknown> | null)?.timeHoldVaccineDetail || '5 tuần')}` };

  return (
    <ScreenContainer title="Xác nhận đơn hàng" testID="pre-order-summary">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <SectionTitle>{t('INFORMATION_INJECTION')}</SectionTitle>
        {cart.length === 0 ? <EmptyDataView testID="pre-order-summary-empty" /> : null}
        {cart.map((entry, index) =>
          (entry.vaccines ?? []).length > 0 ? (
            <View key={entry.uuid}>
              <PersonOrderPanel
                entry={entry}
                index={index}
                open={Boolean(open[entry.uuid])}
                onToggle={() => setOpen((o) => ({ ...o, [entry.uuid]: !o[entry.uuid] }))}
                heldDoses={[]}
                withBookingRows={false}
              />
              <View style={styles.spacer} />
            </View>
          ) : null,
        )}
        <PaymentInfoRows
          figures={{
            itemCount: sums.count,
            listTotal: sums.beforeReductions,
            reduction: sums.reduction,
            voucher: holdsVouchers(summary) ? voucherDiscount : null,
            packageDiscount: discount,
            amount: shown,
          }}
          testID="pre-order-summary"
        />
      </ScrollView>
      <TotalBar label={t('TOTALIZE')} amount={vnd(shown)} buttonText={t('PAYMENT')} onPress={onPay} testID="pre-order-summary" />
      <ConfirmModal
        visible={noteOpen}
        title={t('TAB_NOTIFICATION')}
        {...note}
        showCancel
        textCancel={t('CLOSE')}
        onPressCancel={() => setNoteOpen(false)}
        textConfirm={t('I_UNDERSTAND')}
        onPressConfirm={goOn}
        testID="pre-order-summary-retail-note"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  spacer: { height: 8, backgroundColor: colors.PAPER },
});
