import { lazyScreen } from '@/components/navigation/lazyScreen';
import { loadSignedInStack } from './signedInCode';

// The signed-in stack (tab bar and every signed-in route) is not in the first bundle: a first
// start or a signed-out start never draws it. A start whose saved state is signed in fetches it
// before the entry is evaluated, and a signed-out start once its first screen is drawn.
export const SignedInStack = lazyScreen(() => loadSignedInStack().then((m) => m.MainNavigator));
