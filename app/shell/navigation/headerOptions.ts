/**
 * The options of a route whose screen is a navigator of its own (the signed-in stack in the root,
 * the tab bar in the signed-in stack): its parent's header is off. They are the route's options
 * from its first frame; set from the child when it mounts, they cost a second render of the whole
 * tree before the first paint.
 */
export const HIDDEN_PARENT_HEADER = {
  headerShown: false,
  headerStatusBarHeight: 0,
  headerStyle: { backgroundColor: '#2B66BE' },
  headerShadowVisible: false,
} as const;
