/*
 * Draws a press area that hands a caller-supplied value back to its press handlers, so one handler
 * can serve several buttons and tell them apart by `data`. While loading, a spinner in a plain
 * View takes its place; otherwise the style follows the disabled and pressed states.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '@/components/loading/Spinner';
import { colors } from '@/components/theme/colors';

export const DISABLED_BUTTON_COLOR = 'rgba(9, 87, 222, 0.5)';

export interface AppButtonProps<T = unknown> extends Omit<PressableProps, 'onPress' | 'onLongPress' | 'style' | 'children'> {
  onPress?: (data: T) => void;
  onLongPress?: (data: T) => void;
  /** handed back to the press handlers */
  data?: T;
  disabled?: boolean;
  colorDisable?: string;
  /** replaces the button by a spinner in its place */
  loading?: boolean;
  loadingIndicator?: string;
  /** content opacity while pressed */
  activeOpacity?: number;
  /** outlined button; takes the same disabled colour as any other */
  lineButton?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function AppButtonBase<T>({
  onPress,
  onLongPress,
  data,
  disabled = false,
  colorDisable = DISABLED_BUTTON_COLOR,
  loading = false,
  loadingIndicator = colors.COLOR_WHITE,
  activeOpacity = 0.8,
  lineButton: _lineButton = false,
  style,
  children,
  testID,
  ...rest
}: AppButtonProps<T>) {
  // No Pressable is mounted while loading, so neither handler can fire; the box takes the caller's
  // style to hold the same place.
  if (loading) {
    return (
      <View style={style} testID={testID ? `${testID}-loading` : undefined}>
        <Spinner animating color={loadingIndicator} />
      </View>
    );
  }
  // Later style entries win: the disabled colour covers the caller's background, and the pressed
  // opacity overrides the caller's.
  return (
    <Pressable
      {...rest}
      testID={testID}
      disabled={disabled}
      onPress={onPress ? () => onPress(data as T) : undefined}
      onLongPress={onLongPress ? () => onLongPress(data as T) : undefined}
      style={({ pressed }) => [style, disabled && { backgroundColor: colorDisable }, pressed && { opacity: activeOpacity }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * memo's own type loses the type parameter; the cast keeps `data` and the handlers tied to one T.
 */
export const AppButton = memo(AppButtonBase) as typeof AppButtonBase;
