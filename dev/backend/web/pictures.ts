import type { FastifyInstance } from 'fastify';

import { embeddedFontFace, FONT_FAMILY, PICTURE_WEIGHT } from './fonts';

const TOPICS: Record<string, { text: string; colour: string }> = {
  car: { text: 'ประกันรถยนต์', colour: '#009fdf' },
  health: { text: 'ประกันสุขภาพ', colour: '#2e7d32' },
  travel: { text: 'ประกันเดินทาง', colour: '#f57c00' },
  home: { text: 'ประกันบ้าน', colour: '#6a1b9a' },
  news: { text: 'ข่าวสาร Kovra', colour: '#00205b' },
  avatar: { text: '☺', colour: '#90caf9' },
};

/** A placeholder picture whose colour and caption follow the topic named in its path. */
function picture(path: string): string {
  const topic = Object.keys(TOPICS).find((key) => path.includes(key));
  const { text, colour } = topic ? TOPICS[topic] : { text: 'Kovra', colour: '#00205b' };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<style>${embeddedFontFace()}</style>
<rect width="600" height="400" fill="${colour}"/>
<text x="300" y="215" font-size="56" font-weight="${PICTURE_WEIGHT}" text-anchor="middle" fill="#fff" font-family="'${FONT_FAMILY}', sans-serif">${text}</text>
</svg>`;
}

/**
 * GET "/static/..." answers every picture path (banners, logos, avatars, level icons) with a
 * placeholder drawing, so that screens show something without the real file bucket.
 */
export async function pictureRoutes(app: FastifyInstance) {
  app.get('/static/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(picture(path));
  });
}
