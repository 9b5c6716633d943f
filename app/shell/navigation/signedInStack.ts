import { lazyScreen } from '@/components/navigation/lazyScreen';

// The signed-in stack (tab bar and every signed-in route) is not in the first bundle: a first
// start or a signed-out start never draws it. A start whose saved state is signed in preloads it
// beside the entry, and a signed-out start once its first screen is drawn.
export const SignedInStack = lazyScreen(() => import('./MainNavigator').then((m) => m.MainNavigator));
