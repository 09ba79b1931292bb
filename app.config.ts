import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The iOS usage descriptions; the photo library's is the English catalog's text of the same name.
const PHOTO_LIBRARY_USAGE = 'The app uses your photo library to let you choose your avatar.';
const CAMERA_USAGE = 'The app uses your camera to let you take a photo for your avatar.';
const TRACKING_USAGE =
  "Brinmoor is ads-free and doesn't share your personal details with other companies. Allowing tracking helps us improve our services.";

/** The browser animation player's renderer, which the web build ships as an asset (its bytes as they are served). */
const ANIMATION_RENDERER = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

const sha256OfFile = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/**
 * Build values come from the environment at build time and reach the app
 * through `extra`: BUILD ("BETA" for test builds), WS_ENDPOINT (the name of
 * a development endpoint configuration, DEV0 to DEV5, used by beta builds),
 * CODEPUSH_DEPLOYMENT_KEY (over-the-air update key) and BRAND, which the web
 * build uses in place of the package id that selects the brand on a phone.
 * SESSION_ANALYTICS_PROJECT_KEY is the session-analytics service's project key. VIDEO_API_HOST and
 * VIDEO_PLAYER_HOST are the video service's API and public player hosts (the video service's own when unset).
 * BILLING_CHECK_HOST is the origin of the default billing service's reachability check (its own when unset).
 * PLOT_ENGINE_SHA256 pins the web chart's plot engine binary (no engine is accepted when unset); STATIC_HOST is the
 * origin of the service's static files, where the web chart's engine files and avatars may come from.
 * HOW_TO_TRADE_VIDEO_ID and HOW_TO_TRADE_VIDEO_ID_AR are the video service's ids of the how-to-trade video, the
 * second for Arabic (placeholder ids when unset).
 * VERIFICATION_LINK_HOSTS lists, comma-separated, the hosts whose https addresses a verification destination (a
 * messenger bot named by the server) may open (the messenger's own when unset).
 * KYC_HOST is the address of the identity-verification (documents) pages (the connected domain's "kyc" host when unset).
 * ANIMATION_RENDERER_SHA256 alone is worked out, from the file, when the app is built: the SHA-256 of the animation
 * player's renderer, the one copy the browser hands the player.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brinmoor',
  slug: 'brinmoor-mobile',
  scheme: 'brinmoor',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.brinmoor.mobile',
    adaptiveIcon: {
      backgroundColor: '#0E1520',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // What the app asks for, each for the facility that needs it; a runtime permission is asked when it is first used.
    permissions: [
      'INTERNET', // the trading server's socket and HTTP endpoints, the service's pages, pictures and videos
      'ACCESS_NETWORK_STATE', // network changes, on which the socket reconnects
      'VIBRATE', // haptic feedback on taps and deal events
      'POST_NOTIFICATIONS', // push notices (finished trades, deposits, promotions)
      'CAMERA', // taking a photo for the avatar
      // Choosing the avatar from the photo library up to Android 12; later ones use the system photo picker.
      'READ_EXTERNAL_STORAGE',
      // Saving a service page's picture to the gallery, and the camera's photo up to Android 9; both storage
      // permissions end with Android 12, as the libraries declare them.
      'WRITE_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID', // the advertising id of the attribution data
    ],
    // Declared by the project template or a library for facilities the app does not use; the plugins' options below
    // leave out the rest (the microphone, background playback, media other than pictures).
    blockedPermissions: [
      'SYSTEM_ALERT_WINDOW', // the template's, drawing over other apps
      'MODIFY_AUDIO_SETTINGS', // expo-audio's, routing sound to the earpiece; the app only plays sounds
      'READ_MEDIA_VISUAL_USER_SELECTED', // expo-media-library's partial library access; the app reads no library
      'ACCESS_WIFI_STATE', // NetInfo's, Wi-Fi details the app does not read
      'RECEIVE_BOOT_COMPLETED', // expo-notifications', restoring scheduled local notices; the app schedules none
    ],
  },
  ios: { supportsTablet: true, bundleIdentifier: 'com.brinmoor.mobile' },
  web: { favicon: './assets/favicon.png', output: 'single', bundler: 'metro' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-sharing',
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
    'expo-video',
    [
      'expo-image-picker',
      { photosPermission: PHOTO_LIBRARY_USAGE, cameraPermission: CAMERA_USAGE, microphonePermission: false },
    ],
    // The app saves pictures to the gallery, on Android only, and reads none from it: no media permission of its own.
    [
      'expo-media-library',
      { photosPermission: PHOTO_LIBRARY_USAGE, savePhotosPermission: false, granularPermissions: [] },
    ],
    'expo-splash-screen',
    '@react-native-community/datetimepicker',
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
    'expo-quick-actions',
  ],
  extra: {
    BUILD: process.env.BUILD ?? '',
    WS_ENDPOINT: process.env.WS_ENDPOINT ?? '',
    CODEPUSH_DEPLOYMENT_KEY: process.env.CODEPUSH_DEPLOYMENT_KEY ?? '',
    BRAND: process.env.BRAND ?? 'brinmoor',
    SESSION_ANALYTICS_PROJECT_KEY: process.env.SESSION_ANALYTICS_PROJECT_KEY ?? '',
    VIDEO_API_HOST: process.env.VIDEO_API_HOST ?? '',
    VIDEO_PLAYER_HOST: process.env.VIDEO_PLAYER_HOST ?? '',
    BILLING_CHECK_HOST: process.env.BILLING_CHECK_HOST ?? '',
    PLOT_ENGINE_SHA256: process.env.PLOT_ENGINE_SHA256 ?? '',
    STATIC_HOST: process.env.STATIC_HOST ?? '',
    HOW_TO_TRADE_VIDEO_ID: process.env.HOW_TO_TRADE_VIDEO_ID ?? '',
    HOW_TO_TRADE_VIDEO_ID_AR: process.env.HOW_TO_TRADE_VIDEO_ID_AR ?? '',
    VERIFICATION_LINK_HOSTS: process.env.VERIFICATION_LINK_HOSTS ?? '',
    KYC_HOST: process.env.KYC_HOST ?? '',
    ANIMATION_RENDERER_SHA256: sha256OfFile(ANIMATION_RENDERER),
  },
});
