import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/theme';
import { text_fonts } from '@/components/theme/fonts';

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
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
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
      <ActivityIndicator color={colors.PRIMARY} />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time the route renders, so the first bundle
 * carries only what the first screen needs. `load` resolves with the screen component,
 * e.g. `lazyScreen(() => import('@/features/x/screens/YScreen').then((m) => m.YScreen))`.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): AnyScreen {
  const make = () => lazy(() => load().then((screen) => ({ default: screen })));
  let Loaded = make();

  function LazyScreen(props: Record<string, unknown>) {
    return (
      <LoadBoundary
        onRetry={() => {
          // a rejected lazy component stays rejected; start a fresh download
          Loaded = make();
        }}
      >
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.COLOR_WHITE },
  text: { color: colors.TEXT_REGULAR, textAlign: 'center', margin: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: colors.PRIMARY },
  retryText: { color: colors.COLOR_WHITE, ...text_fonts.FONT_800 },
});
