/*
 * Shows content in a sheet that grows from the bottom of a modal window. The owner's flag controls
 * the window directly, and an effect copies it into local state that drives a spring from 0 to 1.
 * The spring is multiplied by the measured height of the sheet to give the height of a clipping
 * holder, so the sheet appears to rise. The close button starts the way back locally and then
 * tells the owner, who has to lower the flag for the window to go.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Modal } from '@/platform/modal';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';

export interface BottomSheetModalProps {
  isShow?: boolean;
  /** called by the right-hand header button */
  onClose: () => void;
  title?: string;
  /** where the title stands: centred (the default) or at the start, clear of the right button */
  titleAlign?: 'center' | 'start';
  textRightHeader?: string;
  /** shown in the right-hand button instead of `textRightHeader` */
  right?: ReactNode;
  /** when given, a left-hand button with this label */
  textLeftHeader?: string;
  /**
   * The label alone decides whether the left button appears; without this handler a press does
   * nothing.
   */
  onLeft?: () => void;
  /**
   * Goes on the whole sheet, header included, whereas `styleContent` reaches just the area below
   * the header.
   */
  styleContainer?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The sheet rises from the bottom; only its right-hand button (or the owner) closes it. */
export function BottomSheetModal({
  isShow = false,
  onClose,
  title,
  titleAlign = 'center',
  textRightHeader,
  right,
  textLeftHeader,
  onLeft,
  styleContainer,
  styleContent,
  styleTitle,
  children,
  testID = 'bottom-sheet',
}: BottomSheetModalProps) {
  // Drives the spring alone; the window itself follows `isShow`.
  const [open, setOpen] = useState(false);
  // Stays 0 until the first layout, which keeps the holder closed however far the spring has come.
  const [sheetHeight, setSheetHeight] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  // Runs when `isShow` changes, not on every render. After a press on the close button the sheet
  // therefore rises again only once the owner has set the flag to false and back to true.
  useEffect(() => {
    setOpen(isShow);
  }, [isShow]);

  // The native driver cannot animate height, so this spring has to run in JavaScript. If `open`
  // flips midway, the cleanup stops the old spring and the new one starts from the value reached.
  useEffect(() => {
    const spring = Animated.spring(progress, {
      toValue: open ? 1 : 0,
      friction: 200,
      tension: 100,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [open, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Whole numbers keep tiny layout differences from causing new renders: 400.2 and 400.4 both
    // give 400.
    const height = Math.round(event.nativeEvent.layout.height);
    setSheetHeight((prev) => (prev === height ? prev : height));
  };

  // Local state changes first, so the sheet starts to fall whatever the owner does in `onClose`.
  const close = () => {
    setOpen(false);
    onClose();
  };

  // The holder's height is the spring value times the sheet height: at 0.5 with a sheet of 400 it
  // is 200 and shows the top 200 of the sheet. The sheet is laid out inside the holder and reports
  // its own height, which is how the product gets its second factor. The empty `onRequestClose`
  // means that a system back press does not close the window.
  return (
    // fades in; closes at once
    <Modal transparent animationType={isShow ? 'fade' : 'none'} visible={isShow} onRequestClose={() => {}} accessibilityLabel={title}>
      {/* catches every touch on the backdrop and does nothing with it */}
      <Pressable style={styles.fill} testID={`${testID}-backdrop`} accessible={false}>
        <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <Animated.View style={[styles.holder, { height: Animated.multiply(progress, sheetHeight) }]}>
            <View style={[styles.sheet, styleContainer]} onLayout={onLayout} testID={testID}>
              <View style={styles.header}>
                {textLeftHeader ? (
                  <AppButton accessibilityRole="button" testID={`${testID}-left`} onPress={onLeft ? () => onLeft() : undefined} style={styles.left}>
                    <AppText>{textLeftHeader}</AppText>
                  </AppButton>
                ) : null}
                <AppText
                  testID={`${testID}-title`}
                  numberOfLines={2}
                  fontSize={14}
                  textType="800"
                  textAlign={titleAlign === 'start' ? 'left' : 'center'}
                  style={[styles.title, titleAlign === 'start' && styles.titleStart, styleTitle]}
                >
                  {title}
                </AppText>
                {right || textRightHeader ? (
                  <AppButton accessibilityRole="button" testID={`${testID}-close`} onPress={close} style={styles.right}>
                    {right ?? <AppText>{textRightHeader}</AppText>}
                  </AppButton>
                ) : null}
              </View>
              <View style={[styles.content, styleContent]}>{children}</View>
            </View>
          </Animated.View>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}

/**
 * Both header buttons are positioned absolutely, so the title keeps its place and width whichever
 * of them show. Top and bottom of 0 stretch them over the header's full height, and their zIndex
 * keeps them above the title where they meet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  // clips the sheet, whose top edge rises as the holder grows
  holder: { overflow: 'hidden', justifyContent: 'flex-start', width: WIDTH_SCREEN },
  sheet: {
    backgroundColor: '#fff',
    maxHeight: 0.88 * HEIGHT_SCREEN,
    width: WIDTH_SCREEN,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 32,
  },
  header: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center', zIndex: 2 },
  title: { width: '86%' },
  titleStart: { alignSelf: 'flex-start', width: '80%' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 16, justifyContent: 'center', zIndex: 2 },
  content: { padding: 16 },
});
