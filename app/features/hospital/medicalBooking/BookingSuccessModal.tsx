/*
 * Shows the confirmation of a booking over a dimmed backdrop, with a thank-you text, the phone
 * number and a scrolling recap of the record. The parent opens it through isDone, and a local flag
 * mirrors that prop. The close button, the backdrop and the system's close request share one
 * handler, which hides the dialog, tells the parent and moves on to the schedule. The backdrop is
 * a sibling drawn before the card, so a tap on the card does not reach it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CloseIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { Modal } from '@/platform/modal';
import type { BookedRecord } from './bookingRecap';
import { RecapRows } from './RecapRows';

/**
 * Serves as the visible heading and as the accessible name of the dialog, so the two cannot drift
 * apart.
 */
export const SUCCESS_TITLE = 'Đăng ký thành công';

export interface BookingSuccessModalProps {
  isDone: boolean;
  /**
   * Called with false on closing; opening is left to the parent.
   */
  setIsDone: (done: boolean) => void;
  /** the booking the server stored */
  form: BookedRecord | null;
}

/** The confirmation after a booking request, with its recap. */
export function BookingSuccessModal({ isDone, setIsDone, form }: BookingSuccessModalProps) {
  const [visible, setVisible] = useState(isDone);
  // Copies the prop when it changes, not on every render. If the parent kept isDone at true after
  // a close, the dialog would stay hidden until the prop went to false and back to true, so
  // setIsDone has to be honoured.
  useEffect(() => setVisible(isDone), [isDone]);

  // Every way out ends on the schedule; there is no path that closes the dialog and stays on the
  // booking screen.
  const close = () => {
    setVisible(false);
    setIsDone(false);
    navigationService.navigate('Schedule');
  };
  // With a null form the dialog still renders: the phone falls back to '' and the recap gets a
  // record without fields.
  const record = form ?? {};

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop} testID="booking-success">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="Đóng" testID="booking-success-backdrop" />
        <View style={styles.card} role="dialog" aria-modal aria-label={SUCCESS_TITLE}>
          <View style={styles.band}>
            <AppText role="heading" fontSize={18} textType="800" color={colors.COLOR_WHITE} textAlign="center">
              {SUCCESS_TITLE}
            </AppText>
            <AppText fontSize={12} textType="500" color={colors.COLOR_WHITE} textAlign="center" numberOfLines={4}>
              Cảm ơn quý khách đã gửi yêu cầu đặt lịch hẹn khám tại Hệ thống Bệnh viện Đa khoa Belmora.
            </AppText>
            <AppText fontSize={12} textType="500" color={colors.COLOR_WHITE} textAlign="center" numberOfLines={4}>
              Chúng tôi đã nhận được yêu cầu từ Quý khách và sẽ liên hệ với Quý khách theo số điện thoại
            </AppText>
            <AppText fontSize={12} textType="500" color={colors.COLOR_WHITE} textAlign="center" numberOfLines={2}>
              <AppText fontSize={12} textType="800" color={colors.COLOR_WHITE}>
                {record.phone ?? ''}
              </AppText>
              {' để xác nhận lịch hẹn trong ngày.'}
            </AppText>
            <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Đóng" testID="booking-success-close">
              <CloseIcon size={20} color={colors.COLOR_WHITE} />
            </Pressable>
          </View>
          <ScrollView style={styles.rows}>
            <RecapRows record={record} look="modal" testID="booking-success-recap" />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes its size from the screen: at 400 by 800 it is 320 wide and at most 680 high. The
 * rows do not grow, so a short recap keeps the card small, while a long one scrolls inside that
 * limit. The hidden overflow clips the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.COLOR_OVERLAY, alignItems: 'center', justifyContent: 'center' },
  card: { width: WIDTH_SCREEN * 0.8, maxHeight: HEIGHT_SCREEN * 0.85, backgroundColor: colors.COLOR_WHITE, borderRadius: 12, overflow: 'hidden' },
  band: { backgroundColor: colors.PRIMARY, paddingHorizontal: 18, paddingTop: 26, paddingBottom: 16, gap: 6 },
  close: { position: 'absolute', top: 4, right: 4, padding: 8 },
  rows: { flexGrow: 0 },
});
