import { buildConfig } from '../../../core/buildConfig';

const FLAGS_PATH = '/flags/2.0/png-optimized/';

/** The address of a country's flag on the static host: the country's id in lower case. */
export function getCountryFlagUriById(id: string, staticHost: string = buildConfig.STATIC_HOST): string {
  return `${staticHost.replace(/\/+$/, '')}${FLAGS_PATH}${encodeURIComponent(id.toLowerCase())}.png`;
}
