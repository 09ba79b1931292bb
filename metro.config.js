const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser animation player's renderer is a WebAssembly file that the app ships as an asset.
config.resolver.assetExts.push('wasm');

// i18n-js takes only the English rule from make-plural's table of every language; it gets that one rule alone.
const ENGLISH_PLURAL_RULE = path.join(__dirname, 'src/i18n/englishPluralRule.ts');
const I18N_JS_MODULE = /[\\/]node_modules[\\/]i18n-js[\\/]/;

/**
 * Parts of libraries the browser build never runs, left out of it as empty modules: each is an importing module and
 * the imports of it that go. Gesture handler's legacy web implementation over hammer.js, which the app never turns
 * on, and its swipeable, pressable and drawer components; reanimated's layout-animation presets and transitions other
 * than the fades and zooms the app animates with, and its screen transitions (lint rules on both libraries' imports
 * keep what is left out out of the app).
 */
const WEB_LEFT_OUT = [
  {
    importer: /react-native-gesture-handler[\\/]lib[\\/]module[\\/](web[\\/]Gestures|RNGestureHandlerModule\.web)\.js$/,
    imported: /^\.\.?\/web_hammer\//,
  },
  {
    importer: /react-native-gesture-handler[\\/]lib[\\/]module[\\/]index\.js$/,
    imported: /^\.\/components\/(Swipeable|Pressable|DrawerLayout)$/,
  },
  {
    importer: /react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/]defaultAnimations[\\/]index\.js$/,
    imported: /^\.\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Slide|Stretch)\.js$/,
  },
  {
    importer: /react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/]web[\\/]config\.js$/,
    imported: /^\.\/animation\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Slide|Stretch)\.web\.js$/,
  },
  {
    importer: /react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/]index\.js$/,
    imported: /^\.\/defaultTransitions\/index\.js$/,
  },
  {
    importer: /react-native-reanimated[\\/]lib[\\/]module[\\/]index\.js$/,
    imported: /^\.\/screenTransition\/index\.js$/,
  },
];

/**
 * Reanimated checks at start that the installed worklets library suits it, with semver; the browser build checks it
 * here, once, and its script answers the start's check with this build's result instead of carrying semver.
 */
const REANIMATED_VERSION = require('react-native-reanimated/package.json').version;
const workletsVersion = require('react-native-reanimated/scripts/validate-worklets-version')(REANIMATED_VERSION);
if (!workletsVersion.ok) throw new Error(`[Reanimated] ${workletsVersion.message}`);
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const WORKLETS_VERSION_CHECKED = path.join(__dirname, 'scripts/webBundles/workletsVersionChecked.js');

const leftOutOfWeb = (origin, moduleName) =>
  WEB_LEFT_OUT.some(({ importer, imported }) => importer.test(origin) && imported.test(moduleName));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'make-plural' && I18N_JS_MODULE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ENGLISH_PLURAL_RULE };
  }
  if (platform === 'web' && moduleName === WORKLETS_VERSION_CHECK) {
    return { type: 'sourceFile', filePath: WORKLETS_VERSION_CHECKED };
  }
  if (platform === 'web' && leftOutOfWeb(context.originModulePath, moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
