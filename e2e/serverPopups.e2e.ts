import type { Frame as PageFrame, Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import type { JsonRecord } from '../server/src/transport/envelope';
import { VIDEO_PLAYER_TEST_ID } from '../src/ui/controls/video/videoTestIds';
import { PROMO_OVERLAY_LOADING_TEST_ID, PROMO_OVERLAY_TEST_ID } from '../src/overlays/promo/promoTestIds';
import { WS_POPUP_CLOSE_TEST_ID, wsPopupTestId } from '../src/overlays/serverPopups/serverPopupsTestIds';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { E2E_PORT } from './ports';
import { recordFrames, type Frame } from './socketFrames';
import { appToken, eventsNamed, openTradeRoom, TRADE_ROOM } from './tradeRoomPage';

const PROMO_OVERLAY = PROMO_OVERLAY_TEST_ID;
const PROMO_LOADING = PROMO_OVERLAY_LOADING_TEST_ID;
const VIDEO = VIDEO_PLAYER_TEST_ID;
/** On a configured service host, which is not the web app's own origin (127.0.0.1). */
const STAND_IN = `http://localhost:${E2E_PORT}/stand-in`;
/**
 * Takes the height it should post from its query, as in popupRecord's height=240.
 */
const POPUP_PAGE = `${STAND_IN}/popup-page`;
const PROMO_PAGE = `${STAND_IN}/promo-page`;

/** The session token of the app's one connection: the guest account the start-up registered. */
const popupRecord = (id: string, changes: JsonRecord = {}): JsonRecord => ({
  id,
  type: 'bonus',
  show: true,
  url: `${POPUP_PAGE}?height=240`,
  open_mode: 'popup',
  expires_at: null,
  duration: null,
  buttons: [
    { title: 'Deposit now', action: 'openDeposit' },
    { title: 'Later', action: 'close' },
  ],
  ...changes,
});

/**
 * Filters the recorded frames anew at each call, so a poll sees requests that arrive later. Order
 * and repeats are kept, which lets a test compare the whole list and so notice a second close
 * request.
 */
const closeRequests = (sent: Frame[]) => sent.filter((frame) => frame.action === 'closePopup').map((f) => f.message);

/** The frame of a stand-in page once it has loaded. */
async function standInFrame(page: Page, address: string): Promise<PageFrame> {
  // Matches by the start of the address, so a query added to the page's address does not matter.
  return settledFrame(page, (shown) => shown.startsWith(address));
}

test.describe('server popups', () => {
  test('a bonus popup on the trade room shows its page at the posted height with its buttons and closes once', async ({
    page,
    control,
  }) => {
    // Keeps the list of sent frames from before the room opens; the app's later frames are added
    // to it, so it can be read again at any time.
    const sent = recordFrames(page).sent;
    await openTradeRoom(page, TRADE_ROOM);
    const token = await appToken(control);
    // Popups are set for one session, so the token has to be read after the room has opened and
    // connected.
    await control.setPopups({ token, popups: [popupRecord('bonus-1')] });

    const popup = page.getByTestId(wsPopupTestId('bonus-1'));
    await expect(popup).toBeVisible();
    // The record's address asks for 240, and 240 + 16 of spacing makes the 256 expected below. The
    // poll gives the page time to load and post its height.
    const frame = popup.locator('iframe');
    // The page posted 240; the popup adds the medium spacing under it.
    await expect.poll(async () => (await frame.boundingBox())?.height).toBe(256);
    await expect(popup.getByText('Deposit now')).toBeVisible();
    await expect(popup.getByText('Later')).toBeVisible();
    await expect
      .poll(async () => (await eventsNamed(control, 'traderoom__bonus_multiply_deposit__popup__open')).length)
      .toBe(1);

    // The layout is measured and the close button pressed after the opening has finished, as a
    // popup still moving could give wrong positions or ignore the close.
    await waitForPopupOpened(popup);
    await expectPhoneLayoutReadsWhole(page);
    await popup.getByTestId(WS_POPUP_CLOSE_TEST_ID).click();
    await expect(popup).toHaveCount(0);
    // The whole list is compared, so both a missing request and a repeated one fail.
    await expect.poll(() => closeRequests(sent)).toEqual([{ id: 'bonus-1' }]);
  });

  test("a guest's deposit button starts the sign-up from the bonus popup", async ({ page, control }) => {
    const sent = recordFrames(page).sent;
    await openTradeRoom(page, TRADE_ROOM);
    await control.setPopups({ token: await appToken(control), popups: [popupRecord('bonus-2')] });
    const popup = page.getByTestId(wsPopupTestId('bonus-2'));
    await expect(popup.getByText('Deposit now')).toBeVisible();
    await waitForPopupOpened(popup);
    await popup.getByText('Deposit now').click();

    await expect(popup).toHaveCount(0);
    // Other events, and other fields of this one, may be present. The source 'bonus' is the type
    // that popupRecord gives by default.
    await expect
      .poll(async () => (await eventsNamed(control, 'auth__signup__start')).map((event) => event.custom))
      .toContainEqual(expect.objectContaining({ source: 'bonus' }));
    // Leaving through the deposit button must send the same close request as the close icon does.
    await expect.poll(() => closeRequests(sent)).toEqual([{ id: 'bonus-2' }]);
  });

  test('a popup closes when a new list leaves it out, and an expired one never shows', async ({ page, control }) => {
    await openTradeRoom(page, TRADE_ROOM);
    const token = await appToken(control);
    // The changes are spread last in popupRecord, so this type replaces the default 'bonus'.
    await control.setPopups({ token, popups: [popupRecord('offer-1', { type: 'special' })] });
    const popup = page.getByTestId(wsPopupTestId('offer-1'));
    // The overlay host takes no close before the popup has finished opening.
    await waitForPopupOpened(popup);

    // Expiry times are in whole seconds, while Date.now() gives milliseconds. The first popup
    // ended 60 seconds ago; the second, at past + 3600, has 3540 seconds left.
    const past = Math.floor(Date.now() / 1000) - 60;
    await control.setPopups({
      token,
      popups: [popupRecord('expired', { expires_at: past }), popupRecord('current', { expires_at: past + 3600 })],
    });
    // Each set replaces the whole list, and 'offer-1' is not in the new one.
    await expect(popup).toHaveCount(0);
    // The expired one is ahead in the list; only the current one is drawn.
    await expect(page.getByTestId(wsPopupTestId('current'))).toBeVisible();
    // Checked after the current popup is visible: by then the app has handled the new list, so the
    // absence is not just a matter of being early.
    await expect(page.getByTestId(wsPopupTestId('expired'))).toHaveCount(0);
  });
});

test.describe('full-screen popups and the promo page', () => {
  // Shows a full-screen promo popup, waits until its page is loaded, revealed and fully open, and
  // returns the page's frame. Callers can press the page's buttons at once. The room must already
  // be open, as the token comes from its connection.
  const openPromoPage = async (page: Page, control: ControlClient, id: string) => {
    // A full-screen popup takes its address from url_fullscreen and carries no buttons of its own;
    // the page inside supplies them.
    await control.setPopups({
      token: await appToken(control),
      popups: [{ id, type: 'promo', show: true, open_mode: 'fullscreen', url_fullscreen: PROMO_PAGE, buttons: [] }],
    });
    await expect(page.getByTestId(PROMO_OVERLAY)).toBeVisible();
    const frame = await standInFrame(page, PROMO_PAGE);
    // Revealed once the page has said both that its resources and that the page have loaded.
    await expect(page.getByTestId(PROMO_LOADING)).toHaveCount(0);
    await expect(frame.getByRole('heading', { name: 'Stand-in promo page' })).toBeVisible();
    // The overlay host takes no close before the overlay has finished opening.
    await waitForPopupOpened(page.getByTestId(PROMO_OVERLAY));
    await expectPhoneLayoutReadsWhole(page);
    return frame;
  };

  test('opens the promo page, closed on the server at once; the page gets its insets and copies a code', async ({
    page,
    control,
    context,
  }) => {
    // Without these permissions the browser may refuse the clipboard read that checks the copied
    // code further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const sent = recordFrames(page).sent;
    await openTradeRoom(page, TRADE_ROOM);
    const frame = await openPromoPage(page, control, 'full-1');
    // Read without a poll while the overlay is still open: the close request must have gone out on
    // showing the popup, not on leaving it.
    expect(closeRequests(sent)).toEqual([{ id: 'full-1' }]);
    // The page prints the insets it was given; this window has none, so all four sides are 0.
    await expect(frame.locator('#insets')).toHaveText('{"top":0,"right":0,"bottom":0,"left":0}');

    await frame.getByRole('button', { name: 'Copy the code' }).click();
    await expect(page.getByText('Copied')).toBeVisible();
    // Reads the real clipboard, so the notice 'Copied' alone is not enough to pass.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('STAND-IN-42');
    await expect.poll(async () => (await eventsNamed(control, 'promo__popup__action__copy_text')).length).toBe(1);

    await frame.getByRole('button', { name: 'To the trade room' }).click();
    await expect(page.getByTestId(PROMO_OVERLAY)).toHaveCount(0);
    await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
    await expect.poll(async () => (await eventsNamed(control, 'promo__popup__action__traderoom')).length).toBe(1);
  });

  test("the page's video button closes it and plays the video in the video popup", async ({ page, control }) => {
    await openTradeRoom(page, TRADE_ROOM);
    const frame = await openPromoPage(page, control, 'full-2');
    await frame.getByRole('button', { name: 'Play the video' }).click();
    await expect(page.getByTestId(PROMO_OVERLAY)).toHaveCount(0);
    // No video token is set: the public player's file of the stand-in video.
    await expect(page.getByTestId(VIDEO)).toHaveAttribute('src', `${STAND_IN}/clip.wav?source=player&height=720`);
    // A ready state above 1 means that the player has data for the current position; 1 would mean
    // that just the metadata, such as the duration, is known.
    await expect
      .poll(() => page.getByTestId(VIDEO).evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThan(1);
  });
});

test.describe('user notifications and the demo refill', () => {
  test('a mandatory notification ignores Escape and the backdrop, is acknowledged once and closes on a button', async ({
    page,
    control,
  }) => {
    const sent = recordFrames(page).sent;
    await openTradeRoom(page, TRADE_ROOM);
    // Kept in a constant because the same message, with the same id, is pushed twice.
    const notification: JsonRecord = {
      action: 'userNotification',
      message: {
        id: 71,
        type: 'warning',
        title: 'Check your details',
        description: 'Your documents expire soon.',
        isMandatory: true,
        buttons: [
          { label: 'Understood', themeColor: 'Primary', action: 'close' },
          { label: 'Remind me', action: 'remind' },
        ],
      },
    };
    // A function rather than a list, so each call counts the acknowledgements sent up to that
    // moment.
    const acknowledgements = () =>
      sent.filter((frame) => frame.action === 'userNotificationSuccess').map((frame) => frame.message);
    await control.push(notification);
    const title = page.getByText('Check your details');
    await expect(title).toBeVisible();
    await expect(page.getByText('Your documents expire soon.')).toBeVisible();
    await waitForPopupOpened(title);
    await expectPhoneLayoutReadsWhole(page);

    // Tries both ways out that an ordinary popup offers: the key, and a click near the window's
    // top left corner, outside the popup.
    await page.keyboard.press('Escape');
    await page.mouse.click(4, 4);
    // The acknowledgement comes from showing the notification, as no button has been pressed yet.
    await expect.poll(acknowledgements).toEqual([{ type: 'warning' }]);
    await expect(title).toBeVisible();
    await page.getByText('Remind me').click();
    await expect(title).toHaveCount(0);
    // Pressing the button must not acknowledge a second time, so the count stays at 1.
    expect(acknowledgements()).toHaveLength(1);

    // Once closed, the same id opens again; its other button closes it too.
    await control.push(notification);
    await waitForPopupOpened(title);
    await page.getByText('Understood').click();
    await expect(title).toHaveCount(0);
    // One acknowledgement for each of the two openings, and none for the buttons.
    expect(acknowledgements()).toEqual([{ type: 'warning' }, { type: 'warning' }]);
  });

  test('a refill on the trade room shows its message and Proceed, which closes it', async ({ page, control }) => {
    await openTradeRoom(page, TRADE_ROOM);
    // The refill goes to the app's own session; its message is the text the popup must show.
    await control.refillDemo({ token: await appToken(control), balance: 10000, message: 'Your demo balance is full.' });
    await expect(page.getByText('Your demo balance is full.')).toBeVisible();
    await expect(page.getByText('Success')).toBeVisible();
    const proceed = page.getByText('Proceed');
    // The button closes the popup, so it is pressed after the opening has finished.
    await waitForPopupOpened(proceed);
    await expectPhoneLayoutReadsWhole(page);
    await proceed.click();
    await expect(page.getByText('Your demo balance is full.')).toHaveCount(0);
    await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
  });
});
