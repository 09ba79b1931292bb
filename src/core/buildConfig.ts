import Constants from 'expo-constants';

/** Values fixed when the app is built (app.config.ts `extra`). */
export interface BuildConfig {
  /** Build kind; "BETA" for test builds. */
  BUILD: string;
  /** Name of the development endpoint configuration a beta build uses, or empty. */
  WS_ENDPOINT: string;
  CODEPUSH_DEPLOYMENT_KEY: string;
  /** Brand of a build without a package id (the web build). */
  BRAND: string;
  /** Project key of the session-analytics service; empty leaves the service unconfigured. */
  SESSION_ANALYTICS_PROJECT_KEY: string;
  /** Base address of the video service's API, which turns a video id into a file address. */
  VIDEO_API_HOST: string;
  /** Base address of the video service's public player, the lookup's second source. */
  VIDEO_PLAYER_HOST: string;
  /** Origin of the default billing service, whose "/check" tells whether the device reaches it. */
  BILLING_CHECK_HOST: string;
  /** Lower-case hexadecimal SHA-256 of the web chart's plot engine binary; empty accepts no engine. */
  PLOT_ENGINE_SHA256: string;
  /**
   * Lower-case hexadecimal SHA-256 of the browser animation player's renderer, the file the web build ships, worked
   * out from it when the app is built; empty accepts no renderer.
   */
  ANIMATION_RENDERER_SHA256: string;
  /** Origin of the service's static files, the one host besides the page's own that the web chart loads from. */
  STATIC_HOST: string;
  /** The video service's id of the how-to-trade video, for every language but Arabic. */
  HOW_TO_TRADE_VIDEO_ID: string;
  /** The same video in Arabic. */
  HOW_TO_TRADE_VIDEO_ID_AR: string;
  /** Comma-separated hosts whose https addresses a verification destination (a messenger bot) may open. */
  VERIFICATION_LINK_HOSTS: string;
  /** Address of the identity-verification (documents) pages; empty: the connected domain's "kyc" host. */
  KYC_HOST: string;
}

const DEFAULTS: BuildConfig = {
  BUILD: '',
  WS_ENDPOINT: '',
  CODEPUSH_DEPLOYMENT_KEY: '',
  BRAND: 'brinmoor',
  SESSION_ANALYTICS_PROJECT_KEY: '',
  VIDEO_API_HOST: 'https://api.vimeo.com',
  VIDEO_PLAYER_HOST: 'https://player.vimeo.com',
  BILLING_CHECK_HOST: 'https://pay.brinmoor.com',
  PLOT_ENGINE_SHA256: '',
  ANIMATION_RENDERER_SHA256: '',
  STATIC_HOST: 'https://static.brinmoor.com',
  HOW_TO_TRADE_VIDEO_ID: '1000000001',
  HOW_TO_TRADE_VIDEO_ID_AR: '1000000002',
  VERIFICATION_LINK_HOSTS: 't.me,telegram.me',
  KYC_HOST: '',
};

/** Takes the text values it knows from a build's `extra`; anything missing or of another type keeps its default. */
export function readBuildConfig(extra: unknown): BuildConfig {
  const source = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const config = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof BuildConfig)[]) {
    const value = source[key];
    if (typeof value === 'string' && value !== '') config[key] = value;
  }
  return config;
}

export const buildConfig: BuildConfig = readBuildConfig(Constants.expoConfig?.extra);
