import type { ViewStyle } from 'react-native';

/**
 * The card of every stack screen is exactly the window's height. On the web the stack otherwise
 * lets a card that fills the page grow with its content, so the page itself scrolls: headers
 * scroll away and the bars fixed at the bottom start below the fold. Bounded, each screen
 * scrolls inside its own lists.
 */
export const WINDOW_CARD_STYLE: ViewStyle = { flex: 1, minHeight: 0, overflow: 'hidden' };

/** Screen options of a stack navigator whose cards keep the window's height. */
export const WINDOW_CARD_OPTIONS = { cardStyle: WINDOW_CARD_STYLE } as const;
