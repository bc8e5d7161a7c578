import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

/**
 * The app's typeface, served by the stand-in itself, so that its pages and pictures draw Thai
 * on a machine that has no Thai font of its own (a browser there shows boxes).
 */
export const FONT_FAMILY = 'IBM Plex Sans Thai';

/** The weights the pages and pictures use (normal and bold), by the app's file that draws each. */
const FACES: Record<number, string> = {
  400: 'IBMPlexSansThai-Regular.ttf',
  700: 'IBMPlexSansThai-Bold.ttf',
};

/** Where the main website's pages find the faces. */
export const FONT_PATH = '/web/fonts';

/** The faces the app bundles: the stand-in draws with the same files. */
const FONT_DIR = path.join(__dirname, '..', '..', '..', 'src', 'assets', 'fonts');

const FONT_TYPE = 'font/ttf';

const SERVED_FILES = new Set(Object.values(FACES));

function fontFace(weight: number, source: string): string {
  return `@font-face { font-family: "${FONT_FAMILY}"; font-style: normal; font-weight: ${weight}; font-display: block; src: url("${source}") format("truetype"); }`;
}

/** The page's @font-face rules, each pointing at the file the stand-in serves. */
export function servedFontFaces(): string {
  return Object.entries(FACES)
    .map(([weight, file]) => fontFace(Number(weight), `${FONT_PATH}/${file}`))
    .join('\n');
}

/** The weight the pictures' captions are drawn in. */
export const PICTURE_WEIGHT = 700;

let embeddedFace: string | undefined;

/**
 * The pictures' @font-face rule with the file inside it: a picture shown by an image element
 * may load nothing from outside itself, so it carries the face it draws with.
 */
export function embeddedFontFace(): string {
  if (embeddedFace === undefined) {
    const data = fs.readFileSync(path.join(FONT_DIR, FACES[PICTURE_WEIGHT])).toString('base64');
    embeddedFace = fontFace(PICTURE_WEIGHT, `data:${FONT_TYPE};base64,${data}`);
  }
  return embeddedFace;
}

/** GET "/fonts/<file>.ttf": the faces named above, and nothing else from the font folder. */
export async function fontRoutes(app: FastifyInstance) {
  app.get('/fonts/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!SERVED_FILES.has(file)) return reply.code(404).send({ message: 'Not found' });
    return reply
      .type(FONT_TYPE)
      .header('cache-control', 'max-age=86400')
      .send(fs.readFileSync(path.join(FONT_DIR, file)));
  });
}
