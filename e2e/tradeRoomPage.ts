import type { Page } from '@playwright/test';

import type { BattleInfo, ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_PAGE_TEST_ID } from '../src/traderoom/screen/pager/pagerTestIds';
import { TRADE_ROOM_SCREEN_TEST_ID } from '../src/traderoom/traderoomTestIds';
import {
  DEAL_AMOUNT_STEPPER_TEST_ID,
  DEAL_DURATION_STEPPER_TEST_ID,
  stepperPartTestId,
} from '../src/traderoom/panels/steppers/steppersTestIds';
import { numericalKeyTestId } from '../src/traderoom/entry/keypad/keypadTestIds';
import { expect } from './fixtures';
import type { Frame } from './socketFrames';

/** The test ids of the screens the browser tests wait on. */
export const COVER_SCREEN = ETestIdentifiers.AtSplashScreenContainer;
export const LOADING_VIEW = ETestIdentifiers.AtLoadingView;
export const TRADE_ROOM = TRADE_ROOM_SCREEN_TEST_ID;
export const ROOM_PAGE = TRADE_ROOM_PAGE_TEST_ID;
export const HEADER = ETestIdentifiers.AtTradeRoomHeader;
export const BALANCE = ETestIdentifiers.AtTradeRoomHeaderBalance;
export const CALL = ETestIdentifiers.AtSellButton;
const AMOUNT_VALUE = stepperPartTestId(DEAL_AMOUNT_STEPPER_TEST_ID, 'value');
const DURATION_VALUE = stepperPartTestId(DEAL_DURATION_STEPPER_TEST_ID, 'value');

/** Fixed-time trading alone, for tests of a room without the features a plain start switches on. */
export const withTradingOnly = (control: ControlClient) => control.setEnvironment({ features: ['ftt_trade'] });

export interface OpenedTrade {
  id: number;
  asset_id: number;
  open_rate: number;
  close_ts: number;
}

/** How long a start-up may take on a loaded machine: the page's first script, then the start-up's requests. */
const START_UP_TIMEOUT = 40_000;

/** Waits until the start-up's cover and its loading view have gone. */
export async function waitForStartUp(page: Page) {
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0, { timeout: START_UP_TIMEOUT });
  await expect(page.getByTestId(LOADING_VIEW)).toHaveCount(0, { timeout: START_UP_TIMEOUT });
}

/** Loads the app at `address` and waits for the start-up to end on the trade room, with the screen of id `shown` drawn. */
export async function openTradeRoom(page: Page, shown: string = HEADER, address = '/') {
  await page.goto(address);
  await waitForStartUp(page);
  await expect(page.getByTestId(shown).first()).toBeVisible();
}

/**
 * Waits for the loading page's trade room, whose first tick has selected an expiration: for a test that sets its
 * routes before the page loads.
 */
export async function waitForRoom(page: Page) {
  await waitForStartUp(page);
  await expect(page.getByTestId(CALL).first()).toBeEnabled({ timeout: START_UP_TIMEOUT });
  await expect(page.getByTestId(DURATION_VALUE).first()).not.toContainText('00:00:00');
}

/** Loads the app and waits for a trade room whose first tick has selected an expiration. */
export async function openRoom(page: Page) {
  await page.goto('/');
  await waitForRoom(page);
}

/** The whole units of the first panel's amount stepper, as it shows them. */
export const shownAmount = async (page: Page) =>
  Number((await page.getByTestId(AMOUNT_VALUE).first().innerText()).replace(/[^\d]/g, ''));

/** Types an amount on the keypad: every digit of the old amount away first, then the new digits, then done. */
export async function typeAmount(page: Page, amount: string) {
  await page.getByTestId(AMOUNT_VALUE).first().click();
  const digits = String(await shownAmount(page)).length;
  for (let index = 0; index < digits; index += 1)
    await page.getByTestId(numericalKeyTestId('Backspace')).first().click();
  for (const digit of amount) await page.getByTestId(numericalKeyTestId(digit)).first().click();
  await page.getByTestId(numericalKeyTestId('Enter')).first().click();
}

/** The session token of the page's connection, once it has one: the server's controls for an account are keyed by it. */
export async function appToken(control: ControlClient): Promise<string> {
  const tokenOf = async () => (await control.connections()).find((connection) => connection.token)?.token;
  await expect.poll(tokenOf, { message: 'the page connects with a session token' }).toBeTruthy();
  return String(await tokenOf());
}

/**
 * Starts noting whether an element with the test id is drawn from now on, however briefly: a state that a quick
 * machine passes through within one poll. The answer says whether it has been drawn since.
 */
export async function noteDrawing(page: Page, testId: string): Promise<() => Promise<boolean>> {
  const key = `drawn_${testId}`;
  await page.evaluate(
    ({ id, flag }) => {
      const state = window as unknown as Record<string, boolean>;
      state[flag] = false;
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        state[flag] = true;
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    { id: testId, flag: key },
  );
  return () => page.evaluate((flag) => (window as unknown as Record<string, boolean>)[flag], key);
}

/** The page's user joins a demo battle of the type, of five-minute rounds unless told. */
export async function joinBattleAsUser(control: ControlClient, type = 'classic', duration = 300): Promise<BattleInfo> {
  return control.joinBattle({ token: await appToken(control), type, duration });
}

type AnalyticsEvent = Awaited<ReturnType<ControlClient['analytics']>>['events'][number];

/** The events of that name the local server's analytics endpoint received, in order. */
export const eventsNamed = async (control: ControlClient, name: string): Promise<AnalyticsEvent[]> =>
  (await control.analytics()).events.filter((event) => event.name === name);

/** The parameters of the events of that name. */
export const eventParams = async (control: ControlClient, name: string) =>
  (await eventsNamed(control, name)).map((event) => event.custom);

/** The parameters of the events of that name, without those every event carries. */
export const ownEventParams = async (control: ControlClient, name: string) =>
  (await eventParams(control, name)).map((custom) => {
    const { is_landscape: _landscape, throttling_param: _throttling, ...params } = custom as Record<string, unknown>;
    return params;
  });

const CLICK = 'ui__element__click';
const clickOf = (event: AnalyticsEvent) => {
  const custom = event.custom as { element?: string; source?: string } | undefined;
  return `${custom?.element}@${custom?.source}`;
};

/** The analytics events in order: a click as "element@source", any other event by its name. */
export const clicksAndEvents = async (control: ControlClient) =>
  (await control.analytics()).events.map((event) => (event.name === CLICK ? clickOf(event) : String(event.name)));

/** The clicks the analytics endpoint received, in order, each as "element@source". */
export const clicks = async (control: ControlClient) => (await eventsNamed(control, CLICK)).map(clickOf);

/** The trades the server reported opened, in order. */
export const openedTrades = (received: Frame[]) =>
  received
    .filter((frame) => frame.action === 'openTradeSuccessful')
    .map((frame) => (frame.message as { trade: OpenedTrade }).trade);

/** The asset ids of each room subscription the page sent, in order. */
export const subscribedRooms = (sent: Frame[]) =>
  sent
    .filter((frame) => frame.action === 'subscribeCandles')
    .map((frame) => (frame.message as { assets: { id: number }[] }).assets.map((room) => room.id));

/** The first asset a room subscribed to, from the server's reply to the subscription. */
export function firstSubscribedAsset(received: Frame[]): number | undefined {
  for (const frame of received) {
    const items = (frame.message as { actions?: Frame[] } | undefined)?.actions ?? [frame];
    const reply = items.find((item) => item.action === 'defaultSubscribeCandles' || item.action === 'subscribeCandles');
    const ids = (reply?.message as { assetsIds?: number[] } | undefined)?.assetsIds;
    if (ids?.length) return ids[0];
  }
  return undefined;
}

/** Buys call with the server clock stopped, then lets the trade expire above its opening rate. */
export async function buyAndWin(page: Page, control: ControlClient, received: Frame[]): Promise<OpenedTrade> {
  await control.setClock({ running: false });
  await page.getByTestId(CALL).first().click();
  const opened = () => received.find((frame) => frame.action === 'openTradeSuccessful');
  await expect.poll(() => opened() !== undefined).toBe(true);
  const trade = (opened()!.message as { trade: OpenedTrade }).trade;
  const { now } = await control.clock();
  await control.advanceClock(trade.close_ts * 1000 - now - 1000);
  await control.setNextPrice(trade.asset_id, trade.open_rate * 1.01);
  await control.advanceClock(3000);
  await expect.poll(() => received.some((frame) => frame.action === 'closeTradeSuccessful')).toBe(true);
  return trade;
}
