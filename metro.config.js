// Metro's defaults know TrueType fonts only; the web build ships the woff2 subset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
