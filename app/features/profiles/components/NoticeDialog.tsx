import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { useI18n } from '@/core/i18n';
import type { SearchDialog } from './recordSearchRules';

/** A notice of the record search and link with its one close button; either way out closes it. */
export function NoticeDialog({ dialog, onClose, testID }: { dialog: SearchDialog; onClose: () => void; testID: string }) {
  const { t, tAny } = useI18n();
  return (
    <ConfirmModal
      visible
      title={tAny(dialog.title)}
      htmlContent={dialog.html}
      textConfirm={t('CLOSE')}
      onPressConfirm={onClose}
      onPressCancel={onClose}
      testID={testID}
    />
  );
}
