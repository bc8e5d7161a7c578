const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

// Production exports drop the exports nobody imports (Expo's tree shaking, which needs the
// optimised graph). Expo CLI reads both flags after loading this file; a value set in the
// environment wins, so `=0` turns them off for one run.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

module.exports = withNativeWind(config, { input: './src/global.css' });
