import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

export type FeedbackRouteParams = {
  FormFeedback: undefined;
};

// The form in a chunk of its own, loaded on first use.
export const feedbackRoutes: RouteTable<FeedbackRouteParams> = {
  FormFeedback: { screen: lazyScreen(() => import('./FormFeedbackScreen').then((m) => m.FormFeedbackScreen)) },
};
