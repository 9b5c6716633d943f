/** The signed-in stack's code (tab bar and every signed-in route), one chunk of its own. */
export const loadSignedInStack = () => import('./MainNavigator');
