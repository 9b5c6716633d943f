/*
 * Drives `lateView` through downloads that the test lands or fails by hand, then reads the result
 * from the DOM. A small panel stands for the late component: it shows its state in an attribute
 * and notes its label when it is laid out. The tests cover calls kept until the code lands, the
 * fetch after mounting, the retry waits and the drawing order of stacked views.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lateView } from './index';

interface PanelHandle {
  show: () => void;
  hide: () => void;
}
interface PanelProps {
  label: string;
  ref?: Ref<PanelHandle>;
}

const drawnOrder: string[] = [];

function Panel({ label, ref }: PanelProps) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }), []);
  // Runs on mount and again when the label changes, so the list gives the order in which panels
  // were really drawn.
  useLayoutEffect(() => void drawnOrder.push(label), [label]);
  return <span data-testid={`panel-${label}`} data-shown={String(shown)} />;
}

/** A download that settles when the test says so. */
function controlledLoad() {
  // Each call of `load` adds an entry, so `tries[1]` is the second download. Both endings run
  // inside `act`, which lets React finish its updates before the test looks.
  const tries: Array<{ land: () => Promise<void>; fail: () => Promise<void> }> = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Panel>((resolve, reject) => {
        tries.push({
          land: () => act(async () => resolve(Panel)),
          fail: () => act(async () => reject(new Error('offline'))),
        });
      }),
  );
  return { load, tries };
}

/**
 * Null means the panel is not drawn at all, while 'false' means it is drawn but not shown.
 */
const shownOf = (label: string) => screen.queryByTestId(`panel-${label}`)?.getAttribute('data-shown') ?? null;

afterEach(() => {
  // The list belongs to the module, so labels left in it would spoil the order check of a later
  // test.
  drawnOrder.length = 0;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('lateView', () => {
  it.each([
    ['a show', ['show'], 'true'],
    ['a show then a hide', ['show', 'hide'], 'false'],
    ['a hide then a show', ['hide', 'show'], 'true'],
  ] as const)('%s asked for before the code is there is made on the view when it lands', async (_, calls, shown) => {
    const { load, tries } = controlledLoad();
    const Late = lateView<PanelProps, PanelHandle>(load, { methods: ['show', 'hide'] });
    const ref = createRef<PanelHandle>();
    const view = render(<Late ref={ref} label="first" />);
    // the mounting commit itself asks for nothing
    expect(load).not.toHaveBeenCalled();

    // The handle exists before the code does. The first call queues itself and starts the
    // download; a second one finds it loading and is only queued, hence a single load.
    act(() => calls.forEach((name) => ref.current![name]()));
    view.rerender(<Late ref={ref} label="latest" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(shownOf('latest')).toBeNull();

    // Landing draws the panel with the newest props and then replays the queue in order: show then
    // hide ends at 'false'.
    await tries[0].land();
    expect(shownOf('latest')).toBe(shown);
    // from now on a call reaches the view at once
    act(() => ref.current!.show());
    expect(shownOf('latest')).toBe('true');
  });

  it.each([
    ['by default fetches its code once mounted and draws', {}, 1],
    ['whose owner fetches it waits for the owner', { fetchOnMount: false }, 0],
  ] as const)('a mounted view no one calls %s', async (_, options, fetched) => {
    vi.useFakeTimers();
    const { load, tries } = controlledLoad();
    const Late = lateView<PanelProps, PanelHandle>(load, options);
    render(<Late label="quiet" />);
    expect(load).not.toHaveBeenCalled();
    // The fetch on mount waits for an idle moment, so time must pass before the count means
    // anything.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(load).toHaveBeenCalledTimes(fetched);
    if (fetched) {
      await tries[0].land();
      expect(shownOf('quiet')).toBe('false');
    }
  });

  it('tries a failed download again after a growing wait, at once on the next call, and then makes the calls kept', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, tries } = controlledLoad();
    const Late = lateView<PanelProps, PanelHandle>(load, { methods: ['show', 'hide'], retryDelayMs: 1000 });
    const ref = createRef<PanelHandle>();
    render(<Late ref={ref} label="sheet" />);
    let landed = false;
    // This starts the first download, so the show below is only queued. The promise outlives
    // failures and settles when a later try lands.
    void Late.preload().then(() => (landed = true));
    act(() => ref.current!.show());
    expect(load).toHaveBeenCalledTimes(1);

    await tries[0].fail();
    // The first wait is 1000 × 2^0 = 1000 ms: nothing happens at 999, and the next millisecond
    // starts the second try.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(2);

    await tries[1].fail();
    // waiting 2 s now; the user asks again meanwhile
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Only 500 ms of the 2000 ms wait have gone; the call clears the timer and fetches at once.
    // The next call finds that download running and adds none.
    act(() => ref.current!.hide());
    expect(load).toHaveBeenCalledTimes(3);
    act(() => ref.current!.show());
    expect(load).toHaveBeenCalledTimes(3);

    await tries[2].land();
    expect(landed).toBe(true);
    // The kept calls were show, hide, show, so the last one decides.
    expect(shownOf('sheet')).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a stacked view whose code lands first waits for the stacked views mounted before it, and fetches theirs', async () => {
    const below = controlledLoad();
    const above = controlledLoad();
    const Below = lateView<PanelProps, PanelHandle>(below.load, { methods: ['show'], stacked: true });
    const Above = lateView<PanelProps, PanelHandle>(above.load, { methods: ['show'], stacked: true });
    const aboveRef = createRef<PanelHandle>();
    render(
      <>
        <Below label="below" />
        <Above ref={aboveRef} label="above" />
      </>,
    );
    // Only the upper view is asked for. When its code lands it may not draw yet, and its layout
    // effect starts the download of the undrawn view below.
    act(() => aboveRef.current!.show());
    await above.tries[0].land();
    expect(shownOf('above')).toBeNull();
    expect(below.load).toHaveBeenCalledTimes(1);

    await below.tries[0].land();
    // Once the lower view is drawn, the stack tells the upper one to render again; it then draws
    // and receives its queued show.
    expect(drawnOrder).toEqual(['below', 'above']);
    expect(shownOf('above')).toBe('true');
  });
});
