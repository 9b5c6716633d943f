/*
 * Slides up a full-size black panel whose header holds a close button and a title. The parent owns
 * the visibility: this component passes visible through to SlideModal and reports a wish to close
 * through onClose, keeping no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CloseIcon } from '@/components/icons/VectorIcon';
import { useTopInset } from '@/components/frames/insets';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';

export interface ScanQrModalProps {
  visible: boolean;
  /**
   * Reached from two places, the close button in the header and SlideModal itself, so the parent
   * must set visible to false here for either way of closing to work.
   */
  onClose: () => void;
  /** never called: the panel holds no camera */
  onSuccessScan: (text: string) => void;
}

/** The shell of the result lookup by QR code: a black panel under its header, no camera. */
export function ScanQrModal({ visible, onClose }: ScanQrModalProps) {
  const { t } = useI18n();
  // The header grows by the top inset so its contents stay below the status bar. With an inset of
  // 44 it is 104 high with 44 of padding on top, which leaves 60 for the button and title; with no
  // inset it is simply 60.
  const top = useTopInset();
  return (
    <SlideModal
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('SCAN_QR')}
      testID="scan-qr-modal"
      content={() => (
        <View style={styles.panel}>
          <View style={[styles.header, { paddingTop: top, height: top + 60 }]}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="scan-qr-close">
              <CloseIcon size={18} color={colors.COLOR_WHITE} />
              <AppText fontSize={12} color={colors.COLOR_WHITE}>
                {t('CLOSE')}
              </AppText>
            </Pressable>
            <AppText color={colors.COLOR_WHITE} textType="700" fontSize={14}>
              {t('SCAN_QR')}
            </AppText>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The header lies over the panel, not above it in the layout, so the panel keeps the full height
 * of the modal.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', height: '100%', backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: 'rgba(0,0,0,0.5)', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  close: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
