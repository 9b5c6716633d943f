import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';

export interface TotalBarProps {
  /** the amount lines under "Tổng cộng" */
  children: ReactNode;
  /** the button at the bar's end */
  action: ReactNode;
  testID?: string;
}

/** The bar under an order: its total on the left, the next step's button on the right. */
export function TotalBar({ children, action, testID }: TotalBarProps) {
  const { t } = useI18n();
  return (
    <View style={styles.bar} testID={testID}>
      <View>
        <AppText color={colors.TEXT_SECONDARY}>{t('TOTALIZE')}</AppText>
        {children}
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT_SCREEN * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: colors.COLOR_LINE,
    backgroundColor: colors.COLOR_WHITE,
  },
});
