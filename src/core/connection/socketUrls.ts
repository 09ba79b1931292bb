import type { AppMeta } from '../meta/AppMeta';

/** Each base URL with the versioned socket path and the app-meta query, in the configuration's order. */
export function socketUrls(
  baseUrls: readonly string[],
  packetVersion: number,
  meta: Pick<AppMeta, 'extendUrl'>,
): string[] {
  return baseUrls.map((base) => {
    const url = `${base}/ws/v${packetVersion}`;
    return meta.extendUrl(url) || url;
  });
}
