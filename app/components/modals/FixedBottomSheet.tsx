import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '@/platform/modal';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { colors } from '@/components/theme/colors';

/** Opens and closes one bottom sheet; hosts hand it to the widgets inside and around it. */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export interface SheetState {
  handle: SheetHandle;
  visible: boolean;
  /** counts the openings, so the content is made anew each time */
  opening: number;
}

/** The state of one sheet, held by its host screen. */
export function useSheet(): SheetState {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  const open = useCallback(() => {
    setOpening((n) => n + 1);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const handle = useMemo(() => ({ open, close }), [open, close]);
  return { handle, visible, opening };
}

export interface FixedBottomSheetProps {
  sheet: SheetState;
  /** height of the sheet in points */
  height: number;
  header?: ReactNode;
  /** drawn anew at every opening */
  children: () => ReactNode;
  /** a tap on the dimmed area above closes the sheet */
  closeOnBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the name of the sheet's dialog */
  accessibilityLabel?: string;
  /** the sheet stays open but is not drawn (its screen is covered by another one) */
  hidden?: boolean;
}

/**
 * A sheet of a fixed height that slides up over a dimmed screen. No drag handle and no
 * swipe: the widgets inside close it through the handle.
 */
export function FixedBottomSheet({
  sheet,
  height,
  header,
  children,
  closeOnBackdrop = true,
  style,
  testID = 'fixed-bottom-sheet',
  accessibilityLabel,
  hidden = false,
}: FixedBottomSheetProps) {
  const { visible, opening, handle } = sheet;
  const shift = useRef(new Animated.Value(height)).current;
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) setMounted(true);
    const run = Animated.timing(shift, {
      toValue: visible ? 0 : height,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => run.stop();
  }, [visible, height, shift]);

  return (
    <Modal transparent visible={mounted && !hidden} animationType="fade" onRequestClose={handle.close} aria-label={accessibilityLabel}>
      <View style={styles.layer}>
        <Pressable
          style={styles.free}
          onPress={closeOnBackdrop ? handle.close : undefined}
          accessible={false}
          testID={`${testID}-backdrop`}
        />
        <Animated.View
          style={[styles.sheet, { height, transform: [{ translateY: shift }] }, style]}
          testID={testID}
          accessibilityViewIsModal
        >
          {header}
          <View style={styles.body} key={opening}>
            {mounted ? children() : null}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  free: { flex: 1 },
  sheet: {
    width: WIDTH_SCREEN,
    alignSelf: 'center',
    backgroundColor: colors.COLOR_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  body: { flex: 1 },
});
