/** Runs work once the first screen is on the display, so start-up work never delays it. */
export interface FirstPaintFacility {
  /** Calls `task` after the next frame has been drawn; the returned function cancels it. */
  afterNextPaint(task: () => void): () => void;
  /** Calls `task` when nothing more urgent waits (at most `maxWaitMs` later); the returned function cancels it. */
  whenIdle(task: () => void, maxWaitMs?: number): () => void;
  /**
   * Settles in a task of its own, after the page has had the chance to handle input and draw:
   * long start-up work awaits it between its pieces, so a tap is never behind more than one.
   */
  yieldToPage(): Promise<void>;
}
