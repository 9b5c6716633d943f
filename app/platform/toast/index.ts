import { createElement, useCallback, useDeferredValue, useEffect, useState, useSyncExternalStore } from 'react';
import { firstPaint } from '@/platform/firstPaint';
import type { ToastHostProps, ToastRequest, ToastService } from './types';

export type { ToastHostProps, ToastRequest, ToastService, ToastType } from './types';

type HostModule = typeof import('./toastHostView');

// Recent toasts, kept for tests and the development tools; bounded.
const MAX_SHOWN = 50;
const shown: ToastRequest[] = [];

// The library is fetched after the first screen. A toast asked for before a host of it is mounted
// would be dropped by the library, so the latest one waits here (it shows one toast at a time, and
// a later toast replaces an earlier one anyway).
let library: HostModule | undefined;
let loading: Promise<HostModule> | undefined;
let pending: ToastRequest | undefined;
let liveHosts = 0;

interface HostSlot {
  /** its library host is mounted */
  ready: boolean;
}
/** Our hosts in the order they mounted. */
const slots: HostSlot[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function loadLibrary(): Promise<HostModule> {
  loading ??= import('./toastHostView').then(
    (m) => {
      library = m;
      changed();
      return m;
    },
    (error: unknown) => {
      // the next toast or host tries again; a toast that could not be drawn is dropped
      loading = undefined;
      pending = undefined;
      throw error;
    },
  );
  return loading;
}

function startLoading() {
  loadLibrary().catch(() => undefined);
}

// Every host mounted so far is drawn, so the library's pick (the host registered last) is ours too.
function canPlay(lib: HostModule | undefined): lib is HostModule {
  return !!lib && liveHosts > 0 && slots.every((slot) => slot.ready);
}

function play(lib: HostModule, request: ToastRequest) {
  lib.Toast.show({
    type: request.type,
    text2: request.text,
    position: request.position ?? 'top',
    topOffset: request.topOffset ?? 60,
    visibilityTime: request.visibilityTime ?? 3000,
    onPress: request.hideOnTap ? () => lib.Toast.hide() : undefined,
  });
}

function playPending() {
  if (!pending || !canPlay(library)) return;
  const request = pending;
  pending = undefined;
  play(library, request);
}

export const toastService = {
  showToast(request) {
    shown.push({ ...request });
    if (shown.length > MAX_SHOWN) shown.splice(0, shown.length - MAX_SHOWN);
    if (canPlay(library)) {
      play(library, request);
      return;
    }
    pending = { ...request };
    startLoading();
  },
  hideToast() {
    pending = undefined;
    if (canPlay(library)) library.Toast.hide();
  },
} satisfies ToastService;

export const { showToast, hideToast } = toastService;

// The library sends a toast to the host registered last (a modal's over the app's). Hosts that were
// waiting for the code together would register in tree order, so each draws only once every host
// mounted before it has.
function mayDraw(slot: HostSlot): boolean {
  if (!library) return false;
  for (const other of slots) {
    if (other === slot) return true;
    if (!other.ready) return false;
  }
  return true;
}

function hostMounted(slot: HostSlot) {
  slot.ready = true;
  liveHosts += 1;
  playPending();
  changed();
  return () => {
    slot.ready = false;
    liveHosts -= 1;
  };
}

/**
 * The one place toasts are drawn; mount it once, above the navigation (and in a modal, for toasts
 * over it). It draws nothing until the library is fetched, which starts after the frame it first
 * mounts in (or at the first toast).
 */
export function ToastHost({ config }: ToastHostProps) {
  const [slot] = useState<HostSlot>(() => ({ ready: false }));
  // the library's host is drawn in a render that yields to input, not in the one that learns of it
  const draw = useDeferredValue(useSyncExternalStore(subscribe, () => mayDraw(slot)));
  const onMount = useCallback(() => hostMounted(slot), [slot]);
  useEffect(() => {
    slots.push(slot);
    // after the frame the host first appears in, so the first screen is drawn without waiting
    const cancelLoad = firstPaint.afterNextPaint(startLoading);
    return () => {
      cancelLoad();
      slots.splice(slots.indexOf(slot), 1);
      playPending();
      changed();
    };
  }, [slot]);
  return draw && library ? createElement(library.ToastHostView, { config, onMount }) : null;
}

/** Toasts asked for so far, oldest first. */
export function getShownToasts(): ToastRequest[] {
  return [...shown];
}

export function clearShownToasts(): void {
  shown.length = 0;
}
