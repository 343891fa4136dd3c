// Expo's bundler settings, plus WOFF2 as an asset type: the web build ships its fonts as WOFF2
// subsets (scripts/subset_fonts.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// On the phone a module's imports are required where they are first used, so a start evaluates
// what the first screen draws rather than every screen and library the bundle holds
// (`node bench/native_first_modules.mjs` counts what it does evaluate). The web build keeps its
// imports at the top: its tree shaking needs them there, and it splits by lazy imports instead.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform === 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
