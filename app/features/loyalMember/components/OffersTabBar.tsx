/*
 * Draws two tabs side by side and reports presses. It keeps no state: the parent passes the active
 * tab in and must change it on `setTab`, or the highlight stays where it was.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { OFFERS_TAB, type OffersTab } from '../offersRules';
import { GiftIcon, TicketIcon } from './offerIcons';

export interface OffersTabBarProps {
  tab: OffersTab;
  setTab: (tab: OffersTab) => void;
}

/**
 * Array order is screen order, left to right. The dividing line belongs to the second place, not
 * to a certain tab, so swapping the entries keeps it in the middle.
 */
const HALVES = [
  { tab: OFFERS_TAB.chain, label: 'Ưu đãi từ SORVIK', Icon: GiftIcon },
  { tab: OFFERS_TAB.mine, label: 'Ưu đãi của tôi', Icon: TicketIcon },
] as const;

/** The bar between the chain's general offers and the user's own vouchers. */
export function OffersTabBar({ tab, setTab }: OffersTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="offers-tab-bar">
      {HALVES.map(({ tab: own, label, Icon }, i) => {
        // The entry's own value is renamed to `own`, since `tab` is already the active one from
        // the props.
        const active = own === tab;
        const tone = active ? colors.PRIMARY : colors.TEXT_SECONDARY;
        return (
          <AppButton
            key={own}
            testID={`offers-tab-${own}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setTab(own)}
            style={[styles.half, i === 1 && styles.split]}
          >
            <Icon size={22} color={tone} />
            <AppText textType="700" fontSize={12} color={tone}>
              {label}
            </AppText>
          </AppButton>
        );
      })}
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over the content above the rounded top
 * edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.COLOR_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  half: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 4 },
  split: { borderLeftWidth: 1, borderLeftColor: colors.COLOR_LINE },
});
