import { useState } from 'react';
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
  // every card has one: the dialog is mounted from its first showing on (and stays, to fade out)
  const [mounted, setMounted] = useState(false);
  if (notice !== null && !mounted) setMounted(true);
  if (notice === null && !mounted) return null;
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
