// The glyph fonts the app draws with, each cut down to the glyphs the app names
// (`iconGlyphs.ts`). The full sets carry glyph maps of thousands of names and fonts of up to
// 1.3 MB, which the browser would load before the first screen for a dozen glyphs; the subset
// fonts hold only the named glyphs. Every set's font loads with the text faces at start-up.
import createIconSet from '@expo/vector-icons/createIconSet';

import { ENTYPO_GLYPHS, IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS } from './iconGlyphs';

/** Material Design Icons: the tab bar and the Material kit's own buttons. */
export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

/** Ionicons: back chevrons, clear buttons, the sign-in, report, claim, hotline and car screens. */
export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@/assets/fonts/icons/Ionicons.ttf'),
);

/** Entypo: the close cross of headers. */
export const Entypo = createIconSet(ENTYPO_GLYPHS, 'entypo', require('@/assets/fonts/icons/Entypo.ttf'));

/** The icon sets above, by the font family each draws with. */
export const ICON_SETS = [MaterialCommunityIcons, Ionicons, Entypo] as const;

/** The glyph fonts of every set, for the start-up font load beside the text faces. */
export const ICON_FONTS: Record<string, number> = Object.assign({}, ...ICON_SETS.map((set) => set.font));
