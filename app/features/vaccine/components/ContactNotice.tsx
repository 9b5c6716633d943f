import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { useI18n } from '@/core/i18n';
import { VaccineHtml } from './VaccineHtml';

/** What a stock-state tap hands to the card to show. */
export interface VaccineNotice {
  title?: string;
  content?: string;
  confirmText?: string;
}

export interface ContactNoticeProps {
  notice: VaccineNotice | null;
  /** closes the dialog (its button and the loss of focus) */
  onDone: () => void;
  /** also called by the button, after `onDone` */
  onConfirm?: () => void;
  testID?: string;
}

/** The contact dialog of a card: the handed title, its HTML and one button. */
export function ContactNotice({ notice, onDone, onConfirm, testID = 'vaccine-contact-modal' }: ContactNoticeProps) {
  const { t } = useI18n();
  return (
    <ConfirmModal
      visible={notice !== null}
      title={notice?.title}
      viewContent={<VaccineHtml content={notice?.content} />}
      textConfirm={notice?.confirmText || t('I_UNDERSTAND')}
      onPressConfirm={() => {
        onDone();
        onConfirm?.();
      }}
      onPressCancel={onDone}
      testID={testID}
    />
  );
}
