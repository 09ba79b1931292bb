import type { PlatformSocket } from './types';

/** React Native's WebSocket takes handshake headers as a third argument (the browser's typing lacks it). */
type HeaderTakingWebSocket = new (
  url: string,
  protocols: undefined,
  options: { headers: Record<string, string> },
) => PlatformSocket;

export function createPlatformSocket(url: string, headers: Record<string, string>): PlatformSocket {
  const NativeWebSocket = WebSocket as unknown as HeaderTakingWebSocket;
  return new NativeWebSocket(url, undefined, { headers });
}
