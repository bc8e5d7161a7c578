/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Font } from 'fonteditor-core';

import { ICON_GLYPHS } from './iconGlyphs';

const fullGlyphMap = (name: string): Record<string, number> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the full maps are JSON, read by name
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${name}.json`);

/** The code points that the subset font of `set` draws a glyph for. */
function subsetCodePoints(set: string): number[] {
  const file = readFileSync(path.join(__dirname, `../../assets/fonts/icons/${set}.ttf`));
  const { cmap } = Font.create(file, { type: 'ttf' }).get();
  // Glyph index 0 is the font's "missing glyph" box, so a code point mapped to it counts as not
  // drawn. The keys arrive as texts and must become numbers, or `includes` would never match a
  // code.
  return Object.entries(cmap)
    .filter(([, glyphIndex]) => glyphIndex > 0)
    .map(([codePoint]) => Number(codePoint));
}

describe.each(Object.entries(ICON_GLYPHS))('icon set %s', (set, glyphs) => {
  it("names each of its glyphs with the full set's code point", () => {
    const full = fullGlyphMap(set);
    // The name is compared along with the code so that a failure shows which glyph is wrong. A
    // name the full set does not know yields undefined and fails as well.
    for (const [glyph, code] of Object.entries(glyphs)) expect([glyph, code]).toEqual([glyph, full[glyph]]);
  });

  it('has every named glyph in its subset font (else run `npm run icons:subset`)', () => {
    const drawn = subsetCodePoints(set);
    // Collecting all the missing glyphs before comparing makes one failure list every one of them.
    const missing = Object.entries(glyphs).filter(([, code]) => !drawn.includes(code));
    expect(missing).toEqual([]);
  });
});
