/*
 * Draws an alert whose visibility is held here and changed from outside only through the ref:
 * onOpen shows it, onDismiss hides it. Title, message, extra content and buttons arrive as props,
 * so the owner has to set them before or together with opening. Every button press passes through
 * one function that closes the alert and then runs the button's own handler.
 */
import { lazy, Suspense, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { DIALOG_BACKDROP, DialogButtons, DialogCard, DialogMessage, DialogTitle } from '@/components/modals/DialogFrame';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import type { AlertButtonOption, AlertOptions } from '@/core/context/overlayOptions';

export type { AlertButtonOption, AlertOptions };

export interface AlertModalHandle {
  onOpen: () => void;
  onDismiss: () => void;
}

export interface AlertModalProps extends AlertOptions {
  ref?: Ref<AlertModalHandle>;
  testID?: string;
}

/**
 * One shared array serves both as the default and as the fallback for a value that is not a list.
 */
const EMPTY_BUTTONS: AlertButtonOption[] = [];

// the tick is drawn by the vector library, which the first screen does not need
const SuccessPicture = lazy(() => import('./SuccessPicture').then((m) => ({ default: m.SuccessPicture })));
/**
 * The picture and its loading placeholder share this size, so the card does not jump when the tick
 * arrives.
 */
const PICTURE_SIZE = 64;

/** The app's one alert: a card with a title, a message, extra content and its buttons. */
export function AlertModal({
  animationType = 'slide',
  type = 'info',
  contentTitle,
  message = '',
  buttons = EMPTY_BUTTONS,
  dismissTouchOutSide = false,
  contentView,
  styleTitle,
  styleMessage,
  testID = 'alert-modal',
  ref,
}: AlertModalProps) {
  const [visible, setVisible] = useState(false);
  const onOpen = useCallback(() => setVisible(true), []);
  const onDismiss = useCallback(() => setVisible(false), []);
  // Both callbacks have empty dependency lists, so the handle object stays the same across renders
  // and an owner may keep it.
  useImperativeHandle(ref, () => ({ onOpen, onDismiss }), [onOpen, onDismiss]);

  // The default above only replaces undefined; null or another non-array value would still break
  // the length and map calls below.
  const list = Array.isArray(buttons) ? buttons : EMPTY_BUTTONS;
  // an alert without buttons could never be closed otherwise
  const closesOnTap = dismissTouchOutSide || list.length === 0;

  const press = (button: AlertButtonOption) => {
    // Closing comes first so that a handler may open the alert again: its onOpen sets visible to
    // true after this false, and the last update wins.
    setVisible(false);
    button.onPress?.();
  };

  return (
    <>
      {visible ? <View style={styles.dim} pointerEvents="none" /> : null}
      <Modal
        transparent
        visible={visible}
        animationType={animationType || 'fade'}
        onRequestClose={closesOnTap ? onDismiss : undefined}
        aria-label={typeof contentTitle === 'string' ? contentTitle : message || undefined}
      >
        <Pressable
          style={styles.centre}
          onPress={closesOnTap ? onDismiss : undefined}
          accessible={false}
      focusable={false}
          testID={`${testID}-backdrop`}
        >
          <DialogCard testID={testID} label={typeof contentTitle === 'string' ? contentTitle : message || undefined}>
            {type === 'success' ? (
              <View style={styles.picture}>
                <Suspense fallback={<View style={styles.pictureSpace} />}>
                  <SuccessPicture size={PICTURE_SIZE} />
                </Suspense>
              </View>
            ) : null}
            {contentTitle ? <DialogTitle style={styleTitle}>{contentTitle}</DialogTitle> : null}
            {message ? <DialogMessage style={styleMessage}>{message}</DialogMessage> : null}
            {contentView ?? null}
            <DialogButtons
              buttons={list.map((button, i) => ({
                label: button.label,
                primary: list.length === 1 || button.active,
                // Going through press means that a button without a handler still closes the
                // alert.
                onPress: () => press(button),
                testID: `${testID}-button-${i}`,
              }))}
            />
          </DialogCard>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIALOG_BACKDROP, zIndex: 200 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 0.07 * HEIGHT_SCREEN },
  picture: { alignItems: 'center', marginBottom: 12 },
  pictureSpace: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
