import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ZoomViewProps } from './types';
import { clampScale } from './mediaRules';

const WHEEL_STEP = 0.0015;

type Pinch = { pointers: Map<number, { x: number; y: number }>; startDistance: number; startScale: number };

const distance = (points: { x: number; y: number }[]) =>
  points.length < 2 ? 0 : Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);

/** Zooms its content with the wheel, a trackpad pinch or two fingers; a double click goes back to 1. */
export function ZoomView({ width, height, maxScale = 4, children, testID = 'zoom-view' }: ZoomViewProps) {
  const box = useRef<View | null>(null);
  const [scale, setScale] = useState(1);
  const current = useRef(1);
  current.current = scale;

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const pinch: Pinch = { pointers: new Map(), startDistance: 0, startScale: 1 };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      setScale((s) => clampScale(s * (1 - event.deltaY * WHEEL_STEP * (event.ctrlKey ? 4 : 1)), maxScale));
    };
    const onDown = (event: PointerEvent) => {
      pinch.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pinch.pointers.size === 2) {
        pinch.startDistance = distance([...pinch.pointers.values()]);
        pinch.startScale = current.current;
      }
    };
    const onMove = (event: PointerEvent) => {
      if (!pinch.pointers.has(event.pointerId)) return;
      pinch.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pinch.pointers.size === 2 && pinch.startDistance > 0) {
        setScale(clampScale((pinch.startScale * distance([...pinch.pointers.values()])) / pinch.startDistance, maxScale));
      }
    };
    const onUp = (event: PointerEvent) => {
      pinch.pointers.delete(event.pointerId);
      if (pinch.pointers.size < 2) pinch.startDistance = 0;
    };
    const onDouble = () => setScale(1);
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('dblclick', onDouble);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('dblclick', onDouble);
    };
  }, [maxScale]);

  return (
    <View ref={box} style={[styles.box, { width, height }]} testID={testID}>
      <View style={[styles.content, { transform: [{ scale }] }]} testID={`${testID}-content`}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', touchAction: 'none' } as object,
  content: { alignItems: 'center', justifyContent: 'center' },
});
