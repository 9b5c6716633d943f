import { createElement, useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { TabButtonFacility, TabButtonProps } from './types';

export type { TabButtonFacility, TabButtonProps } from './types';

// as long as react-native-web's pressable waits before a long press (its 450 ms after a 50 ms
// start), and as far as a held pointer may move without cancelling it
const LONG_PRESS_MS = 500;
const LONG_PRESS_SLOP = 10;
const PRESSABLE: ViewStyle = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
}
interface PointerEvent {
  button: number;
  pointerType: string;
  clientX: number;
  clientY: number;
}
interface ClickEvent {
  altKey: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/**
 * Browser tab: a focusable element that takes the page's own click and key events. The touch
 * responder of react-native-web's pressable (its grant, its move tracking and hover listeners
 * on every pointer event before the click) costs a tab press about as much as drawing the tab.
 * Enter and Space press it on release, as they press a pressable; holding it long presses it.
 */
export function TabButton({ onPress, onLongPress, children, style, ...tab }: TabButtonProps) {
  const held = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const touch = useRef(false);
  const from = useRef({ x: 0, y: 0 });
  const key = useRef<string | null>(null);
  const release = () => {
    if (held.current !== undefined) clearTimeout(held.current);
    held.current = undefined;
  };
  useEffect(() => {
    const timer = held;
    return () => clearTimeout(timer.current);
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    release();
    longPressed.current = false;
    touch.current = event.pointerType === 'touch';
    from.current = { x: event.clientX, y: event.clientY };
    if (event.button !== 0 || !onLongPress) return;
    held.current = setTimeout(() => {
      held.current = undefined;
      longPressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (held.current !== undefined && Math.hypot(event.clientX - from.current.x, event.clientY - from.current.y) > LONG_PRESS_SLOP) release();
  };
  const onClick = (event: ClickEvent) => {
    event.stopPropagation();
    release();
    if (longPressed.current) {
      longPressed.current = false;
      event.preventDefault();
    } else if (!event.altKey) {
      onPress();
    }
  };
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page
    if (event.key === ' ') event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) key.current = event.key;
  };
  const onKeyUp = (event: KeyEvent) => {
    if (event.key !== key.current) return;
    key.current = null;
    onPress();
  };
  // a held touch opens no context menu over a tab that long-presses
  const onContextMenu = (event: ClickEvent) => {
    if (onLongPress && touch.current) event.preventDefault();
  };

  return createElement(
    View,
    {
      ...tab,
      style: [PRESSABLE, style],
      tabIndex: 0,
      onPointerDown,
      onPointerMove,
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
      onClick,
      onKeyDown,
      onKeyUp,
      onContextMenu,
    } as object,
    children,
  );
}

export const tabButtonFacility = { TabButton } satisfies TabButtonFacility;
