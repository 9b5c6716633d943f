import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { HtmlContent } from '@/components/html/HtmlContent';
import { colors } from '@/components/theme/colors';
import { elevation } from '@/components/theme/elevation';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';
import { useScreenNavigation } from '@/components/frames/screenNavigation';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';

export interface ConfirmModalProps {
  visible?: boolean;
  title?: string;
  /** message as plain text */
  content?: string;
  /** message as HTML */
  htmlContent?: string;
  /** any element shown as the message */
  viewContent?: ReactNode;
  /** without it there is no confirm button */
  textConfirm?: string;
  onPressConfirm?: () => void;
  disabledConfirm?: boolean;
  showCancel?: boolean;
  textCancel?: string;
  onPressCancel?: () => void;
  /** accepted; changes nothing */
  disableMemo?: boolean;
  testID?: string;
}

const BODY_WIDTH = WIDTH_SCREEN - 24;

/**
 * The app's dialog. It hides itself on either button and when its screen loses
 * focus, and shows again at the owner's next render if `visible` is still true,
 * so owners reset their own flag in both handlers.
 */
export function ConfirmModal(props: ConfirmModalProps) {
  const {
    visible = false,
    title,
    content,
    htmlContent,
    viewContent,
    textConfirm,
    onPressConfirm,
    disabledConfirm = false,
    showCancel = false,
    textCancel,
    onPressCancel,
    testID = 'confirm-modal',
  } = props;

  // Hidden for one set of properties: the owner's next render brings a new set,
  // and with it `visible` again.
  const [hiddenFor, setHiddenFor] = useState<ConfirmModalProps | null>(null);
  const shown = visible && hiddenFor !== props;

  const latest = useRef({ props, shown, onPressCancel });
  useEffect(() => {
    latest.current = { props, shown, onPressCancel };
  });

  // Leaving the screen hides a showing dialog and calls the cancel handler of the
  // latest render (not the one of the first render), once per loss of focus.
  const navigation = useScreenNavigation();
  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    const unsubscribe = navigation.addListener('blur', () => {
      const now = latest.current;
      if (!now.shown) return;
      setHiddenFor(now.props);
      now.shown = false;
      now.onPressCancel?.();
    });
    return typeof unsubscribe === 'function' ? unsubscribe : undefined;
  }, [navigation]);

  const cancel = () => {
    setHiddenFor(props);
    onPressCancel?.();
  };
  const confirm = () => {
    setHiddenFor(props);
    onPressConfirm?.();
  };

  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={() => {}} aria-label={title || undefined}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.backdrop} testID={testID}>
          <View style={[styles.dialog, elevation(5)]}>
            <View style={styles.header}>
              {title ? (
                <AppText testID={`${testID}-title`} textAlign="center" fontSize={14} textType="800" style={styles.title}>
                  {title}
                </AppText>
              ) : null}
            </View>
            <View style={[styles.body, elevation(2)]}>
              <ScrollView style={styles.message} contentContainerStyle={styles.messageContent}>
                {content ? (
                  <Text testID={`${testID}-content`} style={styles.content} allowFontScaling={false}>
                    {content}
                  </Text>
                ) : null}
                {htmlContent ? <HtmlContent content={htmlContent} width={BODY_WIDTH - 48} /> : null}
                {viewContent}
              </ScrollView>
              <View style={styles.buttons}>
                {showCancel ? (
                  <AppButton testID={`${testID}-cancel`} lineButton onPress={cancel} style={[styles.button, styles.cancel]}>
                    <AppText color={colors.PRIMARY} fontSize={12} textType="800" textAlign="center">
                      {textCancel}
                    </AppText>
                  </AppButton>
                ) : null}
                {textConfirm ? (
                  <AppButton
                    testID={`${testID}-confirm`}
                    disabled={disabledConfirm}
                    onPress={confirm}
                    style={[styles.button, styles.confirm]}
                  >
                    <AppText color="white" fontSize={12} textType="800" textAlign="center">
                      {textConfirm}
                    </AppText>
                  </AppButton>
                ) : null}
              </View>
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { alignItems: 'stretch', borderRadius: 8 },
  header: {
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  title: { marginTop: 24 },
  body: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 24,
    paddingVertical: HEIGHT_SCREEN * 0.02,
    borderRadius: 8,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    minWidth: BODY_WIDTH,
    alignSelf: 'center',
  },
  message: { maxHeight: HEIGHT_SCREEN * 0.7, flexGrow: 0 },
  messageContent: { alignItems: 'stretch' },
  content: {
    fontSize: RFValue(12),
    color: colors.TEXT_BLACK,
    ...text_fonts.FONT_500,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  button: { flex: 1, borderRadius: 8, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    paddingVertical: 10,
    marginRight: 8,
  },
  confirm: { backgroundColor: colors.PRIMARY, paddingVertical: 11 },
});
