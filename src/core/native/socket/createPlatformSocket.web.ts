import type { PlatformSocket } from './types';

/** Browsers send their own Origin and User-Agent and let a page add no handshake headers. */
export function createPlatformSocket(url: string): PlatformSocket {
  return new WebSocket(url) as unknown as PlatformSocket;
}
