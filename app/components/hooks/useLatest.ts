import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the last committed render: callbacks made once (a
 * responder, a marker drawn earlier, an effect that must not re-run for a new handler) read the
 * caller's latest props through it. Written after commit, never during a render React may drop.
 */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
