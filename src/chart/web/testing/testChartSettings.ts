import type { WebChartSettings } from '../webChartSettings';
import { FAKE_ENGINE_SHA256 } from './fakePlotEngine';

export const TEST_STATIC_HOST = 'https://static.brinmoor.com';

/** The web chart's settings under test: the stand-in engine's hash pinned. */
export const TEST_CHART_SETTINGS: WebChartSettings = {
  engineBinaryFileName: 'plotEngine.wasm',
  engineSha256: FAKE_ENGINE_SHA256,
  staticHost: TEST_STATIC_HOST,
  developmentDomainEnding: '.brinmoor.dev',
  productionDomainEnding: '.brinmoor.com',
};
