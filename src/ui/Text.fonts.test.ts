/*
 * Ties three tables together: the font tokens used by the text variants, the Tailwind families
 * they name, and the faces the app loads.
 */
import { TEXT_FACES } from '@/core/theme/fonts';
import { MAP_TEXT_VARIANT_CLASS } from '@/ui/Text';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the theme file is CommonJS
const tailwindConfig = require('../../tailwind.config.js');

describe('type scale faces', () => {
  it('maps each face token of the type scale to a family that is loaded', () => {
    const families: Record<string, string[]> = tailwindConfig.theme.extend.fontFamily;
    const faceTokens = new Set(
      Object.values(MAP_TEXT_VARIANT_CLASS).flatMap(
        (tokens) => tokens.match(/font-ibm-plex-san[\w-]*/g) ?? [],
      ),
    );
    for (const token of faceTokens) {
      // 'font-ibm-plex-san-bold' looks up 'ibm-plex-san-bold'. A token missing from the config
      // makes the destructuring throw, which also fails the test.
      const [family] = families[token.replace(/^font-/, '')];
      expect(Object.keys(TEXT_FACES)).toContain(family);
    }
    expect(families['ibm-plex-san-semibold']).toEqual(['IBMPlexSansThai-SemiBold']);
  });
});
