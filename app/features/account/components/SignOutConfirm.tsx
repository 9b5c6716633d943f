import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { useI18n } from '@/core/i18n';

export interface SignOutConfirmProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Đăng xuất?": only its two buttons close it. */
export function SignOutConfirm({ visible, onCancel, onConfirm }: SignOutConfirmProps) {
  const { t } = useI18n();
  return (
    <ConfirmModal
      testID="sign-out-confirm"
      visible={visible}
      title={t('SIGN_OUT')}
      content={t('SIGN_OUT_CONFIRM')}
      showCancel
      textCancel={t('CANCEL')}
      onPressCancel={onCancel}
      textConfirm={t('YES')}
      onPressConfirm={onConfirm}
    />
  );
}
