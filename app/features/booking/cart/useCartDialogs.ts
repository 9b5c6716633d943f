import { useCallback, useState } from 'react';
import type { ActionDialog } from './cartConfirmation';

export interface NoticeState {
  text?: string;
  html?: string;
}

/** The cart's two dialogs: the action dialog (HTML, set by each step) and the notice dialog. */
export function useCartDialogs() {
  const [action, setAction] = useState<ActionDialog | null>(null);
  const [notice, setNotice] = useState<NoticeState | null>(null);
  const showAction = useCallback((dialog: ActionDialog) => setAction(dialog), []);
  const showNotice = useCallback((text: string, html = false) => setNotice(html ? { html: text } : { text }), []);
  return { action, setAction, notice, setNotice, showAction, showNotice };
}
