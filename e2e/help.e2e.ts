/*
 * Browser tests for the help section: contacts, FAQ, suggestions, regulation and the referral
 * link. A test sets the window size, reaches the section from the trade room through the main
 * menu, and may then switch tab by its label. The suggestions and regulation pages are embedded
 * frames, so those tests first wait for a settled frame at a given path and then work inside it.
 * The small readers for clipboard, text colour and stored answers take one reading of browser
 * state, and the tests poll them where the change comes a moment after the click.
 */
import type { Frame, Locator, Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { CONTACTS_EMAIL_COPY_TEST_ID, CONTACTS_EMAIL_TEST_ID } from '../src/content/help/contacts/contactsTestIds';
import { DESKTOP_APP_TEST_ID } from '../src/shell/roots/rootsTestIds';
import {
  EDUCATION_RECOMMENDED_LIST_TEST_ID,
  EDUCATION_RECOMMENDED_TEST_ID_PREFIX,
} from '../src/content/education/home/homeTestIds';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { waitForTradeRoom } from './settingsPage';
import { shootReadingWhole } from './stillShots';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const MENU_HELP = ETestIdentifiers.AtLeftPanelHelp;
const EMAIL = CONTACTS_EMAIL_TEST_ID;
const EMAIL_COPY = CONTACTS_EMAIL_COPY_TEST_ID;
const SUPPORT_ADDRESS = 'support@trading.local';
/**
 * The double backslash is one backslash in the real key. What follows the prefix in a stored key
 * is compared with the user id below.
 */
const TERMS_KEY_PREFIX = 'COMMON_STRING_STORAGE\\referralTermsAccept_';

/** The trade room, then the help section from the main menu (the side panel on the desktop layout). */
async function openHelp(page: Page, desktop = false) {
  await page.goto('/');
  // The desktop panel holds the help entry ready to click, so the step that opens the menu is left
  // out. The lookup is limited to that panel.
  if (desktop) {
    await expect(page.getByTestId(DESKTOP_APP_TEST_ID)).toBeVisible({ timeout: 40_000 });
    await page.getByTestId(ETestIdentifiers.AtLeftPanel).getByTestId(MENU_HELP).click();
    return;
  }
  await waitForTradeRoom(page);
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByTestId(MENU_HELP).first().click();
}

/**
 * Accepts either a real tab role or a plain text that equals the label. Both can match at once,
 * and a click on several matches is an error in Playwright, so the last one in the document is
 * taken.
 */
async function openTab(page: Page, label: string) {
  await page
    .getByRole('tab', { name: label })
    .or(page.getByText(label, { exact: true }))
    .last()
    .click();
}

/** Whether a page's address has this path. */
const atPath = (path: string) => (address: string) => new URL(address, 'http://x').pathname === path;

/**
 * Reading the clipboard from the page needs the permissions that the contacts test grants before
 * it opens the app.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const colourOf = (text: Locator) => text.evaluate((node) => getComputedStyle(node).color);
/**
 * Gives the stored answers keyed by the rest of the key: prefix + "123" holding "true" becomes {
 * "123": "true" }. The prefix is handed over as an argument because the callback runs in the
 * browser, where this module's constants don't exist.
 */
const storedTerms = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Object.fromEntries(
        Object.keys(window.localStorage)
          .filter((key) => key.startsWith(prefix))
          .map((key) => [key.slice(prefix.length), window.localStorage.getItem(key)]),
      ),
    TERMS_KEY_PREFIX,
  );

for (const [layout, window] of [
  ['phone', PHONE_WINDOW],
  ['wide window', DESKTOP_WINDOW],
] as const) {
  test(`on a ${layout} the contacts show the support address, which the copy button puts on the clipboard`, async ({
    page,
    context,
  }, testInfo) => {
    await page.setViewportSize(window);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Compares object identity: the loop hands on the very DESKTOP_WINDOW object, so a copy of it
    // in the list above would quietly take the phone route.
    await openHelp(page, window === DESKTOP_WINDOW);
    const address = page.getByTestId(EMAIL);
    await expect(address).toHaveText(SUPPORT_ADDRESS);
    await expect(page.getByText(/or send us an Email\./)).toBeVisible();
    await shootReadingWhole(page, testInfo, `help-contacts-${layout}`, { shown: address });

    // Has to be read before the click. The later checks know the copied mark just by the colour
    // leaving this value and coming back to it.
    const plainColour = await colourOf(address);
    await page.getByTestId(EMAIL_COPY).click();
    await expect.poll(() => clipboard(page)).toBe(SUPPORT_ADDRESS);
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    await expect.poll(() => colourOf(address)).not.toBe(plainColour);
    // The mark leaves by itself after its time.
    await expect.poll(() => colourOf(address), { timeout: 6000 }).toBe(plainColour);
  });
}

test('a failed contacts request gives the error toast and no address', async ({ page, control }) => {
  await page.setViewportSize(PHONE_WINDOW);
  await page.goto('/');
  await waitForTradeRoom(page);
  // The failure is set between the loaded trade room and the opening of help, so that it meets the
  // contacts request. openHelp leaves no gap for this, which is why its steps are written out
  // here.
  await control.failNextHttp('/directus/contacts', 500);
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByTestId(MENU_HELP).first().click();
  await expect(page.getByText('Sorry, something went wrong')).toBeVisible();
  await expect(page.getByText(/For a quick response, click the/)).toBeVisible();
  // The whole sentence about the email has to go with the address, while the quick response text
  // and the support button stay.
  await expect(page.getByText(/or send us an Email/)).toHaveCount(0);
  await expect(page.getByTestId(EMAIL)).toHaveCount(0);
  await expect(page.getByTestId(ETestIdentifiers.AtSupportButton).first()).toBeVisible();
});

test('the FAQ shows its cards and the recommended articles, and a tile opens the article in the help section', async ({
  page,
}, testInfo) => {
  await page.setViewportSize(PHONE_WINDOW);
  await openHelp(page);
  await openTab(page, 'FAQ');
  await expect(page.getByText('How do I open a trade?')).toBeVisible();
  await expect(page.getByText('Requests are handled within three working days.')).toBeVisible();
  // The pattern is anchored at the start, so it finds the tiles by their common prefix whatever
  // the rest of their ids is.
  const tiles = page
    .getByTestId(EDUCATION_RECOMMENDED_LIST_TEST_ID)
    .getByTestId(new RegExp(`^${EDUCATION_RECOMMENDED_TEST_ID_PREFIX}`));
  await expect(tiles).toHaveCount(2);
  await shootReadingWhole(page, testInfo, 'help-faq-phone', { shown: tiles.first() });

  await tiles.first().click();
  await expect(page.getByTestId(ETestIdentifiers.AtHeaderTitle).last()).toHaveText('Education');
  // The path is lowered before matching, so the check doesn't depend on the letter case of the
  // route.
  await expect.poll(() => new URL(page.url()).pathname.toLowerCase()).toMatch(/^\/info\//);
  await page.getByRole('link', { name: ETestIdentifiers.AtBackButton }).last().click();
  await expect(page.getByText('How do I open a trade?')).toBeVisible();
});

test('the suggestions page opens signed in for a demo guest and keeps the referral terms answer', async ({
  page,
}, testInfo) => {
  await page.setViewportSize(PHONE_WINDOW);
  await openHelp(page);
  await openTab(page, 'Feedback');
  // Reassigned after the reload below, which replaces the embedded frame.
  let suggestions = await settledFrame(page, atPath('/mobile/suggestions'));
  const address = new URL(suggestions.url());
  expect(address.searchParams.get('ott')).toMatch(/.{8,}/);
  expect(address.searchParams.get('is_demo')).toBe('true');
  // Kept for later: the stored terms answer must be filed under this same id.
  const userId = address.searchParams.get('user_id');
  expect(userId).toMatch(/^\d+$/);
  // The page is signed in by the "ott" parameter; a "token" parameter must not appear in its
  // address.
  expect(address.searchParams.has('token')).toBe(false);
  await expect(suggestions.locator('#session')).toHaveText(/^account \d+$/);
  await expect(suggestions.locator('#terms_answer')).toHaveText('false');
  await shootReadingWhole(page, testInfo, 'help-suggestions-phone', { shown: page.locator('iframe').last() });

  await suggestions.locator('#terms_true').click();
  // Compares the whole set, so an answer stored under a second id would fail here too. The value
  // is the string "true", since localStorage holds strings.
  await expect.poll(() => storedTerms(page)).toEqual({ [userId!]: 'true' });
  await expect(suggestions.locator('#terms_answer')).toHaveText('true');
  // A text answer is no answer.
  await suggestions.locator('#terms_yes').click();
  await suggestions.locator('#check_terms').click();
  await expect(suggestions.locator('#terms_answer')).toHaveText('true');
  expect(await storedTerms(page)).toEqual({ [userId!]: 'true' });

  // Local storage outlives a reload, so the new frame must start from the stored "true" instead of
  // the first "false".
  await page.reload();
  suggestions = await settledFrame(page, atPath('/mobile/suggestions'));
  await expect(suggestions.locator('#session')).toHaveText(/^account \d+$/);
  await expect(suggestions.locator('#terms_answer')).toHaveText('true');

  // Neither a path outside the policy pages nor a screen the page may not open does anything.
  await suggestions.locator('#navigate_climb').click();
  await suggestions.locator('#navigate_deposit').click();
  await suggestions.locator('#check_terms').click();
  await expect(suggestions.locator('#terms_answer')).toHaveText('true');
  expect(page.frames().some((frame) => frame.url().includes('/mobile/company/policy/'))).toBe(false);
  expect(page.frames().some((frame) => frame.url().includes('/x'))).toBe(false);

  // The counterpart to the refused paths above: a policy page that is allowed does open, in a
  // frame of its own path.
  await suggestions.locator('#navigate_terms').click();
  const terms = await settledFrame(page, atPath('/mobile/company/policy/terms'));
  await expect(terms.locator('#policy')).toHaveText('Terms and Conditions');
});

test('the regulation page opens in the app language and theme', async ({ page }, testInfo) => {
  await page.setViewportSize(PHONE_WINDOW);
  await openHelp(page);
  await openTab(page, 'Regulation');
  const regulation = await settledFrame(page, atPath('/mobile/company/regulation'));
  const address = new URL(regulation.url());
  expect(address.searchParams.get('lang')).toBe('en');
  // Either theme passes; the test holds the app to sending one of the two, not to a particular
  // one.
  expect(address.searchParams.get('app_theme')).toMatch(/^(dark|light)$/);
  await expect(regulation.locator('#regulation')).toBeVisible();
  await shootReadingWhole(page, testInfo, 'help-regulation-phone', { shown: page.locator('iframe').last() });
  await regulation.locator('#to_licences').click();
  await expect(regulation.locator('#licences')).toBeVisible();
});

test('the suggestions page’s referral link opens the referral section on its link page', async ({ page, control }) => {
  // Set before the first load, so that the app starts with the referral feature on.
  await control.setEnvironment({ features: ['ftt_trade', 'referral'] });
  await page.setViewportSize(PHONE_WINDOW);
  await openHelp(page);
  await openTab(page, 'Feedback');
  const suggestions = await settledFrame(page, atPath('/mobile/suggestions'));
  await expect(suggestions.locator('#session')).toHaveText(/^account \d+$/);

  await suggestions.locator('#navigate_referral').click();
  // Accepts the link page with or without segments in between: /mobile/referral/link and
  // /mobile/referral/a/link both match, /mobile/referral/linked does not. The base address lets a
  // frame with an empty address parse as "/" instead of throwing.
  const isLinkPage = (frame: Frame) =>
    /\/mobile\/referral\/(.+\/)?link$/.test(new URL(frame.url(), 'http://x').pathname);
  await expect.poll(() => page.frames().some(isLinkPage)).toBe(true);
  // The frame is looked up again because the poll gives back a boolean, not the frame it found.
  await expect(page.frames().find(isLinkPage)!.locator('#referral-page')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/referral');
});
