import { useEffect, useState } from 'react';
import { lateView } from '@/platform/lateView';
import { setActionSheetPresenter } from './actionSheet';
import type { ActionSheetRequest } from './types';
import type { ActionSheetViewProps } from './ActionSheetView';

export interface ActionSheetHostProps {
  testID?: string;
}

// the drawing (and the modal under it) is fetched after the first screen, or by the first sheet
const SheetView = lateView<ActionSheetViewProps>(() => import('./ActionSheetView').then((m) => m.ActionSheetView), {
  stacked: true,
  fetchOnMount: false,
});

function SheetHost({ testID = 'action-sheet' }: ActionSheetHostProps) {
  const [request, setRequest] = useState<ActionSheetRequest | null>(null);

  useEffect(
    () =>
      setActionSheetPresenter((next) => {
        setRequest(next);
        void SheetView.preload();
      }),
    [],
  );

  const choose = (index: number) => {
    const current = request;
    setRequest(null);
    current?.onSelect(index);
  };

  return <SheetView request={request} onChoose={choose} onDismiss={() => setRequest(null)} testID={testID} />;
}

/**
 * The platform action sheets in the browser. It registers itself as the sheet layer while
 * mounted; mount exactly one. A sheet asked for before its drawing is there shows when it is.
 */
export const ActionSheetHost = Object.assign(SheetHost, { preload: SheetView.preload });
