import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';

interface BarLabel {
  /** the words over the amount; "Tổng cộng" unless told */
  label?: string;
}

/** A bar drawn from its own parts. */
export interface ComposedTotalBarProps extends BarLabel {
  /** the amount lines under the label */
  children: ReactNode;
  /** the button at the bar's end */
  action: ReactNode;
  testID?: string;
}

/** The usual bar: one amount and one button, `${testID}-total` and `${testID}-submit`. */
export interface AmountTotalBarProps extends BarLabel {
  amount: string;
  buttonText: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

export type TotalBarProps = ComposedTotalBarProps | AmountTotalBarProps;

/** The bar under an order: its total on the left, the next step's button on the right. */
export function TotalBar(props: TotalBarProps) {
  const { t } = useI18n();
  const label = <AppText color={colors.TEXT_SECONDARY}>{props.label ?? t('TOTALIZE')}</AppText>;
  if ('action' in props) {
    return (
      <View style={styles.bar} testID={props.testID}>
        <View>
          {label}
          {props.children}
        </View>
        {props.action}
      </View>
    );
  }
  const { amount, buttonText, onPress, disabled, testID } = props;
  return (
    <View style={styles.bar}>
      <View style={styles.amountColumn}>
        {label}
        <AppText textType="800" fontSize={18} color={colors.PRIMARY} numberOfLines={1} testID={`${testID}-total`}>
          {amount}
        </AppText>
      </View>
      <AppButton
        testID={`${testID}-submit`}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
      >
        <AppText textType="700" color={colors.COLOR_WHITE} fontSize={14}>
          {buttonText}
        </AppText>
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: HEIGHT_SCREEN * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: colors.COLOR_LINE,
    backgroundColor: colors.COLOR_WHITE,
  },
  amountColumn: { width: '54%' },
  button: {
    width: WIDTH_SCREEN / 2.5,
    minHeight: HEIGHT_SCREEN * 0.05,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
