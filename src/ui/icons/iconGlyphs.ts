// The glyphs the app draws from each icon set, with the full set's code points. A glyph a screen
// needs is added here; `npm run icons:subset` then writes the set's cut-down font
// (src/assets/fonts/icons/), which holds only these glyphs. Plain data, so that the subset script
// reads the same list as the app.

/** Material Design Icons: the tab bar and the Material kit's own buttons. */
export const MATERIAL_COMMUNITY_GLYPHS = {
  // The tab bar, idle and selected.
  home: 983772,
  'home-outline': 984737,
  cart: 983312,
  'cart-outline': 983313,
  gift: 986692,
  'gift-outline': 983713,
  'message-alert': 983906,
  'message-alert-outline': 985604,
  'shield-check': 984421,
  'shield-check-outline': 986312,
  // The Material kit's close button and the date picker's controls.
  close: 983382,
  'pencil-outline': 986294,
  'calendar-blank': 983278,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'menu-down': 983901,
  'menu-up': 983904,
  // The PIN pad's keys and the security menus.
  'backspace-outline': 985948,
  fingerprint: 983607,
  'face-recognition': 986235,
  lock: 983870,
  // The document button of the report and claim forms.
  upload: 984402,
  // The tick of a checkbox in the browser build.
  'check-bold': 986654,
};

/**
 * Ionicons: the back chevrons of headers and sheets, the clear button of text fields, the sign-in
 * screens, the report and claim screens, the hotline directory and the car wizard's arrows.
 */
export const IONICONS_GLYPHS = {
  'chevron-back-sharp': 61998,
  'chevron-back': 61993,
  'chevron-back-outline': 61997,
  close: 62026,
  call: 61912,
  'checkmark-circle': 61982,
  'close-circle-outline': 62028,
  'close-circle': 62027,
  'document-text-outline': 62132,
  'document-attach-outline': 62124,
  'time-outline': 62942,
  search: 62815,
  'chevron-up': 62017,
  'chevron-down': 62002,
  'pricetag-outline': 62699,
};

/** Entypo: the close cross of headers. */
export const ENTYPO_GLYPHS = { cross: 61814 };

/** Each set's glyphs by the name of its full font in the icon library (and of its subset file). */
export const ICON_GLYPHS: Record<string, Record<string, number>> = {
  MaterialCommunityIcons: MATERIAL_COMMUNITY_GLYPHS,
  Ionicons: IONICONS_GLYPHS,
  Entypo: ENTYPO_GLYPHS,
};
