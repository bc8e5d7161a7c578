// The Material kit's import map for its Babel plugin, which points each named import of
// 'react-native-paper' at the module that defines it, so a screen takes only the components it
// uses instead of the whole kit. The kit's own map leaves out the themes its index re-exports
// with `export *`; an import of one of them would keep the whole index, and with it every
// component, in the first load.
const kit = require('react-native-paper/lib/mappings.json');

const THEMES = {
  MD2LightTheme: 'v2/LightTheme',
  MD2DarkTheme: 'v2/DarkTheme',
  MD3LightTheme: 'v3/LightTheme',
  MD3DarkTheme: 'v3/DarkTheme',
};

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    ...Object.fromEntries(
      Object.entries(THEMES).map(([name, file]) => [
        name,
        { path: `lib/module/styles/themes/${file}`, name },
      ]),
    ),
  },
};
