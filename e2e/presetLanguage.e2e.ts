/*
 * Tests the question shown at start-up when the account's profile forces a language other than the
 * app's. forceLanguage loads the app, changes its account through the control client and reloads,
 * after which a test answers the question or finds it turned off. The recorded editProfile frames
 * tell whether an answer was written to the profile. Where an answer has to last,
 * expectNoPopupAfterReload starts the app once more and expects no question.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { PRESET_LANGUAGE_CONFIRM_TEST_ID } from '../src/overlays/presetLanguage/presetLanguageTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames, type Frame } from './socketFrames';
import { waitForTradeRoom } from './settingsPage';

const CONFIRM = PRESET_LANGUAGE_CONFIRM_TEST_ID;
const TITLE = 'Choose your language';

/** Opens the app, then makes its account force `lang` and reloads, so the start-up meets the forced language. */
async function forceLanguage(page: Page, control: ControlClient, lang: string) {
  await page.goto('/');
  await waitForTradeRoom(page);
  // The token is known only once the page has connected, hence two loads: the first yields the
  // token, the second starts up with the forced language.
  const [connection] = await control.connections();
  await control.setAccount({ token: connection.token!, lang, forceLang: true });
  await page.reload();
  await waitForTradeRoom(page);
}

/** After a reload the app starts in full (its second batch sent) without asking again. */
async function expectNoPopupAfterReload(page: Page, received: Frame[]) {
  // The frames of earlier start-ups are in the same list. Slicing from this length keeps an old
  // getUserData from passing for the new one.
  const before = received.length;
  await page.reload();
  await waitForTradeRoom(page);
  await expect.poll(() => received.slice(before).some((frame) => frame.action === 'getUserData')).toBe(true);
  // Comes after the wait for getUserData, because a missing title proves nothing while the
  // start-up is still running.
  await expect(page.getByText(TITLE)).toHaveCount(0);
}

const editProfiles = (sent: Frame[]) => sent.filter((frame) => frame.action === 'editProfile');

test("a forced profile language asks over the trade room, and keeping the app's language writes it to the profile", async ({
  page,
  control,
}) => {
  const { sent, received } = recordFrames(page);
  const flags: number[] = [];
  page.on('response', (response) => {
    // Keeps the status of each flag picture, so one that fails to load shows up as a number other
    // than 200.
    if (response.url().includes('/flags/languages/png/squared/')) flags.push(response.status());
  });
  await forceLanguage(page, control, 'ru');

  await expect(page.getByText(TITLE)).toBeVisible();
  // The forced language appears under its own name and under its English name.
  await expect(page.getByText('Русский')).toBeVisible();
  await expect(page.getByText('Russian')).toBeVisible();
  await expect(page.getByText('English').first()).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // One picture for each of the two languages. A list such as 200, 404 never matches, so the poll
  // would time out.
  await expect.poll(() => flags).toEqual([200, 200]);

  await page.getByTestId(CONFIRM).click();
  await expect(page.getByText(TITLE)).toHaveCount(0);
  // Confirm is pressed without choosing, so the app's language is the preselected one and "en" is
  // what gets written. Comparing the whole list also rules out a second write.
  await expect.poll(() => editProfiles(sent).map((frame) => frame.message)).toEqual([{ lang: 'en' }]);
  await expectNoPopupAfterReload(page, received);
});

test("choosing the profile's language switches to it without writing the profile", async ({ page, control }) => {
  const { sent, received } = recordFrames(page);
  await forceLanguage(page, control, 'ru');
  await page.getByText('Русский').click();
  await page.getByTestId(CONFIRM).click();
  await expect(page.getByText(TITLE)).toHaveCount(0);
  await waitForTradeRoom(page);
  // Read once after the trade room is back. A poll for an empty list would pass at once, before a
  // late write could be recorded.
  expect(editProfiles(sent)).toEqual([]);
  // The profile says "ru" still, so no question means the app kept "ru".
  await expectNoPopupAfterReload(page, received);
});

test('choosing a right-to-left profile language reloads the page', async ({ page, control }) => {
  await forceLanguage(page, control, 'ar');
  await page.getByText('العربية').click();
  // The wait is set up before the click, since a load that fires before anyone listens is missed.
  // It is awaited only afterwards, because Confirm is what causes the load.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId(CONFIRM).click();
  await reloaded;
  await waitForTradeRoom(page);
  await expect(page.getByText(TITLE)).toHaveCount(0);
});

test('a failed profile write shows the error with the choice still open, and a second confirm settles it', async ({
  page,
  control,
}) => {
  await forceLanguage(page, control, 'ru');
  // Armed after the start-up, so that the failure meets the write that Confirm sends. It covers
  // one request, which lets the second confirm succeed.
  await control.failNext('editProfile', 'ERROR_INCORRECT_DATA');
  await page.getByTestId(CONFIRM).click();
  // The error toast shows over the choice, which stays open.
  await expect(page.getByText('Incorrect data')).toBeVisible();
  await expect(page.getByText(TITLE)).toBeVisible();

  await page.getByTestId(CONFIRM).click();
  await expect(page.getByText(TITLE)).toHaveCount(0);
});

test('the A/B test value 0 turns the question off', async ({ page, control }) => {
  const { received } = recordFrames(page);
  // Set before the first load, so both loads inside forceLanguage run with the question turned
  // off.
  await control.setEnvironment({ abTests: [{ id: 'force_lang_in_app', value: 0 }] });
  await forceLanguage(page, control, 'ru');
  await expect.poll(() => received.some((frame) => frame.action === 'getUserData')).toBe(true);
  await expect(page.getByText(TITLE)).toHaveCount(0);
});
