import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface CarouselHandle {
  /** Moves to that slide. */
  snapTo: (index: number) => void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** width of the visible strip */
  width: number;
  /** width of one slide; slides narrower than the strip are centred in their page */
  itemWidth?: number;
  height: number;
  /** advances by itself every this many ms; none when absent */
  autoplayInterval?: number;
  /** after the last slide the autoplay starts again at the first */
  loop?: boolean;
  /** the slide that has come to rest */
  onSnap?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A paged strip of slides: one page per slide, snapping, an optional autoplay that loops, and a
 * report of the current slide. A slide is drawn centred in a page of the strip's width.
 */
function CarouselInner<T>(
  { data, renderItem, width, itemWidth = width, height, autoplayInterval, loop = true, onSnap, style, testID = 'carousel' }: CarouselProps<T>,
  ref: React.Ref<CarouselHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  const count = data.length;

  const report = useCallback(
    (next: number) => {
      if (next === current.current) return;
      current.current = next;
      onSnap?.(next);
    },
    [onSnap],
  );

  const snapTo = useCallback(
    (target: number) => {
      if (count === 0) return;
      const next = ((target % count) + count) % count;
      scroll.current?.scrollTo?.({ x: next * width, y: 0, animated: true });
      report(next);
    },
    [count, width, report],
  );

  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);

  // a new list starts again at its first slide; a strip already there is left alone (scrolling
  // forces a layout in the middle of the frame that first draws it)
  const offset = useRef(0);
  useEffect(() => {
    current.current = 0;
    if (offset.current !== 0) scroll.current?.scrollTo?.({ x: 0, y: 0, animated: false });
  }, [data]);

  useEffect(() => {
    if (!autoplayInterval || count < 2) return;
    const timer = setInterval(() => {
      const next = current.current + 1;
      if (next >= count && !loop) return;
      snapTo(next);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count, loop, snapTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (width > 0) report(Math.max(0, Math.min(count - 1, Math.round(x / width))));
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={[{ width, height, flexGrow: 0 }, style]}
      testID={testID}
    >
      {data.map((item, i) => (
        <View key={i} style={[styles.page, { width, height }]} testID={`${testID}-slide-${i}`}>
          <View style={{ width: itemWidth, height }}>{renderItem(item, i)}</View>
        </View>
      ))}
    </ScrollView>
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> }) => ReturnType<typeof CarouselInner>;

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
