// Metro's defaults know TrueType fonts only; the web build ships the woff2 subset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// A module runs when it is first used, not when the bundle starts: the screens behind the
// launch screen no longer delay its first frame.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
