import { TEXT_FACES } from '@/core/theme/fonts';
import { ICON_FONTS } from '@/ui/icons/iconSets';

/**
 * What the splash waits for: the text faces and the glyph fonts of every icon set, so that no
 * back, close or tab icon draws blank on the first screens.
 */
export const STARTUP_FONTS = { ...TEXT_FACES, ...ICON_FONTS };
