/*
 * Runs the same user area tests in a phone window and in a desktop window. Most of them enter
 * through openProfile, which registers a user with money, pushes profile fields into the running
 * app and goes through the menu to the profile. The tests then compare what is drawn, what lands
 * on the clipboard and what the recorded frames carry, while the control client acts for the
 * server by pushing changes or failing a request. The small helpers at the end read the current
 * state at each call, so they can be polled.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import type { JsonRecord } from '../server/src/transport/envelope';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { PROMO_EMAILS_SWITCH_TEST_ID } from '../src/profile/widgets/widgetsTestIds';
import { FEED_SCREEN_TEST_ID } from '../src/rewards/feed/screen/feedScreenTestIds';
import { FILTER_BUTTON_TEST_ID } from '../src/deals/history/historyTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { registerWithMoney } from './registeredUser';
import { recordFrames, type Frame } from './socketFrames';
import { attachScreenshot, shootReadingWhole } from './stillShots';
import { openRoom } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const MENU_PROFILE = ETestIdentifiers.AtLeftPanelProfile;
const ID_TEXT = ETestIdentifiers.AtProfileScreenInfoIdText;
const EMAIL_TEXT = ETestIdentifiers.AtProfileScreenInfoEmailText;
const PHONE_ROW = ETestIdentifiers.AtProfileScreenInfoPhone;
const BIRTHDAY_TEXT = ETestIdentifiers.AtProfileScreenInfoBirthdayText;
const PROMO_SWITCH = PROMO_EMAILS_SWITCH_TEST_ID;

/**
 * Some of these are drawn in another form than they are stored: the id 123456789 shows as
 * 123-456-789 and the birthdate 1990-05-17 as 17 May, 1990.
 */
const ACCOUNT_FIELDS = {
  id: 123456789,
  name: 'Ann',
  surname: 'Lee',
  nickname: 'annie',
  phone: '7700900123',
  phonecode: 44,
  zip: 'EC1A 1BB',
  birthdate: '1990-05-17',
};

// The const assertion keeps each pair a tuple, so layout is typed as one of two names and window
// as a viewport, instead of both being a mix of the two. Inside the loop window means this size
// and hides the browser's global.
for (const [layout, window] of [
  ['phone', PHONE_WINDOW],
  ['desktop', DESKTOP_WINDOW],
] as const) {
  test.describe(`the user area on the ${layout} layout`, () => {
    // Holds for the whole group, so each page is created at this size and not resized after the
    // app has laid itself out.
    test.use({ viewport: window });

    test('shows the account data and copies the id, the e-mail and the phone', async ({ page, control, context }) => {
      // The clipboard helper reads through navigator.clipboard, which the browser can refuse
      // without these permissions.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openProfile(page, control, 'ann@example.com', ACCOUNT_FIELDS);
      const idText = page.getByTestId(ID_TEXT);
      await expect(idText).toHaveText('123-456-789');
      await expect(page.getByTestId(ETestIdentifiers.AtProfileScreenInfoNicknameText)).toHaveText('annie');
      await expect(page.getByTestId(ETestIdentifiers.AtProfileScreenInfoZipText)).toHaveText('EC1A 1BB');
      await expect(page.getByTestId(BIRTHDAY_TEXT)).toHaveText('17 May, 1990');
      await expect(page.getByTestId(ETestIdentifiers.AtProfileScreenHead)).toContainText('Ann Lee');
      await shootReadingWhole(page, test.info(), `profile-${layout}`);

      // Taken before anything is copied. The later checks compare with this reading, so the test
      // depends on no fixed colour value.
      const plainColour = await colourOf(idText);
      await page.getByTestId(ETestIdentifiers.AtProfileScreenInfoId).click();
      // The clipboard gets the bare digits, without the dashes drawn on screen.
      await expect.poll(() => clipboard(page)).toBe('123456789');
      await expect.poll(() => colourOf(idText)).not.toBe(plainColour);
      // The mark leaves by itself after its time.
      await expect.poll(() => colourOf(idText), { timeout: 6000 }).toBe(plainColour);

      // Marks the id a second time, so that the e-mail is copied while the id's mark still shows.
      await page.getByTestId(ETestIdentifiers.AtProfileScreenInfoId).click();
      await expect.poll(() => colourOf(idText)).not.toBe(plainColour);
      await page.getByTestId(ETestIdentifiers.AtProfileScreenInfoEmail).click();
      await expect.poll(() => clipboard(page)).toBe('ann@example.com');
      // Copying the e-mail moves the mark at once.
      expect(await colourOf(idText)).toBe(plainColour);
      await expect.poll(() => colourOf(page.getByTestId(EMAIL_TEXT))).not.toBe(plainColour);

      await page.getByTestId(PHONE_ROW).click();
      // Put together from a plus sign, the phonecode 44 and the phone 7700900123.
      await expect.poll(() => clipboard(page)).toBe('+447700900123');

      // A birth date the server leaves empty hides its row.
      const [{ token }] = await control.connections();
      // With push the change reaches the open app, so the row has to go without a reload.
      await control.setAccount({ token: String(token), fields: { birthdate: '0000-00-00' }, push: true });
      await expect(page.getByTestId(BIRTHDAY_TEXT)).toHaveCount(0);
    });

    test('turns promotional e-mails off after asking, and on at once', async ({ page, control }) => {
      const { sent } = recordFrames(page);
      const token = await openProfile(page, control, 'bo@example.com', { poi_confirm: 1 });
      const promoSwitch = page.getByTestId(PROMO_SWITCH);
      // The switch is the reverse of the no_news field. The field is not among those set above,
      // and the switch is expected to start on.
      await expect(promoSwitch).toHaveAttribute('aria-checked', 'true');
      await promoSwitch.scrollIntoViewIfNeeded();

      await promoSwitch.click();
      const popupTitle = page.getByText('Are you sure you want to miss out on exclusive offers?');
      await expect(popupTitle).toBeVisible();
      // The popup has to be at rest both for the screenshot and for the answer, as a close request
      // during the opening is not taken.
      await waitForPopupOpened(popupTitle);
      await shootReadingWhole(page, test.info(), `profile-emails-popup-${layout}`);
      // Clicking the switch only raises the question; it must not move before the answer is given.
      await expect(promoSwitch).toHaveAttribute('aria-checked', 'true');
      await page.getByText('Keep Offers On').click();
      await expect(popupTitle).toHaveCount(0);
      // Checked once, after the popup has gone. Polling for an empty list would succeed at once
      // and prove nothing.
      expect(edits(sent)).toEqual([]);

      // The close icon closes it too and changes nothing.
      await promoSwitch.click();
      await waitForPopupOpened(popupTitle);
      await page.getByTestId(ETestIdentifiers.AtPopupClose).click();
      await expect(popupTitle).toHaveCount(0);
      await expect(promoSwitch).toHaveAttribute('aria-checked', 'true');
      expect(edits(sent)).toEqual([]);

      await promoSwitch.click();
      await page.getByText('Yes, Turn Off').click();
      await expect(promoSwitch).toHaveAttribute('aria-checked', 'false');
      // Switching off sends no_news 1 and switching on sends 0. The whole list is compared, so a
      // doubled request would fail here as well.
      await expect.poll(() => edits(sent)).toEqual([{ no_news: 1 }]);
      // The app asks for its profile again after a change. Only requests later than the edit
      // count, so the one from the start-up cannot satisfy this.
      await expect.poll(() => profileRequestsAfterLastEdit(sent)).toBeGreaterThan(0);

      // Turning on raises no question, so this click alone moves the switch and sends the edit.
      await promoSwitch.click();
      await expect(promoSwitch).toHaveAttribute('aria-checked', 'true');
      await expect.poll(() => edits(sent)).toEqual([{ no_news: 1 }, { no_news: 0 }]);
      await expect.poll(() => profileRequestsAfterLastEdit(sent)).toBeGreaterThan(0);

      // A refused change puts the switch back.
      await control.failNext('editProfile', 'ERROR_SMTH_WENT_WRONG');
      await promoSwitch.click();
      await page.getByText('Yes, Turn Off').click();
      // Waiting for the third edit shows that the request really went out. Without it, a switch
      // that is still on could just mean that nothing had been asked.
      await expect.poll(() => edits(sent)).toHaveLength(3);
      await expect(promoSwitch).toHaveAttribute('aria-checked', 'true');

      // The server's own change moves it too.
      await control.setAccount({ token, fields: { no_news: 1 }, push: true });
      await expect(promoSwitch).toHaveAttribute('aria-checked', 'false');
    });

    test('shows the trade history tab with its filter in the user area header, and the bell opens the feed', async ({
      page,
      control,
    }) => {
      // No extra profile fields are needed, since this test looks only at the header and at moving
      // between tabs.
      await openProfile(page, control, 'cy@example.com', {});
      await page.getByTestId(ETestIdentifiers.AtFooterDeals).click();
      await expect(page.getByTestId(ETestIdentifiers.AtHeaderTitle)).toHaveText('Trade history');
      await expect(page.getByTestId(FILTER_BUTTON_TEST_ID)).toBeVisible();
      await attachScreenshot(page, test.info(), `profile-deals-${layout}`);
      await page.getByTestId(ETestIdentifiers.AtFooterProfile).click();
      await expect(page.getByTestId(ETestIdentifiers.AtHeaderTitle)).toHaveText('Profile');
      await page.getByTestId(ETestIdentifiers.AtFeedProfile).click();
      await expect(page.getByTestId(FEED_SCREEN_TEST_ID)).toBeVisible();
    });

    test('asks a depositor without confirmed documents to confirm the identity', async ({ page, control }) => {
      const token = await openProfile(page, control, 'di@example.com', {});
      // Seen to be absent first, so that the prompt below is known to follow from the deposit.
      await expect(page.getByText('Needs Attention')).toHaveCount(0);
      await control.deposit({ token, amount: 50 });
      await expect(page.getByText('Needs Attention')).toBeVisible();
      await expect(page.getByText('Confirm your identity')).toBeVisible();
      await expectLayoutReadsWhole(page);
    });

    test('leads from the two-factor prompt to the two-factor settings', async ({ page, control }) => {
      // Comes before the user is registered and the room opened, so that the app starts with the
      // feature on.
      await control.setEnvironment({ features: ['twofa'] });
      await registerWithMoney(page, control, 'ed@example.com');
      // Stays in the trade room instead of using openProfile, because the prompt itself has to
      // lead into the user area.
      await openRoom(page);
      await control.push({ action: 'userNotification', message: { id: 9, type: '2fa' } });
      await page.getByTestId(ETestIdentifiers.AtTwoFAEnablePress).click();
      await expect(page.getByTestId(ETestIdentifiers.AtTwoFAHeaderTitle)).toHaveText('Two-Factor Authentication');
      await shootReadingWhole(page, test.info(), `profile-twofa-${layout}`);
      // More than one back arrow can be in the page at once. The hidden ones are dropped and the
      // last in document order is pressed.
      await page.getByTestId(ETestIdentifiers.AtGoBackArrow).filter({ visible: true }).last().click();
      await expect(page.getByTestId(ETestIdentifiers.AtTwoFAHeaderTitle)).toHaveCount(0);
      // Going back ends on the profile, although the prompt was answered from the trade room.
      await expect(page.getByTestId(ETestIdentifiers.AtHeaderTitle)).toHaveText('Profile');
    });
  });
}

/** A registered user with these profile fields, in the user area opened from the main menu. */
async function openProfile(page: Page, control: ControlClient, login: string, fields: JsonRecord) {
  const token = await registerWithMoney(page, control, login);
  await openRoom(page);
  // Registration yields the token this needs, and the room is already open, so the fields reach
  // the app as a live change and not as part of its start-up.
  await control.setAccount({ token, fields, push: true });
  // Phones open the menu first; the desktop layout shows it beside the room.
  const menuButton = page.getByTestId(MENU_OPEN).first();
  // isVisible answers at once without waiting, so it can be trusted only because the room has been
  // opened above. Where it answers false the click is skipped.
  if (await menuButton.isVisible()) await menuButton.click();
  await page.getByTestId(MENU_PROFILE).first().click();
  // Callers read the profile straight after this, so the function returns only once the id is
  // drawn.
  await expect(page.getByTestId(ID_TEXT)).toBeVisible();
  return token;
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * The computed colour comes back in one normalised text form, so two readings can be compared as
 * strings.
 */
const colourOf = (text: Locator) => text.evaluate((node) => getComputedStyle(node).color);
const edits = (sent: Frame[]) => sent.filter((frame) => frame.action === 'editProfile').map((frame) => frame.message);

function profileRequestsAfterLastEdit(sent: Frame[]): number {
  // With the actions profile, editProfile, profile the last edit is at 1 and the result is 1. With
  // no edit at all lastIndexOf gives -1, the slice starts at 0 and every profile request is
  // counted.
  const lastEdit = sent.map((frame) => frame.action).lastIndexOf('editProfile');
  return sent.slice(lastEdit + 1).filter((frame) => frame.action === 'profile').length;
}
