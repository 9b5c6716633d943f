// The cancellation of the booking the back end returned: its own id (checked) goes out with the
// reason; the outcome is told in an alert, and a success reloads the booking on "I understand".
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading, useShowAlert } from '@/core/context';
import { claimInFlight } from '@/core/store/inFlight';
import { useI18n } from '@/core/i18n';
import { isRecord } from '@/core/utils/values';
import { getBookingDetail } from '@/features/booking';
import type { Booking } from '@/features/booking';
import { cancelRequest } from './bookingFacts';
import { historyService } from './historyService';

export const CANCEL_DONE_TEXT = 'Quý khách đã huỷ đăng ký vắc xin thành công.';
export const CANCEL_FAILED_TEXT = 'Huỷ đăng ký vắc xin thất bại';
export const CANCEL_NO_REASON_TEXT = 'Vui lòng nhập lý do huỷ';

export function useCancelBooking(booking: Booking) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const { t } = useI18n();
  const [visible, setVisible] = useState(false);
  const [value, setValue] = useState({ reason: '', other: false });

  // Only a success gets an `onPress`, which reloads the booking; after a failure the button has no
  // action of its own, so the id is not used there.
  const tell = useCallback(
    (done: boolean, id: string) =>
      showAlert({
        contentTitle: t('TAB_NOTIFICATION'),
        message: done ? CANCEL_DONE_TEXT : CANCEL_FAILED_TEXT,
        buttons: [
          {
            label: t('I_UNDERSTAND'),
            active: true,
            onPress: done ? () => dispatch(getBookingDetail({ bookingId: id })) : undefined,
          },
        ],
      }),
    [dispatch, showAlert, t],
  );

  // The checks run from cheapest to last: reason, request body, claim, then the call. The overlay
  // goes on only after the claim is won, so each path that returns early leaves it untouched.
  const confirm = useCallback(async () => {
    if (value.reason === '') {
      showMessage(CANCEL_NO_REASON_TEXT);
      return;
    }
    const body = cancelRequest(booking, value.reason);
    // No body means nothing can be sent: the dialog closes and the user is told of a failure
    // without a request.
    if (!body) {
      setVisible(false);
      tell(false, '');
      return;
    }
    // one cancellation per tap
    const release = claimInFlight(`CANCEL_BOOKING:${body.Id}`);
    // A held claim means an earlier tap for this id is still waiting; that run closes the dialog
    // and tells the outcome.
    if (!release) return;
    setLoading(true);
    let done: boolean;
    try {
      const reply: unknown = await historyService.cancelBooking(body);
      // Anything but a record with `success` exactly true counts as a failure, as does a thrown
      // error.
      done = isRecord(reply) && reply.success === true;
    } catch {
      done = false;
    } finally {
      // Released on success and failure alike; a claim left behind would block later attempts for
      // this id.
      release();
    }
    setVisible(false);
    setLoading(false);
    tell(done, body.Id);
  }, [booking, setLoading, tell, value.reason]);

  return {
    visible,
    value,
    setValue,
    open: () => setVisible(true),
    close: () => setVisible(false),
    // `void` drops the promise, so callers get a plain handler and cannot wait for the outcome.
    confirm: () => void confirm(),
  };
}
