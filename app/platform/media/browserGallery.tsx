import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/platform/modal';
import type { GalleryViewerProps } from './types';
import { stepIndex, swipeOutcome } from './mediaRules';
import { ZoomView } from './browserZoom';

/**
 * The pictures one at a time over black: a sideways swipe or the arrow keys move between them,
 * a vertical swipe, Escape or the close button closes; each picture zooms.
 */
export function GalleryViewer({ images, initialIndex, onClose, testID = 'gallery-viewer', labels }: GalleryViewerProps) {
  const count = images.length;
  const [index, setIndex] = useState(() => stepIndex(initialIndex, 0, count));
  const box = useRef<View | null>(null);
  const latest = useRef({ count, onClose });
  latest.current = { count, onClose };
  const { width, height } = Dimensions.get('window');

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') setIndex((i) => stepIndex(i, 1, latest.current.count));
      else if (event.key === 'ArrowLeft') setIndex((i) => stepIndex(i, -1, latest.current.count));
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let start: { id: number; x: number; y: number } | null = null;
    let fingers = 0;
    const onDown = (event: PointerEvent) => {
      fingers += 1;
      start = fingers === 1 ? { id: event.pointerId, x: event.clientX, y: event.clientY } : null;
    };
    const onUp = (event: PointerEvent) => {
      fingers = Math.max(fingers - 1, 0);
      if (!start || start.id !== event.pointerId) return;
      const outcome = swipeOutcome(event.clientX - start.x, event.clientY - start.y);
      start = null;
      if (outcome === 'next') setIndex((i) => stepIndex(i, 1, latest.current.count));
      else if (outcome === 'previous') setIndex((i) => stepIndex(i, -1, latest.current.count));
      else if (outcome === 'close') latest.current.onClose();
    };
    const onCancel = () => {
      fingers = Math.max(fingers - 1, 0);
      start = null;
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onCancel);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onCancel);
    };
  }, []);

  const uri = images[index];
  return (
    <Modal transparent={false} animationType="fade" visible onRequestClose={onClose} aria-label={labels.picture(index + 1, count)}>
      <View ref={box} style={styles.fill} testID={testID}>
        {uri ? (
          <ZoomView key={uri} width={width} height={height} testID={`${testID}-zoom`}>
            <Image
              source={{ uri }}
              style={{ width, height }}
              resizeMode="contain"
              accessibilityLabel={labels.picture(index + 1, count)}
              testID={`${testID}-picture`}
            />
          </ZoomView>
        ) : null}
        <Text style={styles.counter} testID={`${testID}-counter`}>{`${index + 1} / ${count}`}</Text>
        {index > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel={labels.previous} testID={`${testID}-previous`} style={[styles.step, styles.left]} onPress={() => setIndex((i) => stepIndex(i, -1, count))}>
            <Text style={styles.mark}>‹</Text>
          </Pressable>
        ) : null}
        {index < count - 1 ? (
          <Pressable accessibilityRole="button" accessibilityLabel={labels.next} testID={`${testID}-next`} style={[styles.step, styles.right]} onPress={() => setIndex((i) => stepIndex(i, 1, count))}>
            <Text style={styles.mark}>›</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={labels.close} testID={`${testID}-close`} style={styles.close} onPress={onClose}>
          <Text style={styles.mark}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', top: 60, alignSelf: 'center', color: '#FFFFFF', fontSize: 14 },
  step: { position: 'absolute', top: '45%', width: 48, height: 48, borderRadius: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  left: { left: 10 },
  right: { right: 10 },
  close: { position: 'absolute', top: 50, right: 10, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  mark: { color: '#FFFFFF', fontSize: 30, lineHeight: 34 },
});
