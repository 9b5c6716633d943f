/*
 * Shows a full-screen modal for media viewers. The modal's own close request, such as Android's
 * back button, and the corner button both call the owner's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CloseIcon } from '@/components/icons/VectorIcon';
import { Modal } from '@/platform/modal';
import { tAny } from '@/core/i18n';
import { colors } from '@/components/theme/colors';

/** A black layer over everything of its owner, with the close button at the top right. */
export function ViewerFrame({ onClose, children, testID, label }: { onClose: () => void; children: ReactNode; testID: string; label: string }) {
  // `visible` is fixed to true, so the owner closes the frame by no longer rendering it. The
  // button comes after the children so that it is drawn over them.
  return (
    <Modal transparent={false} animationType="fade" visible onRequestClose={onClose} aria-label={label}>
      <View style={styles.fill} testID={testID}>
        {children}
        <Pressable accessibilityRole="button" accessibilityLabel={tAny('Đóng')} onPress={onClose} style={styles.close} testID={`${testID}-close`}>
          <CloseIcon size={28} color={colors.COLOR_WHITE} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 50, right: 10, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
