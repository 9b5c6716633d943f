import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '@/components/hooks/useLatest';

/** How far a pull from the top must go before it refreshes, in points. */
export const PULL_DISTANCE = 60;

export interface PullRefreshScrollViewProps {
  onRefresh: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scroll area that refreshes on a downward pull from its top, with no spinner. The pull is our
 * own responder rather than the system's refresh control, so it answers the same to a finger on
 * a phone and to a mouse or touch in the browser, where that control does nothing.
 */
export function PullRefreshScrollView({ onRefresh, children, style, contentContainerStyle, testID }: PullRefreshScrollViewProps) {
  const atTop = useRef(true);
  const refresh = useLatest(onRefresh);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => atTop.current && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderRelease: (_, g) => {
          if (g.dy >= PULL_DISTANCE) refresh.current();
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [refresh],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  };
  return (
    <View style={[{ flex: 1 }, style]} {...responder.panHandlers} testID={testID}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={contentContainerStyle} testID={testID ? `${testID}-scroll` : undefined}>
        {children}
      </ScrollView>
    </View>
  );
}
