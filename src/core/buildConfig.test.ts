/*
 * Checks how the build's extra values are merged over the defaults, comparing the whole result so
 * that an unknown key slipping through would fail.
 */
import { readBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  // BRAND is empty and CODEPUSH_DEPLOYMENT_KEY is a number, so both fall back to their defaults;
  // OTHER has no default and is left out.
  it('takes the known text values and keeps defaults for missing, empty or mistyped ones', () => {
    expect(
      readBuildConfig({
        BUILD: 'BETA',
        WS_ENDPOINT: 'DEV0',
        BRAND: '',
        CODEPUSH_DEPLOYMENT_KEY: 7,
        VIDEO_API_HOST: 'http://localhost:8645',
        OTHER: 'x',
      }),
    ).toEqual({
      BUILD: 'BETA',
      WS_ENDPOINT: 'DEV0',
      CODEPUSH_DEPLOYMENT_KEY: '',
      BRAND: 'brinmoor',
      SESSION_ANALYTICS_PROJECT_KEY: '',
      VIDEO_API_HOST: 'http://localhost:8645',
      VIDEO_PLAYER_HOST: 'https://player.vimeo.com',
      BILLING_CHECK_HOST: 'https://pay.brinmoor.com',
      PLOT_ENGINE_SHA256: '',
      ANIMATION_RENDERER_SHA256: '',
      STATIC_HOST: 'https://static.brinmoor.com',
      HOW_TO_TRADE_VIDEO_ID: '1000000001',
      HOW_TO_TRADE_VIDEO_ID_AR: '1000000002',
      VERIFICATION_LINK_HOSTS: 't.me,telegram.me',
      KYC_HOST: '',
    });
    expect(readBuildConfig(undefined).BRAND).toBe('brinmoor');
  });
});
