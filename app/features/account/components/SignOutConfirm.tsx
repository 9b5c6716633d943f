import { useCallback } from 'react';
import { useI18n } from '@/core/i18n';
import { platformAlert } from '@/platform/alert';

/**
 * The platform's "Đăng xuất" alert: only its two buttons close it, and "Đồng ý" runs `onConfirm`.
 * Returns the function that opens it.
 */
export function useSignOutConfirm(onConfirm: () => void): () => void {
  const { t } = useI18n();
  return useCallback(() => {
    platformAlert.alert(
      t('SIGN_OUT'),
      t('SIGN_OUT_CONFIRM'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('YES'), onPress: onConfirm },
      ],
      { cancelable: false },
    );
  }, [t, onConfirm]);
}
