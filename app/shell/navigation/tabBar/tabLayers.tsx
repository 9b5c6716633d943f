import { useEffect, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { updateStore } from '@/core/app/appActions';
import { POP_UP_BANNER } from '@/features/home';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { lateView } from '@/platform/lateView';
import { selectBannerData } from '@/features/home/homeSelectors';

export interface PaymentLinkListSheetProps {
  onClose: () => void;
}

// The two layers the tab bar hosts: the home pop-up banner and the open pre-orders list.

const LateHomePopupBanner = lateView<object>(() => import('@/features/home/banners/HomePopupBanner').then((m) => m.HomePopupBanner));

const hasPopupBanner = (state: Parameters<typeof selectBannerData>[0]): boolean => selectBannerData(state).some((banner) => banner?.type === POP_UP_BANNER);

/**
 * The home pop-up layer. Its code is fetched only once the banners hold a pop-up banner, so a
 * start without one loads none of it; without one, nothing holds back the app core's pop-ups.
 */
export function HomePopupBanner() {
  const wanted = useSelector(hasPopupBanner);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!wanted) dispatch(updateStore({ parentModal: false }));
  }, [wanted, dispatch]);
  return wanted ? <LateHomePopupBanner /> : null;
}
// fetched when the sheet first opens: it is not part of the first signed-in screen
export const PaymentLinkListSheet: ComponentType<PaymentLinkListSheetProps> = lazyScreen(() =>
  import('@/features/bookingHistory/components/PaymentLinkListSheet').then((m) => m.PaymentLinkListSheet),
);
