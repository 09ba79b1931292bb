import { buildConfig } from '../../core/buildConfig';

export interface WebChartSettings {
  /** File name of the engine's WebAssembly binary, beside its loader. */
  engineBinaryFileName: string;
  /** Lower-case hexadecimal SHA-256 the engine binary must have. */
  engineSha256: string;
  /** The origin, besides the page's own, that engine files and avatars may come from. */
  staticHost: string;
  /** Avatar addresses name development hosts; this ending is replaced by the production one. */
  developmentDomainEnding: string;
  productionDomainEnding: string;
}

export const webChartSettings: WebChartSettings = {
  engineBinaryFileName: 'plotEngine.wasm',
  engineSha256: buildConfig.PLOT_ENGINE_SHA256,
  staticHost: buildConfig.STATIC_HOST,
  developmentDomainEnding: '.brinmoor.dev',
  productionDomainEnding: '.brinmoor.com',
};
