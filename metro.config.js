// Expo's bundler settings, plus WOFF2 as an asset type: the web build ships its fonts as WOFF2
// subsets (scripts/subset_fonts.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
