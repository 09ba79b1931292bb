/*
 * Adds, switches and removes rooms in a phone-sized window, and judges the result by where the
 * pager's pages stand, which subscriptions the app sends, which clicks it reports and what it
 * stores for the plots. Both tests open the first room and add others through its strip. Since a
 * strip is looked up inside its own page, they wait until the pager has settled on a page before
 * pressing anything there.
 */
import type { Locator, Page } from '@playwright/test';

import { INDICATORS_POPUP_TEST_ID, indicatorRowTestId } from '../src/chart/tools/indicators/indicatorsTestIds';
import {
  MULTIPLE_PLOT_ADD_TEST_ID,
  MULTIPLE_PLOT_BUTTON_TEST_ID,
  MULTIPLE_PLOT_TOGGLE_TEST_ID,
  multiplePlotRemoveTestId,
  multiplePlotRoomTestId,
} from '../src/traderoom/chart/multiRoom/multiRoomTestIds';
import { EIndicatorType } from '../src/domain/plot/indicators/EIndicatorType';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames } from './socketFrames';
import { clicks, openRoom, ROOM_PAGE, subscribedRooms } from './tradeRoomPage';
import { PHONE_WINDOW } from './viewports';

const BUTTON = MULTIPLE_PLOT_BUTTON_TEST_ID;
const TOGGLE = MULTIPLE_PLOT_TOGGLE_TEST_ID;
const ADD = MULTIPLE_PLOT_ADD_TEST_ID;
const roomCell = multiplePlotRoomTestId;
const removeButton = multiplePlotRemoveTestId;

test.use({ viewport: PHONE_WINDOW });

/** The first room, once the rooms' button stands on it. */
async function openRoomWithRoomsButton(page: Page) {
  await openRoom(page);
  await expect(page.getByTestId(ROOM_PAGE).first().getByTestId(TOGGLE)).toBeVisible();
}

const roomPage = (page: Page, index: number) => page.getByTestId(ROOM_PAGE).nth(index);

/** The page the pager shows: the one standing at the window's left edge. */
async function shownPage(page: Page): Promise<number> {
  // Returns -1 while no page stands at the edge, as in the middle of a slide, so callers poll it.
  // A page without a box counts as standing at -1, which is not under 1 away and so never matches.
  const pages = await page.getByTestId(ROOM_PAGE).all();
  for (const [index, room] of pages.entries()) {
    if (Math.abs((await room.boundingBox())?.x ?? -1) < 1) return index;
  }
  return -1;
}

/** The strip of the page shown, closed once it is one cell long again. */
const stripOf = (room: Locator) => room.getByTestId(BUTTON);

/**
 * `shown` must be the page in front. This returns right after the press, before the pager has
 * turned.
 */
async function addRoom(page: Page, shown: number) {
  await roomPage(page, shown).getByTestId(TOGGLE).click();
  await roomPage(page, shown).getByTestId(ADD).click();
}

test('the strip adds a room and turns to it, and removing that room turns back to the first', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  await openRoomWithRoomsButton(page);
  // Opening the room subscribes too; the slices below skip those messages.
  const before = subscribedRooms(sent).length;

  await addRoom(page, 0);
  await expect.poll(() => subscribedRooms(sent).slice(before)).toEqual([[expect.any(Number), expect.any(Number)]]);
  const [[firstAsset, secondAsset]] = subscribedRooms(sent).slice(before);
  expect(secondAsset).not.toBe(firstAsset);
  await expect.poll(() => shownPage(page)).toBe(1);
  const second = roomPage(page, 1);
  await expect.poll(async () => (await stripOf(second).boundingBox())?.height).toBe(32);
  await expect(stripOf(second)).toContainText('2');
  await expectPhoneLayoutReadsWhole(page);

  await second.getByTestId(TOGGLE).click();
  await second.getByTestId(removeButton(1)).click();
  // One further message is expected, naming the rooms that are left rather than the one removed.
  await expect.poll(() => subscribedRooms(sent).slice(before + 1)).toEqual([[firstAsset]]);
  await expect(page.getByTestId(ROOM_PAGE)).toHaveCount(1);
  await expect.poll(() => shownPage(page)).toBe(0);

  // Order and extra clicks do not matter here: the strip was opened twice, yet its name needs to
  // appear just once.
  await expect
    .poll(() => clicks(control))
    .toEqual(
      expect.arrayContaining([
        'MULTIPLE_TRADE_ROOM_OPEN_BUTTON@TRADE',
        'ADD_TRADE_ROOM_BUTTON@TRADE',
        'MULTIPLE_TRADE_ROOM_CLOSE_BUTTON@TRADE',
        'REMOVE_TRADE_ROOM_BUTTON@TRADE',
      ]),
    );
});

test('with three rooms and the second in front, a link opens one indicators popup, for the second room', async ({
  page,
}) => {
  await openRoomWithRoomsButton(page);
  await addRoom(page, 0);
  await expect.poll(() => shownPage(page)).toBe(1);
  await addRoom(page, 1);
  await expect.poll(() => shownPage(page)).toBe(2);
  await roomPage(page, 2).getByTestId(TOGGLE).click();
  await roomPage(page, 2).getByTestId(roomCell(1)).click();
  await expect.poll(() => shownPage(page)).toBe(1);

  // A link the page follows while it is open.
  await page.evaluate(() => {
    // `pushState` changes the address without a reload, so the three rooms stay, but it fires no
    // `popstate`; the event is dispatched by hand.
    window.history.pushState(null, '', '/?action=open_indicators_popup');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const popup = page.getByTestId(INDICATORS_POPUP_TEST_ID);
  // With three rooms present, a popup opened by each would make the count three.
  await expect(popup).toHaveCount(1);
  await expect(popup).toContainText('Indicators');
  await popup.getByTestId(indicatorRowTestId(EIndicatorType.RsiIndicator)).click();
  await popup.getByText('Confirm').click();
  await expect(popup).toHaveCount(0);

  const stored = () =>
    page.evaluate(() => {
      // Before anything is stored the fallback gives an empty record, so the poll goes on instead
      // of throwing.
      const { plotSettings } = JSON.parse(localStorage.getItem('PLOT_SETTINGS') ?? '{"plotSettings":{}}') as {
        plotSettings: Record<string, { indicators: { type: number }[] }>;
      };
      return Object.fromEntries(
        Object.entries(plotSettings).map(([room, settings]) => [room, settings.indicators.map((item) => item.type)]),
      );
    });
  // Other rooms may have entries of their own at this point; the last check accepts them if
  // missing or without indicators.
  await expect.poll(stored).toMatchObject({ '1': [7] });
  const rooms = await stored();
  expect([rooms['0'] ?? [], rooms['2'] ?? []]).toEqual([[], []]);
});
