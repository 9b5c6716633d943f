/*
 * Shows a dialog with a short explanation and two buttons, and keeps its own visibility. A parent
 * opens it through the ref's onOpen; from then on only the buttons change that state. The allow
 * button hides the dialog and hands over to the parent's onRequest, while the later button hides
 * it and dispatches an action to the store. The parent therefore decides what asking for the
 * position means, and the dialog knows nothing of it.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { Modal } from '@/platform/modal';
import { fisrtRequestPosition } from '../locationActions';

export const PERMISSION_TITLE = 'Quyền truy cập vị trí';
export const PERMISSION_TEXT =
  'Việc cho phép truy cập vị trí khi sử dụng Ứng dụng sẽ giúp chúng tôi tìm kiếm và đề xuất những trung tâm Sorvik gần bạn nhất';
export const ALLOW = 'Cho phép';
export const LATER = 'Cài đặt sau';

/**
 * There is no close method here: closing belongs to the two buttons, so a parent can open the
 * dialog but not dismiss it.
 */
export interface LocationPermissionModalHandle {
  onOpen: () => void;
}

export interface LocationPermissionModalProps {
  /** What "Cho phép" runs once the modal has closed. */
  onRequest?: () => void;
}

/** Explains why the app wants the position before the system asks; only its two buttons close it. */
export const LocationPermissionModal = forwardRef<LocationPermissionModalHandle, LocationPermissionModalProps>(function LocationPermissionModal(
  { onRequest },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const dispatch = useDispatch();
  // The empty dependency list keeps one handle for the component's life, which works because React
  // keeps setVisible the same across renders.
  useImperativeHandle(ref, () => ({ onOpen: () => setVisible(true) }), []);

  // setVisible only queues the update, so onRequest runs within the same press, before the render
  // that hides the dialog. Without an onRequest the button just closes it.
  const allow = () => {
    setVisible(false);
    onRequest?.();
  };
  // onRequest is not called on this path, so the parent hears of the choice only through the
  // store.
  const later = () => {
    setVisible(false);
    dispatch(fisrtRequestPosition({ isFisrt: false }));
  };

  // The empty onRequestClose leaves visible as it is, so a close request coming from the platform
  // changes nothing.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => {}} aria-label={PERMISSION_TITLE}>
      <View style={styles.backdrop} testID="location-permission-modal">
        <View style={styles.box} role="dialog" aria-label={PERMISSION_TITLE}>
          <View style={styles.header}>
            <AppText textType="700" fontSize={15} color={colors.COLOR_WHITE} role="heading">
              {PERMISSION_TITLE}
            </AppText>
          </View>
          <AppText fontSize={13} color={colors.TEXT_BLACK} textAlign="center" numberOfLines={4} style={styles.text}>
            {PERMISSION_TEXT}
          </AppText>
          <Pressable role="button" accessibilityLabel={ALLOW} onPress={allow} style={styles.allow} testID="location-permission-allow">
            <AppText textType="700" fontSize={14} color={colors.COLOR_WHITE}>
              {ALLOW}
            </AppText>
          </Pressable>
          <Pressable role="button" accessibilityLabel={LATER} onPress={later} style={styles.later} testID="location-permission-later">
            <AppText fontSize={13} color={colors.TEXT_REGULAR} style={styles.underline}>
              {LATER}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The box takes 85% of the width read when the module loads, so 340 on a 400 wide screen. Its
 * hidden overflow clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { width: WIDTH_SCREEN * 0.85, backgroundColor: colors.COLOR_WHITE, borderRadius: 12, overflow: 'hidden', paddingBottom: 12 },
  header: { backgroundColor: colors.PRIMARY, paddingVertical: 14, alignItems: 'center' },
  text: { marginHorizontal: 16, marginVertical: 16, lineHeight: 20 },
  allow: { marginHorizontal: 24, backgroundColor: colors.PRIMARY, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  later: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  underline: { textDecorationLine: 'underline' },
});
