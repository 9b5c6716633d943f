/*
 * Draws a header bar under the top inset, both in the same background colour. The left press goes
 * through useBackPress and ends in the caller's onPressLeft or, without one, in the navigation
 * service. Title and side slots are laid over one another absolutely, so the side contents never
 * shift the title.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTopInset } from '@/components/frames/insets';
import { ArrowLeftIcon } from '@/components/icons/VectorIcon';
import { useBackPress } from '@/components/navigation/useBackPress';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';

export interface PrimaryHeaderProps {
  title?: string;
  /**
   * Replaces only the arrow drawing; the press area, its label and its action stay. Null falls
   * back to the arrow as undefined does.
   */
  left?: ReactNode;
  /**
   * Takes the place of going back rather than running before it, so a caller that still wants to
   * leave the screen must navigate itself.
   */
  onPressLeft?: () => void;
  right?: ReactNode;
  isLineBottom?: boolean;
  /**
   * Goes on the box around the title, not on the text.
   */
  styleTitle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
}

/** A header bar on a coloured band: the title centred over the whole width, a back arrow at the left. */
export function PrimaryHeader({
  title = '',
  left,
  onPressLeft,
  right,
  isLineBottom = true,
  styleTitle,
  backgroundColor = colors.PRIMARY,
  testID = 'primary-header',
}: PrimaryHeaderProps) {
  const { t } = useI18n();
  const top = useTopInset();
  const pressBack = useBackPress(() => (onPressLeft ? onPressLeft() : navigationService.goBack()));
  return (
    <View style={{ backgroundColor }} testID={testID}>
      <View style={{ height: top, backgroundColor }} />
      <View style={[styles.row, isLineBottom ? styles.line : null]}>
        <View style={[styles.titleBox, styleTitle]}>
          <AppText textType="800" fontSize={14} color={colors.COLOR_WHITE} textAlign="center" accessibilityRole="header">
            {title}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('GO_BACK')}
          onPress={pressBack}
          style={styles.left}
          testID={`${testID}-left`}
        >
          {left ?? <ArrowLeftIcon size={32} color={colors.COLOR_WHITE} />}
        </Pressable>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

/**
 * The title box keeps 56 free on both sides, which is what holds it centred: on a 360 wide screen
 * the title gets 248. Change both insets together, and keep the slots within 56 or they overlap a
 * long title.
 */
const styles = StyleSheet.create({
  row: { height: 52, justifyContent: 'center' },
  line: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  titleBox: { position: 'absolute', left: 56, right: 56, alignItems: 'center' },
  left: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  right: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
