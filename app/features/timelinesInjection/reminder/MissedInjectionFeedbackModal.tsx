/*
 * Asks for one of three fixed reasons why a due dose was missed and sends the choice as a feedback
 * report about that dose. The parent owns the visibility and the dose, while the picked reason is
 * held here and cleared on closing. Confirming builds the report, closes the sheet, then sends, so
 * the outcome shows as a message on the screen behind rather than inside the sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { CheckIcon } from '@/components/icons/VectorIcon';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_BUTTON } from '@/core/layout/screen';
import type { DoseRecord } from '../doseRecords';
import { sendFeedback } from '../feedbackSender';
import { REPORT_FAILED_TEXT } from '../report/reportTexts';
import { buildFeedbackInjectionHistory } from '../report/reportForm';

/**
 * Each text serves as the React key, the checked comparison and the problemName that is sent, so
 * the texts must stay distinct. Their order sets the test IDs: the third entry is
 * missed-feedback-reason-3.
 */
export const MISSED_REASONS = ['Tôi đã tiêm ở SORVIK', 'Tôi đã tiêm ở nơi khác', 'Không còn nhu cầu tiêm'] as const;
export const FEEDBACK_SENT_TEXT = 'Gửi phản hồi thành công';

export interface MissedInjectionFeedbackModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Goes to buildFeedbackInjectionHistory unchanged, null included.
   */
  vaccineInfo: DoseRecord | null;
}

/** Why a due dose was missed, sent as a report with the reason alone. */
export function MissedInjectionFeedbackModal({ modalVisible, setModalVisible, vaccineInfo }: MissedInjectionFeedbackModalProps) {
  const { t } = useI18n();
  const [reason, setReason] = useState<string | null>(null);
  // The parent keeps this component mounted after its first use, so without the reset the last
  // pick would still be checked at the next opening, possibly for another dose.
  const close = () => {
    setReason(null);
    setModalVisible(false);
  };
  const sending = useOncePerTap();
  const confirm = () => {
    // The button is already disabled without a reason; this check also narrows the type from
    // string or null to string for the body below.
    if (!reason) return;
    // Built from this render's reason and dose, so the reset inside close() cannot change what is
    // sent.
    const body = buildFeedbackInjectionHistory(vaccineInfo, { problemName: reason });
    // one report per tap, even when the second tap lands before the sheet has closed
    sending.run((done) => {
      // Closing does not wait for the reply. A failed send therefore leaves no sheet to retry
      // from: the user opens it again and picks a reason anew.
      close();
      void sendFeedback(body)
        .catch(() => null)
        .then((reply) => {
          // Runs after a success, a refused reply and a rejected request alike, because the catch
          // above turns a rejection into null. Without that catch a network error would skip both
          // done() and the failure message.
          done();
          if (isApiSuccess(reply)) showMessage(FEEDBACK_SENT_TEXT, 'success');
          else showMessage(REPORT_FAILED_TEXT);
        });
    });
  };
  return (
    <SlideModal
      visible={modalVisible}
      onClose={close}
      testID="missed-feedback"
      accessibilityLabel="Phản hồi lịch hẹn tiêm bị lỡ"
      content={() => (
        <View style={styles.box}>
          <AppText textType="800" fontSize={14} accessibilityRole="header">Phản hồi lịch hẹn tiêm bị lỡ</AppText>
          <AppText color={colors.TEXT_SECONDARY} style={styles.prompt}>Vui lòng chọn lý do lịch hẹn tiêm bị lỡ *</AppText>
          <View accessibilityRole="radiogroup">
            {MISSED_REASONS.map((text, index) => (
              <Pressable
                key={text}
                accessibilityRole="radio"
                accessibilityState={{ checked: reason === text }}
                onPress={() => setReason(text)}
                style={styles.reason}
                testID={`missed-feedback-reason-${index + 1}`}
              >
                <AppText style={styles.flex} textType="500">{text}</AppText>
                {reason === text ? <CheckIcon size={18} color={colors.PRIMARY} /> : null}
              </Pressable>
            ))}
          </View>
          <View style={styles.footer}>
            <AppButton accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={close} testID="missed-feedback-close">
              <AppText textType="700" color={colors.PRIMARY}>{t('CLOSE')}</AppText>
            </AppButton>
            <AppButton accessibilityRole="button" disabled={!reason} style={[styles.button, styles.primary]} onPress={confirm} testID="missed-feedback-confirm">
              <AppText textType="700" color={colors.COLOR_WHITE}>{t('CONFIRM')}</AppText>
            </AppButton>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The bottom margin lifts the box by 30% of the screen height: 240 on a screen 800 high.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: WIDTH_BUTTON, backgroundColor: colors.COLOR_WHITE, borderRadius: 8, padding: 16, marginBottom: 0.3 * HEIGHT_SCREEN },
  prompt: { marginTop: 8, marginBottom: 4 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.COLOR_LINE },
  flex: { flex: 1 },
  footer: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.PRIMARY },
  outlined: { backgroundColor: colors.COLOR_WHITE, borderWidth: 1, borderColor: colors.PRIMARY },
});
