import { useCallback, useEffect, useRef, useState } from 'react';

/** What a tap starts: it is handed `done`, to call once its reply has come (or nothing was sent). */
export type TapWork = (done: () => void) => void;

export interface OncePerTap {
  /** true from a tap until its `done`; a control shows it as disabled or loading */
  busy: boolean;
  /** Runs `work` unless an earlier tap is still waiting for its reply; then it does nothing. */
  run: (work: TapWork) => void;
}

/**
 * One request per tap: a second tap while the first one's reply is out sends nothing. The ref,
 * not the state, decides, so two taps in the same frame are told apart too.
 */
export function useOncePerTap(): OncePerTap {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((work: TapWork) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      work(done);
    } catch (error) {
      done();
      throw error;
    }
  }, []);

  return { busy, run };
}
