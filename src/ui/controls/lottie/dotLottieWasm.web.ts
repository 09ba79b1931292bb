import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

import { buildConfig } from '../../../core/buildConfig';
import { sha256Hex } from '../../../core/digest/sha256Hex';
import { retryingLoader } from '../../../platform/bundles/retryingLoader';

async function fetchShippedRenderer(address: string): Promise<ArrayBuffer> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Fetching ${address} answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  // Whatever else a 200 may bring would fail inside the player, and the player would then ask a public CDN for its
  // own copy: a copy cut short (a proxy or a cache may answer one), the page served for a missing file, a module
  // that is not the player's, a stale copy of another version. Only the very file this build ships counts as fetched
  // (a page without Web Crypto, outside a secure context, can check none).
  if ((await sha256Hex(bytes)) !== buildConfig.ANIMATION_RENDERER_SHA256) {
    throw new Error(`${address} is not the renderer this build ships`);
  }
  return bytes;
}

/**
 * Fetches the player's renderer, the app's own copy, again after a failure as the split scripts are, and hands it
 * to the player from memory, once it is known to be the file the build ships. The player takes its renderer only by
 * address, and its own fetch would, on a failure, ask a public CDN for a copy: from memory, of the file it was built
 * with, it has nothing to fail on. After the last try this fails, and animations are left out.
 */
export async function prepareRenderer(): Promise<void> {
  const bytes = await retryingLoader(fetchShippedRenderer)(Asset.fromModule(wasm).uri);
  setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
}
