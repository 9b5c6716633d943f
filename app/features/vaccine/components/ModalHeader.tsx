/*
 * Draws a sheet's title between two side slots, with a close button in one of them. Whether the
 * caller can clear its choice decides the layout: with `onPressUnChoose` close stands on the left
 * and the clear button on the right, without it close moves to the right and the left slot stays
 * empty.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SheetHandle } from '@/components/modals/FixedBottomSheet';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';

export interface ModalHeaderProps {
  title: string;
  sheet: SheetHandle;
  onPressUnChoose?: () => void;
  /**
   * Called just by the clear button, so it has no effect without `onPressUnChoose`.
   */
  onPress?: () => void;
}

/** The header row of the vaccine-choice sheet. */
function ModalHeaderBase({ title, sheet, onPressUnChoose, onPress }: ModalHeaderProps) {
  const { t } = useI18n();
  // Built once and placed in one of the two slots below.
  const close = (
    <Pressable onPress={sheet.close} accessibilityRole="button" style={styles.side} testID="modal-header-close">
      <AppText color={colors.PRIMARY} textType="700" fontSize={13}>
        {t('CLOSE')}
      </AppText>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {onPressUnChoose ? close : <View style={styles.side} />}
      <AppText textType="800" fontSize={13} color={colors.TEXT_BLACK} textAlign="center" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {onPressUnChoose ? (
        <Pressable
          onPress={() => {
            // Runs before the choice is cleared, so it still sees the state from before. The sheet
            // is not closed here.
            onPress?.();
            onPressUnChoose();
          }}
          accessibilityRole="button"
          style={styles.side}
        >
          <AppText color={colors.PRIMARY} textType="700" fontSize={13}>
            Bỏ lọc
          </AppText>
        </Pressable>
      ) : (
        close
      )}
    </View>
  );
}

export const ModalHeader = memo(ModalHeaderBase);

/**
 * Both sides have the same width of 64, and the empty slot keeps it too, which holds the title in
 * the middle.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.COLOR_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.COLOR_LINE,
    paddingHorizontal: 8,
  },
  side: { width: 64, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  title: { flex: 1 },
});
