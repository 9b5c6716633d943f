/*
 * Shows the slots it is given as a radio group in a bottom sheet and reports what the user does
 * with them. It holds no state: a tap goes out through `onPick`, and the caller must pass the new
 * `pick` back in before the tile changes colour. Picking is therefore only a draft, and `onChoose`
 * is the separate step that confirms it. The confirm button stays disabled until there is a pick.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { WIDTH_BUTTON } from '@/core/layout/screen';
import type { SlotItem } from '../slots/timeSlotCalendar';
import { sameMinute, slotItemOpen, slotLabel } from './timeSlotRules';

export interface SlotSheetProps {
  visible: boolean;
  items: SlotItem[];
  /**
   * The draft held by the caller; null means nothing is picked and disables the confirm button.
   */
  pick: SlotItem | null;
  /**
   * Switches on the clearing text in the header and, with it, makes `onClear` the sheet's
   * `onClose` handler; the left button keeps calling the plain `onClose`.
   */
  canClear: boolean;
  onPick: (item: SlotItem) => void;
  onClose: () => void;
  onClear: () => void;
  /**
   * Takes no slot, because the caller already holds the pick.
   */
  onChoose: () => void;
}

/**
 * Leaves room for the two 8-point margins of the middle tile. With a WIDTH_BUTTON of 318 a tile is
 * 100 wide, and a row takes 3 × 100 + 16 = 316, so the third tile still fits before the grid
 * wraps.
 */
const ITEM_WIDTH = (WIDTH_BUTTON - 18) / 3;

/** The slots of one hour, three to a row; a full or closed slot cannot be picked. */
export function SlotSheet({ visible, items, pick, canClear, onPick, onClose, onClear, onChoose }: SlotSheetProps) {
  const { t, tAny } = useI18n();
  return (
    <BottomSheetModal
      testID="slot-sheet"
      isShow={visible}
      title={t('CHOOSE_TIME_SLOT')}
      textLeftHeader={t('CLOSE')}
      onLeft={onClose}
      textRightHeader={canClear ? tAny('Xóa lựa chọn') : undefined}
      onClose={canClear ? onClear : onClose}
    >
      <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel={t('CHOOSE_TIME_SLOT')}>
        {items.map((item, index) => {
          // Decides the disabled state, the accessibility state and the grey look together, so a
          // tile that looks closed can't be pressed either.
          const open = slotItemOpen(item);
          // Matched by start time instead of object identity, because the pick may be an object
          // rebuilt from a saved appointment and not one of these items.
          const picked = !!pick && sameMinute(item.start, pick.start);
          // Its digits also name the tile for tests: "08:00 - 08:15" becomes slot-item-08000815.
          const label = slotLabel(item.start, item.end);
          return (
            <Pressable
              key={`${item.start}-${index}`}
              testID={`slot-item-${label.replace(/\D/g, '')}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ disabled: !open, checked: picked }}
              disabled={!open}
              onPress={() => onPick(item)}
              style={[styles.item, index % 3 === 1 && styles.middle, !open && styles.off, picked && styles.picked]}
            >
              <AppText color={picked ? colors.COLOR_WHITE : open ? colors.TEXT_BLACK : colors.COLOR_PLACEHOLDER}>{label}</AppText>
            </Pressable>
          );
        })}
      </View>
      <AppButton accessibilityRole="button" testID="slot-sheet-choose" accessibilityLabel={t('SELECTED')} disabled={!pick} onPress={onChoose} style={[styles.choose, !pick && styles.chooseOff]}>
        <AppText textType="800" color={colors.COLOR_WHITE}>
          {t('SELECTED')}
        </AppText>
      </AppButton>
    </BottomSheetModal>
  );
}

/**
 * The grid spaces only its rows. The gaps between columns come from `middle`, applied to indexes
 * 1, 4, 7 and so on, so changing the number of columns means changing that test, the margin and
 * ITEM_WIDTH together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginBottom: 16 },
  item: { width: ITEM_WIDTH, height: 40, borderRadius: 8, borderWidth: 1, borderColor: colors.COLOR_LINE, alignItems: 'center', justifyContent: 'center' },
  middle: { marginHorizontal: 8 },
  off: { backgroundColor: colors.PAPER, borderColor: colors.PAPER },
  picked: { backgroundColor: colors.PRIMARY, borderColor: colors.PRIMARY },
  choose: { height: 48, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  chooseOff: { opacity: 0.5 },
});
