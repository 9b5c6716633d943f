/*
 * Lays out a title with either a leading icon or a trailing arrow inside an AppButton, which
 * supplies the press, disabled and pressed behaviour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { theme } from '@/components/theme/theme';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';
import { ArrowRightIcon } from '@/components/icons/VectorIcon';
import { AppButton } from './AppButton';

export interface ArrowButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** replaces the arrow and stands before the title */
  icon?: ReactNode;
  bgColor?: string;
  /** the arrow's colour; callers on the blue button pass white */
  colorIcon?: string;
  testID?: string;
}

/** The filled primary button with a trailing arrow. */
export function ArrowButton({ title, onPress, disabled = false, icon, bgColor = colors.PRIMARY, colorIcon = colors.PRIMARY, testID }: ArrowButtonProps) {
  // AppButton calls its handler with `data`, undefined here; the wrapper drops that argument so
  // the caller's handler gets none. The background colour follows the theme style to override it,
  // and AppButton's disabled colour overrides both.
  return (
    <AppButton
      onPress={onPress ? () => onPress() : undefined}
      disabled={disabled}
      style={[styles.button, { backgroundColor: bgColor }]}
      testID={testID}
      accessibilityRole="button"
    >
      {icon}
      <Text style={styles.title}>{title}</Text>
      {icon ? null : <ArrowRightIcon size={18} color={colorIcon} />}
    </AppButton>
  );
}

/**
 * Spread order matters: the row layout is set after the theme's button style and wins over it,
 * while the font spread comes after the title's size and would win on a shared key.
 */
const styles = StyleSheet.create({
  button: {
    ...theme.primaryButton,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  title: {
    color: 'white',
    fontSize: RFValue(12),
    lineHeight: 24,
    ...text_fonts.FONT_800,
    paddingHorizontal: 5,
  },
});
