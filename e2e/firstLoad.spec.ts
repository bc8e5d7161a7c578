// The browser's first load, as the first-load step of `npm test` checks it (scripts/check.sh): the
// scripts that a guest and a restored member start to fetch before the home tab shows, as the
// page itself records them, weighed gzip as the web export holds them and read through their
// source maps for the libraries that stay off the first load (README, "The browser's first
// load"). What comes later is fetched only once the first screen is up and idle, so the same
// export gives the same list at every run, on a fast machine or a busy one.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { SEED_LOGINS } from '../dev/backend/seed/members';
import { packageOf } from '../scripts/bench/chunkLibraries';
import { bytesBySource, type SourceMap } from '../scripts/bench/sourceMap';
import { expect, signInAs, test } from './fixtures';

const DIST = path.join(__dirname, '..', 'dist');
/** The scripts of the blank app of the same SDK before its first screen. */
const BLANK_APP_GZIP_BYTES = 289_400;
/** At most 1.5 times the blank app's. */
const BUDGET_GZIP_BYTES = 440_000;

/** Packages that stay off the first load: the UI-thread animation and gesture libraries, the clients' libraries. */
const KEPT_OFF_PACKAGES: ReadonlySet<string> = new Set([
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
  '@apollo/client',
  'graphql',
  'rxjs',
  'axios',
]);
/** Modules of those packages that may load first: Apollo's error classes, which every client's failure is read with. */
const ALLOWED_SOURCE = /\/node_modules\/@apollo\/client\/errors\//;
/** The glyph map of a full icon set (thousands of names); the app draws from cut-down sets. */
const FULL_GLYPH_MAP = /\/glyphmaps\/[^/]+\.json$/;

const PROFILE_PATH = '/v1/members/profile/me';

type Script = { name: string; bytes: number; gzipBytes: number; keptOff: string[] };

type Watched = Window & { homeShownAt?: number };

/**
 * Notes, in the page's own clock, when the home tab's title is first shown with the splash gone:
 * a mutation observer runs right after the render that shows it, before anything that render
 * starts at its idle moment.
 */
function watchHome() {
  const watched = window as Watched;
  const shown = (element: Element) =>
    element.textContent?.trim() === 'Home' &&
    element.checkVisibility() &&
    element.getBoundingClientRect().height > 0;
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash-screen"]')) return;
    if (![...document.querySelectorAll('[role="heading"], h1, h2')].some(shown)) return;
    watched.homeShownAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

/** The export's own copy of a script the page fetched, with what its source map says it holds. */
function weigh(url: string): Script {
  const file = path.join(DIST, decodeURIComponent(new URL(url).pathname));
  const code = fs.readFileSync(file);
  if (!fs.existsSync(`${file}.map`)) {
    throw new Error(`${file} has no source map: export with --source-maps (scripts/check.sh does)`);
  }
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const keptOff = new Set<string>();
  for (const source of bytesBySource(code.toString('utf8'), map).keys()) {
    const name = packageOf(source);
    if (name && KEPT_OFF_PACKAGES.has(name) && !ALLOWED_SOURCE.test(source)) keptOff.add(name);
    if (FULL_GLYPH_MAP.test(source)) keptOff.add(`full glyph map ${path.basename(source)}`);
  }
  return {
    name: path.basename(file),
    bytes: code.length,
    gzipBytes: zlib.gzipSync(code).length,
    keptOff: [...keptOff],
  };
}

function report(visitor: string, scripts: Script[], gzipBytes: number): string {
  const ratio = (gzipBytes / BLANK_APP_GZIP_BYTES).toFixed(2);
  return [
    `First load of a ${visitor}: ${scripts.length} scripts before home, ${gzipBytes.toLocaleString('en')} B gzip ` +
      `(${ratio}x the blank app's ${BLANK_APP_GZIP_BYTES.toLocaleString('en')} B; budget ${BUDGET_GZIP_BYTES.toLocaleString('en')} B)`,
    ...scripts.map(
      (script) =>
        `  ${script.name}  ${script.bytes.toLocaleString('en')} B, ${script.gzipBytes.toLocaleString('en')} B gzip` +
        (script.keptOff.length ? `  holds ${script.keptOff.join(', ')}` : ''),
    ),
  ].join('\n');
}

for (const visitor of ['guest', 'member'] as const) {
  test(`a ${visitor}'s scripts before home stay within the budget and hold no library kept off the first load`, async ({
    page,
  }) => {
    if (visitor === 'member') await signInAs(page, SEED_LOGINS.complete.memberId);
    await page.addInitScript(watchHome);
    const profileRead =
      visitor === 'member' &&
      page.waitForResponse((response) => response.url().endsWith(PROFILE_PATH) && response.ok());

    await page.goto('/');
    await page.waitForFunction(() => (window as Watched).homeShownAt !== undefined);
    const urls = await page.evaluate(() => {
      const { homeShownAt = 0 } = window as Watched;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= homeShownAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name);
    });

    // The member's session was restored: the profile is read, once home is up.
    if (profileRead) await profileRead;

    const scripts = [...new Set(urls)].map(weigh);
    const gzipBytes = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
    console.log(report(visitor, scripts, gzipBytes));
    expect(
      scripts.filter((script) => script.keptOff.length).map(({ name, keptOff }) => ({ name, keptOff })),
    ).toEqual([]);
    expect(gzipBytes).toBeLessThanOrEqual(BUDGET_GZIP_BYTES);
  });
}
