import type { Page } from '@playwright/test';

/** A socket packet as the browser tests read it. */
export interface Frame {
  action: string;
  message?: unknown;
}

/** Frames the page sends and receives, each side in order; batched requests and replies are unpacked. */
export function recordFrames(page: Page): { sent: Frame[]; received: Frame[] } {
  const sent: Frame[] = [];
  const received: Frame[] = [];
  const unpack = (payload: string | Buffer) => {
    if (typeof payload !== 'string') return [];
    const frame = JSON.parse(payload) as Frame;
    return (frame.message as { actions?: Frame[] } | undefined)?.actions ?? [frame];
  };
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => sent.push(...unpack(payload)));
    socket.on('framereceived', ({ payload }) => received.push(...unpack(payload)));
  });
  return { sent, received };
}
