/** @jest-environment node */
// The screen lists, the screen modules and the route files hold together: a screen module no list
// names could never be shown, and a listed screen without a route file (or with a second one by
// mistake) opens nowhere or at two addresses.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../..');
const SHELL_LIST = path.join(SRC, 'shell/navigation/screens.ts');

/** Screens that more than one address shows, with every route file that shows each. */
const SHARED_SCREENS: Record<string, string[]> = {
  FillFormWebview: [
    'routes/(stack)/insurance/accident/filterWebview.tsx',
    'routes/(stack)/insurance/car/filterWebview.tsx',
    'routes/(stack)/insurance/health/filterWebview.tsx',
    'routes/(stack)/insurance/travel/filterWebview.tsx',
  ],
  InputDataWebview: [
    'routes/(stack)/insurance/accident/inputDataWebview.tsx',
    'routes/(stack)/insurance/car/inputDataWebview.tsx',
    'routes/(stack)/insurance/health/inputDataWebview.tsx',
    'routes/(stack)/insurance/travel/inputDataWebview.tsx',
  ],
  MyFamilyProfile: [
    'routes/(stack)/myFamily/addPolicy/index.tsx',
    'routes/(stack)/myFamily/manageMember/profile.tsx',
  ],
};

/** Route files that take no listed screen: the layouts, the page document, and those that import theirs. */
const ROUTES_WITHOUT_LISTED_SCREEN = [
  'routes/+html.tsx',
  'routes/+not-found.tsx',
  'routes/_layout.tsx',
  'routes/(stack)/_layout.tsx',
  'routes/(stack)/(auth)/_layout.tsx',
  'routes/(stack)/(tabs)/_layout.tsx',
  // The home tab comes with the first load, so its route file imports it.
  'routes/(stack)/(tabs)/index.tsx',
  // A reserved path that shows the not-found screen.
  'routes/(stack)/myCoupons/detail.tsx',
];

const relative = (file: string) => path.relative(SRC, file).split(path.sep).join('/');
const isTest = (file: string) => /\.test(-utils)?\.tsx?$/.test(file);

function sourceFiles(folder: string): string[] {
  return readdirSync(path.join(SRC, folder), { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(SRC, folder, file))
    .filter((file) => /\.tsx?$/.test(file));
}

/** The file an import names, as Metro finds it (a platform twin counts as the module). */
function resolveImport(specifier: string, fromFile: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  const candidates = ['', '.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts', '/index.tsx'].map(
    (end) => base + end,
  );
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

const importsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:from|import\(|require\()\s*'([^']+)'/g)].map(
    ([, specifier]) => specifier,
  );

const featureLists = sourceFiles('features').filter((file) => /features\/\w+\/screens\.ts$/.test(file));

/** Each screen a feature lists, by name, with its module. */
const listedModules = new Map(
  featureLists.flatMap((list) =>
    [...readFileSync(list, 'utf8').matchAll(/export \{ default as (\w+) \} from '([^']+)'/g)].map(
      ([, name, specifier]) => [name, resolveImport(specifier, list)] as const,
    ),
  ),
);

/** The screen names of each route file. */
const routeFiles = sourceFiles('routes').map((file) => ({
  file: relative(file),
  names: [...readFileSync(file, 'utf8').matchAll(/routeScreen\('(\w+)'[,)]/g)].map(([, name]) => name),
}));

it('joins every feature list, and nothing else, into the screens the route files take', () => {
  const joined = importsOf(SHELL_LIST).map((specifier) => resolveImport(specifier, SHELL_LIST));
  expect(joined.sort()).toEqual([...featureLists].sort());
});

it('lists every screen module: a feature component that no app module imports', () => {
  const imported = new Set(
    sourceFiles('.')
      .filter((file) => !isTest(file) && !featureLists.includes(file))
      .flatMap((file) => importsOf(file).map((specifier) => resolveImport(specifier, file))),
  );
  const listed = new Set(listedModules.values());
  const unlisted = sourceFiles('features')
    .filter((file) => file.endsWith('.tsx') && !isTest(file) && !imported.has(file) && !listed.has(file))
    .map(relative);
  expect(unlisted).toEqual([]);
});

it('gives every listed screen its route file, and one only unless it is shared', () => {
  const routesOf = (name: string) =>
    routeFiles.filter(({ names }) => names.includes(name)).map(({ file }) => file);
  const routes = Object.fromEntries([...listedModules.keys()].map((name) => [name, routesOf(name)]));
  const expected = Object.fromEntries(
    [...listedModules.keys()].map((name) => [name, SHARED_SCREENS[name] ?? [expect.any(String)]]),
  );
  expect(routes).toEqual(expected);
});

it('has every route file name one listed screen, but the layouts and the files that import theirs', () => {
  const others = routeFiles
    .filter(({ names }) => !(names.length === 1 && listedModules.has(names[0])))
    .map(({ file }) => file);
  expect(others.sort()).toEqual([...ROUTES_WITHOUT_LISTED_SCREEN].sort());
});
