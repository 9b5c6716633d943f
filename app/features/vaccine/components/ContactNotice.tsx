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
  onDone: () => void;
  testID?: string;
}

/** The contact dialog of a card: the handed title, its HTML and one button. */
export function ContactNotice({ notice, onDone, testID = 'vaccine-contact-modal' }: ContactNoticeProps) {
  const { t } = useI18n();
  return (
    <ConfirmModal
      visible={notice !== null}
      title={notice?.title}
      viewContent={<VaccineHtml content={notice?.content} />}
      textConfirm={notice?.confirmText || t('I_UNDERSTAND')}
      onPressConfirm={onDone}
      onPressCancel={onDone}
      testID={testID}
    />
  );
}
