import { buildConfig } from '../../core/buildConfig';

export interface BuildInfo {
  /** A test build ("BETA"), which carries the developer rows. */
  isBeta: boolean;
}

export function readBuildInfo(build: string): BuildInfo {
  return { isBeta: build === 'BETA' };
}

/** Fixed when the app loads. */
export const buildInfo: BuildInfo = readBuildInfo(buildConfig.BUILD);
