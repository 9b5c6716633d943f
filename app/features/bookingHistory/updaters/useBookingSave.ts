// What the three editors share once their form is valid: the checks of every person concerned,
// the message alert, the over-65 notice and the update of the whole booking.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { showMessage } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { appConstants } from '@/core/constants';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import { setBookingDetail, updateBookingProfile } from '@/features/booking';
import { checkPersons, storePorts, type CheckPorts, type PersonCheck } from './updaterChecks';

type Values = Record<string, any>;

/**
 * Read through a ref when they are needed, so the caller may pass a new object on each render.
 */
export interface SaveOptions {
  /** what the booking detail is opened with besides the returned booking */
  detailParams: (saved: Values) => Record<string, unknown>;
  /** a pause before the update is sent */
  sendDelayMs?: number;
}

/**
 * `alert` is the message handed over by the checks, or null when there is none. `noticeShown`
 * turns true when the checks end in 'over65'; the booking then waits for `confirmNotice` or
 * `cancelNotice`.
 */
export interface BookingSave {
  alert: string | null;
  closeAlert: () => void;
  noticeShown: boolean;
  cancelNotice: () => void;
  confirmNotice: () => void;
  /** runs the checks, then sends `booking` unless a check stopped it */
  checkAndSave: (checks: readonly PersonCheck[], booking: Values) => void;
}

/**
 * Runs in two stages: `checkAndSave` awaits the checks, and `send` follows only on 'passed' or
 * after the notice is confirmed. Without `ports` the checks use ones built from the store's
 * dispatch. A caller that passes its own should keep the same object between renders, because
 * `checkAndSave` is rebuilt when it changes.
 */
export function useBookingSave(options: SaveOptions, ports?: CheckPorts): BookingSave {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const { t } = useI18n();
  const [alert, setAlert] = useState<string | null>(null);
  const [noticeShown, setNoticeShown] = useState(false);
  // The booking held while the notice is open. A ref is enough, since nothing on screen is drawn
  // from it.
  const pending = useRef<Values | null>(null);
  // Turns false on unmount; check results that arrive later and a delayed send that has not
  // started are then dropped.
  const live = useRef(true);
  const latest = useRef(options);
  latest.current = options;
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const send = useCallback(
    (booking: Values) => {
      // Set before the optional pause, so the loading state covers the wait as well as the
      // request.
      setLoading(true);
      const go = () =>
        dispatch(
          updateBookingProfile(booking, (reply: unknown) => {
            setLoading(false);
            // the worker has already shown a refusal
            if (!isApiSuccess(reply)) return;
            // A success without a record in `data` gives nothing to open the detail with, so it
            // ends in the default error message and no navigation.
            const saved = isRecord(reply.data) ? reply.data : null;
            if (!saved) {
              showMessage(appConstants.ERROR_DEFAULT_MESSAGE);
              return;
            }
            showMessage(t('UPDATE_PROFILE_SUCCESS'), 'success');
            dispatch(setBookingDetail(saved));
            // `detailParams` is spread last, so an editor can override `data` and `refresh` as
            // well as add keys.
            navigationService.navigate('BookingHistoryTabScreen', { data: saved, refresh: true, ...latest.current.detailParams(saved) });
          }),
        );
      const delay = latest.current.sendDelayMs ?? 0;
      // The timer looks at `live` when it fires, so leaving during the pause means that the update
      // is not sent. With no delay it goes out at once.
      if (delay > 0) setTimeout(() => live.current && go(), delay);
      else go();
    },
    [dispatch, setLoading, t],
  );

  const checkAndSave = useCallback(
    (checks: readonly PersonCheck[], booking: Values) => {
      setLoading(true);
      void checkPersons(checks, ports ?? storePorts(dispatch), (html) => {
        if (!live.current) return;
        setLoading(false);
        setAlert(html);
      }).then((outcome) => {
        if (!live.current) return;
        setLoading(false);
        // Any outcome besides 'passed' and 'over65' sends nothing.
        if (outcome === 'passed') send(booking);
        else if (outcome === 'over65') {
          pending.current = booking;
          setNoticeShown(true);
        }
      });
    },
    [dispatch, ports, send, setLoading],
  );

  return {
    alert,
    closeAlert: () => {
      setAlert(null);
      setLoading(false);
    },
    noticeShown,
    cancelNotice: () => {
      pending.current = null;
      setNoticeShown(false);
    },
    confirmNotice: () => {
      setNoticeShown(false);
      // The booking is taken out of the ref before it is sent, so a second confirm finds null and
      // does not send it twice.
      const booking = pending.current;
      pending.current = null;
      if (booking) send(booking);
    },
    checkAndSave,
  };
}
