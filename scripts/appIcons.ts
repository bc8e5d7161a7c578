// Draws the app's icons from the logo's shield (src/assets/app-icon/mark.svg) into the PNG
// files beside it: `npx tsx scripts/appIcons.ts` after a change of the mark or the colours.
// Chromium renders each picture, so nothing but the end-to-end browser is needed.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import colors from '../src/assets/app-icon/colors.json';
import { findChromium } from './chromium';

const ICON_DIR = path.resolve(__dirname, '../src/assets/app-icon');

/** The shield's box in the mark's own units. */
const MARK_CENTER = { x: 14, y: 15.5 };
const MARK_HEIGHT = 27;

type Variant = {
  file: string;
  size: number;
  /** Height of the shield as a share of the picture. */
  share: number;
  background?: string;
  /** White shield with the check cut out (Android's status-bar icon), else the logo's colours. */
  silhouette?: boolean;
};

const VARIANTS: Variant[] = [
  { file: 'icon.png', size: 1024, share: 0.62, background: colors.navy },
  // Android crops the adaptive icon's foreground to a circle of 66 of its 108 units.
  { file: 'adaptive-icon.png', size: 1024, share: 0.46 },
  { file: 'notification-icon.png', size: 96, share: 0.84, silhouette: true },
  { file: 'favicon.png', size: 48, share: 0.7, background: colors.navy },
];

function pathOf(mark: string, id: string): string {
  const found = new RegExp(`id="${id}"\\s+d="([^"]+)"`).exec(mark);
  if (!found) throw new Error(`mark.svg has no path "${id}"`);
  return found[1];
}

function drawing(mark: string, { size, share, background, silhouette }: Variant): string {
  const shield = pathOf(mark, 'shield');
  const check = pathOf(mark, 'check');
  const scale = (share * size) / MARK_HEIGHT;
  const place = `translate(${size / 2} ${size / 2}) scale(${scale}) translate(${-MARK_CENTER.x} ${-MARK_CENTER.y})`;
  const stroke = 'stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"';
  const body = silhouette
    ? `<mask id="cut"><rect x="0" y="0" width="32" height="32" fill="#fff"/><path d="${check}" stroke="#000" ${stroke}/></mask>
       <path d="${shield}" fill="#FFFFFF" mask="url(#cut)"/>`
    : `<path d="${shield}" fill="${colors.blue}"/><path d="${check}" stroke="#FFFFFF" ${stroke}/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    ${background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : ''}
    <g transform="${place}">${body}</g></svg>`;
}

async function main(): Promise<void> {
  const mark = fs.readFileSync(path.join(ICON_DIR, 'mark.svg'), 'utf8');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const variant of VARIANTS) {
      await page.setViewportSize({ width: variant.size, height: variant.size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${drawing(mark, variant)}</body></html>`,
      );
      await page.screenshot({
        path: path.join(ICON_DIR, variant.file),
        omitBackground: true,
        clip: { x: 0, y: 0, width: variant.size, height: variant.size },
      });
      console.log(`${variant.file} (${variant.size}x${variant.size})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
