import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { emptyFieldPositions } from './profileInfo';

/** The record of field positions the form kit scrolls by, filled from the containers' layout. */
export function useFieldPositions() {
  const positions = useRef(emptyFieldPositions()).current;
  const onFieldLayout = useCallback(
    (field: string) => (event: LayoutChangeEvent) => {
      const y = event?.nativeEvent?.layout?.y;
      if (typeof y === 'number' && Number.isFinite(y)) positions[field] = y;
    },
    [positions],
  );
  return { positions, onFieldLayout };
}
