import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

import { retryingLoader } from '../../../platform/bundles/retryingLoader';

async function fetchModule(address: string): Promise<ArrayBuffer> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Fetching ${address} answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  // A copy cut short (a proxy or a cache may answer one with 200), or the page served for a missing file, would
  // fail inside the player, and the player would then ask a public CDN for its own copy: only a module that
  // compiles counts as fetched.
  await WebAssembly.compile(bytes);
  return bytes;
}

/**
 * Fetches the player's renderer, the app's own copy, again after a failure as the split scripts are, and hands it
 * to the player from memory, once it is known to compile. The player takes its renderer only by address, and its
 * own fetch would, on a failure, ask a public CDN for a copy: from memory, of a module that compiles, it has nothing
 * to fail on. After the last try this fails, and animations are left out.
 */
export async function prepareRenderer(): Promise<void> {
  const bytes = await retryingLoader(fetchModule)(Asset.fromModule(wasm).uri);
  setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
}
