// Cancelling an unpaid booking: a reason (fixed or typed), then the cancellation request and
// the outcome in an alert.
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { CheckIcon } from '@/components/icons/VectorIcon';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { colors } from '@/components/theme/colors';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { useI18n } from '@/core/i18n';
import { DISABLED_BUTTON_COLOR } from '@/components/buttons/AppButton';

/**
 * These strings are both the text on screen and the value stored as the reason, and the tick is
 * found by comparing the two. Rewording one therefore changes what the owner receives. The test
 * ids follow the position in this list.
 */
export const CANCEL_REASONS = ['Tôi muốn mua vắc xin khác', 'Thay đổi người tiêm khác', 'Không muốn thanh toán'] as const;
/**
 * Only the label of the last row. It is never stored as the reason; choosing that row sets the
 * other flag and leaves the reason to the text field.
 */
export const OTHER_REASON = 'Lý do khác';

export interface CancelReasonState {
  /**
   * Holds either one of the fixed reasons or the typed text. Empty means nothing usable has been
   * given yet, and confirming is then disabled.
   */
  reason: string;
  /**
   * Tells typed text from a fixed choice. It can't be derived from the reason, since a customer
   * may type exactly the words of a fixed reason.
   */
  other: boolean;
}

export interface CancelBookingDialogProps {
  visible: boolean;
  value: CancelReasonState;
  /**
   * Receives the complete next state, never a part of it, so the owner can store it as it comes.
   */
  onChange: (value: CancelReasonState) => void;
  /**
   * Called by the close button and by the system's request to close, such as the Android back
   * button. The backdrop has no press handler, so tapping beside the card does not close the
   * dialog.
   */
  onClose: () => void;
  /**
   * Carries no argument: the owner reads the reason from the state it already holds.
   */
  onConfirm: () => void;
}

function ReasonRow({ text, ticked, onPress, testID }: { text: string; ticked: boolean; onPress: () => void; testID: string }) {
  // The unticked row keeps a gap of 20, the same width as the check icon, so the text does not
  // shift or wrap differently when the tick moves.
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: ticked }} onPress={onPress} style={styles.reason} testID={testID}>
      <Text style={styles.reasonText}>{text}</Text>
      {ticked ? <CheckIcon size={20} color={colors.PRIMARY} /> : <View style={styles.tickSpace} />}
    </Pressable>
  );
}

/** The reason and the other-reason flag belong to the owner, so closing keeps them. */
export function CancelBookingDialog({ visible, value, onChange, onClose, onConfirm }: CancelBookingDialogProps) {
  const { t, tAny } = useI18n();
  // The dialog keeps no copy of its own. Each tap or keystroke goes out through onChange and
  // becomes visible only once the owner passes the new value back.
  const { reason, other } = value;
  // Picking a fixed reason replaces any typed text and clears the flag. Picking the other row
  // empties the reason, so a fixed text does not land in the input, but tapping it again while it
  // is ticked keeps what was typed. For example, the first fixed reason followed by the other row
  // gives an empty reason with the flag set, and confirm stays disabled until something is typed.
  // A tap on the card itself just puts the keyboard away.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.card} onPress={() => Keyboard.dismiss()} accessible={false} testID="cancel-dialog">
          <Text style={styles.title} accessibilityRole="header">
            Huỷ đăng ký
          </Text>
          <Text style={styles.prompt} nativeID="cancel-reason-prompt">
            {tAny('Quý khách vui lòng chọn lý do huỷ')}
            <Text style={styles.required}> *</Text>
          </Text>
          <View accessibilityRole="radiogroup" accessibilityLabelledBy="cancel-reason-prompt">
            {CANCEL_REASONS.map((text, i) => (
              <ReasonRow
                key={text}
                text={text}
                ticked={!other && reason === text}
                onPress={() => onChange({ reason: text, other: false })}
                testID={`cancel-reason-${i}`}
              />
            ))}
            <ReasonRow
              text={tAny(OTHER_REASON)}
              ticked={other}
              onPress={() => onChange({ reason: other ? reason : '', other: true })}
              testID="cancel-reason-other"
            />
          </View>
          {other ? (
            <StyledTextInput
              multiline
              value={reason}
              onChangeText={(text) => onChange({ reason: text, other: true })}
              placeholder="Vui lòng nhập lý do khác"
              accessibilityLabel="Vui lòng nhập lý do khác"
              style={styles.input}
              testID="cancel-reason-input"
            />
          ) : (
            <View style={styles.inputSpace} />
          )}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.close]} testID="cancel-dialog-close">
              <Text style={styles.closeText}>{t('CLOSE')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: reason === '' }}
              disabled={reason === ''}
              onPress={onConfirm}
              style={[styles.button, styles.confirm, reason === '' && styles.disabled]}
              testID="cancel-dialog-confirm"
            >
              <Text style={styles.confirmText}>{t('CONFIRM')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The input and the empty space that replaces it share a height of 80 and a top margin of 10.
 * Change them together, or the buttons will jump when the customer switches between a fixed and a
 * typed reason.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: WIDTH_SCREEN * 0.9, backgroundColor: colors.COLOR_WHITE, borderRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: '800', textAlign: 'center', color: colors.TEXT_REGULAR },
  prompt: { marginTop: 12, fontSize: 14, color: colors.TEXT_REGULAR },
  required: { color: '#B3141B' },
  reason: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: 1, borderColor: colors.COLOR_LINE },
  reasonText: { fontSize: 14, color: colors.TEXT_REGULAR, flex: 1 },
  tickSpace: { width: 20 },
  input: { height: 80, width: WIDTH_SCREEN * 0.75, alignSelf: 'center', marginTop: 10, borderWidth: 1, borderColor: colors.BORDER, borderRadius: 8, padding: 8, textAlignVertical: 'top' },
  inputSpace: { height: 80, width: WIDTH_SCREEN * 0.75, marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 11, alignItems: 'center' },
  close: { borderWidth: 1, borderColor: colors.PRIMARY, marginRight: 8 },
  closeText: { color: colors.PRIMARY, fontWeight: '800' },
  confirm: { backgroundColor: colors.PRIMARY },
  disabled: { backgroundColor: DISABLED_BUTTON_COLOR },
  confirmText: { color: colors.COLOR_WHITE, fontWeight: '800' },
});
