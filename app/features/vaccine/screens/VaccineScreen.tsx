import debounce from 'lodash/debounce';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  LayoutAnimation,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScreenFocused } from '@/components/navigation/useScreenFocused';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { useScreenNavigation } from '@/components/frames/screenNavigation';
import { SearchIcon } from '@/components/icons/VectorIcon';
import { FixedBottomSheet, useSheet } from '@/components/modals/FixedBottomSheet';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootState';
import { CatalogueVaccineCard, type CardAddFlow } from '@/features/vaccine/components/CatalogueVaccineCard';
import type { VaccineFilterSheetProps } from '@/features/vaccine/components/filterSheet/VaccineFilterSheet';
import { ModalHeader } from '@/features/vaccine/components/ModalHeader';
import type { ModalVaccineChooseContentProps } from '@/features/vaccine/components/ModalVaccineChooseContent';
import { PromotionBanner } from '@/features/vaccine/components/PromotionBanner';
import { VaccineCartButton } from '@/features/vaccine/components/VaccineCartButton';
import { VaccineFilterBar } from '@/features/vaccine/components/VaccineFilterBar';
import { VaccineDrawing } from '@/features/vaccine/components/vaccineIcons';
import {
  getBookingConfig,
  getCountries,
  getManufacturer,
  getVaccine,
  getVaccineCategories,
  resetQueryVaccineAll,
  SEARCH_TEXT_TYPE,
  setQueryFilterVaccine,
} from '@/features/vaccine/vaccineActions';
import { createInitialQueryVaccine } from '@/features/vaccine/vaccineReducer';
import type { CatalogueVaccine, VaccineQuery } from '@/features/vaccine/vaccineTypes';
import { chosenFlagsOf, narrowByRouteFilter, sameFlags, withOptionLabels } from './catalogueList';
import { chosenByIdOf, useCartSteps } from './useCartAdd';
import { useOfferChooser, usePromotionCheck } from './useOfferChooser';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { LoadFailedView } from '@/components/frames/LoadFailedView';
import { firstPaint } from '@/platform/firstPaint';
import { lateView } from '@/platform/lateView';

export const HEIGHT_FILTER_VACCINE = 0.06 * HEIGHT_SCREEN + 40;
export const SEARCH_DELAY_MS = 1000;
const ROUTE_FILTER_DELAY_MS = 1000;
const SCROLL_PASS = 100;

// The two sheets come after the list: fetched while the screen is idle, or when first opened.
const filterSheetCode = () => import('@/features/vaccine/components/filterSheet/VaccineFilterSheet');
const LateFilterSheet = lateView<VaccineFilterSheetProps>(() => filterSheetCode().then((m) => m.VaccineFilterSheet));
const LateFilterHeader = lateView<{ onClose?: () => void }>(() => filterSheetCode().then((m) => m.HeaderFilter));
const LateChooseContent = lateView<ModalVaccineChooseContentProps>(() =>
  import('@/features/vaccine/components/ModalVaccineChooseContent').then((m) => m.ModalVaccineChooseContent),
);

export type VaccineScreenProps = Partial<Pick<MainScreenProps<'Vaccine'>, 'route'>>;

/** The catalogue: search, sort, filter and add vaccines to the cart. */
export function VaccineScreen({ route }: VaccineScreenProps) {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const setLoading = useSetLoading();
  const navigation = useScreenNavigation();
  const vaccines = useSelector((state: RootState) => state.vaccineReducer.vaccines);
  const manufacturers = useSelector((state: RootState) => state.vaccineReducer.manufacturers);
  const countries = useSelector((state: RootState) => state.vaccineReducer.countries);
  const filterQuery = useSelector((state: RootState) => state.vaccineReducer.filterQuery);
  const config = useSelector((state: RootState) => state.vaccineReducer.bookingConfig);
  const promotion = useSelector((state: RootState) => state.vaccineReducer.promotion);

  const filterSheet = useSheet();
  const cartSheet = useSheet();
  // the sheet stays open under the next screen, and is drawn again when this one is back
  const isFocused = useScreenFocused();
  const openCart = cartSheet.handle.open;
  const { add, remove } = useCartSteps({ openCart });
  const openChooser = useOfferChooser(openCart);

  const [typed, setTyped] = useState('');
  const [shownBlock, setShownBlock] = useState(true);
  const lastOffset = useRef(0);
  const chooserOpened = useRef(false);
  const list = useRef<FlatList<CatalogueVaccine>>(null);

  // the displayed list follows every new result; a route filter may narrow it until then
  const labelled = useMemo(() => withOptionLabels(vaccines, countries, manufacturers), [vaccines, countries, manufacturers]);
  const [narrowed, setNarrowed] = useState<CatalogueVaccine[] | null>(null);
  useEffect(() => setNarrowed(null), [vaccines]);
  const shown = narrowed ?? labelled;

  // the applied filter as this screen last showed it, for the unchanged-query check
  const shownFilter = useRef<VaccineQuery>(filterQuery);
  useEffect(() => {
    shownFilter.current = filterQuery;
  });

  // without a query the search takes the applied filter as it stands now (the bar's change
  // reaches this screen before it has drawn again)
  const store = useStore<RootState>();
  const appliedNow = useCallback(() => store.getState().vaccineReducer.filterQuery, [store]);
  // a search that failed shows its failure and a retry, never "no result"
  const [searchFailed, setSearchFailed] = useState(false);
  // the first list's answer is drawn before anything else of the screen is asked for
  const [firstListIn, setFirstListIn] = useState(false);
  const load = useCallback(
    (query: VaccineQuery) => {
      setLoading(true);
      dispatch(
        getVaccine(query, (loaded) => {
          setLoading(false);
          setSearchFailed(!loaded);
          setFirstListIn(true);
        }),
      );
    },
    [dispatch, setLoading],
  );
  const search = useCallback(
    (query?: VaccineQuery) => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      if (query && JSON.stringify(query) === JSON.stringify(shownFilter.current)) return;
      load(query ?? appliedNow());
    },
    [load, appliedNow],
  );

  // first showing: the list alone, ahead of every other request of the screen (each request is
  // prepared and sent in tasks of its own, which its answer would wait behind)
  const vaccinesAtStart = useRef(vaccines);
  useEffect(() => {
    dispatch(resetQueryVaccineAll());
    load(createInitialQueryVaccine());
    const filter = route?.params?.filter;
    const timer = filter ? setTimeout(() => setNarrowed(narrowByRouteFilter(vaccinesAtStart.current, filter)), ROUTE_FILTER_DELAY_MS) : undefined;
    return () => {
      if (timer) clearTimeout(timer);
      dispatch(resetQueryVaccineAll());
    };
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the option lists of the filter and the offer check, once the first list is drawn
  const [listDrawn, setListDrawn] = useState(false);
  useEffect(() => {
    if (!firstListIn) return undefined;
    return firstPaint.afterNextPaint(() => {
      setListDrawn(true);
      dispatch(getManufacturer());
      dispatch(getCountries());
      dispatch(getVaccineCategories());
      // the offers need the booking configuration; the home tab loads it, so only a session
      // that opened the catalogue first asks here
      if (!store.getState().vaccineReducer.bookingConfig) dispatch(getBookingConfig());
    });
  }, [firstListIn, dispatch, store]);

  // the offer check opens its chooser over the drawn list
  usePromotionCheck(() => {
    if (chooserOpened.current) return;
    chooserOpened.current = true;
    openChooser();
  }, listDrawn);

  useEffect(() => firstPaint.whenIdle(() => void LateChooseContent.preload().then(() => Promise.all([LateFilterSheet.preload(), LateFilterHeader.preload()]))), []);

  // a new search text searches again
  const searchText = filterQuery.searchText;
  const firstText = useRef(true);
  useEffect(() => {
    if (firstText.current) {
      firstText.current = false;
      return;
    }
    search();
  }, [searchText, search]);

  const writeSearch = useMemo(
    () => debounce((text: string) => dispatch(setQueryFilterVaccine({ type: SEARCH_TEXT_TYPE, value: text })), SEARCH_DELAY_MS),
    [dispatch],
  );
  useEffect(() => () => writeSearch.cancel(), [writeSearch]);

  const refresh = () => {
    setTyped('');
    writeSearch.cancel();
    dispatch(resetQueryVaccineAll());
    load(createInitialQueryVaccine());
  };
  const checkOffer = usePromotionCheck(() => undefined, false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > SCROLL_PASS && y !== lastOffset.current) {
      const show = y < lastOffset.current;
      if (show !== shownBlock) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setShownBlock(show);
      }
    }
    lastOffset.current = y;
  };

  // one press for every card: it reads the chosen vaccines when tapped, so a change of the cart
  // does not hand every card a new callback
  const onCardPress = useCallback(
    (vaccine: CatalogueVaccine, _status: unknown, content?: CatalogueVaccine[]) => {
      if (chosenByIdOf(store.getState().vaccineReducer.vaccineChoose)[vaccine.id]) {
        remove(vaccine);
        return;
      }
      void add({ vaccine, listContent: content });
    },
    [add, remove, store],
  );

  const back = () => {
    if (navigation?.canGoBack?.()) navigation.goBack?.();
    else navigationService.reset('LoggedIn');
  };

  const renderCard = useCallback(
    ({ item, index }: { item: CatalogueVaccine; index: number }) => <CatalogueRow item={item} index={index} onPress={onCardPress} />,
    [onCardPress],
  );

  const bannerShown = config?.vaccinePromotionType === 'all' && Boolean(promotion?.vaccine);

  return (
    <ScreenContainer title={t('LIST_VACCINE')} onPressBack={back} right={<VaccineCartButton sheet={cartSheet.handle} />} testID="vaccine-screen">
      <View style={styles.band}>
        <View style={styles.search}>
          <SearchIcon size={18} color={colors.COLOR_WHITE} />
          <TextInput
            value={typed}
            placeholder={t('FIND_VACCINE_BY_NAME')}
            placeholderTextColor="rgba(255,255,255,0.75)"
            style={styles.searchText}
            accessibilityLabel={t('FIND_VACCINE_BY_NAME')}
            onChangeText={(text) => {
              setTyped(text);
              writeSearch(text);
            }}
            testID="vaccine-search"
          />
        </View>
      </View>
      <View style={styles.body}>
        {searchFailed ? (
          <LoadFailedView
            style={[styles.empty, { height: (bannerShown ? 0.4 : 0.67) * HEIGHT_SCREEN, marginTop: HEIGHT_FILTER_VACCINE }]}
            text={t('VACCINE_LIST_FAILED')}
            onRetry={() => load(appliedNow())}
            testID="vaccine-list-failed"
          />
        ) : shown.length === 0 && !firstListIn ? (
          // the first answer is awaited under the loading layer: no "no result" before it
          <View style={[styles.empty, { height: (bannerShown ? 0.4 : 0.67) * HEIGHT_SCREEN, marginTop: HEIGHT_FILTER_VACCINE }]} testID="vaccine-list-waiting" />
        ) : shown.length === 0 ? (
          <Pressable
            style={[styles.empty, { height: (bannerShown ? 0.4 : 0.67) * HEIGHT_SCREEN, marginTop: HEIGHT_FILTER_VACCINE }]}
            onPress={() => load(appliedNow())}
            accessibilityRole="button"
            testID="vaccine-empty"
          >
            <VaccineDrawing size={64} />
            <AppText color="#767676" textType="800" fontSize={13}>
              {t('NO_RESULT_DATA')}
            </AppText>
            <AppText color={colors.TEXT_SECONDARY}>Chạm để tìm vắc xin</AppText>
          </Pressable>
        ) : (
          <FlatList
            ref={list}
            data={shown}
            keyExtractor={(item, index) => `vaccineCode(${String(item.id)}-${index})`}
            renderItem={renderCard}
            ListHeaderComponent={
              <View>
                <View style={{ height: HEIGHT_FILTER_VACCINE }} />
                <PromotionBanner onPress={(title?: string) => openChooser(title)} />
              </View>
            }
            ListFooterComponent={<View style={styles.footer} />}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => {
                  refresh();
                  void checkOffer();
                }}
                tintColor="transparent"
                colors={['transparent']}
              />
            }
            onScroll={onScroll}
            scrollEventThrottle={16}
            // a phone's screenful under the offer banner is two cards: the first slice draws
            // those, the rest follow two at a time, each slice short enough for a tap to cut in
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            windowSize={5}
            removeClippedSubviews
            keyboardShouldPersistTaps="handled"
            testID="vaccine-list"
          />
        )}
        {shownBlock && !searchFailed ? (
          <View style={styles.block} testID="vaccine-filter-block">
            <VaccineFilterBar
              onOpenModal={() => {
                Keyboard.dismiss();
                filterSheet.handle.open();
              }}
              onFilterData={() => search()}
            />
            <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
              <AppText color={colors.TEXT_SECONDARY} textAlign="right" style={styles.count} testID="vaccine-result-count">
                {`Có ${shown.length} kết quả`}
              </AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
      <FixedBottomSheet sheet={filterSheet} height={0.87 * HEIGHT_SCREEN} header={<LateFilterHeader />} closeOnBackdrop={false} testID="vaccine-filter-modal" accessibilityLabel="Lọc vắc xin">
        {() => <LateFilterSheet onClose={filterSheet.handle.close} onPressFilter={(query) => search(query)} />}
      </FixedBottomSheet>
      <FixedBottomSheet
        sheet={cartSheet}
        hidden={!isFocused}
        height={layoutMetrics.heightVaccineList}
        header={<ModalHeader title={t('LIST_VACCINE_CHOOSE')} sheet={cartSheet.handle} />}
        testID="vaccine-cart-sheet"
        accessibilityLabel={t('LIST_VACCINE_CHOOSE')}
      >
        {() => (
          <LateChooseContent
            sheet={cartSheet.handle}
            onCloseShopcart={cartSheet.handle.close}
            openPromotion={() => openChooser()}
          />
        )}
      </FixedBottomSheet>
    </ScreenContainer>
  );
}

interface CatalogueRowProps {
  item: CatalogueVaccine;
  index: number;
  onPress: CardAddFlow;
}

/**
 * One card of the list. It follows the chosen flags of its own vaccine and keeps its flags record
 * while they are the same, so a change of the cart draws again only the cards it changed (the
 * screen and the list are not drawn again by it).
 */
const CatalogueRow = memo(function CatalogueRow({ item, index, onPress }: CatalogueRowProps) {
  const status = useSelector((state: RootState) => chosenFlagsOf(item, chosenByIdOf(state.vaccineReducer.vaccineChoose)), sameFlags);
  return (
    <View style={styles.cardGap}>
      <CatalogueVaccineCard data={{ item, index }} index={index} status={status} detail="VaccineDetail" onPress={onPress} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: colors.PRIMARY, paddingBottom: 12, alignItems: 'center' },
  search: { width: 0.92 * WIDTH_SCREEN, backgroundColor: '#0047C2', borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  searchText: { flex: 1, color: colors.COLOR_WHITE, fontSize: 12, height: 40, marginLeft: 8 },
  body: { flex: 1, backgroundColor: colors.PAPER },
  block: { position: 'absolute', top: 0, left: 0, right: 0, height: HEIGHT_FILTER_VACCINE, backgroundColor: colors.COLOR_WHITE },
  count: { paddingHorizontal: 16, paddingTop: 6 },
  cardGap: { paddingHorizontal: 16 },
  footer: { height: 100 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
