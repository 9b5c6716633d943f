/*
 * Draws two modals purely from a booking save's state and keeps none itself: each button calls
 * back into save, which has to change that state for a modal to close. Only null hides the alert,
 * so an empty string would still open it.
 */
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { useI18n } from '@/core/i18n';
import { hotlineLink } from '@/core/utils/htmlText';
import type { BookingSave } from '../useBookingSave';

export const OVER_65_TITLE = 'Lưu ý cho vaccine covid 19';
/**
 * A function rather than a constant, so the hotline link is built at render time, not at import.
 */
export const over65Html = () =>
  `<p>Người được tiêm đã trên 65 tuổi, Quý khách vui lòng liên hệ tổng đài ${hotlineLink()} trước khi tiếp tục thực hiện đặt giữ Vắc xin</p>`;

/** The message alert and the over-65 notice of an editor. */
export function UpdaterDialogs({ save, testID }: { save: BookingSave; testID: string }) {
  const { t } = useI18n();
  return (
    <>
      <ConfirmModal
        visible={save.alert !== null}
        title="Thông báo"
        htmlContent={save.alert ?? ''}
        textConfirm={t('I_UNDERSTAND')}
        onPressConfirm={save.closeAlert}
        onPressCancel={save.closeAlert}
        testID={`${testID}-alert`}
      />
      <ConfirmModal
        visible={save.noticeShown}
        title={OVER_65_TITLE}
        htmlContent={over65Html()}
        showCancel
        textCancel={t('CANCEL')}
        onPressCancel={save.cancelNotice}
        textConfirm={t('I_UNDERSTAND')}
        onPressConfirm={save.confirmNotice}
        testID={`${testID}-over65`}
      />
    </>
  );
}
