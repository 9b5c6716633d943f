// The transfer screen never leaves a paid user asked to pay: besides the hub's notice and the
// user's own re-checks, it reads the order whenever the hub (re)connects, keeps reading it at a
// modest pace while the hub is not connected, and retries a read after a notice until the order
// reads paid or unpaid. At most one read is out at a time; only a paid order opens the result.
import { useCallback, useEffect, useRef } from 'react';
import type { HubState } from '@/platform/paymentHub';

export type ReadOutcome = 'paid' | 'unpaid' | 'failed';
/** Reads the order once; `quiet` reads show no overlay and no toast of their own. */
export type ReadOrder = (quiet: boolean, done: (outcome: ReadOutcome) => void) => void;

/** Waits between reads while the hub is not connected. */
export const POLL_DELAYS_MS = [5_000, 10_000, 20_000, 30_000] as const;
/** Waits before reading again after a notice whose read failed. */
export const RETRY_DELAYS_MS = [2_000, 4_000, 8_000, 16_000, 30_000] as const;

const delayAt = (delays: readonly number[], step: number) => delays[Math.min(step, delays.length - 1)];

interface Watch {
  /** The screen is in view and has an order to watch. */
  active: boolean;
  hubState: HubState;
  read: ReadOrder;
  onPaid: () => void;
}

export function usePaymentWatch({ active, hubState, read, onPaid }: Watch) {
  const latest = useRef({ read, onPaid, active });
  latest.current = { read, onPaid, active };
  const inFlight = useRef(false);
  const done = useRef(false);
  // notices seen so far; a read that started before the last one is not its answer
  const notices = useRef(0);
  const awaitingNotice = useRef(false);
  const retryStep = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const polling = useRef(false);
  const pollStep = useRef(0);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimers = useCallback(() => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    if (pollTimer.current) clearTimeout(pollTimer.current);
    retryTimer.current = null;
    pollTimer.current = null;
  }, []);

  const schedulePoll = useRef<() => void>(() => undefined);
  const scheduleRetry = useRef<() => void>(() => undefined);

  /** Starts a read unless one is out; false when none was started. */
  const check = useCallback((quiet: boolean): boolean => {
    if (done.current || inFlight.current || !latest.current.active) return false;
    inFlight.current = true;
    const seen = notices.current;
    latest.current.read(quiet, (outcome) => {
      inFlight.current = false;
      if (done.current || !latest.current.active) return;
      if (outcome === 'paid') {
        done.current = true;
        clearTimers();
        latest.current.onPaid();
        return;
      }
      if (notices.current > seen) {
        // a notice came while this read was out: read again for it
        check(true);
        return;
      }
      if (awaitingNotice.current) {
        if (outcome === 'failed') scheduleRetry.current();
        else awaitingNotice.current = false;
      }
      if (polling.current) schedulePoll.current();
    });
    return true;
  }, [clearTimers]);

  schedulePoll.current = () => {
    if (pollTimer.current || !polling.current) return;
    const wait = delayAt(POLL_DELAYS_MS, pollStep.current);
    pollStep.current += 1;
    pollTimer.current = setTimeout(() => {
      pollTimer.current = null;
      // a read already out schedules the next poll when it ends
      check(true);
    }, wait);
  };
  scheduleRetry.current = () => {
    if (retryTimer.current) return;
    const wait = delayAt(RETRY_DELAYS_MS, retryStep.current);
    retryStep.current += 1;
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      if (!check(true)) return;
    }, wait);
  };

  /** A paid notice from the hub: the order is read, and read again while that fails. */
  const onNotice = useCallback(() => {
    notices.current += 1;
    awaitingNotice.current = true;
    retryStep.current = 0;
    check(true);
  }, [check]);

  // every (re)connection of the hub may follow a notice sent into the gap
  const connected = active && hubState === 'connected';
  useEffect(() => {
    if (connected) check(true);
  }, [connected, check]);

  // while in view without the hub (also one that never answers its opening), the order is read
  // at a modest pace
  const offHub = active && hubState !== 'connected';
  useEffect(() => {
    polling.current = offHub;
    pollStep.current = 0;
    if (!offHub) {
      if (pollTimer.current) clearTimeout(pollTimer.current);
      pollTimer.current = null;
      return undefined;
    }
    if (!inFlight.current) schedulePoll.current();
    return () => {
      if (pollTimer.current) clearTimeout(pollTimer.current);
      pollTimer.current = null;
    };
  }, [offHub]);

  useEffect(() => {
    if (active) return undefined;
    // covered or left: nothing reads in the background
    awaitingNotice.current = false;
    clearTimers();
    return undefined;
  }, [active, clearTimers]);
  useEffect(() => clearTimers, [clearTimers]);

  // the screen says so once the hub is known to be away, not while it is opening
  return { check, onNotice, checking: offHub && hubState !== 'connecting' };
}
