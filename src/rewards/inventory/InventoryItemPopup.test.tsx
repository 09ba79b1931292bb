/*
 * Exercises the item popup from the outside, by pressing its buttons and reading what is on
 * screen, on the packets sent and on mocked callbacks. A real `InventoryManager` and
 * `LocalErrorHandler` run over a fake connection, so each test queues server answers, renders,
 * presses, then moves the fake clock before it checks. The connection, the managers and the clock
 * are renewed for each test, while `close` and the toast mock are shared and only cleared. The
 * cases cover stepping through the cards, successful and failed activations, both view forms and
 * opening a mystery box.
 */
import '../../ui/design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { ErrorHandler } from '../../core/protocol/ErrorHandler';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { LocalErrorHandler } from '../../overlays/errors/LocalErrorHandler';
import * as blockingErrorPopups from '../../overlays/errors/blockingErrorPopups';
import { renderShell } from '../../ui/testing/renderShell';
import { inventoryCardTestId, INVENTORY_ITEM_ACTIVATE_TEST_ID, INVENTORY_ITEM_LATER_TEST_ID } from './inventoryTestIds';
import { InventoryItemPopup, type InventoryItemPopupProps } from './InventoryItemPopup';
import { InventoryItemModel } from '../records/InventoryItemModel';
import { InventoryManager } from '../records/InventoryManager';
import { MYSTERY_BOX_TEST_ID } from './MysteryBoxAnimation';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';
import { advance } from '../../../jest/advance';

// The box's animation ends as soon as it is played.
function MockPlayer({
  ref,
  onAnimationFinish,
}: {
  ref?: Ref<{ play(): void }>;
  onAnimationFinish?: (cancelled: boolean) => void;
}) {
  // Passing false reports an animation that ran to its end and was not cancelled. The dependency
  // makes `play` call the latest handler and not one kept from an earlier render.
  useImperativeHandle(ref, () => ({ play: () => onAnimationFinish?.(false) }), [onAnimationFinish]);
  return null;
}
// Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outside
// variables whose names begin with "mock", in any case. `MockPlayer` is a function declaration, so
// it already exists when the factory runs.
jest.mock('../../ui/controls/lottie/LazyLottieView', () => ({ LazyLottieView: MockPlayer }));
/**
 * Needs the "mock" prefix for the same reason. As a constant it is not yet set when the module is
 * mocked, which works because it is read only when `useToast` is called during a render.
 */
const mockShowToast = jest.fn();
jest.mock('../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShowToast }) }));

/**
 * In seconds, like the record timestamps; the fake clock is set to this value times 1000, since
 * JavaScript time counts in milliseconds.
 */
const NOW_S = 1_767_000_000;
/**
 * A raw server-style record, created a minute ago and expiring 3600 seconds from now. `changes` is
 * spread last, so it can override any default.
 */
const record = (id: number, type: string, changes: Record<string, unknown> = {}) => ({
  id,
  type,
  label: '',
  ttl: 3600,
  data: { percent: 10 },
  is_active: true,
  created_at: NOW_S - 60,
  expires_at: NOW_S + 3600,
  ...changes,
});
const item = (id: number, type = 'profit', changes: Record<string, unknown> = {}) =>
  new InventoryItemModel(record(id, type, changes));

/**
 * Must be assigned before `popupManagers()` is called, because the inventory manager is built on
 * whatever connection this holds at that moment.
 */
let ws: FakeWSConnection;
let managers: ReturnType<typeof popupManagers>;
const close = jest.fn();

/**
 * Called afresh for each test so that manager state and call records do not carry over. The `as
 * never` cast lets the error handler take a partial container with just the members listed here.
 */
function popupManagers() {
  const localErrorHandler = new LocalErrorHandler(
    { ws: { errorHandler: new ErrorHandler() }, outerManagers: { localToastManager: { add: jest.fn() } } } as never,
    translateInEnglish,
    blockingErrorPopups,
  );
  return {
    environment: { checkAbTest: jest.fn() },
    inventory: new InventoryManager(testManagerContainer(ws)),
    outerManagers: {
      analyticsManager: { sendAnalyticEvent: jest.fn() },
      localErrorHandler,
      inventory: { setSeenItemIds: jest.fn() },
      navigationManager: { navigateToTraderoom: jest.fn() },
      localTournamentManager: { openTournamentSelectionPopup: jest.fn() },
    },
  };
}

/** Each "consumeItem" takes the next of these answers. */
function answerWith(...answers: WSIncomingPacket[]) {
  // `shift` uses up the queue, so the order of the arguments is the order of the requests. Once it
  // is empty each further request gets an error, which makes an unexpected extra activation show
  // up as a failure and not as silence.
  ws.respond = () => answers.shift() ?? { action: 'error', message: 'ITEM_NOT_FOUND' };
}
/**
 * Without an argument the `acquired_items` key is absent altogether, as for an ordinary item; with
 * one the reply describes an opened box.
 */
const activated = (acquired?: Record<string, unknown>[]) => ({
  action: 'consumeItem',
  message: { success: true, ...(acquired ? { acquired_items: acquired } : {}) },
});
/**
 * Lists the ids in the order they were sent, so comparing the array checks both which items were
 * consumed and how often.
 */
const consumedIds = () =>
  ws.sent.filter((packet) => packet.action === 'consumeItem').map((packet) => (packet.message as { id: number }).id);

/**
 * The given props are spread last and replace the defaults of one profit item and the shared
 * `close` mock.
 */
async function show(props: Partial<InventoryItemPopupProps>) {
  await renderShell(<InventoryItemPopup items={[item(1)]} close={close} {...props} />, {
    managers: managers,
  });
}

/**
 * Anchored at both ends, so longer texts that merely contain a title do not match. `getByText`
 * throws on none or several matches, so `title()` also proves that a single title is on screen.
 */
const ITEM_TITLE = /^(Risk-free trade|Profit boost|Battles boost|Mystery box)$/;
const title = () => screen.getByText(ITEM_TITLE).props.children as string;
const activate = () => fireEvent.press(screen.getByTestId(INVENTORY_ITEM_ACTIVATE_TEST_ID));
/**
 * The query variant returns an empty list where the get variant would throw, so a count of 0 is
 * possible. The digits-only pattern leaves out other ids with the same beginning.
 */
const cards = () => screen.queryAllByTestId(/^inventory_card_\d+$/).length;
const toastTitles = () => mockShowToast.mock.calls.map(([toastTitle]) => toastTitle as string);

// `clearAllMocks` empties the call records of the shared mocks, without which a `close` from one
// test would count in the next. The connection is created before the managers that are built on
// it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
  jest.clearAllMocks();
  ws = new FakeWSConnection();
  managers = popupManagers();
});
// Gives the real clock back so that fake timers do not outlast the test.
afterEach(() => jest.useRealTimers());

describe('the fan', () => {
  it('of one item has no arrows, and its activation closes the popup', async () => {
    answerWith(activated());
    await show({ items: [item(1)] });
    expect(screen.getByTestId('card_selector_previous_place')).toBeTruthy();
    expect(screen.getByTestId('card_selector_next_place')).toBeTruthy();
    await activate();
    // The fake clock stands still unless moved, so timed steps after the press happen only through
    // this call.
    await advance(250);
    expect(consumedIds()).toEqual([1]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('steps around its items with the arrows and the cards', async () => {
    await show({ items: [item(1, 'profit'), item(2, 'riskless_deal'), item(3, 'mystery_box')] });
    expect(title()).toBe('Profit boost');
    // From the first of three cards, going back wraps to the last one, and the next arrow then
    // wraps forward to the first.
    await fireEvent.press(screen.getByTestId('card_selector_previous'));
    expect(title()).toBe('Mystery box');
    expect(screen.getByTestId(INVENTORY_ITEM_ACTIVATE_TEST_ID)).toHaveTextContent('Open');
    await fireEvent.press(screen.getByTestId('card_selector_next'));
    expect(title()).toBe('Profit boost');
    // The card id takes a position counted from 0, not an item id: position 1 is the item with id
    // 2, the risk-free trade.
    await fireEvent.press(screen.getByTestId(inventoryCardTestId(1)));
    expect(title()).toBe('Risk-free trade');
  });

  // Both rows start from profit, risk-free and battles. Removing position 1 moves battles into
  // that position, so it is selected. Removing position 2 leaves no card there, so the selection
  // returns to position 0, the profit boost.
  it.each([
    ['the middle one: the next takes its place', 1, 'Battles boost', ['Bonus is activated']],
    // A battles boost is not confirmed by a toast.
    ['the last one: the first is selected', 2, 'Profit boost', []],
  ])('activating %s', async (_case, index, selected, toastsShown) => {
    answerWith(activated());
    await show({ items: [item(1, 'profit'), item(2, 'riskless_deal'), item(3, 'tournaments_prize_x3')] });
    await fireEvent.press(screen.getByTestId(inventoryCardTestId(index)));
    await activate();
    await advance(250);
    expect(cards()).toBe(2);
    expect(close).not.toHaveBeenCalled();
    expect(title()).toBe(selected);
    expect(toastTitles()).toEqual(toastsShown);
  });

  // The last two columns are the expected calls of `close` and the cards left. The single item
  // still counts one card after closing because `close` is a mock and unmounts nothing.
  it.each([
    ['several items: the fan opens again and stays', [item(1), item(2)], 0, 2],
    ['a single item: the popup closes', [item(1)], 1, 1],
  ])('a failed activation of one of %s', async (_case, items, closes, left) => {
    answerWith({ action: 'error', message: 'ALREADY_ACTIVE' } as WSIncomingPacket);
    await show({ items });
    await activate();
    await advance(250);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(cards()).toBe(left);
    expect(toastTitles()).toEqual([]);
  });

  it('a reply that says no success counts as a failure', async () => {
    // The answer arrives as a normal `consumeItem` reply and not as an error packet, so this
    // covers the check of the `success` field itself.
    answerWith({ action: 'consumeItem', message: { success: false } });
    await show({ items: [item(1), item(2)] });
    await activate();
    await advance(250);
    expect(cards()).toBe(2);
  });
});

// A mystery box is used because it would show the box animation in the full view, so the absence
// of each part is tested on the item that has them all.
it('the short view shows no countdown, no buttons and no box', async () => {
  await show({ items: [item(1, 'mystery_box')], shortView: true });
  expect(screen.queryByText('Expires in:')).toBeNull();
  expect(screen.queryByTestId(INVENTORY_ITEM_ACTIVATE_TEST_ID)).toBeNull();
  expect(screen.queryByTestId(INVENTORY_ITEM_LATER_TEST_ID)).toBeNull();
  expect(screen.queryByTestId(MYSTERY_BOX_TEST_ID)).toBeNull();
  expect(screen.getByText('Bonus is activated')).toBeTruthy();
});

it('the full view counts down to the expiry and leaves for later', async () => {
  await show({ items: [item(1)] });
  expect(screen.getByText('Expires in:')).toBeTruthy();
  // Expiry is 3600 seconds after the frozen clock, which reads as exactly one hour.
  expect(screen.getByText('01:00:00')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(INVENTORY_ITEM_LATER_TEST_ID));
  expect(close).toHaveBeenCalledTimes(1);
});

describe('a mystery box', () => {
  // The third record has a type the app does not know, which lets the tests tell items that are
  // marked as seen from items that are shown.
  const contents = [record(11, 'riskless_deal'), record(12, 'tournaments_prize_x3'), record(13, 'unknown_kind')];

  it('opens into the supported items it held, each marked seen, and shows them with their buttons', async () => {
    answerWith(activated(contents));
    await show({ items: [item(7, 'mystery_box')] });
    expect(screen.getByTestId(MYSTERY_BOX_TEST_ID)).toBeTruthy();
    // Jest lays nothing out, so the box opens without its shift, and Reanimated says it cannot measure.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await activate();
    // A longer advance than for ordinary items, so that the opening of the box and what follows it
    // can finish before the checks.
    await advance(5000);
    expect(warn.mock.calls).toEqual([[expect.stringContaining('measure() cannot be used with Jest')]]);
    warn.mockRestore();
    expect(consumedIds()).toEqual([7]);
    // One call per id and not a single call with a list. The unknown item 13 is marked too,
    // although only two cards appear below.
    expect(managers.outerManagers.inventory.setSeenItemIds.mock.calls).toEqual([[11], [12], [13]]);
    expect(cards()).toBe(2);
    expect(title()).toBe('Risk-free trade');
    expect(screen.getByTestId(INVENTORY_ITEM_ACTIVATE_TEST_ID)).toHaveTextContent('Activate');
    expect(close).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual([]);

    // Its items are then activated as any others.
    answerWith(activated());
    await activate();
    await advance(250);
    // The sent log spans the whole test, so it still begins with the box's own id 7, followed by
    // the first item taken from it.
    expect(consumedIds()).toEqual([7, 11]);
    expect(cards()).toBe(1);
  });

  it('that held nothing the app shows is used up like any other item', async () => {
    // The reply succeeds but leaves no card to show, so the box is treated as used up. It was the
    // only item, hence the one call of `close`.
    answerWith(activated([record(13, 'unknown_kind')]));
    await show({ items: [item(7, 'mystery_box')] });
    await activate();
    await advance(250);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('that fails to open shows its cards again', async () => {
    // The second item keeps the popup from closing on failure, which lets the test see that both
    // cards return and the box is still the selected one.
    answerWith({ action: 'error', message: 'ALREADY_ACTIVE' } as WSIncomingPacket);
    await show({ items: [item(7, 'mystery_box'), item(8)] });
    await activate();
    await advance(5000);
    expect(cards()).toBe(2);
    expect(title()).toBe('Mystery box');
  });
});
