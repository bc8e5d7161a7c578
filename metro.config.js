const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

// Production exports drop the exports nobody imports (Expo's tree shaking, which needs the
// optimised graph). Expo CLI reads both flags after loading this file; a value set in the
// environment wins, so `=0` turns them off for one run.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The Material kit draws its icons with the app's cut-down set (the root layout's provider
// settings), yet its icon module also requires a full set as a fallback, whose glyph map of
// thousands of names would load before the first screen and whose 1.3 MB font would ship with
// the app's assets. Every build gets the cut-down set there.
const MATERIAL_KIT_FALLBACK = path.join(__dirname, 'src/ui/icons/materialKitFallback.ts');
const MATERIAL_KIT_ICON_MODULE = `${path.sep}react-native-paper${path.sep}`;
const FULL_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// zod's index re-exports its 64 locale files (277 KB) for `z.locales`, whichever the app uses;
// the schemas have a Thai error map of their own, and zod installs its default locale from its
// own file. The index is swapped for one that holds only that locale.
const ZOD_LOCALES = path.join(__dirname, 'src/core/schemas/zodLocales.ts');
const ZOD_MODULE = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_LOCALE_INDEX = /^\.\.\/locales\/index\.c?js$/;

// The dropdown library takes `debounce` from the whole of lodash (73 KB); it gets lodash's
// module for that function alone.
const DROPDOWN_LODASH = path.join(__dirname, 'src/ui/dropdownLodash.ts');
const DROPDOWN_MODULE = `${path.sep}react-native-element-dropdown${path.sep}`;

// The router keeps whatever its first fetch of a route file's chunk gave, a failure too. In the
// browser build its entry takes the route files from the app's own context, which answers a
// failed chunk with a stand-in screen that fetches it again.
const ROUTER_ENTRY = path.join('node_modules', 'expo-router', 'build', 'qualified-entry.js');
const ROUTER_CONTEXT = path.join(__dirname, 'src/shell/navigation/routerContext.ts');

/** The file that stands in for `moduleName` imported from `origin` on `platform`, if one does. */
function standIn(moduleName, origin, platform) {
  if (platform === 'web' && moduleName === 'expo-router/_ctx' && origin.endsWith(ROUTER_ENTRY)) return ROUTER_CONTEXT;
  if (FULL_ICON_SETS.has(moduleName) && origin.includes(MATERIAL_KIT_ICON_MODULE)) return MATERIAL_KIT_FALLBACK;
  if (ZOD_LOCALE_INDEX.test(moduleName) && origin.includes(ZOD_MODULE)) return ZOD_LOCALES;
  if (moduleName === 'lodash' && origin.includes(DROPDOWN_MODULE)) return DROPDOWN_LODASH;
  return undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = standIn(moduleName, context.originModulePath, platform);
  if (filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withNativeWind(config, { input: './src/global.css' });
