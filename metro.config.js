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
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_ICON_SETS.has(moduleName) && context.originModulePath.includes(MATERIAL_KIT_ICON_MODULE)) {
    return { type: 'sourceFile', filePath: MATERIAL_KIT_FALLBACK };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withNativeWind(config, { input: './src/global.css' });
