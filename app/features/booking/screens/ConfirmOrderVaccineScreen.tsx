/*
 * Shows the order person by person with its sums and leads on to the terms. The cart, voucher and
 * offer come from the store, the package tiers are loaded on opening, and the figures are derived
 * from them at render. An effect writes the money offer's eligibility back to the store when it
 * changes. Paying may first open the notice of held doses, and going on stores the package
 * discount on the cart entries before navigating.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { EmptyDataView } from '@/components/frames/EmptyDataView';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { AppText } from '@/components/text/AppText';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { loadPackageTiers } from '@/core/promotion/packageTiers';
import { getBookingConfig, setPromotion, updateBookingVaccine } from '@/features/vaccine';
import { selectBookingConfig, selectCart, selectCartVoucher, selectPromotion, selectTotalWithVoucher } from '@/features/vaccine';
import { billVoucher } from '../cart/orderVoucher';
import { TotalBar } from '@/components/frames/TotalBar';
import { PaymentInfoRows, SectionTitle, vnd } from '../components/checkoutParts';
import { PersonOrderPanel } from '../components/PersonOrderPanel';
import {
  bookingConfigQuery,
  confirmationAmount,
  heldDosesByName,
  needsHoldNotice,
  orderSums,
  packageBase,
  packageDiscount,
  withEligibility,
  type PackageDiscountTier,
} from '../rules/orderSums';
import type { MainScreenProps } from '@/core/navigation/routeTypes';

type Props = Pick<MainScreenProps<'ConfirmOrderVaccine'>, 'route'>;

/**
 * Relies on the cart already being in the store. The route supplies only the type and booking id,
 * which are passed on unchanged.
 */
export function ConfirmOrderVaccineScreen({ route }: Props) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const cart = useSelector(selectCart);
  const promotion = useSelector(selectPromotion);
  const config = useSelector(selectBookingConfig);
  // the offer's voucher, when the order holds it, takes nothing off the bill
  const voucher = billVoucher(useSelector(selectCartVoucher));
  // Used only while billVoucher leaves a voucher. Without one, the bill starts from the non-gift
  // prices.
  const totalWithVoucher = useSelector(selectTotalWithVoucher);
  // Starts empty, so the package discount is 0 until the tiers have loaded, and the amounts may
  // drop at that point.
  const [tiers, setTiers] = useState<PackageDiscountTier[]>([]);
  // Open panels by entry uuid. A missing key means closed, so new entries need no setup.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Holds the cart of the first render. The effect below can then read it without depending on the
  // cart, and later cart updates do not request the tiers and the configuration again.
  const firstCart = useRef(cart);

  useEffect(() => {
    // Guards the local state after unmounting. The loading state is shared with the app, so it is
    // cleared in either case.
    let live = true;
    setLoading(true);
    void loadPackageTiers().then((list) => {
      setLoading(false);
      if (live) setTiers(list ?? []);
    });
    dispatch(getBookingConfig(() => undefined, bookingConfigQuery(firstCart.current)));
    return () => {
      live = false;
    };
  }, [dispatch, setLoading]);

  const sums = useMemo(() => orderSums(cart), [cart]);
  const discount = useMemo(() => packageDiscount(packageBase(cart), tiers), [cart, tiers]);
  const held = useMemo(() => heldDosesByName(cart), [cart]);
  // Can fall below 0: prices of 200,000 with a package discount of 300,000 give -100,000. Only the
  // displayed figure is floored, while the notice check gets the raw amount.
  const amount = confirmationAmount(sums, discount, voucher, totalWithVoucher);
  const shown = Math.max(0, amount);

  // the money offer holds only above its minimum; settle it whenever the sums change
  useEffect(() => {
    if (promotion.type !== 'money') return;
    const settled = withEligibility(promotion, sums, config);
    // The dispatch changes promotion, which runs this effect again. Comparing first stops it
    // there; without the test each run would dispatch a new object and never settle.
    if (settled.check_eligible_for_discount !== promotion.check_eligible_for_discount) dispatch(setPromotion(settled));
  }, [sums, config, promotion, dispatch]);

  // The discount must be on the entries before the next screen opens, because paymentTotal reads
  // it from the first entry of the cart. Each entry gets its own copy of the object.
  const goOn = () => {
    setNoticeOpen(false);
    dispatch(updateBookingVaccine({ dataBookingVaccine: cart.map((entry) => ({ ...entry, promotion: { ...discount } })) }));
    navigationService.navigate('PolicyVaccine', { type: route.params?.type, bookingId: route.params?.bookingId });
  };

  // The notice's confirm button calls goOn as well, so both ways forward store the discount.
  // Closing the notice changes nothing else.
  const onPay = () => {
    if (needsHoldNotice(amount, cart)) setNoticeOpen(true);
    else goOn();
  };

  // The voucher row shows the difference the voucher makes: prices of 1,400,000 with a voucher
  // total of 1,200,000 give 200,000. Without a voucher it gets null instead of 0. Each panel finds
  // its held doses by full name, with the same fallback for a missing name as the grouping uses.
  return (
    <ScreenContainer title="Xác nhận đơn hàng" testID="confirm-order">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <SectionTitle>{t('INFORMATION_INJECTION')}</SectionTitle>
        {cart.length === 0 ? <EmptyDataView testID="confirm-order-empty" /> : null}
        {cart.map((entry, index) => (
          <PersonOrderPanel
            key={entry.uuid}
            entry={entry}
            index={index}
            open={Boolean(open[entry.uuid])}
            onToggle={() => setOpen((o) => ({ ...o, [entry.uuid]: !o[entry.uuid] }))}
            heldDoses={held.find((h) => h.name === (entry.profile?.fullName ?? ''))?.doses ?? []}
          />
        ))}
        <PaymentInfoRows
          figures={{
            itemCount: sums.itemCount,
            listTotal: sums.listPriceTotal,
            reduction: sums.discountSum,
            voucher: voucher ? sums.priceSum - totalWithVoucher : null,
            packageDiscount: discount,
            amount: shown,
          }}
          testID="confirm-order"
        />
      </ScrollView>
      <TotalBar label={t('TOTALIZE')} amount={vnd(shown)} buttonText={t('PAYMENT')} onPress={onPay} testID="confirm-order" />
      <ConfirmModal
        visible={noticeOpen}
        title={t('TAB_NOTIFICATION')}
        showCancel
        textCancel={t('CLOSE')}
        onPressCancel={() => setNoticeOpen(false)}
        textConfirm={t('I_UNDERSTAND')}
        onPressConfirm={goOn}
        testID="confirm-order-hold-notice"
        viewContent={
          <View>
            {held.map((group) =>
              group.doses.map((dose, i) => (
                <View key={`${group.name}-${i}`} style={styles.dose}>
                  <AppText textType="700">{dose.vaccineName}</AppText>
                  <AppText>{`• Người được tiêm: ${group.name}`}</AppText>
                  <AppText>{`• Ngày giữ: ${dose.holdDate}`}</AppText>
                </View>
              )),
            )}
          </View>
        }
      />
    </ScreenContainer>
  );
}

/**
 * The scroll area takes the free height, which keeps the total bar in view below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  dose: { marginBottom: 10 },
});
