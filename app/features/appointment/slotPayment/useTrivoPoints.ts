/*
 * Loads the points balance when the screen mounts and compares it with the configured vip price.
 * The reply feeds the points state, and the check is worked out again whenever that state or the
 * price changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSetLoading } from '@/core/context/AppContext';
import { isRecord } from '@/core/utils/values';
import { getPointsTrivo } from '../appointmentActions';
import { selectSlotBookingConfig } from '../appointmentSelectors';
import { checkTrivoPoints } from './trivoRules';

/** The account's Trivo balance, asked once on first display, against the vip price. */
export function useTrivoPoints() {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const rules = useSelector(selectSlotBookingConfig);
  // Until a usable reply arrives the balance counts as 0, so a price of 500000 gives a remainder
  // of -500000 and Trivo stays unlisted.
  const [points, setPoints] = useState(0);

  useEffect(() => {
    setLoading(true);
    dispatch(
      getPointsTrivo(
        {},
        (reply: unknown) => {
          // A failed or malformed reply is passed over and the balance keeps its last value.
          if (isRecord(reply) && reply.success === true && isRecord(reply.data)) {
            const balance = Number(reply.data.soDiemDangCo);
            if (Number.isFinite(balance)) setPoints(balance);
          }
        },
        () => setLoading(false),
      ),
    );
  }, [dispatch, setLoading]);

  const checkTrivo = useMemo(() => checkTrivoPoints(points, rules.vipBookingAmount), [points, rules.vipBookingAmount]);
  return { points, vipBookingAmount: rules.vipBookingAmount, checkTrivo, enableTrivo: rules.enableTrivo === true };
}
