import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/theme';
import { text_fonts } from '@/components/theme/fonts';
import { Spinner } from '@/components/loading/Spinner';

type AnyScreen = ComponentType<any>;

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

// A screen chunk that fails to download (offline, new deploy) must not take the app down.
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} testID="screen-load-failed">
        <Text style={styles.text}>Vui lòng kiểm tra đường truyền internet</Text>
        <Pressable
          accessibilityRole="button"
          testID="screen-load-retry"
          style={styles.retry}
          onPress={this.props.onRetry}
        >
          <Text style={styles.retryText}>Thử lại</Text>
        </Pressable>
      </View>
    );
  }
}

function Loading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <Spinner color={colors.PRIMARY} />
    </View>
  );
}

/** A screen component whose code is fetched on first render, or earlier with `preload()`. */
export type LazyScreen = AnyScreen & {
  /** Starts the download now (a no-op once it is under way or done); never rejects. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code is fetched the first time the route renders, so the first bundle
 * carries only what the first screen needs. `load` resolves with the screen component,
 * e.g. `lazyScreen(() => import('@/features/x/screens/YScreen').then((m) => m.YScreen))`.
 * A screen preloaded before its route renders is drawn at once, with no loading frame.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): LazyScreen {
  let landed: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (landed = screen),
      (error: unknown) => {
        // a failed download is tried again by the next render or preload
        pending = null;
        throw error;
      },
    ));
  const make = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let Loaded = make();

  function LazyScreen(props: Record<string, unknown>) {
    // fixed for the life of this mounted route: switching trees later would remount the screen
    const [Ready] = useState(() => landed);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    return (
      <LoadBoundary
        key={attempt}
        onRetry={() => {
          // a rejected lazy component stays rejected; start a fresh download and draw again
          Loaded = make();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.COLOR_WHITE },
  text: { color: colors.TEXT_REGULAR, textAlign: 'center', margin: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: colors.PRIMARY },
  retryText: { color: colors.COLOR_WHITE, ...text_fonts.FONT_800 },
});
