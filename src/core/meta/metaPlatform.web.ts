import { buildConfig } from '../buildConfig';
import { brandFromBuildValue } from './brandPackages';
import { EAppMetaOS, EAppMetaSource, type EAppMetaBrand } from './metaEnums';

/** The system the browser runs on, as far as its user agent tells. */
export function osFromUserAgent(userAgent: string): EAppMetaOS | undefined {
  const agent = userAgent.toLowerCase();
  if (agent.includes('android')) return EAppMetaOS.android;
  if (/iphone|ipad|ipod/.test(agent)) return EAppMetaOS.ios;
  if (agent.includes('mac')) return EAppMetaOS.mac;
  if (agent.includes('win')) return EAppMetaOS.win;
  if (/linux|x11|cros/.test(agent)) return EAppMetaOS.linux;
  return undefined;
}

/** The browser build: the browser's system, the web as source, and the brand it was built for. */
export function platformOs(): EAppMetaOS | undefined {
  return typeof navigator === 'undefined' ? undefined : osFromUserAgent(navigator.userAgent);
}

export function platformSource(): string {
  return EAppMetaSource.web;
}

export function platformBrand(): EAppMetaBrand | undefined {
  return brandFromBuildValue(buildConfig.BRAND);
}
