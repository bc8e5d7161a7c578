/* global __dirname -- this file runs in Node */
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const FEATURES = ['auth', 'policy', 'purchase', 'home', 'account'];

// The layers, from the top: routes → shell → features → ui → core → platform. Each folder
// imports only the layers below it; a feature reaches another feature through its index.ts.
const LAYER_ZONES = [
  {
    target: './src/shell',
    from: './src/routes',
    message: 'Only the route tree imports route files.',
  },
  {
    target: './src/features',
    from: ['./src/shell', './src/routes'],
    message: 'Features sit below the shell and the route tree.',
  },
  {
    target: './src/ui',
    from: ['./src/features', './src/shell', './src/routes'],
    message: 'The kit knows no feature, shell or route: pass data and callbacks in.',
  },
  {
    target: './src/core',
    from: ['./src/ui', './src/features', './src/shell', './src/routes'],
    message: 'The core draws nothing and imports no layer above it.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'Platform modules stand alone.',
  },
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [
      `./${feature}`,
      ...FEATURES.filter((other) => other !== feature).map((other) => `./${other}/index.ts`),
    ],
    message: 'Import another feature through its index.ts.',
  })),
];

// The stand-in back ends are for development and tests; the app never bundles them.
const DEV_ZONE = {
  target: './src',
  from: './dev',
  message: 'The app does not import the stand-in back ends; only tests do.',
};

const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/*.test-utils.{ts,tsx}'];

// Libraries that would weigh on the browser's first load if a shared module imported them.
const FIRST_LOAD_PATTERNS = [
  {
    regex: '^@expo/vector-icons(?!/createIconSet$)',
    message:
      'Draw glyphs from the cut-down sets of src/ui/icons/iconSets.ts (a full set is a large glyph map).',
  },
  {
    group: ['axios'],
    allowTypeImports: true,
    message: 'Send through the clients of src/core/api/clients.ts: the HTTP library loads with them.',
  },
  {
    regex: 'create(Bof|Member)ApiClient$',
    allowTypeImports: true,
    message:
      'Send through the clients of src/core/api/clients.ts: the modules that make them load with the HTTP library.',
  },
  {
    regex: '^@apollo/client(?!/errors$)',
    allowTypeImports: true,
    message:
      'Reach the GraphQL client through loadGraphQL: Apollo loads after the first screen in the browser.',
  },
];

// The modules that make the clients, which only the clients' loaders import.
const CLIENT_MODULES = [
  'src/core/api/restClients.ts',
  'src/core/api/create{Bof,Member}ApiClient.ts',
  'src/core/api/graphql/{client,documents,fragments}.ts',
  'src/core/api/graphql/GraphQLProvider.tsx',
];

const restrictPaths = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'test-results/*', '.expo/*'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // The "@/" alias is resolved as TypeScript does, so the zones see it as the path it names.
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
      },
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      ...restrictPaths([...LAYER_ZONES, DEV_ZONE]),
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: FIRST_LOAD_PATTERNS }],
    },
  },
  {
    files: CLIENT_MODULES,
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: TEST_FILES,
    rules: {
      ...restrictPaths(LAYER_ZONES),
      // A failed toBeNull prints the whole element, its fiber tree included: inside a wait that
      // costs a few hundred milliseconds at every poll, which starves the screen it waits on.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toBeNull'][callee.object.arguments.0.callee.property.name=/^query/]",
          message: 'Wait with .not.toBeOnTheScreen(): its failure message is short.',
        },
      ],
    },
  },
]);
