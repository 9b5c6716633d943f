/*
 * Shows the health-check notice from the store in a PopupCard. A local flag follows the notice's
 * isShow through an effect, which also asks for an eased layout change. Confirming clears both the
 * local flag and the stored notice.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { updateStore } from '@/core/app/appActions';
import { selectHealthCheck as selectNotice, selectParentModal } from '@/core/app/appSelectors';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { easeNextLayout } from './layoutTransition';
import { PopupCard } from './PopupCard';

export const HEALTH_NOTICE_TITLE = 'Thông báo';

// the HTML renderer comes with the first notice, not with the first screen
const NoticeText = lazy(() =>
  Promise.all([import('@/components/html/HtmlContent'), import('@/components/html/htmlStyles')]).then(([html, styles]) => ({
    // React's lazy expects a default export, so the two loaded modules are wrapped in a small
    // component that closes over both.
    default: ({ content, width }: { content: string; width: number }) => (
      <html.HtmlContent content={content} tagsStyles={styles._tagsStyles} width={width} />
    ),
  })),
);



/** The chain's notice from the health check, drawn as HTML. */
export function HealthCheckNotice() {
  const notice = useSelector(selectNotice);
  const parentModal = useSelector(selectParentModal);
  const dispatch = useDispatch();
  const [shown, setShown] = useState(notice?.isShow === true);

  useEffect(() => {
    easeNextLayout();
    setShown(notice?.isShow === true);
  }, [notice]);

  const message = typeof notice?.message === 'string' ? notice.message : '';
  // A raised parentModal only hides the notice without clearing it, so it appears once that flag
  // drops.
  if (!shown || notice?.isShow !== true || !message || parentModal) return null;

  const close = () => {
    setShown(false);
    dispatch(updateStore({ heathCheck: { status: false, message: '', isShow: false } }));
  };

  // On a screen 400 wide the HTML gets 0.8 × 400 − 40 = 280; below 50 the width stops at 0.
  return (
    <PopupCard title={HEALTH_NOTICE_TITLE} onConfirm={close} buttonTopMargin={24} testID="health-check-notice">
      <Suspense fallback={null}>
        <NoticeText content={message} width={Math.max(0, 0.8 * WIDTH_SCREEN - 40)} />
      </Suspense>
    </PopupCard>
  );
}
