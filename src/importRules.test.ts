/** @jest-environment node */
import { ESLint } from 'eslint';

// The config is handed in as an object: ESLint's own loader imports the file as a module,
// which Jest's module system does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint config is CommonJS
const config = require('../eslint.config.js');

/**
 * Setting overrideConfigFile to true stops ESLint from looking for a config file itself, so the
 * object passed in is the whole configuration. One instance serves all cases.
 */
const eslint = new ESLint({ overrideConfigFile: true, overrideConfig: config });

/** The messages of `rule` for a file at `filePath` (it need not exist) holding `source`. */
async function messagesOf(rule: string, filePath: string, source: string): Promise<string[]> {
  // lintText gives one result for the one text. The path matters although no such file is read: it
  // selects the config blocks that apply and is the base from which relative imports are resolved.
  const [result] = await eslint.lintText(source, { filePath });
  // Messages of other rules are dropped, so a style complaint about the probe source cannot affect
  // a case.
  return result.messages.filter((message) => message.ruleId === rule).map((message) => message.message);
}

/** The layer rule's messages. */
const crossings = (filePath: string, source: string) =>
  messagesOf('import/no-restricted-paths', filePath, source);

/**
 * Exports what it imports, which makes a complete little module: '@/ui/Text' gives a default
 * import of that path followed by its default export.
 */
const importing = (path: string) => `import target from '${path}';\nexport default target;\n`;

// The layers as these cases pin them: routes may use the shell, the shell may use features,
// features may use the kit, and the kit may use the core. Imports in the opposite direction are
// stopped, as are imports between features.
describe('import rules', () => {
  // Columns: the case name, the path of the imagined importing file, and its source. The imported
  // modules must really exist, because the rule passes over imports it cannot resolve; after
  // moving a target, update its row or the case fails with no message. The rows also cover
  // re-exports, relative paths, aliases and a dynamic import, so changing the spelling does not
  // get an import past the rule.
  it.each([
    ['the kit a feature screen', 'src/ui/Probe.tsx', importing('@/features/policy/orders/MyOrder')],
    ['the kit a feature by a relative path', 'src/ui/Probe.tsx', importing('../features/home/homeTab/Home')],
    ['the kit the shell', 'src/ui/Probe.tsx', importing('@/shell/gate')],
    ['the core the kit', 'src/core/Probe.ts', importing('@/ui/Text')],
    ['the core the kit, re-exported', 'src/core/Probe.ts', "export { default } from '@/ui/Text';\n"],
    ['the core a feature', 'src/core/utils/Probe.ts', importing('../../features/purchase/webViews/utm')],
    ['a feature the shell', 'src/features/home/Probe.tsx', importing('@/shell/gate')],
    ['a feature a route file', 'src/features/home/Probe.tsx', importing('@/routes/(stack)/(tabs)/index')],
    [
      "a feature another feature's screen",
      'src/features/home/Probe.tsx',
      importing('@/features/policy/orders/MyOrder'),
    ],
    [
      "a feature another feature's module by a relative path",
      'src/features/home/homeTab/Probe.tsx',
      importing('../../purchase/webViews/utm'),
    ],
    ['a platform module the core', 'src/platform/Probe.ts', importing('@/core/config/appConfig')],
    [
      'the shell a route file, loaded later',
      'src/shell/Probe.ts',
      "export const load = () => import('@/routes/(stack)/(tabs)/index');\n",
    ],
    ['app code the stand-in back end', 'src/core/Probe.ts', importing('../../dev/backend/testing')],
    ['app code the stand-in back end by its alias', 'src/core/Probe.ts', importing('@backend/testing')],
  ])('stop %s', async (_case, filePath, source) => {
    // The one-element array demands exactly one message: none fails, and so do two, which would
    // happen if overlapping zones both reported the import.
    expect(await crossings(filePath, source)).toEqual([expect.stringContaining('restricted zone')]);
  });

  it.each([
    ['the kit the core', 'src/ui/Probe.tsx', importing('@/core/config/appConfig')],
    ['a feature the kit', 'src/features/home/Probe.tsx', importing('@/ui/Text')],
    ['a feature its own modules', 'src/features/home/Probe.tsx', importing('@/features/home/homeTab/Home')],
    ['the shell a feature', 'src/shell/Probe.tsx', importing('@/features/purchase/webViews/utm')],
    ['a route file the shell', 'src/routes/probe.tsx', importing('@/shell/gate')],
    ['a platform module its twin', 'src/platform/Probe.ts', importing('./keyValueStore')],
    ['a test the stand-in back end', 'src/core/Probe.test.ts', importing('@backend/testing')],
  ])('let %s through', async (_case, filePath, source) => {
    expect(await crossings(filePath, source)).toEqual([]);
  });
});

// A different rule from the layer one: it restricts named packages and modules, with exceptions
// for certain importing files.
describe('first-load imports', () => {
  const firstLoadMessages = (filePath: string, source: string) =>
    messagesOf('@typescript-eslint/no-restricted-imports', filePath, source);

  it.each([
    ['a full icon set in the kit', 'src/ui/Probe.tsx', "import { Ionicons } from '@expo/vector-icons';\n"],
    [
      'one full icon set by its path',
      'src/shell/Probe.tsx',
      importing('@expo/vector-icons/MaterialCommunityIcons'),
    ],
    ['the HTTP library in a feature', 'src/features/home/Probe.ts', importing('axios')],
    [
      'a client factory in a feature',
      'src/features/policy/Probe.ts',
      "import { createBofApiClient } from '@/core/api/createBofApiClient';\n",
    ],
    [
      "Apollo's hooks in a screen",
      'src/features/home/Probe.tsx',
      "import { useQuery } from '@apollo/client/react';\n",
    ],
    ['the GraphQL client itself', 'src/core/Probe.ts', "import { ApolloClient } from '@apollo/client';\n"],
  ])('stop %s', async (_case, filePath, source) => {
    // Counts messages without checking their wording, so the explanation in the lint config can be
    // reworded freely.
    expect(await firstLoadMessages(filePath, source)).toHaveLength(1);
  });

  // Type-only imports vanish when compiled and load nothing at run time. The exempted modules
  // depend on their exact path: axios is refused in src/features/home/Probe.ts but accepted in
  // src/core/api/restClients.ts, so moving or renaming such a module needs the lint config changed
  // with it.
  it.each([
    ["the HTTP library's types", 'src/core/api/Probe.ts', "import type { AxiosError } from 'axios';\n"],
    ["Apollo's types", 'src/core/Probe.ts', "import type { DocumentNode } from '@apollo/client';\n"],
    [
      "Apollo's error classes",
      'src/core/api/Probe.ts',
      "import { ServerError } from '@apollo/client/errors';\n",
    ],
    ['the icon-set maker', 'src/ui/icons/Probe.ts', importing('@expo/vector-icons/createIconSet')],
    ['the REST clients module the HTTP library', 'src/core/api/restClients.ts', importing('axios')],
    ['the REST clients module a client factory', 'src/core/api/restClients.ts', importing('./createBofApiClient')],
    [
      'the GraphQL client module Apollo',
      'src/core/api/graphql/client.ts',
      "import { ApolloClient } from '@apollo/client';\n",
    ],
  ])('let %s through', async (_case, filePath, source) => {
    expect(await firstLoadMessages(filePath, source)).toEqual([]);
  });
});
