// A release build (Metro's production bundle) drops console.log, console.debug and
// console.info, so the device log keeps only warnings and errors; development builds and
// Jest keep them all.
function isReleaseBuild(caller) {
  if (caller?.isDev != null) return caller.isDev === false;
  return process.env.BABEL_ENV === 'production' || process.env.NODE_ENV === 'production';
}

module.exports = function (api) {
  const release = api.caller(isReleaseBuild);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: release
      ? [
          ['transform-remove-console', { exclude: ['error', 'warn'] }],
          ['react-native-paper/babel', { mappings: require.resolve('./paperImports') }],
        ]
      : [],
  };
};
