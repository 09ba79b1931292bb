const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser animation player's renderer is a WebAssembly file that the app ships as an asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
