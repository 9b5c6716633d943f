/*
 * Shows the stored maintenance message in a PopupCard, with a local flag that an effect sets again
 * whenever appMaintain changes. Confirming lowers the flag and overwrites the stored message with
 * an empty, hidden one.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { updateStore } from '@/core/app/appActions';
import { selectMaintain, selectParentModal } from '@/core/app/appSelectors';
import { easeNextLayout } from './layoutTransition';
import { PopupBodyText, PopupCard } from './PopupCard';


/** The maintenance pop-up of the back end, waiting behind the home pop-up banner. */
export function MaintenancePopup() {
  const appMaintain = useSelector(selectMaintain);
  const parentModal = useSelector(selectParentModal);
  const dispatch = useDispatch();
  const [shown, setShown] = useState(Boolean(appMaintain?.isShow));

  useEffect(() => {
    easeNextLayout();
    setShown(Boolean(appMaintain?.isShow));
  }, [appMaintain]);

  const title = typeof appMaintain?.title === 'string' ? appMaintain.title : '';
  // The title is required but the description is not: a missing title draws nothing, a missing
  // description leaves an empty body. While parentModal is set, the message stays in the store and
  // waits.
  if (!shown || appMaintain?.isShow !== true || !title || parentModal) return null;

  const close = () => {
    setShown(false);
    dispatch(updateStore({ appMaintain: { isShow: false, title: '', description: '' } }));
  };

  return (
    <PopupCard title={title} onConfirm={close} testID="maintenance-popup">
      <PopupBodyText>{typeof appMaintain.description === 'string' ? appMaintain.description : ''}</PopupBodyText>
    </PopupCard>
  );
}
