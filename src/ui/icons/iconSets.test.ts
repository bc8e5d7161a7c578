import { Entypo, Ionicons, MaterialCommunityIcons } from './iconSets';

const fullGlyphMap = (name: string): Record<string, number> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the full maps are JSON, read by name
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${name}.json`);

describe('icon sets', () => {
  it.each([
    ['MaterialCommunityIcons', MaterialCommunityIcons],
    ['Ionicons', Ionicons],
    ['Entypo', Entypo],
  ])("%s draws each of its glyphs with the full set's code point", (fullSet, set) => {
    const full = fullGlyphMap(fullSet);
    for (const [glyph, code] of Object.entries(set.glyphMap))
      expect([glyph, code]).toEqual([glyph, full[glyph]]);
  });
});
