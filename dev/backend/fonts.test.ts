/** @jest-environment node */
import { backendUrls, sendHttp } from './testing';

const { origin, mainWebUrl } = backendUrls();
const FAMILY = 'IBM Plex Sans Thai';
// A TrueType file starts with the version (1.0) of its table directory.
const TRUETYPE_SIGNATURE = '\u0000\u0001\u0000\u0000';

function fontFaceSources(css: string): string[] {
  return [...css.matchAll(/@font-face\s*{[^}]*}/g)]
    .filter(([rule]) => rule.includes(`font-family: "${FAMILY}"`))
    .map(([rule]) => /src: url\("([^"]+)"\)/.exec(rule)?.[1] ?? '');
}

describe("the stand-in's own Thai typeface", () => {
  it('the main-website pages draw in faces that the stand-in serves as fonts', async () => {
    const page = await sendHttp(`${mainWebUrl}/car-insurance/search`);
    const sources = fontFaceSources(page.text);

    expect(page.text).toContain(`body { font-family: "${FAMILY}", sans-serif;`);
    // An empty list would skip the loop and let the test pass without checking a font.
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) {
      const font = await sendHttp(new URL(source, mainWebUrl).href);
      // Having the source on both sides makes a failed comparison show which font it was.
      expect({ source, status: font.status, type: font.headers['content-type'] }).toEqual({
        source,
        status: 200,
        type: 'font/ttf',
      });
      // The signature's four bytes are all below 0x80, so they survive the UTF-8 decoding in
      // sendHttp, which the rest of a binary file may not.
      expect(font.text.startsWith(TRUETYPE_SIGNATURE)).toBe(true);
    }
  });

  it('serves no other file from the font folder', async () => {
    // The encoded slashes keep the last name a single path segment, so URL parsing does not
    // collapse its dots before sending.
    for (const file of ['LICENSE.txt', 'IBMPlexSansThai-Medium.ttf', '..%2F..%2F..%2Fpackage.json']) {
      expect((await sendHttp(`${mainWebUrl}/fonts/${file}`)).status).toBe(404);
    }
  });

  it.each(['/static/banner/car.png', '/web/static/avatar/1.jpg'])(
    'the picture %s carries the face its caption is drawn in',
    async (path) => {
      const picture = await sendHttp(`${origin}${path}`);
      const [source] = fontFaceSources(picture.text);

      expect(picture.text).toMatch(new RegExp(`<text [^>]*font-family="'${FAMILY}', sans-serif"`));
      expect(source).toMatch(/^data:font\/ttf;base64,/);
      const file = Buffer.from(source.slice(source.indexOf(',') + 1), 'base64');
      // latin1 turns each byte into one character, so four bytes compare with four characters.
      expect(file.subarray(0, 4).toString('latin1')).toBe(TRUETYPE_SIGNATURE);
    },
  );
});
