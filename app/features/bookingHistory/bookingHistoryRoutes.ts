import { lazyScreen } from '@/components/navigation/lazyScreen';

export const QRScreenRoute = lazyScreen(() => import('./screens/QRScreen').then((m) => m.QRPaymentScreen));
