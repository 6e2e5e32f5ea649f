// Paper's own table of where each of its exports lives, used by its import-rewriting Babel plugin, plus the
// two exports the app takes that the table lacks (the themes come through an `export *`). Without it, that
// import would load the package root, and with it every component Paper has.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
