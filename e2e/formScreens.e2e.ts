/*
 * Opens screens and popups that hold a form as the first form of a page while the script with the
 * form library is still on its way, then lets the script through and expects the form to be drawn
 * with no console or page error. Each case is split in two: `prepare` brings the page to the step
 * before the form and says, through its `held` callback, when the hold begins, and `open` takes
 * the last step and returns what to look for. One loop turns the cases into tests, which keep the
 * function that ends the hold between the two steps.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  cardItemTestId,
  PRIVATE_TOGGLE_TEST_ID,
  SELECTION_BUTTON_TEST_IDS,
  tournamentSelectionTestId,
} from '../src/battles/lobby/selection/selectionTestIds';
import { START_TIME_TEST_ID } from '../src/battles/private/privateTestIds';
import {
  INVENTORY_LIST_POPUP_TEST_ID,
  INVENTORY_VOUCHER_CELL_TEST_ID,
  VOUCHER_INPUT_TEST_ID,
} from '../src/rewards/inventory/inventoryTestIds';
import { BATTLE_BUTTON_TEST_ID } from '../src/traderoom/header/battleButton/battleButtonTestIds';
import { INVENTORY_BUTTON_TEST_ID } from '../src/traderoom/header/inventory/inventoryTestIds';
import { ETournamentTab } from '../src/battles/lobby/selection/ETournamentTab';
import { SelectionButton } from '../src/battles/lobby/selection/selectionButtons';
import { expect, test } from './fixtures';
import { appToken, inventoryItem, nowS } from './inventoryRecords';
import { waitForPopupOpened } from './popupState';
import { leaveFirstDepositPage, openAsRegisteredUser, registerWithMoney } from './registeredUser';
import { openRoom, openTradeRoom } from './tradeRoomPage';
import { PHONE_WINDOW } from './viewports';

const BATTLE_BUTTON = BATTLE_BUTTON_TEST_ID;
const SELECTION = tournamentSelectionTestId(ETournamentTab.New);
/** A name only the form library's own script holds. */
const FORM_LIBRARY_MARK = 'shouldUnregister';

/** Holds the form library's script back until the returned function is called. */
async function holdFormLibrary(page: Page): Promise<() => void> {
  // A promise's executor runs at once, so the real `resolve` has replaced this empty function
  // before the route is set up and before anything can be returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only scripts requested after this call pass through the handler, so it has to be in place
  // before the page asks for the one with the library.
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The script is recognised by its content, not by its file name, so each one is fetched and
    // read first. Scripts without the mark go on at once. Once released, the promise stays
    // resolved, and a later script with the mark is not delayed either.
    if (body.includes(FORM_LIBRARY_MARK)) await released;
    await route.fulfill({ response, body });
  });
  return release;
}

/**
 * Returns only after the popup counts as opened, so that a caller can press what is inside it
 * straight away.
 */
async function openBattleSelection(page: Page): Promise<Locator> {
  await page.getByTestId(BATTLE_BUTTON).first().click();
  const popup = page.getByTestId(SELECTION);
  await waitForPopupOpened(popup);
  return popup;
}

interface FormCase {
  name: string;
  /** The page up to the step that draws the form; the form library is held back from `held` on. */
  prepare(page: Page, control: ControlClient, held: () => Promise<void>): Promise<void>;
  /** The step that draws the form, and what shows once it has. */
  open(page: Page): Promise<Locator>;
}

/**
 * Each form-bearing screen or popup, opened as the first form of a fresh page while the form library is still on its
 * way: the form's first render waits for it, and React replays that render when it arrives.
 */
const FORMS: FormCase[] = [
  {
    name: 'the battle selection popup',
    async prepare(page, control, held) {
      await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
      // Held before the room is opened, so the scripts of the very first load are covered as well.
      await held();
      await openRoom(page);
    },
    async open(page) {
      await page.getByTestId(BATTLE_BUTTON).first().click();
      return page.getByTestId(SELECTION).getByTestId(SELECTION_BUTTON_TEST_IDS[SelectionButton.JoinForFree]);
    },
  },
  {
    name: 'the private battle form',
    async prepare(page, control, held) {
      await control.setEnvironment({ features: ['ftt_trade', 'tournaments', 'private_rooms_creation'] });
      await registerWithMoney(page, control, 'former@example.com');
      await openRoom(page);
      await openBattleSelection(page);
      await page.getByTestId(cardItemTestId('private')).click();
      // The hold comes last here: the registration, the room and the card press run with scripts
      // arriving normally, and only the press on the private toggle in `open` meets the missing
      // library.
      await held();
    },
    async open(page) {
      await page.getByTestId(SELECTION).getByTestId(PRIVATE_TOGGLE_TEST_ID).click();
      return page.getByTestId(SELECTION).getByTestId(START_TIME_TEST_ID);
    },
  },
  {
    name: 'the sign-in screen',
    async prepare(page, _control, held) {
      await held();
      await openTradeRoom(page);
    },
    async open(page) {
      await page.getByTestId(ETestIdentifiers.AtTradeRoomHeaderRegisterButton).click();
      return page.getByTestId(ETestIdentifiers.AtRegisterButton);
    },
  },
  {
    name: 'the profile editor',
    async prepare(page, control, held) {
      await openAsRegisteredUser(page, control, 'editor@example.com');
      await leaveFirstDepositPage(page);
      await held();
    },
    async open(page) {
      // The page's load waits for the scripts it asks for, the held one among them.
      await page.goto('/user/edit', { waitUntil: 'commit' });
      return page.getByTestId(ETestIdentifiers.AtProfileSave);
    },
  },
  {
    name: 'the voucher entry',
    async prepare(page, control, held) {
      await control.setEnvironment({ features: ['ftt_trade', 'inventory'] });
      await held();
      await openRoom(page);
      // The item expires an hour ahead (3600 seconds), so it cannot run out while the test is
      // under way.
      const item = inventoryItem(1, 'profit', { expires_at: nowS() + 3600, is_new: false });
      // Rewards are stored for a token, so the room is opened first and the item is given to the
      // token the app uses.
      await control.setRewards({ token: await appToken(control), inventoryItems: [item] });
      await page.getByTestId(INVENTORY_BUTTON_TEST_ID).first().click();
      await waitForPopupOpened(page.getByTestId(INVENTORY_LIST_POPUP_TEST_ID));
    },
    async open(page) {
      await page.getByTestId(INVENTORY_VOUCHER_CELL_TEST_ID).click();
      return page.getByTestId(VOUCHER_INPUT_TEST_ID);
    },
  },
];

test.use({ viewport: PHONE_WINDOW });

// The case's name becomes part of the test title, and Playwright rejects two tests of one file
// with the same title, so names have to be unique.
for (const form of FORMS) {
  test(`${form.name}, the first form of a fresh page, draws without a page error`, async ({
    page,
    control,
    consoleErrors,
  }) => {
    // Stays empty until `prepare` calls `held`; the callback then puts the function that ends the
    // hold here, so a case that never called it would run without any hold.
    let release = () => {};
    await form.prepare(page, control, async () => {
      release = await holdFormLibrary(page);
    });
    const shown = await form.open(page);
    // The release has to come after `open` and before the visibility check: earlier, the form
    // would not meet a missing library, and later, the check would wait for a form that cannot be
    // drawn yet.
    release();
    await expect(shown).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
