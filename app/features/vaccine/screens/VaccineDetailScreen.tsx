/*
 * Shows one vaccine with its price, stock state and tabbed notes, and lets the user add it to the
 * cart or go on to the order step. The vaccine first comes from the route; its id is used to
 * request the full record, and the displayed record is worked out from the route's vaccine, the
 * stored reply and the country and manufacturer lists. Choosing another vaccine in the cart sheet
 * swaps it in place and repeats that path. Once the measured top card has scrolled away, a pinned
 * tab row and a bottom bar with the same stock buttons take its place.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScreenFocused } from '@/components/navigation/useScreenFocused';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { useScreenNavigation } from '@/components/frames/screenNavigation';
import { FixedBottomSheet, useSheet } from '@/components/modals/FixedBottomSheet';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN, moderateScale } from '@/core/layout/screen';
import type { RootState } from '@/core/store/rootState';
import { VIEW_VACCINE_DETAIL, zenviLogFirebase } from '@/core/analytics';
import { openOrderStep } from '@/features/vaccine/components/orderStep';
import { ContactNotice, type VaccineNotice } from '@/features/vaccine/components/ContactNotice';
import { DiscountBadge } from '@/features/vaccine/components/DiscountBadge';
import { ModalHeader } from '@/features/vaccine/components/ModalHeader';
import { ModalVaccineChooseContent } from '@/features/vaccine/components/ModalVaccineChooseContent';
import { StockStateButton } from '@/features/vaccine/components/StockStateButton';
import { VaccineCartButton } from '@/features/vaccine/components/VaccineCartButton';
import { VaccineHtml } from '@/features/vaccine/components/VaccineHtml';
import { VaccinePhoto } from '@/features/vaccine/components/VaccinePhoto';
import { discountOf, oldPriceOf, priceOf } from '@/features/vaccine/components/vaccinePricing';
import { stockTap } from '@/features/vaccine/components/stockTap';
import { getVaccineById } from '@/features/vaccine/vaccineActions';
import { ENUM_MESSAGE, type CatalogueVaccine } from '@/features/vaccine/vaccineTypes';
import { useCartAdd } from './useCartAdd';
import {
  DEFAULT_RETAIL_NOTE,
  detailIdOf,
  displayedRecord,
  dottedPrice,
  routeVaccine,
  sectionHtml,
  sectionsOf,
  type DetailSection,
} from './vaccineDetailRules';
import type { MainScreenProps } from '@/core/navigation/routeTypes';

/**
 * The route is optional, so the screen can be mounted without one; the parameters are then
 * undefined and the code below copes with that.
 */
export type VaccineDetailScreenProps = Partial<Pick<MainScreenProps<'VaccineDetail'>, 'route'>>;

/**
 * The longest time the content stays hidden while the full record is on its way. After it, the
 * screen shows what it already has, even if no reply has come.
 */
const CONTENT_WAIT_MS = 500;

/**
 * The custom flag is checked first, so a record with a custom state gets no chip even when its
 * statusId is 'inStock'. A null or unknown statusId gives no chip either.
 */
function StatusChip({ record }: { record: CatalogueVaccine }) {
  const { t } = useI18n();
  if (record.statusIsCustom) return null;
  if (record.statusId === 'inStock')
    return <Chip text={t('IN_STOCK')} fill="#0A7D3A" color={colors.COLOR_WHITE} />;
  if (record.statusId === 'connected') return <Chip text={t('CONTACT')} fill="#B35F00" color={colors.COLOR_WHITE} />;
  if (record.statusId === 'outOfStock') return <Chip text={t('OUT_OF_STOCK')} fill={colors.COLOR_WHITE} color={colors.TEXT_SECONDARY} border />;
  return null;
}

/**
 * The border is for the out-of-stock chip, whose white fill would otherwise vanish against the
 * white card.
 */
function Chip({ text, fill, color, border = false }: { text: string; fill: string; color: string; border?: boolean }) {
  return (
    <View style={[styles.chip, { backgroundColor: fill }, border && styles.chipBorder]} testID="vaccine-detail-status">
      <AppText color={color} fontSize={11} textType="700">
        {text}
      </AppText>
    </View>
  );
}

/**
 * Does not check for an empty value itself; callers render it only when they have a text to show.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={styles.infoLine} fontSize={12} numberOfLines={0}>
      <AppText textType="800" fontSize={12}>{`${label}: `}</AppText>
      {value}
    </AppText>
  );
}

/** One vaccine in full, with its notes in tabs; adds it to the cart or buys it at once. */
export function VaccineDetailScreen({ route }: VaccineDetailScreenProps) {
  const dispatch = useDispatch();
  const { t, tAny } = useI18n();
  const navigation = useScreenNavigation();
  // The reducer has a single slot for the detail, so it may still hold the vaccine opened before
  // this one. Its id is compared with the wanted id before it ends the wait.
  const stored = useSelector((state: RootState) => state.vaccineReducer.vaccineDetail);
  const countries = useSelector((state: RootState) => state.vaccineReducer.countries);
  const manufacturers = useSelector((state: RootState) => state.vaccineReducer.manufacturers);
  const cart = useSelector((state: RootState) => state.vaccineReducer.dataBookingVaccine);

  const params = route?.params;
  // The memo keeps one array for as long as the parameters stay the same. A new empty array on
  // each render would rebuild statusTap and buy every time.
  const listVaccine = useMemo(() => (Array.isArray(params?.list_vaccine) ? (params.list_vaccine as CatalogueVaccine[]) : []), [params]);
  const onBack = typeof params?.onBack === 'function' ? (params.onBack as () => void) : undefined;

  // The route is read on the first render only. Afterwards the cart sheet changes this state, and
  // new route parameters do not overwrite it.
  const [shown, setShown] = useState<CatalogueVaccine>(() => routeVaccine(params));
  const record = useMemo(() => displayedRecord(shown, stored, countries, manufacturers), [shown, stored, countries, manufacturers]);
  const [loading, setLoadingFlag] = useState(false);
  // The open tab is kept when the cart sheet swaps the vaccine, because nothing resets it.
  const [section, setSection] = useState<DetailSection>('noteDescription');
  const [pinned, setPinned] = useState(false);
  // 0 means that the card has not been measured yet; pinning and the bottom bar both stay off
  // until layout gives a height.
  const [cardHeight, setCardHeight] = useState(0);
  const [notice, setNotice] = useState<VaccineNotice | null>(null);
  // Held in a ref so that the scroll event and the bar's interpolation share one value across
  // renders.
  const scrollY = useRef(new Animated.Value(0)).current;

  const cartSheet = useSheet();
  // the sheet stays open under the next screen, and is drawn again when this one is back
  const isFocused = useScreenFocused();
  const { add, chosenById } = useCartAdd({ openCart: cartSheet.handle.open });
  const chosen = Boolean(chosenById[record.id]);

  // every vaccine shown is logged, and its full record asked for
  useEffect(() => {
    zenviLogFirebase(VIEW_VACCINE_DETAIL, { vaccineName: shown.name });
  }, [shown]);
  // Null means there is no id to ask for; the request is then skipped and the content is not
  // hidden.
  const wanted = detailIdOf(shown);
  useEffect(() => {
    if (wanted === null) return undefined;
    setLoadingFlag(true);
    dispatch(getVaccineById(wanted));
    // Ends the wait even if the request fails or is slow. The cleanup cancels the timer when the
    // vaccine changes, so the old timer cannot reveal the new vaccine too early.
    const timer = setTimeout(() => setLoadingFlag(false), CONTENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [wanted, dispatch]);
  // Ends the wait early once the store holds the wanted record. It must stay below the effect that
  // sets the flag: if the record is in the store already, both run in the same pass, and the later
  // false wins, so the content is not held back.
  useEffect(() => {
    if (stored && (stored as { id?: unknown }).id === wanted) setLoadingFlag(false);
  }, [stored, wanted]);

  // An in-stock vaccine is added to the cart here, before stockTap runs. Whatever notice stockTap
  // reports goes into state and is drawn by ContactNotice.
  const statusTap = useCallback(() => {
    if (record.statusId === 'inStock') void add({ vaccine: record, listContent: listVaccine, onlyWhenNew: true });
    stockTap(false, record, (n: VaccineNotice) => setNotice(n), undefined, undefined, undefined, chosen, tAny, listVaccine);
  }, [add, record, listVaccine, chosen, tAny]);

  // A vaccine that is not in the cart takes the same path as a tap on its stock state before the
  // order step opens; one already there goes straight on. The add is not awaited, and the length
  // passed is that of the cart at the last render, or 0 when the store holds no array.
  const buy = useCallback(() => {
    if (!chosen) statusTap();
    openOrderStep(Array.isArray(cart) ? cart.length : 0);
  }, [chosen, statusTap, cart]);

  const tabs = sectionsOf(record);
  // Null, when all three notes are empty, leaves the whole HTML block out instead of drawing an
  // empty padded box.
  const html = record.description || record.noteBeforeInjection || record.noteAfterInjection ? sectionHtml(record, section) : null;

  // The native driver has to be off, because the scroll value drives a height and that driver does
  // not support layout properties.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // With a card 600 high, an offset of 600 is not yet pinned and 601 is. An unmeasured card
      // never pins.
      const pin = cardHeight > 0 && y > cardHeight;
      // Scroll events arrive continuously, so state is set only when the threshold is crossed;
      // otherwise each event would render the screen again.
      if (pin !== pinned) {
        // Has to come before setPinned, since it applies to the next layout change.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setPinned(pin);
      }
    },
  });
  // The bar grows from nothing to a tenth of the screen height just after the card has left. On a
  // screen 800 high with a card of 600, it is 0 until about 599, reaches 80 at 650, and clamping
  // holds it at 80 beyond that.
  const barHeight =
    cardHeight > 0
      ? scrollY.interpolate({
          inputRange: [cardHeight - moderateScale(1), cardHeight + 50],
          outputRange: [0, 0.1 * HEIGHT_SCREEN],
          extrapolate: 'clamp',
        })
      : 0;

  // Drawn once in the scrolling content and once more in the pinned overlay. Both rows read and
  // set the same section, so they stay in step, and the test id tells them apart.
  const tabRow = (testID: string) => (
    <View style={styles.tabs} testID={testID} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const active = tab.key === section;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, i > 0 && styles.tabDivider]}
            onPress={() => setSection(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`${testID}-${tab.key}`}
          >
            <AppText color={active ? colors.PRIMARY : colors.TEXT_BLACK} textType={active ? '700' : '600'} textAlign="center">
              {tAny(tab.label)}
            </AppText>
            {active ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );

  // A price of 0 or less is treated as unknown: the screen prints the 'being updated' text in a
  // smaller size instead of an amount.
  const price = priceOf(record);
  // Manufacturer 'A' with country 'B' gives 'A (B)', and the manufacturer alone gives 'A'. With
  // neither, the result is empty and the line is left out.
  const source = record.manufacturer || record.country ? `${record.manufacturer ?? ''}${record.country ? ` (${String(record.country)})` : ''}` : '';
  // The line is meant for a plain text; when preventions is an array this becomes empty and no
  // line is drawn.
  const prevention = Array.isArray(record.preventions) ? '' : (record.prevention as string | undefined);

  // While loading, only the scroll view, the pinned tabs and the bottom bar are left out; the
  // title, notice and cart sheet remain. The pinned row follows the scroll view so that it is
  // drawn on top of it. The HTML width subtracts 36, which is the 18 of padding on each side of
  // its container.
  return (
    <ScreenContainer title={t('DETAIL_VACCINE')} right={<VaccineCartButton sheet={cartSheet.handle} />} testID="vaccine-detail-screen">
      <View style={styles.fill}>
        {loading ? null : (
          <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} style={styles.fill} testID="vaccine-detail-scroll">
            <View onLayout={(e: LayoutChangeEvent) => setCardHeight(Math.round(e.nativeEvent.layout.height))} style={styles.card}>
              <View>
                <VaccinePhoto uri={record.photoMobile} style={styles.photo} label={record.name} />
                <View style={styles.badge}>
                  <DiscountBadge vaccine={record} styleContainer={styles.badgeRow} />
                </View>
              </View>
              <View style={styles.info}>
                <AppText textType="700" fontSize={18} numberOfLines={0} accessibilityRole="header" testID="vaccine-detail-name">
                  {record.name}
                </AppText>
                <StatusChip record={record} />
                {record.sellType === 'package' ? (
                  <AppText color="#B35F00" fontSize={10} numberOfLines={0} style={styles.infoLine}>
                    {ENUM_MESSAGE.PACKAGE_MESSAGE}
                  </AppText>
                ) : null}
                {record.medicalName ? <InfoLine label={t('MEDICAL_NAME')} value={String(record.medicalName)} /> : null}
                {source ? <InfoLine label={t('SOURCE')} value={source} /> : null}
                {prevention ? <InfoLine label={t('PREVENTION')} value={prevention} /> : null}
                {record.howToUse ? <InfoLine label={t('HOW_TO_USE')} value={String(record.howToUse)} /> : null}
                {discountOf(record) > 0 ? (
                  <AppText color={colors.TEXT_SECONDARY} style={[styles.infoLine, styles.struck]}>
                    {dottedPrice(oldPriceOf(record))}
                  </AppText>
                ) : null}
                <AppText color={colors.PRIMARY} textType="800" fontSize={price > 0 ? 18 : 13} style={styles.infoLine} testID="vaccine-detail-price">
                  {price > 0 ? dottedPrice(price) : 'Giá đang cập nhật'}
                </AppText>
                <View style={styles.buttons}>
                  <StockStateButton item={record} status={chosen} checkStatusItem={statusTap} register={buy} testID="vaccine-detail-stock" />
                </View>
              </View>
            </View>
            {record.sellType === 'retail' ? (
              <AppText color="#C20A0A" numberOfLines={10} style={styles.retail}>
                {record.retailNote || DEFAULT_RETAIL_NOTE}
              </AppText>
            ) : null}
            {tabs.length ? tabRow('vaccine-detail-tabs') : null}
            {html !== null ? (
              <View style={styles.html}>
                <VaccineHtml content={html} width={WIDTH_SCREEN - 36} testID="vaccine-detail-html" />
              </View>
            ) : null}
          </Animated.ScrollView>
        )}
        {!loading && tabs.length && pinned ? <View style={styles.pinned}>{tabRow('vaccine-detail-pinned-tabs')}</View> : null}
        {!loading && cardHeight > 0 ? (
          <Animated.View style={[styles.bottomBar, { height: barHeight }]}>
            <StockStateButton item={record} status={chosen} checkStatusItem={statusTap} register={buy} testID="vaccine-detail-bar" />
          </Animated.View>
        ) : null}
      </View>
      <ContactNotice notice={notice} onDone={() => setNotice(null)} />
      <FixedBottomSheet
        sheet={cartSheet}
        hidden={!isFocused}
        height={layoutMetrics.heightVaccineList}
        header={<ModalHeader title={t('LIST_VACCINE_CHOOSE')} sheet={cartSheet.handle} />}
        testID="vaccine-cart-sheet"
        accessibilityLabel={t('LIST_VACCINE_CHOOSE')}
      >
        {() => (
          <ModalVaccineChooseContent
            sheet={cartSheet.handle}
            onDetailVaccine={(vaccine) => {
              // Replacing the state keeps the user on this screen: the effects above log the new
              // vaccine and request its record.
              setShown(vaccine);
              cartSheet.handle.close();
            }}
            onAddVaccine={() => {
              // Closes the sheet first, then leaves the screen, and last tells the screen that
              // opened this one, if it passed an onBack. Both later calls are optional, so a mount
              // without navigation does not throw.
              cartSheet.handle.close();
              navigation?.goBack?.();
              onBack?.();
            }}
          />
        )}
      </FixedBottomSheet>
    </ScreenContainer>
  );
}

/**
 * The bottom bar hides its overflow so that the buttons are clipped while its height grows from 0.
 * The photo's height follows the screen width: about 150 for a width of 400.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  card: { backgroundColor: colors.COLOR_WHITE },
  photo: { width: WIDTH_SCREEN, height: WIDTH_SCREEN / 2.67 },
  badge: { position: 'absolute', top: 12, left: 16 },
  badgeRow: { marginLeft: 0 },
  info: { padding: 16 },
  chip: { alignSelf: 'flex-start', marginTop: 20, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipBorder: { borderWidth: 1, borderColor: colors.BORDER },
  infoLine: { marginTop: 8 },
  struck: { textDecorationLine: 'line-through' },
  buttons: { marginTop: 16 },
  retail: { paddingHorizontal: 16, paddingBottom: 12 },
  tabs: { flexDirection: 'row', backgroundColor: colors.COLOR_WHITE, borderBottomWidth: 1, borderBottomColor: colors.PAPER1 },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabDivider: { borderLeftWidth: 1, borderLeftColor: colors.PAPER1 },
  underline: { position: 'absolute', bottom: 0, left: 16, right: 16, height: 2, backgroundColor: colors.PRIMARY },
  html: { paddingHorizontal: 18, paddingTop: 12, paddingBottom: 32 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomBar: { overflow: 'hidden', borderTopWidth: 1, borderTopColor: colors.COLOR_LINE, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: colors.COLOR_WHITE },
});
