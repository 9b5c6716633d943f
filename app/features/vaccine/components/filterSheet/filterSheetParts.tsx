// Small pieces shared by the two pages of the filter sheet.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { WIDTH_SCREEN } from '@/core/layout/screen';

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <AppText textType="800" fontSize={13} style={partStyles.sectionTitle} accessibilityRole="header">
      {children}
    </AppText>
  );
}

/**
 * Only reports the press; which section opens is up to the caller's onPress.
 */
export function MoreRow({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable style={partStyles.more} onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppText color={colors.PRIMARY} fontSize={12} textType="700">
        Xem thêm
      </AppText>
      <ChevronRightIcon size={16} color={colors.PRIMARY} />
    </Pressable>
  );
}

/** Rows two a row, each 0.49 of the screen wide. */
export function TwoColumns({ children }: { children: ReactNode }) {
  // The row wraps, so the children's width alone decides how many fit beside each other. Children
  // are expected to be Column elements.
  return <View style={partStyles.columns}>{children}</View>;
}

export function Column({ children }: { children: ReactNode }) {
  return <View style={partStyles.column}>{children}</View>;
}

/**
 * Draws the two actions at the foot of a page and leaves their effect to the callbacks. The testID
 * is a prefix: 'filter-footer' gives 'filter-footer-left' and 'filter-footer-right'.
 */
export function FooterButtons({
  left,
  right,
  onLeft,
  onRight,
  rightIcon,
  testID,
}: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  /**
   * Without an icon the label gets no left margin, so it stays centred in the button.
   */
  rightIcon?: ReactNode;
  testID: string;
}) {
  return (
    <View style={partStyles.footer}>
      <Pressable style={[partStyles.button, partStyles.outlined]} onPress={onLeft} accessibilityRole="button" testID={`${testID}-left`}>
        <AppText color={colors.PRIMARY} textType="800" fontSize={13}>
          {left}
        </AppText>
      </Pressable>
      <Pressable style={[partStyles.button, partStyles.filled]} onPress={onRight} accessibilityRole="button" testID={`${testID}-right`}>
        {rightIcon}
        <AppText color={colors.COLOR_WHITE} textType="800" fontSize={13} style={rightIcon ? partStyles.iconGap : undefined}>
          {right}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * On a screen 400 wide a column is 196 - 16 = 180, so two take 360. A list with 16 of padding on
 * each side leaves 368, which fits two but not three. Less than 16 taken off, or more padding
 * around the list, could push the second column onto its own line. The footer buttons share the
 * width equally, and their inner margins of 8 each make a gap of 16.
 */
export const partStyles = StyleSheet.create({
  sectionTitle: { marginTop: 16, marginBottom: 8 },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: 0.49 * WIDTH_SCREEN - 16 },
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  outlined: { borderWidth: 1, borderColor: colors.PRIMARY, marginRight: 8, backgroundColor: colors.COLOR_WHITE },
  filled: { backgroundColor: colors.PRIMARY, marginLeft: 8 },
  iconGap: { marginLeft: 6 },
});
