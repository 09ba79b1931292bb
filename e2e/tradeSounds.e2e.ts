import type { Page } from '@playwright/test';

import { SETTINGS_SOUNDS_SWITCH_TEST_ID } from '../src/profile/settings/settingsTestIds';
import { expect, test } from './fixtures';
import { openSettings } from './settingsPage';
import { recordFrames } from './socketFrames';
import { CALL, openRoom, openedTrades, withTradingOnly } from './tradeRoomPage';

const SOUNDS = SETTINGS_SOUNDS_SWITCH_TEST_ID;

declare global {
  interface Window {
    /** Addresses of the media elements the page made, and of those it played, in order. */
    mediaSpy: { created: string[]; played: string[] };
  }
}

/** Records the media elements the page makes and plays; a play succeeds at once without making a sound. */
async function spyOnMedia(page: Page) {
  await page.addInitScript(() => {
    const spy = { created: [] as string[], played: [] as string[] };
    window.mediaSpy = spy;
    const NativeAudio = window.Audio;
    window.Audio = function Audio(src?: string) {
      spy.created.push(src ?? '');
      return new NativeAudio(src);
    } as unknown as typeof window.Audio;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      spy.played.push(this.currentSrc || this.src);
      return Promise.resolve();
    };
  });
}

const mediaSpy = (page: Page) => page.evaluate(() => window.mediaSpy);

test('with the default settings a call press makes no sound', async ({ page }) => {
  await spyOnMedia(page);
  const { received } = recordFrames(page);
  await openRoom(page);
  await page.getByTestId(CALL).first().click();
  await expect.poll(() => openedTrades(received).length).toBe(1);
  // A sound's player is made at the press, before the purchase is sent.
  expect(await mediaSpy(page)).toEqual({ created: [], played: [] });
});

test('with sounds switched on in the settings a call press plays the call sound', async ({ page, control }) => {
  await spyOnMedia(page);
  // A first trade's achievement popup would cover the second press.
  await withTradingOnly(control);
  await openRoom(page);
  await openSettings(page);
  await page.getByTestId(SOUNDS).click();
  await expect(page.getByTestId(SOUNDS)).toHaveAttribute('aria-checked', 'true');

  await openRoom(page);
  await page.getByTestId(CALL).first().click();
  await expect.poll(async () => (await mediaSpy(page)).played).toEqual([expect.stringMatching(/buy_call.*\.mp3$/)]);
  // The second press plays the same player, loaded once.
  await page.getByTestId(CALL).first().click();
  await expect.poll(async () => (await mediaSpy(page)).played).toHaveLength(2);
  expect((await mediaSpy(page)).created).toHaveLength(1);
});
