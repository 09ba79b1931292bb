import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build values come from the environment at build time and reach the app
 * through `extra`: BUILD ("BETA" for test builds), WS_ENDPOINT (the name of
 * a development endpoint configuration, DEV0 to DEV5, used by beta builds),
 * CODEPUSH_DEPLOYMENT_KEY (over-the-air update key) and BRAND, which the web
 * build uses in place of the package id that selects the brand on a phone.
 * SESSION_ANALYTICS_PROJECT_KEY is the session-analytics service's project key. VIDEO_API_HOST and
 * VIDEO_PLAYER_HOST are the video service's API and public player hosts (the video service's own when unset).
 * BILLING_CHECK_HOST is the origin of the default billing service's reachability check (its own when unset).
 * VERIFICATION_LINK_HOSTS lists, comma-separated, the hosts whose https addresses a verification destination (a
 * messenger bot named by the server) may open (the messenger's own when unset).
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
  },
  ios: { supportsTablet: true, bundleIdentifier: 'com.brinmoor.mobile' },
  web: { favicon: './assets/favicon.png', output: 'single', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-sharing',
    'expo-audio',
    'expo-video',
    'expo-splash-screen',
    '@react-native-community/datetimepicker',
    'expo-tracking-transparency',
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
    VERIFICATION_LINK_HOSTS: process.env.VERIFICATION_LINK_HOSTS ?? '',
  },
});
