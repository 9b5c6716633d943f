import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';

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
  return (
    <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID={testID}>
      <View style={styles.card}>
        <AppText textType="800" fontSize={15} numberOfLines={0} textAlign="center" style={styles.title}>
          {title}
        </AppText>
        <View style={styles.body}>{children}</View>
        <AppButton style={[styles.button, { marginTop: buttonTopMargin }]} onPress={onConfirm} testID={`${testID}-confirm`}>
          <AppText textType="800" fontSize={12} color="white" textAlign="center">
            {POPUP_BUTTON_TEXT}
          </AppText>
        </AppButton>
      </View>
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

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    zIndex: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    margin: 20,
    backgroundColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 0.1 * WIDTH_SCREEN,
    paddingVertical: 0.03 * HEIGHT_SCREEN,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: { marginBottom: 15 },
  body: { marginBottom: 15, alignItems: 'center' },
  button: {
    borderRadius: 10,
    paddingHorizontal: 0.15 * WIDTH_SCREEN,
    paddingVertical: 10,
    backgroundColor: colors.PRIMARY,
  },
});
