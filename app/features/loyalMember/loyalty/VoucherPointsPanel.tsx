/*
 * Draws a bordered panel with the card's voucher points in large gradient figures, their unit
 * below, and a fixed list of uses. The figure is the card's tongTien passed through pointsText, so
 * a null card or a value that is not a number shows 0. The panel keeps no state and requests
 * nothing; it follows the card its parent passes in.
 */
import { StyleSheet, View } from 'react-native';
import { CheckIcon } from '@/components/icons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import type { LoyaltyCard } from '../loyalMemberReducer';
import { GradientText } from './GradientText';
import { pointsText } from './loyaltyRules';

/**
 * The texts also serve as React keys below, so they must stay different from one another.
 */
const USES = ['Đổi quà tặng Sorvik', 'Đổi voucher Sorvik', 'Sử dụng dịch vụ khu VIP', 'Các chương trình khác'];
/**
 * Spread into the number and its unit so that both gradients run the same way; the heading passes
 * no start or end of its own.
 */
const UP = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };

/** The points usable for vouchers and what they apply to. */
export function VoucherPointsPanel({ card }: { card: LoyaltyCard | null }) {
  return (
    <View style={styles.panel} testID="voucher-points">
      <AppText textType="700" fontSize={14} color={colors.COLOR_WHITE} textAlign="center">
        Điểm đổi voucher Sorvik
      </AppText>
      <View style={styles.center}>
        <GradientText text={pointsText(card?.tongTien)} colors={['#FFB33C', '#FFF69D']} {...UP} style={styles.big} testID="voucher-points-value" />
        <GradientText text="điểm" colors={['#FFB33C', '#FFF69D']} {...UP} style={styles.unit} />
      </View>
      <GradientText text="Áp dụng cho các dịch vụ:" colors={['#FFB33C', '#FFF69D', colors.COLOR_WHITE]} style={styles.heading} />
      {USES.map((use) => (
        <View key={use} style={styles.use}>
          <CheckIcon size={14} color="#FFCC25" />
          <AppText color={colors.COLOR_WHITE} style={styles.useText}>
            {use}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 16, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: '#F6D67A', backgroundColor: '#13204A' },
  center: { alignItems: 'center', marginVertical: 12 },
  big: { fontSize: 38, fontWeight: '800' },
  unit: { fontSize: 24, fontWeight: '700' },
  heading: { fontSize: 14, fontWeight: '700', marginBottom: 8 },
  use: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  useText: { marginLeft: 8 },
});
