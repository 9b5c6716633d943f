import { Pressable } from 'react-native';
import type { TabButtonFacility, TabButtonProps } from './types';

export type { TabButtonFacility, TabButtonProps } from './types';

/** Phone tab: the platform's own pressable, which also takes the screen reader's activation. */
export function TabButton({ onPress, onLongPress, children, ...tab }: TabButtonProps) {
  return (
    <Pressable {...tab} onPress={onPress} onLongPress={onLongPress}>
      {children}
    </Pressable>
  );
}

export const tabButtonFacility = { TabButton } satisfies TabButtonFacility;
