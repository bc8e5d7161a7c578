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
// thousands of names would load before the first screen. The browser build gets the cut-down
// set there; the phone builds keep the kit as it is.
const MATERIAL_KIT_FALLBACK = path.join(__dirname, 'src/ui/icons/materialKitFallback.ts');
const MATERIAL_KIT_ICON_MODULE = `${path.sep}react-native-paper${path.sep}`;
const FULL_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// The router keeps whatever its first fetch of a route file's chunk gave, a failure too. In the
// browser build its entry takes the route files from the app's own context, which answers a
// failed chunk with a stand-in screen that fetches it again.
const ROUTER_ENTRY = path.join('node_modules', 'expo-router', 'build', 'qualified-entry.js');
const ROUTER_CONTEXT = path.join(__dirname, 'src/shell/navigation/routerContext.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'expo-router/_ctx' &&
    context.originModulePath.endsWith(ROUTER_ENTRY)
  ) {
    return { type: 'sourceFile', filePath: ROUTER_CONTEXT };
  }
  if (
    platform === 'web' &&
    FULL_ICON_SETS.has(moduleName) &&
    context.originModulePath.includes(MATERIAL_KIT_ICON_MODULE)
  ) {
    return { type: 'sourceFile', filePath: MATERIAL_KIT_FALLBACK };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withNativeWind(config, { input: './src/global.css' });
