import type { Frame, Page } from '@playwright/test';

import { expect } from './fixtures';
import { boxStandsStill } from './stillShots';

/**
 * The frame of the embedded page whose address matches `address`, once it is there, has parsed its document and
 * stands still in the app's page. A click in a frame goes to the point where the frame was when the click was aimed:
 * a frame still sliding in with its screen (for longer on a loaded machine) takes it somewhere else.
 */
export async function settledFrame(page: Page, address: RegExp | ((address: string) => boolean)): Promise<Frame> {
  const matches = typeof address === 'function' ? address : (url: string) => address.test(url);
  const find = () => page.frames().find((frame) => frame !== page.mainFrame() && matches(frame.url()));
  await expect.poll(() => find() !== undefined).toBe(true);
  const frame = find()!;
  await frame.waitForLoadState('domcontentloaded');
  await boxStandsStill(page, await frame.frameElement());
  return frame;
}
