// Metro's defaults, with one change: Paper's components that draw an icon straight from its icon font
// (a chip's check, a snackbar's close, an accordion's chevron…) get the app's own icon set instead, so the
// icon font (1.3 MB) is neither bundled nor fetched. Every other icon of Paper's comes through
// PaperProvider's `settings.icon` (src/paper_root.tsx).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const ICON_FONT_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER_ICON = path.resolve(__dirname, 'src', 'widgets', 'paper_icon.tsx');
const PAPER_PATH = `${path.sep}react-native-paper${path.sep}`;

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONT_MODULES.has(moduleName) && context.originModulePath.includes(PAPER_PATH)) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  return context.resolveRequest(context, moduleName, platform);
};
// A module runs when it is first used rather than when the bundle starts: the splash screen does not run
// the home screen's code, which shares its bundle.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
module.exports = config;
