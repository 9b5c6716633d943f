import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { useDispatch, useSelector } from 'react-redux';
import { useScreenFocused } from '@/components/navigation/useScreenFocused';
import { ActionTypes } from '@/core/actions';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { useLazyPaymentLinkBooking } from '@/features/bookingHistory/paymentLinks/lazyPaymentLinkBooking';
import { setPaymentLinkOpener } from '@/shell/root/pushRouting';
import { PaymentLinkListSheet } from './tabLayers';
import { colors } from '@/components/theme/colors';
import { selectIsShowModal } from '@/features/vaccine/vaccineSelectors';


/**
 * The open pre-orders sheet of the tab bar. It opens whenever the vaccine slice's flag turns
 * true, and hands the flag straight back so the next request opens it again; only the
 * sheet's own close callback closes it (no drag, no tap outside). A row resumes its link on a
 * screen above the tabs: the sheet stays open underneath and is drawn again when the tabs are.
 */
export function PaymentLinkSheet() {
  const requested = useSelector((state: Parameters<typeof selectIsShowModal>[0]) => selectIsShowModal(state) === true);
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  // the sheet's modal is drawn from its first opening on (then kept, so it can slide away)
  const [everOpened, setEverOpened] = useState(false);
  const shown = useScreenFocused();
  // while the signed-in tabs are up, a pre-order push resumes its link at its saved step
  const { onPressBooking } = useLazyPaymentLinkBooking();
  useEffect(() => setPaymentLinkOpener(onPressBooking), [onPressBooking]);

  useEffect(() => {
    if (!requested) return;
    setOpen(true);
    setEverOpened(true);
    dispatch({ type: ActionTypes.UPDATE_PAYMENT_LINK, payload: { isShowModal: false } });
  }, [requested, dispatch]);

  if (!everOpened) return null;
  return (
    <Modal visible={open && shown} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="payment-link-sheet">
          {open ? <PaymentLinkListSheet onClose={() => setOpen(false)} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    height: HEIGHT_SCREEN * 0.7,
    backgroundColor: colors.COLOR_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
