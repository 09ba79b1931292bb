/*
 * Checks the trade room header and its account popup in a real browser against the local server.
 * The control client changes the server's state or pushes messages, the page's socket frames are
 * recorded where a test needs them, and the expectations read what the header then shows. Tests
 * that need a registered user open the page first, register that page's token over a second socket
 * and reload the page. Tests that push their own social figures stop the server clock first, so
 * that the server's figures do not replace them.
 */
import { TestSocket } from '../server/src/testing/testSocket';
import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { recordFrames } from './socketFrames';
import { E2E_PORT } from './ports';
import { BALANCE, eventsNamed, HEADER, openTradeRoom } from './tradeRoomPage';
import { PHONE_WINDOW } from './viewports';

const REGISTER_BUTTON = ETestIdentifiers.AtTradeRoomHeaderRegisterButton;
const POPUP = ETestIdentifiers.AtProfileContextContainer;
const REAL_ACCOUNT = ETestIdentifiers.AtProfileRealContext;
const DEMO_ACCOUNT = ETestIdentifiers.AtProfileDemoContext;
const REAL_LOYALTY = ETestIdentifiers.AtProfileRealContextLoyalty;

/** Registers the app's demo account from outside, leaving it in the demo context with a real and a bonus balance. */
async function registerAppAccount(control: ControlClient): Promise<string> {
  // The token comes from the first open connection, so the page has to be open already when this
  // is called.
  const [connection] = await control.connections();
  const token = connection.token!;
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  await socket.request({
    action: 'register',
    message: { login: 'header@example.com', passw: 'secret-42', lang: 'en' },
    token,
  });
  // The demo context is set explicitly, so the switch to the real account that a test makes later
  // is a true change.
  await socket.request({ action: 'setContext', message: { is_demo: 1 }, token });
  socket.close();
  // The header shows the two amounts as one real balance: 100 + 20 gives the $120.00 expected
  // after the switch.
  await control.setAccount({ token, realBalance: 100, bonusBalance: 20 });
  return token;
}

/** Social figures of nobody trading but `tradersOnline` online. */
const pushTradersOnline = (control: ControlClient, tradersOnline: number) =>
  control.push({
    action: 'openOptionsStat',
    message: {
      lastExpirationBestProfit: [],
      openOptions: [],
      totalCount: 0,
      totalSum: 0,
      tradersOnline,
      tradersChoice: [],
    },
  });

test('a demo guest sees the demo balance and the register button with the traders online', async ({ page }) => {
  // Recording begins before the room opens, so the first frames of its socket are caught too.
  const received = recordFrames(page).received;
  await openTradeRoom(page);

  await expect(page.getByTestId(BALANCE)).toContainText('$10000.00');
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');
  await expect.poll(() => received.find((frame) => frame.action === 'openOptionsStat')).toBeTruthy();
  // The expected count is taken from the frame the page received, since the server chooses the
  // figure.
  const { tradersOnline } = received.find((frame) => frame.action === 'openOptionsStat')!.message as {
    tradersOnline: number;
  };
  await expect(page.getByTestId(REGISTER_BUTTON)).toContainText('Register now');
  await expect(page.getByTestId(REGISTER_BUTTON)).toContainText(`${tradersOnline} online`);
});

test('pushed social figures set the traders online on the register button, of a burst only the last', async ({
  page,
  control,
}) => {
  const received = recordFrames(page).received;
  await openTradeRoom(page);
  await expect.poll(() => received.some((frame) => frame.action === 'openOptionsStat')).toBe(true);
  // The server pushes its own figures every few seconds of its time.
  await control.setClock({ running: false });
  const pushOnline = (tradersOnline: number) => pushTradersOnline(control, tradersOnline);
  const button = page.getByTestId(REGISTER_BUTTON);

  await pushOnline(42);
  await expect(button).toContainText('42 online');

  // Every text the button shows from now on.
  await button.evaluate((element) => {
    const shown: string[] = [];
    // Kept on `window` so that a later `evaluate` can read the same array; a reload in between
    // would lose it.
    (window as unknown as { shownOnline: string[] }).shownOnline = shown;
    new MutationObserver(() => shown.push(element.textContent ?? '')).observe(element, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  // Each push is awaited before the next, so the figures leave in the order 43, 44, 45.
  for (const tradersOnline of [43, 44, 45]) await pushOnline(tradersOnline);
  await expect(button).toContainText('45 online');
  const shown = await page.evaluate(() => (window as unknown as { shownOnline: string[] }).shownOnline);
  // The pattern matches "43 online" and "44 online" but not 42 or 45, so a single redraw with a
  // figure from the middle of the burst fails the test.
  expect(shown.join('|')).not.toMatch(/4[34] online/);
});

test('a balance of 1e308 and 1e21 traders online are written out and leave the header whole', async ({
  page,
  control,
}) => {
  const { received } = recordFrames(page);
  await page.setViewportSize(PHONE_WINDOW);
  await openTradeRoom(page);
  // The server's own money rounding cannot hold 1e308: the profile it sent is pushed again with it.
  const sentProfile = received.findLast((frame) => frame.action === 'profile')!.message as {
    profile: Record<string, unknown>;
  };
  // The other profile fields are sent back as received, so only the demo balance changes. 1e308 is
  // still a finite double, so it survives being written as JSON.
  await control.push({ action: 'profile', message: { profile: { ...sentProfile.profile, demo_balance: 1e308 } } });
  await control.setClock({ running: false });
  await pushTradersOnline(control, 1e21);
  // 1e21 is where JavaScript's own number-to-string conversion changes to an exponent ("1e+21");
  // the button has to show a 1 followed by 21 zeros.
  await expect(page.getByTestId(REGISTER_BUTTON)).toContainText('1000000000000000000000 online');
  // Only the beginning of the amount is compared; the next check rules out an exponent anywhere in
  // the text.
  await expect(page.getByTestId(BALANCE)).toContainText('$1000000');
  await expect(page.getByTestId(BALANCE)).not.toContainText('e+');
  // The balance may end in an ellipsis; the header's parts stay inside the window, side by side.
  const boxes = await Promise.all([BALANCE, REGISTER_BUTTON].map((id) => page.getByTestId(id).boundingBox()));
  const [balance, register] = boxes.map((box) => box!);
  // One pixel of overlap is allowed, as box edges can fall on fractions of a pixel.
  expect(balance.x + balance.width).toBeLessThanOrEqual(register.x + 1);
  expect(register.x + register.width).toBeLessThanOrEqual(390);
  // A count of 22 digits is more than the button holds: it ends in an ellipsis there.
  await expectPhoneLayoutReadsWhole(page, { ignore: [`[data-testid="${REGISTER_BUTTON}"]`] });
  // If an expectation above fails, this is not reached; the `control` fixture sets the clock
  // running again after the test in either case.
  await control.setClock({ running: true });
});

test('a guest pressing the balance sees the banner and the demo account; the banner starts the sign-up', async ({
  page,
  control,
}) => {
  await openTradeRoom(page);
  await page.getByTestId(BALANCE).click();
  await expect(page.getByText('Accounts')).toBeVisible();
  await expect(page.getByText('Real Trading')).toBeVisible();
  await expect(page.getByTestId(DEMO_ACCOUNT)).toContainText('DEMO');
  await expectPhoneLayoutReadsWhole(page);

  // The registration screen itself comes with sign-in; here the press closes the popup and reports the start.
  // The demo account is the chosen one, the guest's real account a banner with an empty radio.
  await expect(page.getByTestId(DEMO_ACCOUNT).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  // Counted over the whole popup: if the banner's radio were checked too, there would be two
  // matches.
  await expect(page.getByTestId(POPUP).getByRole('radio', { checked: true })).toHaveCount(1);
  await page.getByText('Real Trading').click();
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
  // Polled because the event reaches the server on its own time after the press. Other sign-up
  // events or further fields do not matter, as long as one event carries this source.
  await expect
    .poll(async () => (await eventsNamed(control, 'auth__signup__start')).map((event) => event.custom))
    .toContainEqual(expect.objectContaining({ source: 'SET_REAL_BUTTON' }));
});

test('a registered user switches from demo to real; a refused switch back restores the header', async ({
  page,
  control,
}) => {
  await openTradeRoom(page);
  await registerAppAccount(control);
  // Set up before the reload, so that the socket the reloaded page opens is recorded.
  const sent = recordFrames(page).sent;
  await page.reload();
  await expect(page.getByTestId(HEADER)).toBeVisible();
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');

  // Frames sent while the page loaded are left out by this index; without it, a profile request
  // made on loading would count as part of the switch.
  const before = sent.length;
  await page.getByTestId(BALANCE).click();
  await waitForPopupOpened(page.getByTestId(POPUP));
  await expect(page.getByTestId(DEMO_ACCOUNT).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(REAL_ACCOUNT).getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  // Taken before the press, so the time to the popup's own close can only read long, however slow the machine.
  const pressedAt = Date.now();
  await page.getByTestId(REAL_ACCOUNT).click();

  await expect(page.getByTestId(BALANCE)).toContainText('$120.00');
  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
  await expect
    .poll(() =>
      sent
        .slice(before)
        .map((frame) => frame.action)
        .filter((action) => /^(setContext|profile)$/.test(action)),
    )
    .toEqual(['setContext', 'profile']);
  // The order and number of requests are checked above; this checks that the switch asked for the
  // real account, 0 where the registration helper sent 1 for demo.
  expect(sent.slice(before).find((frame) => frame.action === 'setContext')?.message).toEqual({ is_demo: 0 });
  await expect(page.getByTestId(POPUP)).toHaveCount(0, { timeout: 3000 });
  // Together with the check before it, this bounds the closing: the popup goes by itself, but no
  // sooner than 600 ms after the press, so the user can see the new choice.
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(600);

  // Armed only after the first switch has succeeded, because the failure applies to the next
  // `setContext` and would otherwise hit that one.
  await control.failNext('setContext', 'ERROR_INVALID_IS_DEMO');
  await page.getByTestId(BALANCE).click();
  await waitForPopupOpened(page.getByTestId(POPUP));
  // The radio markers follow the chosen account.
  await expect(page.getByTestId(REAL_ACCOUNT).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(DEMO_ACCOUNT).getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId(DEMO_ACCOUNT).click();
  // Waiting for the message first makes sure the refusal has arrived; the balance checked after it
  // is the restored one, not the one from before the press.
  await expect(page.getByText('Sorry, something went wrong')).toBeVisible();
  await expect(page.getByTestId(BALANCE)).toContainText('$120.00');
  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
});

test('in safe mode the header shows no account button and the balance ignores presses', async ({ page, control }) => {
  await openTradeRoom(page);
  const [connection] = await control.connections();
  // Pushed to the open page, so the header has to change without a reload.
  await control.setAccount({ token: connection.token!, fields: { safeMode: true }, push: true });

  await expect(page.getByTestId(BALANCE)).toContainText(/balance$/);
  await expect(page.getByTestId(BALANCE)).not.toContainText('demo balance');
  await expect(page.getByTestId(REGISTER_BUTTON)).toHaveCount(0);
  // `force` skips Playwright's wait for an element that can receive the press; without it, a
  // balance that takes no pointer events would make the click time out.
  await page.getByTestId(BALANCE).click({ force: true });
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
});

test('the real account shows the pushed loyalty points, then the running cashback offer, and neither once disabled', async ({
  page,
  control,
}) => {
  await openTradeRoom(page);
  const token = await registerAppAccount(control);
  await page.reload();
  await expect(page.getByTestId(HEADER)).toBeVisible();
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');
  await page.getByTestId(BALANCE).click();
  await expect(page.getByTestId(POPUP)).toBeVisible();
  // A locator is looked up anew at each use, so this one follows the block through all three
  // states while the popup stays open.
  const loyalty = page.getByTestId(REAL_LOYALTY);

  const { delivered } = await control.setLoyalty({ token, info: { bmPoints: 120 } });
  // The count of deliveries shows that the message went out to at least one connection, so a
  // missing figure below would be the page's doing.
  expect(delivered).toBeGreaterThan(0);
  await expect(loyalty).toContainText('Points');
  await expect(loyalty.getByText('120', { exact: true })).toBeVisible();

  await control.setLoyalty({
    token,
    offer: {
      duration: 3600,
      levels: [
        { currentTurnover: 50, maxTurnover: 50, bmPoints: 5 },
        { currentTurnover: 30, maxTurnover: 150, bmPoints: 10 },
      ],
    },
  });
  // The levels are added up: 5 + 10 points gives +15, turnover 50 + 30 gives $80.00, and the
  // maximums 50 + 150 give $200.00.
  await expect(loyalty.getByText('+15 BM Points')).toBeVisible();
  // Money reads left to right inside right-to-left text too, so each amount carries a direction mark.
  await expect(loyalty).toContainText(/\$80\.00 \/ \u200E?\$200\.00/);
  await expect(loyalty).toContainText('Expires in:');
  // The running offer takes the place of the points, so the earlier 120 must be gone, not merely
  // joined by the offer.
  await expect(loyalty.getByText('120', { exact: true })).toHaveCount(0);

  await control.setLoyalty({ token, info: { status: 'disabled' } });
  await expect(loyalty).toHaveText('');
});
