/*
 * Maps a brand and platform to the mirror URLs of a configuration file. The brand tables hold list
 * names, not URLs, so brands that read the same file share one list.
 */
import { EAppMetaBrand } from '../meta/metaEnums';
import { LOCAL_SERVER_PORT } from './embeddedConfigs';

const mirrors = (file: string) =>
  ['cdn-a.bm-config.com', 'cdn-b.bm-config.net', 'cdn-c.bm-config.io', 'bm-config.storage.example-cloud.com'].map(
    (host) => `https://${host}/${file}`,
  );

/** Files carrying a configuration as base64 text; release builds ask four mirrors per list. */
const RELEASE_LISTS = {
  main: mirrors('main.txt'),
  mainIos: mirrors('main-ios.txt'),
  second: mirrors('bmbroker.txt'),
  third: mirrors('drovik.txt'),
};

/** Beta builds ask the development mirror of the local trading server. */
const BETA_MIRROR = `http://localhost:${LOCAL_SERVER_PORT}/mirror/config.txt`;

type MirrorList = keyof typeof RELEASE_LISTS;

const ANDROID_LISTS: Readonly<Record<EAppMetaBrand, MirrorList>> = {
  [EAppMetaBrand.brinmoor]: 'main',
  [EAppMetaBrand.bmbroker]: 'second',
  [EAppMetaBrand.neutral]: 'main',
  [EAppMetaBrand.drovik]: 'third',
  [EAppMetaBrand.brinmoorpakistan]: 'main',
};

/**
 * Unlike on Android, `bmbroker` reads the main list here.
 */
const IOS_LISTS: Readonly<Record<EAppMetaBrand, MirrorList>> = {
  [EAppMetaBrand.brinmoor]: 'mainIos',
  [EAppMetaBrand.bmbroker]: 'main',
  [EAppMetaBrand.neutral]: 'main',
  [EAppMetaBrand.drovik]: 'third',
  [EAppMetaBrand.brinmoorpakistan]: 'mainIos',
};

export function mirrorListFor(brand: string | undefined, isAndroid: boolean, isBeta: boolean): readonly string[] {
  const table = isAndroid ? ANDROID_LISTS : IOS_LISTS;
  // A missing brand, or one that is not an own key of the table, gets `main`.
  const list =
    brand !== undefined && Object.prototype.hasOwnProperty.call(table, brand) ? table[brand as EAppMetaBrand] : 'main';
  // For a beta build the brand and platform make no difference.
  return isBeta ? [BETA_MIRROR] : RELEASE_LISTS[list];
}
