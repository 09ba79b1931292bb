const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser animation player's renderer is a WebAssembly file that the app ships as an asset.
config.resolver.assetExts.push('wasm');

// i18n-js takes only the English rule from make-plural's table of every language; it gets that one rule alone.
const ENGLISH_PLURAL_RULE = path.join(__dirname, 'src/i18n/englishPluralRule.ts');
const I18N_JS_MODULE = /[\\/]node_modules[\\/]i18n-js[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'make-plural' && I18N_JS_MODULE.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: ENGLISH_PLURAL_RULE }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
