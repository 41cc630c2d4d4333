import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In the browser a stack gives the screen on top a page's height at least
 * (`minHeight: 100%`) so that the document scrolls it; the page's body does
 * not scroll, so a screen must keep to the window's height for its own lists
 * to scroll. Phones draw every card this way already.
 */
export const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };
