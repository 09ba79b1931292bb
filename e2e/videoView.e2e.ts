/*
 * Checks the `/video` route end to end: an address given as `url` plays as it stands, a `videoId`
 * is first turned into an address, and a query that yields nothing playable ends in the error
 * view. The tests open the route through openVideo, which waits until the cover screen is gone,
 * and read the outcome from the player's `src` or from the error text. The lookup test depends on
 * its order, as the token it stores applies to the openings after it.
 */
import type { Page } from '@playwright/test';

import { VIDEO_PLAYER_TEST_ID } from '../src/ui/controls/video/videoTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { E2E_PORT } from './ports';
import { COVER_SCREEN, TRADE_ROOM } from './tradeRoomPage';

const VIDEO = VIDEO_PLAYER_TEST_ID;
const STAND_IN = `http://localhost:${E2E_PORT}/stand-in`;
const CLIP = `${STAND_IN}/clip.wav`;
const ERROR_TEXT = 'Sorry, something went wrong';
/** Made up per run: the video API token never lives in the app or the repository. */
const API_TOKEN = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

async function openVideo(page: Page, query: string) {
  await page.goto(`/video${query}`);
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
}

test('the video screen plays its address in the browser video element', async ({ page, consoleErrors }) => {
  await openVideo(page, `?url=${encodeURIComponent(CLIP)}`);
  const video = page.getByTestId(VIDEO);
  await expect(video).toHaveAttribute('src', CLIP);
  // A matching `src` does not show that the file loaded; a readyState of 2 or more means the
  // element holds data for its current position.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(1);
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

for (const [name, query] of [
  ['a file that is no video', `?url=${encodeURIComponent(`${STAND_IN}/broken-video.mp4`)}`],
  ['no address at all', ''],
  ['an address that is no web address', `?url=${encodeURIComponent('javascript:alert(1)')}`],
]) {
  test(`the video screen with ${name} shows the error view, whose Go back returns to the trade room`, async ({
    page,
  }) => {
    await openVideo(page, query);
    await expect(page.getByText(ERROR_TEXT)).toBeVisible();
    await expectPhoneLayoutReadsWhole(page);
    await expect(page.getByTestId(VIDEO)).toHaveCount(0);
    await page.getByText('Go back').click();
    await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
  });
}

test('a video id is looked up: the public player without a token, the API with the token set at run time', async ({
  page,
  control,
}) => {
  await openVideo(page, '?videoId=100001');
  await expect(page.getByTestId(VIDEO)).toHaveAttribute('src', `${CLIP}?source=player&height=720`);

  await control.setVideoApiToken(API_TOKEN);
  // An init script runs only in pages loaded after it is added, so the opening above went without
  // the token and the two below carry it.
  await page.addInitScript((token) => window.localStorage.setItem('VIDEO_API_TOKEN', token), API_TOKEN);
  await openVideo(page, '?videoId=100001');
  await expect(page.getByTestId(VIDEO)).toHaveAttribute('src', `${CLIP}?source=api&height=720`);
  // The API's only file of this video is of a height the app does not take.
  await openVideo(page, '?videoId=100002');
  await expect(page.getByTestId(VIDEO)).toHaveAttribute('src', `${CLIP}?source=player&height=720`);
});
