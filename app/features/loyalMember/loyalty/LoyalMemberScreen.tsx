/*
 * Shows the member's card above four tabs and loads what they need. On mounting it asks for the
 * tiers, and for the card if the store has none; once a card with a phone is there, the points
 * history is fetched and split into two local lists. The chosen tab decides which panel is
 * mounted, so a panel's own state is lost on switching, whereas the history lists live here and
 * survive it. Card and tiers reach the screen through the store, the history through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { ScreenContainer } from '@/components/frames';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { GradientView } from '@/platform/gradient';
import { getCards, getHistoryTransaction, getInfoCard } from '../loyaltyActions';
import type { LoyalMemberState } from '../loyalMemberReducer';
import { LoyalMemberGiftsScreen } from './LoyalMemberGiftsScreen';
import { LoyalMemberHistoryScreen } from './LoyalMemberHistoryScreen';
import { LoyaltyCardView } from './LoyaltyCardView';
import { TierBenefitTabs } from './TierBenefitTabs';
import { VoucherPointsPanel } from './VoucherPointsPanel';
import { lastYear, splitHistory, type HistoryRow } from './loyaltyRules';

/**
 * The order matters: the index of an entry sets how far the bar scrolls in choose. The values form
 * the Tab type, and each one needs its own branch in the render below, or its tab would open an
 * empty page.
 */
const TABS = [
  { label: 'Đổi quà Sorvik', value: 'doiquasorvik' },
  { label: 'Đổi voucher Sorvik', value: 'giamtrutructiep' },
  { label: 'Quyền lợi hạng thành viên', value: 'quyenloihangthanhvien' },
  { label: 'Lịch sử điểm', value: 'lichsutichdiem' },
] as const;
/**
 * The ids must be those LoyalMemberHistoryScreen checks for, since it draws nothing for others.
 */
const SUB_TABS = [
  { id: 'datich', name: 'Điểm tích lũy' },
  { id: 'dadoi', name: 'Điểm đổi quà' },
] as const;
const PILL = 'linear-gradient(100.95deg, #3499FF 0.58%, #3A3985 100%)';

type WithLoyalty = { loyalMemberReducer: LoyalMemberState };
type Tab = (typeof TABS)[number]['value'];

/** The loyalty home: the card, then gifts, voucher points, tier benefits and the points history. */
export function LoyalMemberScreen() {
  const { tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const card = useSelector((state: WithLoyalty) => state.loyalMemberReducer.card);
  const [tab, setTab] = useState<Tab>('doiquasorvik');
  const [sub, setSub] = useState<(typeof SUB_TABS)[number]>(SUB_TABS[0]);
  const [reward, setReward] = useState<HistoryRow[]>([]);
  const [accumulated, setAccumulated] = useState<HistoryRow[]>([]);
  const tabBar = useRef<ScrollView>(null);
  const content = useRef<ScrollView>(null);
  // A ref, so that setting it causes no render and the effect sees the new value at once.
  const historyAsked = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The tiers are requested at every mount, even when the store already holds some.
  useEffect(() => {
    dispatch(getCards());
    // nothing else loads the card: without one held, this screen asks for it
    if (!card) dispatch(getInfoCard());
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the history needs the card's phone: asked once, as soon as there is one
  const phone = typeof card?.phone === 'string' ? card.phone : '';
  // Runs again when the phone changes, yet the flag lets a single request through, so refreshing
  // the card does not fetch the history again. If the first card load brought no phone, a later
  // pull to refresh can supply one, and the history is asked for then. The flag is set before
  // dispatching, not in the reply, so a run in between cannot send a second request.
  useEffect(() => {
    if (!phone || historyAsked.current) return;
    historyAsked.current = true;
    setLoading(true);
    dispatch(
      getHistoryTransaction(
        { Phone: phone, ...lastYear(new Date()) },
        (data) => {
          // The reply may come after the screen has been left, and splitHistory may give nothing
          // usable; in both cases the lists stay as they are. The loading flag is cleared by the
          // other callback, without looking at alive, because it belongs to a context that
          // outlives this screen.
          const split = splitHistory(data);
          if (!split || !alive.current) return;
          setAccumulated(split.accumulated);
          setReward(split.reward);
        },
        () => setLoading(false),
      ),
    );
  }, [phone, dispatch, setLoading]);

  // Each step to the right scrolls the bar by a fifth of the screen: on a width of 390, index 3
  // goes to 3 * 78 = 234 and index 0 back to the start. The layout animation is requested before
  // setTab, as that is the change which swaps the panels.
  const choose = (value: Tab, index: number) => {
    tabBar.current?.scrollTo({ x: index * 0.2 * WIDTH_SCREEN, y: 0, animated: true });
    animateNextLayout();
    setTab(value);
  };

  return (
    <ScreenContainer title={tAny('Thông tin thành viên')} testID="loyal-screen">
      <ScrollView
        ref={content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => dispatch(getInfoCard())} />}
        contentContainerStyle={styles.content}
      >
        <LoyaltyCardView card={card} />
        <ScrollView ref={tabBar} horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} role="tablist">
          {TABS.map((item, index) => {
            const on = item.value === tab;
            // Built once for both branches; they share styles.pill as well, so a tab keeps its
            // size when the gradient appears behind it.
            const label = (
              <AppText textType="700" color={on ? colors.COLOR_WHITE : colors.TEXT_REGULAR}>
                {item.label}
              </AppText>
            );
            return (
              <Pressable key={item.value} role="tab" aria-selected={on} testID={`loyal-tab-${item.value}`} onPress={() => choose(item.value, index)}>
                {on ? (
                  <GradientView gradient={PILL} style={styles.pill}>
                    {label}
                  </GradientView>
                ) : (
                  <View style={styles.pill}>{label}</View>
                )}
              </Pressable>
            );
          })}
        </ScrollView>
        {tab === 'doiquasorvik' ? <LoyalMemberGiftsScreen /> : null}
        {tab === 'giamtrutructiep' ? <VoucherPointsPanel card={card} /> : null}
        {tab === 'quyenloihangthanhvien' ? <TierBenefitTabs initType={card?.type} /> : null}
        {tab === 'lichsutichdiem' ? (
          <View>
            <View style={styles.subTabs} role="tablist">
              {SUB_TABS.map((item) => (
                <Pressable
                  key={item.id}
                  role="tab"
                  aria-selected={item.id === sub.id}
                  testID={`loyal-history-${item.id}`}
                  onPress={() => {
                    setSub(item);
                    // Goes back to the top of the whole page, card included, so the other list is
                    // not entered halfway down.
                    content.current?.scrollTo({ x: 0, y: 0, animated: true });
                  }}
                  style={[styles.subTab, item.id === sub.id && styles.subTabOn]}
                >
                  <AppText textType="700" color={item.id === sub.id ? colors.PRIMARY : colors.TEXT_REGULAR}>
                    {item.name}
                  </AppText>
                </Pressable>
              ))}
            </View>
            <LoyalMemberHistoryScreen historyGift={reward} historyPoint={accumulated} tab={sub} />
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * flexGrow 0 stops the horizontal tab bar from stretching vertically. The transparent border under
 * each sub-tab reserves the 2 units that the chosen one colours, so choosing moves nothing.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
  tabs: { marginVertical: 16, paddingHorizontal: 12, flexGrow: 0 },
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, marginRight: 8 },
  subTabs: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 12 },
  subTab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2, borderColor: 'transparent' },
  subTabOn: { borderColor: colors.PRIMARY },
});
