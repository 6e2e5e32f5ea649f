// The floor app borrows the project's node_modules, so the bench installs nothing of its own.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectNodeModules = path.resolve(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectNodeModules];
config.resolver.nodeModulesPaths = [projectNodeModules];
module.exports = config;
