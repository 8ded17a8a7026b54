/* eslint-disable @typescript-eslint/no-require-imports, no-undef -- CommonJS config read by Metro */
// The reference pages live inside the app's repository and use the app's own packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function referenceMetroConfig(projectDir) {
  const root = path.resolve(projectDir, '../..');
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  return config;
};
