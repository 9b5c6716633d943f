/*
 * Draws a single footer cell and owns the flag that shows the hotline sheet above it. A press sets
 * the flag, and HotlineChooser clears it through the setter it is handed. The sheet is asked for
 * the brands' list, not the test-result one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PhoneIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HotlineChooser } from './HotlineChooser';

/**
 * The label is the key for the string lookup and must keep its exact letter case; the capitals on
 * screen are made after the lookup. The id only ends up in the cell's testID.
 */
const FOOTER_ENTRY = { id: 1, label: 'tổng đài Hỗ trợ', color: colors.PRIMARY } as const;

/** The footer row that offers the brands' support hotlines. */
export function HotlineFooter() {
  const { tAny } = useI18n();
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.row} testID="hotline-footer">
      <Pressable accessibilityRole="button" style={styles.cell} onPress={() => setShown(true)} testID={`hotline-footer-${FOOTER_ENTRY.id}`}>
        <PhoneIcon size={22} color={FOOTER_ENTRY.color} />
        <AppText fontSize={12} color={colors.TEXT_SECONDARY} textAlign="center">
          {tAny(FOOTER_ENTRY.label).toUpperCase()}
        </AppText>
      </Pressable>
      <HotlineChooser isHotlineShowModal={shown} setIsHotlineShowModal={setShown} isOption2 />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.COLOR_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.COLOR_LINE,
    paddingVertical: 10,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.COLOR_LINE,
  },
});
