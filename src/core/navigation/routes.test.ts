import fs from 'node:fs';
import path from 'node:path';

import { EXTERNAL_ROUTES, ROUTES } from './routes';

const ROUTES_DIR = path.join(__dirname, '../../routes');

function routeFiles(dir = ROUTES_DIR): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? routeFiles(full) : [path.relative(ROUTES_DIR, full)];
  });
}

/** The router's rule: drop groups and a last "index", "[param]" matches one segment. */
function pathPattern(file: string): RegExp | null {
  const segments = file.replace(/\.tsx?$/, '').split(path.sep);
  const last = segments[segments.length - 1];
  if (last === '_layout' || last.startsWith('+')) return null;
  const kept = segments.filter((segment) => !/^\(.*\)$/.test(segment));
  if (kept[kept.length - 1] === 'index') kept.pop();
  const pattern = kept.map((segment) => (/^\[.+\]$/.test(segment) ? '[^/]+' : segment)).join('/');
  return new RegExp(`^/${pattern}$`);
}

/** The files that serve a path; a file without a "[param]" segment wins over one with it, as in the router. */
function servedBy(url: string): string[] {
  const matches = routeFiles().filter((file) => pathPattern(file)?.test(url));
  const exact = matches.filter((file) => !file.includes('['));
  return exact.length > 0 ? exact : matches;
}

describe('route tree', () => {
  it('holds the 77 route files', () => {
    expect(routeFiles()).toHaveLength(77);
  });

  const paths = Object.entries(ROUTES).map(([key, value]) => [
    key,
    typeof value === 'function' ? value(42) : value,
  ]);

  it.each(paths)('%s (%s) is served by exactly one route file', (_key, url) => {
    expect(servedBy(url)).toHaveLength(1);
  });

  it('keeps the my-policy tab and the categorised list apart', () => {
    expect(servedBy(ROUTES.MY_POLICY)).toEqual([path.join('(stack)', '(tabs)', 'myPolicy.tsx')]);
    expect(servedBy(ROUTES.MY_POLICY_CATEGORIZED)).toEqual([
      path.join('(stack)', 'myPolicy', 'categorized.tsx'),
    ]);
  });
});

describe('route constants', () => {
  it.each([
    [ROUTES.NOTIFICATION_DETAIL(15), '/notifications/15'],
    [ROUTES.PRIVILEGE_DETAIL(7), '/privilege/detail/7'],
    [ROUTES.NOTIFICATION_DETAIL('a/b?c'), '/notifications/a%2Fb%3Fc'],
    [EXTERNAL_ROUTES.PACKAGE_DETAIL('car-insurance', 'first class'), '/car-insurance/packages/first%20class'],
  ])('%s is %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives every website path a leading "/"', () => {
    const paths = Object.values(EXTERNAL_ROUTES).map((value) =>
      typeof value === 'function' ? value('x', 'y') : value,
    );
    expect(paths.every((value) => value.startsWith('/'))).toBe(true);
  });
});
