// Writes the cut-down icon fonts (src/assets/fonts/icons/) from the icon library's full sets:
// each holds only the glyphs that `src/ui/icons/iconGlyphs.ts` names. Run it (`npm run
// icons:subset`) whenever that list changes; a unit test fails while a named glyph is missing
// from its subset.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Font } from 'fonteditor-core';

import { ICON_GLYPHS } from '../src/ui/icons/iconGlyphs';

const require = createRequire(import.meta.url);
const FULL_SETS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const SUBSETS = path.join(import.meta.dirname, '../src/assets/fonts/icons');

for (const [set, glyphs] of Object.entries(ICON_GLYPHS)) {
  const full = readFileSync(require.resolve(`${FULL_SETS}/${set}.ttf`));
  const subset = Font.create(full, { type: 'ttf', subset: Object.values(glyphs), hinting: true });
  const file = path.join(SUBSETS, `${set}.ttf`);
  const bytes = subset.write({ type: 'ttf', toBuffer: true }) as Buffer;
  writeFileSync(file, bytes);
  console.log(
    `${path.relative(process.cwd(), file)}: ${Object.keys(glyphs).length} glyphs, ${bytes.length} B (full set ${full.length} B)`,
  );
}
