/* eslint-disable no-undef -- CommonJS config read by Babel */
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
