import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { text_fonts } from '@/components/theme/fonts';
import { colors } from '@/components/theme';

export interface PaymentLinkListSheetProps {
  onClose: () => void;
}

// The two layers the tab bar hosts belong to later features (home pop-up banner, open
// pre-orders list). Until they exist the banner draws nothing and the sheet names itself.
// Replace these with the features' components when they land.

function NoBanner() {
  return null;
}

function PaymentLinkListSheetPlaceholder({ onClose }: PaymentLinkListSheetProps) {
  return (
    <View style={styles.fill} testID="placeholder-PaymentLinkListSheet">
      <Text style={styles.title}>PaymentLinkListSheet</Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="payment-link-sheet-close">
        <Text style={styles.closeText}>Đóng</Text>
      </Pressable>
    </View>
  );
}

export const HomePopupBanner: ComponentType = NoBanner;
export const PaymentLinkListSheet: ComponentType<PaymentLinkListSheetProps> = PaymentLinkListSheetPlaceholder;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 14, ...text_fonts.FONT_800, color: colors.TEXT_REGULAR },
  close: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: colors.PRIMARY },
  closeText: { color: colors.COLOR_WHITE, ...text_fonts.FONT_800 },
});
