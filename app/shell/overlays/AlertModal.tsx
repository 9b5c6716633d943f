import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { SuccessPicture } from './SuccessPicture';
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

const EMPTY_BUTTONS: AlertButtonOption[] = [];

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
  useImperativeHandle(ref, () => ({ onOpen, onDismiss }), [onOpen, onDismiss]);

  const list = Array.isArray(buttons) ? buttons : EMPTY_BUTTONS;
  // an alert without buttons could never be closed otherwise
  const closesOnTap = dismissTouchOutSide || list.length === 0;

  const press = (button: AlertButtonOption) => {
    setVisible(false);
    button.onPress?.();
  };

  const label = (button: AlertButtonOption, color: string) => (
    <AppText numberOfLines={1} textType="800" fontSize={12} color={color} textAlign="center">
      {button.label}
    </AppText>
  );

  let row: ReactNode = null;
  if (list.length === 1) {
    const [only] = list;
    row = (
      <AppButton style={[theme.primaryButton, styles.single]} onPress={() => press(only)} testID={`${testID}-button-0`}>
        {label(only, 'white')}
      </AppButton>
    );
  } else if (list.length === 2) {
    row = list.map((button, i) => (
      <AppButton
        key={i}
        style={[styles.pair, i === 1 && styles.pairGap, button.active ? styles.filled : styles.outlined]}
        onPress={() => press(button)}
        testID={`${testID}-button-${i}`}
      >
        {label(button, button.active ? 'white' : colors.PRIMARY)}
      </AppButton>
    ));
  } else if (list.length > 2) {
    // more than two stack up, one per line, so that each stays reachable
    row = (
      <View style={styles.stack}>
        {list.map((button, i) => (
          <AppButton
            key={i}
            style={[styles.stacked, i > 0 && styles.stackGap, button.active ? styles.filled : styles.outlined]}
            onPress={() => press(button)}
            testID={`${testID}-button-${i}`}
          >
            {label(button, button.active ? 'white' : colors.PRIMARY)}
          </AppButton>
        ))}
      </View>
    );
  }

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
          testID={`${testID}-backdrop`}
        >
          <View style={styles.card} testID={testID}>
            {type === 'success' ? (
              <View style={styles.picture}>
                <SuccessPicture />
              </View>
            ) : null}
            {contentTitle ? (
              <AppText
                textType="700"
                fontSize={14}
                color="#404564"
                numberOfLines={2}
                textAlign="center"
                style={[styles.title, styleTitle]}
              >
                {contentTitle}
              </AppText>
            ) : null}
            {message ? (
              <AppText
                textType="500"
                color="#233248"
                numberOfLines={10}
                textAlign="center"
                style={[styles.message, styleMessage]}
              >
                {message}
              </AppText>
            ) : null}
            {contentView ?? null}
            <View style={[styles.row, list.length > 2 && styles.rowColumn]}>{row}</View>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
};

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)', zIndex: 200 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 0.07 * HEIGHT_SCREEN },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingTop: 16,
    width: 0.95 * WIDTH_SCREEN,
    alignItems: 'center',
    ...shadow,
  },
  picture: { marginTop: 8 },
  title: { marginTop: 16, marginBottom: 24, paddingHorizontal: 16 },
  message: { marginBottom: 20, width: 0.8 * WIDTH_SCREEN },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%', padding: 16 },
  rowColumn: { flexDirection: 'column' },
  single: { width: 0.8 * WIDTH_SCREEN, borderRadius: 8, marginBottom: 16 },
  pair: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    alignItems: 'center',
  },
  pairGap: { marginLeft: 8 },
  stack: { width: '100%' },
  stacked: {
    width: '100%',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    alignItems: 'center',
  },
  stackGap: { marginTop: 8 },
  filled: { backgroundColor: colors.PRIMARY },
  outlined: { backgroundColor: 'white' },
});
