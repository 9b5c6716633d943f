// Paying an existing booking again: the method sheet, then the transfer screen, or a payment
// update whose returned booking decides the next screen.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { colors } from '@/components/theme/colors';
import { isApiSuccess } from '@/core/api/types';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import { updateBookingPayment } from '@/features/booking';
import type { Booking } from '@/features/booking';
import { firstRePaymentChoice, rePaymentChoices, type RePaymentChoice } from '../history/bookingFacts';
import { openRePaymentStep } from '../history/rePaymentStep';

/**
 * The parent owns visibility: the sheet cannot hide itself and calls onClose for cancel and
 * confirm alike.
 */
export interface RePaymentSheetProps {
  booking: Booking;
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/** Mounted with its host (the tab or the card), so the first choice follows the booking held then. */
export function RePaymentSheet({ booking, visible, onClose, testID = 'repayment-sheet' }: RePaymentSheetProps) {
  // The initialiser runs once per mount, so hiding and showing a sheet that stays mounted keeps
  // the last choice, even one that was cancelled.
  const [choice, onChoose] = useState<RePaymentChoice>(() => firstRePaymentChoice(booking));
  const dispatch = useDispatch();
  const { t, tAny } = useI18n();
  // The Record type demands a label for each choice, so a new RePaymentChoice does not compile
  // until it has one here.
  const labels: Record<RePaymentChoice, string> = {
    qrCode: tAny('Thanh toán qua chuyển khoản'),
    visa: t('ATM_VISA_PAYMENT'),
    vnPay: t('VNPAY_PAYMENT'),
  };

  // Closes the sheet first, then branches on the choice. 'qrCode' only navigates, carrying the
  // booking along, and sends no update from here; the other choices go out unchanged as
  // paymentType and wait for a reply.
  const confirm = () => {
    onClose();
    if (choice === 'qrCode') {
      navigationService.navigate('QRScreen', { data: booking, type: 'booking-rePay' });
      return;
    }
    // The reply is untyped, so it must be a success, carry a record and have a string id before
    // the cast to Booking. A success whose data is null, for example, opens no further step.
    dispatch(
      updateBookingPayment({ id: booking.id, paymentType: choice }, (reply: unknown) => {
        // a refusal has been toasted by the worker; only a booking sent back leads on
        if (isApiSuccess(reply) && isRecord(reply.data) && typeof reply.data.id === 'string') openRePaymentStep(reply.data as Booking);
      }),
    );
  };

  // The list follows what rePaymentChoices allows for this booking. A tap only moves the mark;
  // nothing is sent before confirm. Test ids end in the choice, as in 'repayment-sheet-visa'.
  const options = (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('PAYMENT_METHOD')} testID={`${testID}-options`}>
      {rePaymentChoices(booking).map((value) => {
        const selected = value === choice;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={labels[value]}
            onPress={() => onChoose(value)}
            style={styles.option}
            testID={`${testID}-${value}`}
          >
            <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.optionText}>{labels[value]}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <ConfirmModal
      visible={visible}
      title={t('PAYMENT_METHOD')}
      viewContent={options}
      showCancel
      textCancel={t('CANCEL')}
      onPressCancel={onClose}
      textConfirm={t('CONFIRM')}
      onPressConfirm={confirm}
      testID={testID}
    />
  );
}

/**
 * The radii are half the sizes, which makes circles. The 20 wide ring has a border of 2, leaving
 * 16 inside, so the centred dot of 10 has a gap of 3 around it.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.TEXT_SECONDARY, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: colors.PRIMARY },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.PRIMARY },
  optionText: { marginLeft: 10, fontSize: 14, color: colors.TEXT_REGULAR, flex: 1 },
});
