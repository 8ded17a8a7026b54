/* eslint-disable @typescript-eslint/no-require-imports, no-undef -- CommonJS config read by Babel */
module.exports = require('../reference/babel.config');
