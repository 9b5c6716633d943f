/*
 * Lists choices in a bottom sheet and reports the tapped one, either through the choice's own
 * action or through a shared handler that receives its id. The parent controls visibility, and the
 * sheet only requests closing. The ready-made add-person choices carry no action, so whoever shows
 * them must supply the handler and know their ids.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';

export interface OptionChoice {
  /**
   * Serves as the React key, as part of the row's testID and as the value given to onPressAction,
   * so it must be unique within one list.
   */
  id: number;
  name: string;
  /**
   * When present it replaces onPressAction for this row; the shared handler is not called as well.
   */
  action?: () => void;
}

export interface OptionButtons {
  title: string;
  arr: readonly OptionChoice[];
}

/** What the add-person group offers. */
export const modalButton: OptionButtons = {
  title: 'Thêm người',
  arr: [
    { id: 1, name: 'Liên kết hồ y tế' },
    { id: 2, name: 'Hồ sơ đặt dịch vụ' },
  ],
};

export interface OptionListSheetProps {
  visible: boolean;
  onClose: () => void;
  buttonData: OptionButtons;
  /**
   * Optional, since a list whose choices all have their own action does not need it. A choice with
   * neither just closes the sheet.
   */
  onPressAction?: (id: number) => void;
}

/** A bottom sheet of choices under a title; a tapped row closes the sheet, then acts. */
export function OptionListSheet({ visible, onClose, buttonData, onPressAction }: OptionListSheetProps) {
  const { t, tAny } = useI18n();
  return (
    <SlideModal
      visible={visible}
      onClose={onClose}
      testID="option-sheet"
      accessibilityLabel={tAny(buttonData.title)}
      content={() => (
        <View style={styles.sheet}>
          <View style={styles.header}>
            <AppText textType="700" fontSize={14} accessibilityRole="header">
              {tAny(buttonData.title)}
            </AppText>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="option-sheet-close">
              <AppText fontSize={14} color={colors.PRIMARY}>
                {t('CLOSE')}
              </AppText>
            </Pressable>
          </View>
          {buttonData.arr.map((choice) => (
            <Pressable
              key={choice.id}
              accessibilityRole="button"
              style={styles.row}
              testID={`option-sheet-row-${choice.id}`}
              onPress={() => {
                // Closing is requested first, so an action that opens another sheet or screen is
                // not followed by a late close. With modalButton, tapping the first row runs
                // onClose and then onPressAction(1).
                onClose();
                if (choice.action) choice.action();
                else onPressAction?.(choice.id);
              }}
            >
              <AppText fontSize={14} textType="500">
                {tAny(choice.name)}
              </AppText>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.COLOR_WHITE, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  close: { paddingHorizontal: 4 },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
});
