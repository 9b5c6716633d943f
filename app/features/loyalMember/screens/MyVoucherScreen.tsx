/*
 * Switches between the chain's offers and the user's vouchers under one frame. The configuration
 * picks the first tab and says whether the chain's offers are loaded on opening; after that the
 * tab changes only through the tab bar. One loader serves both the first load and the refresh of
 * the chain list.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { useSetLoading } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { selectConfigData } from '@/core/config/generalConfig';
import { BasePromotionList } from '../components/BasePromotionList';
import { MyVoucherList } from '../components/MyVoucherList';
import { OffersTabBar } from '../components/OffersTabBar';
import { OFFERS_TAB, offersStart, showsOffersBar, type OffersTab } from '../offersRules';
import { getBasePromotion } from '../voucherActions';

/** The chain's general offers and the user's own vouchers. */
export function MyVoucherScreen() {
  const { tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  // Read live, unlike the start below: a configuration that arrives later can still show or hide
  // the tab bar, but it does not move the tab.
  const config = useSelector(selectConfigData);
  // the tab is decided once, with the configuration as it is when the screen first shows
  const [start] = useState(() => offersStart(config));
  const [tab, setTab] = useState<OffersTab>(start.tab);

  // The loading flag goes up before the dispatch and comes down in handleFinally, which the saga
  // calls after a failure too. The unused middle argument is the list callback; the list itself
  // arrives through the store.
  const loadChainOffers = useCallback(() => {
    setLoading(true);
    dispatch(getBasePromotion(null, undefined, () => setLoading(false)));
  }, [dispatch, setLoading]);

  // start keeps its identity for the life of the screen, so a tab change does not load again.
  useEffect(() => {
    if (start.loadsChainOffers) loadChainOffers();
  }, [start, loadChainOffers]);

  return (
    <ScreenContainer title={tAny('Tổng hợp ưu đãi')} testID="my-voucher-screen" background="#F5F6F8">
      <View style={styles.fill}>{tab === OFFERS_TAB.chain ? <BasePromotionList onRefresh={loadChainOffers} /> : <MyVoucherList />}</View>
      {showsOffersBar(config) ? <OffersTabBar tab={tab} setTab={setTab} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
