// Waiting for a screen to settle before it is measured: the fonts loaded, every image decoded,
// no finite animation or transition running, and nothing moving or fading from one frame to the
// next (react-native-web's Animated drives opacity, transforms and sizes from script, frame by
// frame, where the page's animation list does not see it). A loaded machine draws the same
// screen more slowly, never differently: this waits for what is drawn, not for a time.
import { expect, type Page } from '@playwright/test';

export interface SettleOptions {
  /** consecutive frames with nothing changed that count as settled */
  stillFrames?: number;
  /** how long a screen may take to settle before the wait fails, naming what still moves */
  boundMs?: number;
}

/** What kept the screen from settling within the bound; empty lists and `fonts: true` when nothing did. */
export interface Unsettled {
  fonts: boolean;
  images: string[];
  animations: string[];
  moving: string[];
}

async function settleInPage({ stillFrames, boundMs }: Required<SettleOptions>): Promise<Unsettled | null> {
  const deadline = performance.now() + boundMs;
  const timeUp = () => performance.now() >= deadline;
  // the rest of the bound, for a wait on something that may never come
  const bound = () => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, deadline - performance.now())));
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const name = (el: Element) => {
    const owner = el.closest('[data-testid]');
    const id = owner?.getAttribute('data-testid');
    return id ? (owner === el ? `[data-testid="${id}"]` : `[data-testid="${id}"] ${el.tagName.toLowerCase()}`) : el.tagName.toLowerCase();
  };

  const looping = (a: Animation) => a.effect?.getTiming().iterations === Infinity;
  const running = () => document.getAnimations().filter((a) => a.playState === 'running' && !looping(a));
  // a spinner turns for ever by design: it and what it holds are not waited for
  const loopingTargets = () =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running' && looping(a))
      .map((a) => (a.effect as KeyframeEffect | null)?.target)
      .filter((t): t is Element => t instanceof Element);

  const decoded = new WeakMap<HTMLImageElement, string>();
  // an image waits for its file and its decoding; a broken one has settled too. A lazy image
  // out of view is not drawn, so it is not waited for.
  const undecoded = () =>
    [...document.images].filter((img) => decoded.get(img) !== img.currentSrc + img.src && !(img.loading === 'lazy' && !img.complete));

  const elements: Element[] = [];
  const sample = (): number[] => {
    elements.length = 0;
    const skip = loopingTargets();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT, {
      acceptNode: (node) => (skip.includes(node as Element) ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT),
    });
    const values: number[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node as Element;
      const box = el.getBoundingClientRect();
      elements.push(el);
      values.push(box.x, box.y, box.width, box.height, Number(getComputedStyle(el).opacity));
    }
    return values;
  };
  const changed = (a: number[], b: number[]) => {
    if (a.length !== b.length) return ['the page\'s elements'];
    const names = new Set<string>();
    for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) names.add(name(elements[Math.floor(i / 5)]));
    return [...names];
  };

  let previous: number[] | null = null;
  let moving: string[] = [];
  let still = 0;
  while (!timeUp()) {
    if (document.fonts.status !== 'loaded') {
      await Promise.race([document.fonts.ready, bound()]);
      still = 0;
      continue;
    }
    const images = undecoded();
    if (images.length > 0) {
      await Promise.race([
        Promise.all(
          images.map((img) => {
            const src = img.currentSrc + img.src;
            return img.decode().then(
              () => decoded.set(img, src),
              () => (img.complete ? decoded.set(img, src) : undefined),
            );
          }),
        ),
        bound(),
      ]);
      still = 0;
      continue;
    }
    const animations = running();
    if (animations.length > 0) {
      await Promise.race([Promise.all(animations.map((a) => a.finished.catch(() => undefined))), bound()]);
      still = 0;
      continue;
    }
    await nextFrame();
    const current = sample();
    moving = previous ? changed(previous, current) : ['(first frame)'];
    still = moving.length === 0 ? still + 1 : 0;
    previous = current;
    if (still >= stillFrames) return null;
  }
  return {
    fonts: document.fonts.status === 'loaded',
    images: undecoded().map((img) => img.currentSrc || img.src),
    animations: running().map((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return `${a.constructor.name} on ${target instanceof Element ? name(target) : '?'}`;
    }),
    moving,
  };
}

/**
 * Waits until the screen has settled (see above); fails, naming what is still loading or moving,
 * when it has not within the bound.
 */
export async function waitForSettledScreen(page: Page, options: SettleOptions = {}): Promise<void> {
  const unsettled = await page.evaluate(settleInPage, { stillFrames: options.stillFrames ?? 5, boundMs: options.boundMs ?? 15_000 });
  expect(unsettled, `the screen did not settle: ${JSON.stringify(unsettled)}`).toBeNull();
}
