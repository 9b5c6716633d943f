/*
 * Supplies the card, title, body and single confirm button of a pop-up. It keeps no state: the
 * caller decides when to render it and must remove it in onConfirm.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DIALOG_BACKDROP, DialogButtons, DialogCard, DialogTitle } from '@/components/modals/DialogFrame';
import { AppText } from '@/components/text/AppText';

export const POPUP_BUTTON_TEXT = 'Tôi đã hiểu';

export interface PopupCardProps {
  title: string;
  children: ReactNode;
  onConfirm: () => void;
  buttonTopMargin?: number;
  testID: string;
}

/** The layout shared by the back end's pop-ups: a card over a backdrop that swallows taps. */
export function PopupCard({ title, children, onConfirm, buttonTopMargin = 0, testID }: PopupCardProps) {
  // Returning true claims a touch that no child has taken, which keeps it from the views
  // underneath; the button is asked first and still works.
  return (
    <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID={testID}>
      <DialogCard>
        <DialogTitle>{title}</DialogTitle>
        <View style={[styles.body, { marginBottom: buttonTopMargin }]}>{children}</View>
        <DialogButtons buttons={[{ label: POPUP_BUTTON_TEXT, primary: true, onPress: onConfirm, testID: `${testID}-confirm` }]} />
      </DialogCard>
    </View>
  );
}

/** The body text of a pop-up. */
export function PopupBodyText({ children }: { children: ReactNode }) {
  return (
    <AppText textType="400" numberOfLines={0} textAlign="center">
      {children}
    </AppText>
  );
}

/**
 * The backdrop fills its parent rather than opening a Modal, so it has to be mounted in a
 * container that covers the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    zIndex: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIALOG_BACKDROP,
  },
  body: { alignItems: 'center' },
});
