/*
 * Follows an item's activation from the request to what comes of it: an answer, an analytics
 * event, a toast, or a popup asking whether to activate at the cost of losing the item. The
 * request itself is mocked to accept or refuse, while the error handlers, the overlay manager and
 * the stores are real, so toast texts and queued popups come from running code. Popups land in the
 * overlay store, and the tests draw them by hand from their records. The last suite checks where
 * the user is taken afterwards, depending on the item kind, the A/B value and the joined battle.
 */
import '../../ui/design/testing/renderWithTheme';

import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { environmentStore } from '../../core/environment/environmentStore';
import { EnvironmentModel } from '../../core/environment/EnvironmentModel';
import { ErrorHandler } from '../../core/protocol/ErrorHandler';
import { WSError } from '../../core/protocol/WSError';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { LocalErrorHandler } from '../../overlays/errors/LocalErrorHandler';
import * as blockingErrorPopups from '../../overlays/errors/blockingErrorPopups';
import { renderShell } from '../../ui/testing/renderShell';
import { ShellTestProviders } from '../../ui/testing/ShellTestProviders';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { ACTIVATE_ANYWAY_TEST_ID, INSUFFICIENT_BALANCE_DEPOSIT_TEST_ID } from './inventoryTestIds';
import { useConsumeItemRequest, type ConsumeItemRequest, type ConsumeItemRequestApi } from './useConsumeItemRequest';
import { useInventoryPostActivation } from './useInventoryPostActivation';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';
import { itemId } from '../../domain/entityIds';

const SUCCESS = 'traderoom__inventory__item__activate_success';
const ERROR = 'traderoom__inventory__item__activate_error';

/**
 * Builds the managers a test hands to the providers. The local error handler is a real one wired
 * to the `toast` mock, which is also returned, so a test can read the words the handler chose.
 */
function activationManagers() {
  const toast = jest.fn();
  const localErrorHandler = new LocalErrorHandler(
    { ws: { errorHandler: new ErrorHandler() }, outerManagers: { localToastManager: { add: toast } } } as never,
    translateInEnglish,
    blockingErrorPopups,
  );
  return {
    toast,
    environment: { checkAbTest: jest.fn() },
    inventory: { consumeItem: jest.fn() },
    outerManagers: {
      analyticsManager: { sendAnalyticEvent: jest.fn() },
      localErrorHandler,
      navigationManager: { navigateToTraderoom: jest.fn(), openDeposit: jest.fn(async () => undefined) },
      localTournamentManager: { openTournamentSelectionPopup: jest.fn() },
    },
  };
}
type Managers = ReturnType<typeof activationManagers>;

let managers: Managers;
/**
 * A function rather than a value, because `managers` is replaced before each test and has to be
 * read at the time of the call.
 */
const events = () => managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls;
/**
 * Reduces each toast to its title and description; the second argument is skipped, and a toast
 * without options gives undefined as its description.
 */
const toasts = () => managers.toast.mock.calls.map(([title, , options]) => [title, options?.description]);
/**
 * A server error whose code is its message. Its trace id reappears in toasts as 'ID: t-1', and a
 * description, when given, takes the place of the app's own wording.
 */
const refusal = (code: string, fields: { description?: string } = {}) =>
  new WSError({ action: 'error', message: code, trace: 't-1', ...fields });
const reply = (success: boolean) => ({ action: 'consumeItem', message: { success } });

beforeEach(() => {
  managers = activationManagers();
  // The overlay manager is shared by the whole module, so a popup queued by one test would
  // otherwise still be there in the next.
  overlayManager.reset();
});

async function renderActivation() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ShellTestProviders managers={managers}>{children}</ShellTestProviders>
  );
  return renderHook(() => useConsumeItemRequest(), { wrapper });
}

/**
 * Sends one activation of item 7 and waits for it to settle. The result is carried out through a
 * variable so that the state updates stay inside `act`; fields in `request` override the defaults.
 */
async function consume(request: Partial<ConsumeItemRequest> = {}) {
  const hook = await renderActivation();
  let result: unknown;
  await act(async () => {
    result = await hook.result.current.consumeItem({ itemId: itemId(7), itemType: 'riskless_deal', ...request });
  });
  return { result, hook };
}

describe('useConsumeItemRequest', () => {
  it('is consuming while the request runs, and reports any answer as a success', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise's resolver so that the request stays open until the test answers it; only
    // then can the consuming flag be seen as true.
    managers.inventory.consumeItem.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await renderActivation();
    let pending: Promise<unknown> = Promise.resolve();
    // The request is started but not awaited here: it cannot settle before `answer` is called, so
    // waiting would hang the test.
    await act(async () => {
      pending = result.current.consumeItem({ itemId: itemId(7), itemType: 'profit' });
    });
    expect(result.current.consuming).toBe(true);
    await act(async () => {
      // An answer with `success: false` still counts as a success: it is returned to the caller
      // and sends the success event. Only a rejected request takes the error path.
      answer(reply(false));
      await pending;
    });
    expect(result.current.consuming).toBe(false);
    await expect(pending).resolves.toEqual(reply(false));
    expect(managers.inventory.consumeItem).toHaveBeenCalledWith(7, false);
    expect(events()).toEqual([[SUCCESS, { type: 'profit' }]]);
  });

  // Each row holds the rejection, the toast as title and description, and the message sent with
  // the error event. The event carries the server's code even when the toast shows the server's
  // own words. A plain error has no trace id, so its toast has no description and its event
  // message is empty.
  it.each([
    ['ALREADY_ACTIVE', refusal('ALREADY_ACTIVE'), ['This item is already active.', 'ID: t-1'], 'ALREADY_ACTIVE'],
    ['ITEM_NOT_FOUND', refusal('ITEM_NOT_FOUND'), ['This item was not found.', 'ID: t-1'], 'ITEM_NOT_FOUND'],
    ['another code', refusal('ERROR_X'), ['Sorry, something went wrong', 'ID: t-1'], 'ERROR_X'],
    [
      'a code with words of its own',
      refusal('ALREADY_ACTIVE', { description: 'Used.' }),
      ['Used.', 'ID: t-1'],
      'ALREADY_ACTIVE',
    ],
    ['a failure that is no server error', new Error(), ['Sorry, something went wrong', undefined], ''],
  ])('%s: its toast, the error event, and nothing to resolve to', async (_case, error, toast, message) => {
    managers.inventory.consumeItem.mockRejectedValue(error);
    const { result, hook } = await consume();
    expect(result).toBeUndefined();
    expect(toasts()).toEqual([toast]);
    expect(events()).toEqual([[ERROR, { message }]]);
    expect(hook.result.current.consuming).toBe(false);
  });

  describe('a balance too small for the item', () => {
    const onErrorBalanceTooSmall = jest.fn();
    const onConsumeItemForceSuccess = jest.fn();

    /** Refuses the first request and answers the forced one with `forced`; draws the popup it queued. */
    async function refuseAndShowPopup(forced: () => Promise<unknown>) {
      // The two one-time behaviours are used up in order: the plain request is refused, then the
      // forced one runs `forced`. Passing a function means a rejecting promise is not created
      // until it is asked for.
      managers.inventory.consumeItem
        .mockRejectedValueOnce(refusal('ERROR_BALANCE_TOO_SMALL'))
        .mockImplementationOnce(forced);
      const queued: string[] = [];
      // Records which overlays exist at the moment the caller is told, so a test can prove that
      // the popup was not queued yet.
      onErrorBalanceTooSmall.mockImplementation(() =>
        queued.push(...overlayStore.state.overlays.map((o) => String(o.uniqueId))),
      );
      const { hook } = await consume({ onErrorBalanceTooSmall, onConsumeItemForceSuccess });
      const record = overlayStore.state.overlays.find(
        (overlay) => overlay.uniqueId === 'INVENTORY_INSUFFICIENT_BALANCE',
      )!;
      // No overlay host draws the popup here, so its record is rendered directly. As `remove` is
      // only a mock, pressing a button reports the removal but leaves the record in the store.
      const remove = jest.fn();
      await renderShell(
        <>{record.renderOverlay({ id: record.id, remove, forceRemove: jest.fn(), setBlocker: jest.fn() })}</>,
        { managers: managers },
      );
      return { record, remove, hook, queuedBefore: queued };
    }

    // The two callbacks are shared by this suite, so their recorded calls are cleared. Clearing
    // keeps implementations, such as the promise that `openDeposit` returns.
    beforeEach(() => jest.clearAllMocks());

    it('closes the caller first, then asks in a popup of its own; no toast', async () => {
      const { record, queuedBefore } = await refuseAndShowPopup(async () => reply(true));
      expect(onErrorBalanceTooSmall).toHaveBeenCalledTimes(1);
      // The list is empty because the caller's callback ran before the popup was added; the
      // reverse order would record the popup's id here.
      expect(queuedBefore).toEqual([]);
      expect(record).toMatchObject({
        uniqueId: 'INVENTORY_INSUFFICIENT_BALANCE',
        inStack: true,
        disableWidthScaling: true,
        blockOnActiveKeyboard: true,
      });
      expect(toasts()).toEqual([]);
      expect(screen.getByText('Your balance is too low: if you activate this item now, it will be lost.')).toBeTruthy();
    });

    it('activating anyway forces the item, even after the caller has gone, and reports the success twice', async () => {
      managers.inventory.consumeItem
        .mockRejectedValueOnce(refusal('ERROR_BALANCE_TOO_SMALL'))
        .mockResolvedValueOnce(reply(true));
      // The component hands its hook's functions out through this variable, so the test can start
      // a request and then unmount the component that owns the hook.
      let api: ConsumeItemRequestApi | undefined;
      let leave = () => undefined as void;
      function Caller() {
        api = useConsumeItemRequest();
        return null;
      }
      function Screen() {
        const [shown, setShown] = useState(true);
        leave = () => setShown(false);
        return shown ? <Caller /> : null;
      }
      await renderShell(<Screen />, { managers: managers });
      await act(async () => {
        await api?.consumeItem({ itemId: itemId(7), itemType: 'riskless_deal', onConsumeItemForceSuccess });
      });
      // Unmounts the caller while the popup is still waiting for an answer. The popup must
      // therefore work without the hook's component being mounted.
      await act(async () => leave());
      const record = overlayStore.state.overlays[0];
      const remove = jest.fn();
      await renderShell(
        <>{record.renderOverlay({ id: record.id, remove, forceRemove: jest.fn(), setBlocker: jest.fn() })}</>,
        {
          managers: managers,
        },
      );
      await fireEvent.press(screen.getByTestId(ACTIVATE_ANYWAY_TEST_ID));
      // Same item, two requests: the first with the force flag false, the second with it true.
      expect(managers.inventory.consumeItem.mock.calls).toEqual([
        [7, false],
        [7, true],
      ]);
      expect(remove).toHaveBeenCalled();
      expect(onConsumeItemForceSuccess).toHaveBeenCalledTimes(1);
      // The first event belongs to the refusal. The single forced activation then sends the
      // success event twice, so a change that merges the two reports fails here.
      expect(events()).toEqual([
        [ERROR, { message: 'ERROR_BALANCE_TOO_SMALL' }],
        [SUCCESS, { type: 'riskless_deal' }],
        [SUCCESS, { type: 'riskless_deal' }],
      ]);
    });

    // Both requests send an error event, but only the second shows a toast, since the refusal for
    // a low balance was answered with the popup instead.
    it('a failed forced activation shows its toast and counts no success', async () => {
      const { remove } = await refuseAndShowPopup(async () => Promise.reject(refusal('ITEM_NOT_FOUND')));
      await fireEvent.press(screen.getByTestId(ACTIVATE_ANYWAY_TEST_ID));
      expect(remove).toHaveBeenCalled();
      expect(onConsumeItemForceSuccess).not.toHaveBeenCalled();
      expect(toasts()).toEqual([['This item was not found.', 'ID: t-1']]);
      expect(events().map(([name]) => name)).toEqual([ERROR, ERROR]);
    });

    it('depositing closes the inventory list too and opens the deposit', async () => {
      // Stands for an open inventory list. It is queued before the refusal, so the store holds two
      // overlays when the deposit button is pressed.
      overlayManager.add({ uniqueId: 'INVENTORY_LIST_POPUP', inStack: true, renderOverlay: () => null });
      const { remove } = await refuseAndShowPopup(async () => reply(true));
      await fireEvent.press(screen.getByTestId(INSUFFICIENT_BALANCE_DEPOSIT_TEST_ID));
      // The list is really taken out of the store, while the popup's own record remains only
      // because its `remove` is a mock; the next check covers that call.
      expect(overlayStore.state.overlays.map((overlay) => overlay.uniqueId)).toEqual([
        'INVENTORY_INSUFFICIENT_BALANCE',
      ]);
      expect(remove).toHaveBeenCalled();
      expect(managers.outerManagers.navigationManager.openDeposit).toHaveBeenCalledWith(
        false,
        'INVENTORY_POPUP_DEPOSIT_BUTTON',
        'STOCKS_PLACE_ORDER_UNAVAILABLE_POPUP',
      );
    });

    // A description from the server wins over the special handling of this code: it goes to a
    // toast, the caller is not told to close, and no popup is queued.
    it('with words of its own from the server, shows them and asks nothing', async () => {
      managers.inventory.consumeItem.mockRejectedValue(refusal('ERROR_BALANCE_TOO_SMALL', { description: 'Top up.' }));
      await consume({ onErrorBalanceTooSmall });
      expect(toasts()).toEqual([['Top up.', 'ID: t-1']]);
      expect(onErrorBalanceTooSmall).not.toHaveBeenCalled();
      expect(overlayStore.state.overlays).toEqual([]);
    });
  });
});

describe('useInventoryPostActivation', () => {
  const { Assembly, Started, Finished } = ETournamentStatus;

  // Only the battles boost with a test value of exactly 1 leads anywhere. It then opens the trade
  // room whatever the battle's status, but offers the battle selection only when no battle is
  // joined or the joined one has finished; Assembly and Started keep the user in the present
  // battle.
  it.each([
    // type, A/B value, joined battle's status, trade room shown, battle selection opened
    ['tournaments_prize_x3', 1, undefined, true, true],
    ['tournaments_prize_x3', 1, Finished, true, true],
    ['tournaments_prize_x3', 1, Assembly, true, false],
    ['tournaments_prize_x3', 1, Started, true, false],
    ['tournaments_prize_x3', undefined, undefined, false, false],
    ['tournaments_prize_x3', undefined, Finished, false, false],
    ['tournaments_prize_x3', undefined, Assembly, false, false],
    ['tournaments_prize_x3', undefined, Started, false, false],
    ['tournaments_prize_x3', 2, undefined, false, false],
    ['profit', 1, undefined, false, false],
  ])(
    '%s with the test at %p and the battle %p: trade room %p, selection %p',
    async (type, value, status, room, selection) => {
      // An undefined value means that the test is absent from the environment, not present with an
      // empty value.
      environmentStore.setState({
        environment: new EnvironmentModel({
          abTests: value === undefined ? [] : [{ id: 'battles_after_boost', value }],
        }),
      });
      // No status stands for no joined battle, which the store expresses as null.
      tournamentInfoStore.setState({ tournamentInfo: status ? new TournamentInfoModel({ id: 5, status }) : null });
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ShellTestProviders managers={managers}>{children}</ShellTestProviders>
      );
      const { result } = await renderHook(() => useInventoryPostActivation(), { wrapper });
      // Called without waiting, and the checks follow at once, so both the navigation and the
      // selection have to be started synchronously.
      result.current.showInventoryPostActivationPopup(type);
      const { navigationManager, localTournamentManager } = managers.outerManagers;
      expect(navigationManager.navigateToTraderoom).toHaveBeenCalledTimes(room ? 1 : 0);
      expect(localTournamentManager.openTournamentSelectionPopup).toHaveBeenCalledTimes(selection ? 1 : 0);
    },
  );
});
