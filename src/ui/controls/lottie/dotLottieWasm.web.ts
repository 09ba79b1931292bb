import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

import { retryingLoader } from '../../../platform/bundles/retryingLoader';

/** The first bytes of every WebAssembly module ("\0asm"). */
const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

async function fetchModule(address: string): Promise<ArrayBuffer> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Fetching ${address} answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  // A missing file is answered with the page: the player would take it for a failed fetch.
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, WASM_MAGIC.length));
  if (!WASM_MAGIC.every((byte, at) => head[at] === byte)) throw new Error(`${address} is no WebAssembly module`);
  return bytes;
}

/**
 * Fetches the player's renderer, the app's own copy, again after a failure as the split scripts are, and hands it
 * to the player from memory. The player's own fetch would, on a failure, ask a public CDN for a copy: from memory
 * it has nothing to fail on. After the last try this fails, and animations are left out.
 */
export async function prepareRenderer(): Promise<void> {
  const bytes = await retryingLoader(fetchModule)(Asset.fromModule(wasm).uri);
  setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
}
