import { lateView } from '@/platform/lateView';
import type { CenterFilterModalProps } from './CenterFilterModal';

/** The filter sheet, fetched when the map first opens it. */
export const LateCenterFilterModal = lateView<CenterFilterModalProps>(() => import('./CenterFilterModal').then((m) => m.CenterFilterModal));
