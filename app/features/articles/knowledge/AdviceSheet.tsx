/*
 * Lays out the bottom sheet in which the reader types an advice request. The text belongs to the
 * caller: each keystroke goes out through onChangeText and comes back as text, and the send button
 * only calls onSend. Checking, sending and closing after success are therefore the caller's work.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { FixedBottomSheet, type SheetState } from '@/components/modals/FixedBottomSheet';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';

export interface AdviceSheetProps {
  /**
   * The caller creates this state and opens the sheet through its handle; the header's close
   * button uses the same handle.
   */
  sheet: SheetState;
  /**
   * Held outside the sheet, so closing it with a half-written request does not clear the text.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, which the caller already has. The sheet stays open after the call
   * until the caller closes it.
   */
  onSend: () => void;
}

/** The advice request: half the screen high, closed only by its "Đóng". */
export function AdviceSheet({ sheet, text, onChangeText, onSend }: AdviceSheetProps) {
  return (
    <FixedBottomSheet
      sheet={sheet}
      height={HEIGHT_SCREEN / 2}
      closeOnBackdrop={false}
      accessibilityLabel="Yêu cầu tư vấn"
      testID="advice-sheet"
      header={
        <View style={styles.header}>
          <View style={styles.side} />
          <AppText textType="800" fontSize={16} accessibilityRole="header">
            Yêu cầu tư vấn
          </AppText>
          <Pressable style={styles.side} onPress={sheet.handle.close} accessibilityRole="button" testID="advice-sheet-close">
            <AppText textType="700" fontSize={14} color={colors.PRIMARY} textAlign="right">
              Đóng
            </AppText>
          </Pressable>
        </View>
      }
    >
      {() => (
        <View style={styles.body}>
          <AppText textType="700" fontSize={13} nativeID="advice-label">
            Nội dung cần tư vấn
          </AppText>
          <StyledTextInput
            value={text}
            onChangeText={onChangeText}
            placeholder="Nhập thông tin"
            multiline
            style={styles.input}
            accessibilityLabel="Nội dung cần tư vấn"
            testID="advice-input"
          />
          <AppButton onPress={onSend} style={[theme.primaryButton, styles.send]} accessibilityRole="button" accessibilityLabel="Gửi yêu cầu" testID="advice-send">
            <AppText textType="800" fontSize={14} color={colors.COLOR_WHITE}>
              Gửi yêu cầu
            </AppText>
          </AppButton>
        </View>
      )}
    </FixedBottomSheet>
  );
}

/**
 * The empty view on the left of the header is as wide as the close button, 60 each, which keeps
 * the title in the middle. In the body, the automatic top margin of the send button pushes it to
 * the bottom edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  side: { width: 60 },
  body: { flex: 1, padding: 16 },
  input: { marginTop: 8, height: 120, textAlignVertical: 'top', borderWidth: 1, borderColor: colors.BORDER, borderRadius: 8, padding: 10 },
  send: { width: 0.9 * WIDTH_SCREEN, alignSelf: 'center', marginTop: 'auto', marginBottom: 16 },
});
