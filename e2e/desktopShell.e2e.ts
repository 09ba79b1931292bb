/*
 * Checks the app's shell at desktop sizes and at a phone size: where panels, drawers and trade
 * buttons stand, what opens and closes the drawers, and which subscriptions and trades go to the
 * server. Positions come from bounding boxes, read through box and the helpers built on it, and
 * are polled where something may still be sliding. Server-side expectations count socket frames,
 * recorded from before the page loads. The resizing tests first collect boxes from fresh loads and
 * then hold the resized page to them.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { DESKTOP_BACKDROP_TEST_ID, LEADING_ASIDE_NAVIGATOR_TEST_ID } from '../src/shell/desktop/desktopTestIds';
import { MOBILE_APP_TEST_ID } from '../src/shell/phone/phoneTestIds';
import { DESKTOP_APP_TEST_ID } from '../src/shell/roots/rootsTestIds';
import { TRAILING_ASIDE_NAVIGATOR_TEST_ID } from '../src/shell/trailing/trailingTestIds';
import { DESKTOP_TRADE_ROOM_TEST_ID } from '../src/traderoom/screen/desktopRooms/desktopRoomsTestIds';
import {
  LAYOUT_TILE_TEST_ID,
  TRADE_ROOM_LAYOUT_POPUP_TEST_ID,
} from '../src/traderoom/screen/layoutChooser/layoutChooserTestIds';
import { TRADE_ROOM_SCREEN_TEST_ID } from '../src/traderoom/traderoomTestIds';
import { UIComponent } from '../src/platform/analytics/uiComponent';
import { ETradeRoomLayout } from '../src/traderoom/screen/stores/ETradeRoomLayout';
import { DEAL_DURATION_STEPPER_TEST_ID, stepperPartTestId } from '../src/traderoom/panels/steppers/steppersTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole, expectPhoneLayoutReadsWhole } from './layoutCheck';
import { E2E_PORT } from './ports';
import { registerWithMoney } from './registeredUser';
import { recordFrames } from './socketFrames';
import { COVER_SCREEN, subscribedRooms, waitForRoom, waitForStartUp, withTradingOnly } from './tradeRoomPage';
import { DESKTOP_TURNED, DESKTOP_WINDOW, STARTING_WINDOW, TALLER_DESKTOP_WINDOW } from './viewports';

const DESKTOP_ROOT = DESKTOP_APP_TEST_ID;
const PHONE_ROOT = MOBILE_APP_TEST_ID;
const LEADING_PANEL = ETestIdentifiers.AtLeftPanel;
const TRAILING_PANEL = ETestIdentifiers.AtRightPanel;
const LAYOUT_ENTRY = UIComponent.COMPONENT_ID_SIDEBAR_LAYOUT;
const ROOM = DESKTOP_TRADE_ROOM_TEST_ID;
const LEADING_DRAWER = LEADING_ASIDE_NAVIGATOR_TEST_ID;
const TRAILING_DRAWER = TRAILING_ASIDE_NAVIGATOR_TEST_ID;
const BACKDROP = DESKTOP_BACKDROP_TEST_ID;
const LAYOUT_POPUP = TRADE_ROOM_LAYOUT_POPUP_TEST_ID;
/**
 * Takes the layout by its key in the enum, so a misspelled name fails to compile; the test id
 * itself is built from the enum's value.
 */
const tile = (layout: keyof typeof ETradeRoomLayout) => LAYOUT_TILE_TEST_ID(ETradeRoomLayout[layout]);
const CALL = ETestIdentifiers.AtSellButton;
const PUT = ETestIdentifiers.AtBuyButton;
const DURATION = stepperPartTestId(DEAL_DURATION_STEPPER_TEST_ID, 'value');
const SERVICE_PAGE = `http://localhost:${E2E_PORT}/stand-in/service-page`;

async function waitForRooms(page: Page) {
  await waitForStartUp(page);
  // A double layout puts two rooms on the page, and a strict locator would refuse both; the first
  // one is enough to show that the rooms are there.
  await expect(page.getByTestId(ROOM).first()).toBeVisible();
}

/** The trailing drawer's content carries the panel's id as well; the panel is the one with the footer. */
const trailingPanel = (page: Page) => page.getByTestId(TRAILING_PANEL).filter({ has: page.getByTestId(LAYOUT_ENTRY) });

/**
 * boundingBox gives null for an element that is not visible, so callers must pass one that is laid
 * out; reading x or width from null would throw.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

const analyticsNames = async (control: ControlClient) => (await control.analytics()).events.map((event) => event.name);

/** A drawer is seen when it stands inside the window between the two panels. */
async function drawerShown(page: Page, testId: string): Promise<boolean> {
  const { x, width } = await box(page.getByTestId(testId));
  // The 96 px margin is wider than the 80 px panels. A drawer 375 wide at x = 100 ends at 475 and
  // counts as shown in a window of at least 571; one that is partly slid out fails on one of the
  // two sides.
  return x >= 96 && x + width <= DESKTOP_WINDOW.width - 96;
}

test.describe('the desktop window', () => {
  // The viewport is set for the whole group, because drawerShown measures against DESKTOP_WINDOW.
  test.use({ viewport: DESKTOP_WINDOW });

  test('shows the trade room between both panels, with the sections, settings and register of a guest', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await waitForRooms(page);
    await expect(page.getByTestId(DESKTOP_ROOT)).toBeVisible();
    await expect(page.getByTestId(PHONE_ROOT)).toHaveCount(0);
    const leading = await box(page.getByTestId(LEADING_PANEL));
    const trailing = await box(trailingPanel(page));
    const call = await box(page.getByTestId(CALL).first());
    // Together the two comparisons prove the order from left to right, panel, trade button, panel,
    // with no overlap between them.
    expect(leading.x + leading.width).toBeLessThan(call.x);
    expect(call.x + call.width).toBeLessThan(trailing.x);
    expect([leading.width, trailing.width]).toEqual([80, 80]);

    const menu = page.getByTestId(LEADING_PANEL);
    await expect(menu.getByTestId(ETestIdentifiers.AtLeftPanelTrade)).toContainText('Trade');
    await expect(menu.getByText('Apps', { exact: true })).toBeVisible();
    await expect(menu.getByTestId(ETestIdentifiers.AtLeftPanelSettings)).toBeVisible();
    await expectLayoutReadsWhole(page);
    await expect(menu.getByTestId(ETestIdentifiers.AtLeftPanelLogin)).toContainText('Register');
    await expect(menu.getByTestId(ETestIdentifiers.AtLeftPanelProfile)).toHaveCount(0);
    // The drawers stand aside until something opens them.
    expect(await drawerShown(page, LEADING_DRAWER)).toBe(false);
    // Read once without polling: the drawers must already be aside when the room is ready, not
    // merely get there in time.
    expect(await drawerShown(page, TRAILING_DRAWER)).toBe(false);

    await menu.getByText('Apps', { exact: true }).click();
    await expect.poll(() => drawerShown(page, LEADING_DRAWER)).toBe(true);
    await expect(page.getByTestId(BACKDROP)).toBeVisible();
    // The open section's entry closes it again.
    await menu.getByText('Apps', { exact: true }).click();
    await expect.poll(() => drawerShown(page, LEADING_DRAWER)).toBe(false);
    await expect(page.getByTestId(BACKDROP)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  // The section name becomes part of the user's name, so the two tests register different users.
  for (const section of ['Profile', 'Education']) {
    test(`Finances switches from an open ${section} section and is marked; a second press returns to the room`, async ({
      page,
      control,
    }) => {
      await registerWithMoney(page, control, `rail-${section.toLowerCase()}@example.com`);
      // The reload starts the app afresh for the user just registered, and the rooms have to be
      // awaited again before the menu is used.
      await page.reload();
      await waitForRooms(page);
      const menu = page.getByTestId(LEADING_PANEL);
      const finances = menu.getByTestId(ETestIdentifiers.AtLeftPanelFinances);
      const sectionItem = menu.getByRole('button').filter({ hasText: section });
      // Kept unfiltered here and narrowed to visible titles at each use, so that a title that is
      // mounted but hidden cannot be matched in place of the shown one.
      const drawerTitle = page.getByTestId(LEADING_DRAWER).getByTestId(ETestIdentifiers.AtHeaderTitle);
      // Presses Finances while its section is open, which closes the drawer and takes the mark
      // off. Called with another section open, the same press would switch sections instead and
      // the poll would fail.
      const toTheRoom = async () => {
        await finances.click();
        await expect.poll(() => drawerShown(page, LEADING_DRAWER)).toBe(false);
        await expect(finances).toHaveAttribute('aria-selected', 'false');
      };

      // Finances visited once before: the visit after another section is the one that did nothing.
      await finances.click();
      await expect(drawerTitle.filter({ visible: true })).toHaveText('Deposit');
      await toTheRoom();

      await sectionItem.click();
      await expect(sectionItem).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => drawerShown(page, LEADING_DRAWER)).toBe(true);
      // Pressed while the other section's drawer is still open: the mark has to move from one
      // entry to the other and the title has to change, without the room being shown in between.
      await finances.click();
      await expect(finances).toHaveAttribute('aria-selected', 'true');
      await expect(sectionItem).toHaveAttribute('aria-selected', 'false');
      await expect(drawerTitle.filter({ visible: true })).toHaveText('Deposit');
      await toTheRoom();
    });
  }

  test('the layout chooser stacks two rooms, sets them side by side and returns to one', async ({ page }) => {
    const { sent } = recordFrames(page);
    await page.goto('/');
    await waitForRooms(page);
    // Start-up has already sent its own subscriptions, so later checks look at what was added
    // after this count.
    const before = subscribedRooms(sent).length;
    const layoutEntry = trailingPanel(page).getByTestId(LAYOUT_ENTRY);

    await layoutEntry.click();
    await page.getByTestId(LAYOUT_POPUP).getByTestId(tile('DoubleVertical')).click();
    await expect(page.getByTestId(LAYOUT_POPUP)).toHaveCount(0);
    await expectLayoutReadsWhole(page);
    // Comparing the whole remainder demands exactly one new subscription naming two rooms; two
    // separate ones with a room each would not match.
    await expect.poll(() => subscribedRooms(sent).slice(before)).toEqual([[expect.any(Number), expect.any(Number)]]);
    await expect(page.getByTestId(ROOM)).toHaveCount(2);
    const [upper, lower] = [await box(page.getByTestId(ROOM).nth(0)), await box(page.getByTestId(ROOM).nth(1))];
    // Stacked means the same left edge, with the upper room ending at or above the lower one's
    // top.
    expect(upper.x).toBe(lower.x);
    expect(upper.y + upper.height).toBeLessThanOrEqual(lower.y);

    await layoutEntry.click();
    await page.getByTestId(LAYOUT_POPUP).getByTestId(tile('DoubleHorizontal')).click();
    await expect(page.getByTestId(LAYOUT_POPUP)).toHaveCount(0);
    // The popup may be gone before the rooms have been laid out anew, so both boxes are read again
    // on each attempt.
    await expect
      .poll(async () => {
        const [left, right] = [await box(page.getByTestId(ROOM).nth(0)), await box(page.getByTestId(ROOM).nth(1))];
        return left.y === right.y && left.x + left.width <= right.x;
      })
      .toBe(true);
    // Turning the pair from stacked to side by side must not subscribe again: the count is still
    // the one reached after the first change.
    expect(subscribedRooms(sent).length).toBe(before + 1);

    await layoutEntry.click();
    await page.getByTestId(LAYOUT_POPUP).getByTestId(tile('Single')).click();
    await expect(page.getByTestId(LAYOUT_POPUP)).toHaveCount(0);
    await expect(page.getByTestId(ROOM)).toHaveCount(1);
    // Skips the earlier subscriptions and the one for two rooms, leaving a single new one that
    // names one room.
    await expect.poll(() => subscribedRooms(sent).slice(before + 1)).toEqual([[expect.any(Number)]]);
  });

  test('a web page slides the leading drawer over the dimmed room, and a backdrop tap returns to the room', async ({
    page,
    control,
  }) => {
    // The inner address is encoded so that its own colon and slashes stay part of the one url
    // parameter.
    await page.goto(`/web-view?url=${encodeURIComponent(SERVICE_PAGE)}`);
    await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
    await expect(page.getByTestId(ETestIdentifiers.AtWebview)).toBeVisible();
    await expect.poll(() => drawerShown(page, LEADING_DRAWER)).toBe(true);
    expect((await box(page.getByTestId(LEADING_DRAWER))).width).toBe(375);
    await expect(page.getByTestId(BACKDROP)).toBeVisible();
    await expectLayoutReadsWhole(page);

    // The position counts from the backdrop's own corner; 900 is far beyond the drawer's width of
    // 375, so the press is meant to land on the dimmed room and not on the drawer.
    await page.getByTestId(BACKDROP).click({ position: { x: 900, y: 400 } });
    await expect(page.getByTestId(BACKDROP)).toHaveCount(0);
    await expect.poll(() => drawerShown(page, LEADING_DRAWER)).toBe(false);
    await expect.poll(() => analyticsNames(control)).toContain('traderoom__sidebar__close_by_backdrop');
  });

  test('Deals opens the trailing drawer and closes it again', async ({ page }) => {
    await page.goto('/');
    await waitForRooms(page);
    const deals = trailingPanel(page).getByTestId(ETestIdentifiers.AtDealsHistory);
    await deals.click();
    await expect.poll(() => drawerShown(page, TRAILING_DRAWER)).toBe(true);
    await expectLayoutReadsWhole(page);
    // The same entry serves as a toggle, so the drawer must be seen open before this press;
    // pressed too early, it would not prove the closing.
    await deals.click();
    await expect.poll(() => drawerShown(page, TRAILING_DRAWER)).toBe(false);
  });

  test('a call from the desktop trade panel is sent to the server', async ({ page }) => {
    const { sent } = recordFrames(page);
    await page.goto('/');
    await waitForRooms(page);
    await expect(page.getByTestId(CALL).first()).toBeEnabled();
    // The room's first tick selects its gate.
    await expect(page.getByTestId(DURATION).first()).not.toContainText('00:00:00');
    await page.getByTestId(CALL).first().click();
    // Polling for exactly 1 waits for the frame to leave the page and also refuses a press that
    // sent two trades at once.
    await expect.poll(() => sent.filter((frame) => frame.action === 'buyOption').length).toBe(1);
  });
});

type WindowSize = { width: number; height: number };
type Box = { x: number; y: number; width: number; height: number };

/** Whole pixels: a fresh load and a resized layout may place a box a fraction apart. */
const wholeBox = async (locator: Locator): Promise<Box> => {
  // Rounding makes boxes comparable by equality: 79.6 and 80.2 both become 80.
  const { x, y, width, height } = await box(locator);
  return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
};

/** The parts of the shell a user must reach: both panels with the rails' last entries, the trade buttons, a drawer. */
async function shellBoxes(page: Page, drawer?: string): Promise<Record<string, Box>> {
  // The boxes are read one after another, not in one instant, so a set taken during a resize may
  // mix old and new places; callers therefore poll until it matches.
  const boxes: Record<string, Box> = {
    leadingPanel: await wholeBox(page.getByTestId(LEADING_PANEL)),
    register: await wholeBox(page.getByTestId(ETestIdentifiers.AtLeftPanelLogin)),
    trailingPanel: await wholeBox(trailingPanel(page)),
    layoutEntry: await wholeBox(trailingPanel(page).getByTestId(LAYOUT_ENTRY)),
    call: await wholeBox(page.getByTestId(CALL).first()),
    put: await wholeBox(page.getByTestId(PUT).first()),
  };
  // The key exists only when a drawer is asked for, so two sets compare as equal only if both were
  // taken with the same choice.
  if (drawer) boxes.drawer = await wholeBox(page.getByTestId(drawer));
  return boxes;
}

/**
 * Edges may touch the window's border: a box with x 0 and the window's full width is still inside.
 */
const insideWindow = ({ x, y, width, height }: Box, window: WindowSize) =>
  x >= 0 && y >= 0 && x + width <= window.width && y + height <= window.height;

test.describe('a desktop window that changes its size', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  const historyItem = (page: Page) => page.getByTestId(LEADING_PANEL).getByTestId(ETestIdentifiers.AtLeftPanelHistory);

  /** The shell's boxes as a fresh load at `window` lays them out, with the trade history drawer open when asked. */
  async function freshBoxes(page: Page, window: WindowSize, drawer: string | undefined) {
    // The size is set before loading, so the page is laid out for it from the start and no resize
    // takes part in the reference.
    await page.setViewportSize(window);
    await page.goto('/');
    await waitForRoom(page);
    if (drawer) {
      await historyItem(page).click();
      await expect.poll(() => drawerShown(page, drawer)).toBe(true);
    }
    // The drawer may still be sliding: its boxes are the ones it comes to rest at, the same on two reads running.
    let boxes = await shellBoxes(page, drawer);
    // Each attempt compares the previous reading with a new one and keeps the new one, so what is
    // returned is the reading that matched the one before it.
    await expect
      .poll(async () => {
        const before = JSON.stringify(boxes);
        boxes = await shellBoxes(page, drawer);
        return JSON.stringify(boxes) === before;
      })
      .toBe(true);
    // The part's name is passed as the message, so a failure tells which part stands outside the
    // window.
    for (const [name, shown] of Object.entries(boxes)) expect(insideWindow(shown, window), name).toBe(true);
    return boxes;
  }

  for (const withHistory of [false, true]) {
    test(`turned and made taller, then put back${withHistory ? ' with trade history open' : ''}: laid out as a fresh load is`, async ({
      page,
      control,
    }) => {
      // A first trade's achievement popup would cover the room.
      await withTradingOnly(control);
      const { sent } = recordFrames(page);
      const drawer = withHistory ? LEADING_DRAWER : undefined;
      // Keyed by the window objects themselves, so lookups must use the same constants; an equal
      // size written out anew would find nothing.
      const fresh = new Map<WindowSize, Record<string, Box>>();
      // DESKTOP_WINDOW comes last on purpose: its load leaves the page at that size, with the
      // drawer in the wanted state, which is where the resizing below begins.
      for (const window of [DESKTOP_TURNED, TALLER_DESKTOP_WINDOW, DESKTOP_WINDOW])
        fresh.set(window, await freshBoxes(page, window, drawer));

      const trades = () => sent.filter((frame) => frame.action === 'buyOption').length;
      // Counts from the trades already sent, so it can be used after each resize and still asks
      // for exactly one more.
      const callOpensATrade = async () => {
        const before = trades();
        await page.getByTestId(CALL).first().click();
        await expect.poll(trades).toBe(before + 1);
      };

      for (const window of [DESKTOP_TURNED, TALLER_DESKTOP_WINDOW]) {
        await page.setViewportSize(window);
        // The page is not loaded again here: the resized layout itself has to arrive at the boxes
        // of the fresh load.
        await expect.poll(() => shellBoxes(page, drawer)).toEqual(fresh.get(window));
        await page.setViewportSize(DESKTOP_WINDOW);
        await expect.poll(() => shellBoxes(page, drawer)).toEqual(fresh.get(DESKTOP_WINDOW));
        // With the trade history open, the trade is put off until the drawer has been closed after
        // the loop.
        if (!withHistory) await callOpensATrade();
      }
      if (withHistory) {
        // Pressing the open section's entry closes its drawer, which frees the room for the trade
        // that shows the buttons still work after the resizing.
        await historyItem(page).click();
        await expect.poll(() => drawerShown(page, LEADING_DRAWER)).toBe(false);
        await callOpensATrade();
      }
    });
  }
});

test.describe('a phone window', () => {
  test.use({ viewport: STARTING_WINDOW });

  test('shows the phone root with its main menu and no aside panels', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
    await expect(page.getByTestId(TRADE_ROOM_SCREEN_TEST_ID)).toBeVisible();
    await expect(page.getByTestId(PHONE_ROOT)).toBeVisible();
    await expectPhoneLayoutReadsWhole(page);
    // The phone's main menu carries the same test id as the desktop's leading panel, so one is
    // expected here; the missing desktop root, drawers and layout entry are what tell the two
    // shells apart.
    await expect(page.getByTestId(LEADING_PANEL)).toHaveCount(1);
    await expect(page.getByTestId(DESKTOP_ROOT)).toHaveCount(0);
    await expect(page.getByTestId(LEADING_DRAWER)).toHaveCount(0);
    await expect(page.getByTestId(TRAILING_DRAWER)).toHaveCount(0);
    await expect(page.getByTestId(LAYOUT_ENTRY)).toHaveCount(0);
  });
});
