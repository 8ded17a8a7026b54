/* eslint-disable @typescript-eslint/no-require-imports, no-undef -- CommonJS config read by Metro */
module.exports = require('../referenceMetroConfig')(__dirname);
