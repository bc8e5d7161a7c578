// The bottom tab bar's frame, shared by the tab layout that draws it and the screens that
// hide it for a while (the PIN pad) and must put back exactly the same bar.
import type { ViewStyle } from 'react-native';

export const TAB_BAR_HEIGHT = 60;

/** The bar as drawn: white, 60 high above the bottom safe-area inset, laid over the screen's foot. */
export function getTabBarStyle(bottomInset: number): ViewStyle {
  return {
    display: 'flex',
    height: TAB_BAR_HEIGHT + bottomInset,
    backgroundColor: 'white',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  };
}

/** Set as a screen's `tabBarStyle` while that screen wants no bar under it. */
export const HIDDEN_TAB_BAR_STYLE: ViewStyle = { display: 'none' };
