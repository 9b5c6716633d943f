import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { HtmlContent } from '@/components/html/HtmlContent';
import { updateStore } from '@/core/app/appActions';
import { initialAppState, type AppState, type HeathCheck } from '@/core/app/appReducer';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { _tagsStyles } from '@/components/html/htmlStyles';
import { easeNextLayout } from './layoutTransition';
import { PopupCard } from './PopupCard';

export const HEALTH_NOTICE_TITLE = 'Thông báo';

type WithApp = { appReducer?: AppState };

const selectNotice = (state: WithApp): HeathCheck => state.appReducer?.heathCheck ?? initialAppState.heathCheck;
const selectParentModal = (state: WithApp): boolean => state.appReducer?.parentModal === true;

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
  if (!shown || notice?.isShow !== true || !message || parentModal) return null;

  const close = () => {
    setShown(false);
    dispatch(updateStore({ heathCheck: { status: false, message: '', isShow: false } }));
  };

  return (
    <PopupCard title={HEALTH_NOTICE_TITLE} onConfirm={close} buttonTopMargin={24} testID="health-check-notice">
      <HtmlContent content={message} tagsStyles={_tagsStyles} width={Math.max(0, 0.8 * WIDTH_SCREEN - 40)} />
    </PopupCard>
  );
}
