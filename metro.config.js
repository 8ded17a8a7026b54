const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config (brand, CMS base and key, every other setting) is written into the bundle when
// its files are transformed, and Metro keeps transformed files from one run to the next. Keyed
// on the resolved config as well, a run with other settings never reuses the last run's files.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const settings = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}+${settings}`;

// The development server prints what it does itself; the page's console lines stay in the
// browser unless BROWSER_LOGS=1 asks for them in the terminal too.
config.server = { ...config.server, forwardClientLogs: process.env.BROWSER_LOGS === '1' };

module.exports = config;
