// The glyph fonts the app draws with, each cut down to the glyphs the app names. The full sets
// carry glyph maps of thousands of names, which the browser would load before the first screen
// for a dozen glyphs. A glyph a screen needs is added to its set here, with the code point of
// the full set; every set's font loads with the text faces, so no glyph draws blank at first.
import createIconSet from '@expo/vector-icons/createIconSet';

/** Material Design Icons: the tab bar and the Material kit's own buttons. */
export const MaterialCommunityIcons = createIconSet(
  {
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
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/**
 * Ionicons: the back chevrons of headers and sheets, the clear button of text fields, the sign-in
 * screens, the report and claim screens and the hotline directory.
 */
export const Ionicons = createIconSet(
  {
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
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/** Entypo: the close cross of headers. */
export const Entypo = createIconSet(
  { cross: 61814 },
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);

/** The icon sets above, by the font family each draws with. */
export const ICON_SETS = [MaterialCommunityIcons, Ionicons, Entypo] as const;

/** The glyph fonts of every set, for the start-up font load beside the text faces. */
export const ICON_FONTS: Record<string, number> = Object.assign({}, ...ICON_SETS.map((set) => set.font));
