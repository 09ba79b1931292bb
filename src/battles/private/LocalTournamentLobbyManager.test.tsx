/*
 * Drives the lobby manager with the real popup bodies but without the overlay host. A spy on
 * `overlayManager.add` collects the records, `drawQueued` renders the last one, and the tests
 * press its confirm buttons. Requests, toasts and error handling are mocks shared through `spies`,
 * while the countdown store is the real one. Each test therefore covers the path from the action
 * through the popup to the callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TranslationKey } from '../../i18n/TranslationKey';
import { I18n } from '../../core/language/I18n';
import { WSError } from '../../core/protocol/WSError';
import { millis, seconds } from '../../core/time/timeUnits';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { LocalTournamentLobbyManager, type LocalTournamentLobbyContainer } from './LocalTournamentLobbyManager';
import { DELETE_CONFIRM_TEST_ID } from './privateTestIds';
import { LEAVE_CONFIRM_TEST_ID } from '../join/joinTestIds';
import { tournamentLobbyPopups } from './tournamentLobbyPopups';
import { PrivateTournamentFieldsModel } from '../records/PrivateTournamentFieldsModel';
import { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { useTournamentStartsInStore } from '../state/tournamentStores';
import { battleId } from '../../domain/entityIds';

const translate = (key: TranslationKey, params?: Record<string, unknown>) => I18n.t(key, params);
/**
 * A hosted room whose id and code are the ones the leaving and deleting tests expect back.
 */
const room = new TournamentScheduledModel({ id: 7, code: 'AB12CD', is_host: true, start_at: 1_900_000_000 });
/**
 * A function, so each rejection gets an error object of its own.
 */
const failure = () => new WSError({ action: 'error', message: 'ERROR_PARTICIPANT_NOT_FOUND' } as never);

/**
 * Extends the shell's mock managers with what the lobby and its popups call.
 * `deletePrivateTournament` is there for the delete popup's body, because the lobby manager does
 * not send that request itself.
 */
function managers() {
  const shell = shellManagers();
  return {
    ...shell,
    tournaments: {
      leavePrivateTournament: jest.fn(async () => ({})),
      fetchPrivateTournamentFields: jest.fn(async () => new PrivateTournamentFieldsModel({ fields: [] })),
      deletePrivateTournament: jest.fn(async () => ({})),
    },
    outerManagers: {
      ...shell.outerManagers,
      localErrorHandler: { catchWSErrors: jest.fn() },
      localToastManager: { add: jest.fn() },
    },
  };
}
/**
 * Rebuilt before each test; the same `spies` object goes to the manager and to the rendered popup,
 * so calls from either side land on the same mocks.
 */
let spies: ReturnType<typeof managers>;
let lobby: LocalTournamentLobbyManager;
let queued: OverlayRecord[];
let remove: jest.Mock;
const queuedIds = () => queued.map((record) => record.uniqueId);

/** Draws the last queued popup with a close function the test watches. */
async function drawQueued(): Promise<void> {
  // Rendering is a separate step because the mocked `add` only stores the record. Passing `remove`
  // as both close functions means either way of closing is noticed.
  const record = queued[queued.length - 1];
  await renderShell(<>{record.renderOverlay({ id: 1, remove, forceRemove: remove, setBlocker: jest.fn() })}</>, {
    managers: spies,
    shared: { translate },
  });
}

beforeEach(() => {
  queued = [];
  remove = jest.fn();
  // Nothing reaches the real overlay queue, so no popup can leak into the next test.
  jest.spyOn(overlayManager, 'add').mockImplementation((record) => void queued.push(record));
  // The store lives at module level and outlasts a test, so a countdown set by one would otherwise
  // still be there in the next.
  useTournamentStartsInStore.getState().resetState();
  spies = managers();
  lobby = new LocalTournamentLobbyManager(
    spies as unknown as LocalTournamentLobbyContainer,
    translate,
    tournamentLobbyPopups,
  );
});

afterEach(() => jest.restoreAllMocks());

describe('leaving', () => {
  // Calls the action with `this` undefined, as happens when a control passes it on as a bare
  // callback; it works only while the action is bound. The start time ends in 500 ms to show that
  // the conversion keeps fractions.
  const leave = (callbacks: { onLeft: jest.Mock; onStart: jest.Mock; onFinish: jest.Mock }) =>
    lobby.leaveTournamentLobby.call(
      undefined,
      'SOURCE',
      'AB12CD',
      battleId(7),
      seconds(900),
      5,
      2,
      millis(1_900_000_000_500),
      callbacks.onLeft,
      callbacks.onStart,
      callbacks.onFinish,
    );
  const callbacks = () => ({ onLeft: jest.fn(), onStart: jest.fn(), onFinish: jest.fn() });

  it('closes the confirmation before the reply, then reports, empties the countdown of this room only and tells', async () => {
    useTournamentStartsInStore.setState({ showTimer: true, ts: millis(1), duration: seconds(60), code: 'AB12CD' });
    // Holds the reply back until the test calls `answer`, which makes the state between sending
    // the request and receiving the reply observable.
    let answer: (value: object) => void = () => {};
    spies.tournaments.leavePrivateTournament.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const steps = callbacks();
    leave(steps);
    expect(queued[0]).toMatchObject({ uniqueId: 'TOURNAMENT_LEAVE_CONFIRMATION', inStack: true });
    await drawQueued();

    // Everything up to the next `act` is checked with the request still pending: the click is
    // reported, `onStart` has run and the popup is closed, but `onLeft` has not run.
    await act(async () => fireEvent.press(screen.getByTestId(LEAVE_CONFIRM_TEST_ID)));
    expect(spies.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'TOURNAMENT_PRIVATE_CONFIRM_LEAVE_BUTTON',
      'SOURCE',
    );
    expect(steps.onStart).toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
    expect(spies.tournaments.leavePrivateTournament).toHaveBeenCalledWith({ id: 7 });
    expect(steps.onLeft).not.toHaveBeenCalled();

    await act(async () => answer({}));
    // 1_900_000_000_500 ms becomes 1_900_000_000.5 s; the event goes out only after the reply.
    expect(spies.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'traderoom__tournament__private_leave',
      { code: 'AB12CD', id: 7, duration: 900, start_at: 1_900_000_000.5, participants_max: 5, participants_count: 2 },
    );
    // The stored code equals the left room's code, so the whole countdown returns to its empty
    // state.
    expect(useTournamentStartsInStore.getState()).toMatchObject({ showTimer: false, ts: null, duration: 0, code: '' });
    expect(steps.onLeft).toHaveBeenCalled();
    expect(steps.onFinish).toHaveBeenCalled();
  });

  it('keeps another room countdown, and after a failure shows the error and still finishes', async () => {
    // A different code from the room being left, so this countdown has to survive.
    useTournamentStartsInStore.setState({ showTimer: true, ts: millis(1), duration: seconds(60), code: 'ZZ99ZZ' });
    spies.tournaments.leavePrivateTournament.mockRejectedValue(failure());
    const steps = callbacks();
    leave(steps);
    await drawQueued();
    await act(async () => fireEvent.press(screen.getByTestId(LEAVE_CONFIRM_TEST_ID)));
    expect(spies.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledWith(expect.any(WSError));
    // The rejection skips the steps after the request, including the analytics event, while
    // `onFinish` still runs from the `finally`.
    expect(steps.onLeft).not.toHaveBeenCalled();
    expect(steps.onFinish).toHaveBeenCalled();
    expect(spies.outerManagers.analyticsManager.sendAnalyticEvent).not.toHaveBeenCalled();
    expect(useTournamentStartsInStore.getState().code).toBe('ZZ99ZZ');
  });
});

describe('editing', () => {
  it('fetches the fields on every edit and opens the popup; a failed fetch opens none and still finishes', async () => {
    const first = { onStart: jest.fn(), onFinish: jest.fn() };
    // `act` awaits the returned promise, so the fields have arrived and the popup is queued before
    // the checks.
    await act(() =>
      lobby.editTournamentLobby.call(undefined, room, undefined, undefined, first.onStart, first.onFinish),
    );
    expect(queuedIds()).toEqual(['TOURNAMENT_EDIT']);
    expect(first.onStart).toHaveBeenCalled();
    expect(first.onFinish).toHaveBeenCalled();

    // Empties the record of the first edit, so the later empty list proves that the failed one
    // queued nothing.
    queued = [];
    spies.tournaments.fetchPrivateTournamentFields.mockRejectedValue(failure());
    const second = { onStart: jest.fn(), onFinish: jest.fn() };
    await act(() => lobby.editTournamentLobby(room, undefined, undefined, second.onStart, second.onFinish));
    // Two edits of the same room make two requests: the first answer is not reused.
    expect(spies.tournaments.fetchPrivateTournamentFields).toHaveBeenCalledTimes(2);
    expect(queuedIds()).toEqual([]);
    expect(spies.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalled();
    expect(second.onFinish).toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('queues the confirmation with priority; after the deletion a toast, the popup gone, then the follow-up', async () => {
    const onDeleted = jest.fn();
    // Deletion is also called without `this`, which covers its binding as well.
    lobby.deleteTournamentLobby.call(undefined, room, onDeleted);
    expect(queued[0]).toMatchObject({ uniqueId: 'TOURNAMENT_DELETE_CONFIRMATION', priority: true });
    await drawQueued();

    // The press is handled by the popup's own body, which sends the request and then calls the
    // manager's `onDeleted`.
    await act(async () => fireEvent.press(screen.getByTestId(DELETE_CONFIRM_TEST_ID)));
    expect(spies.tournaments.deletePrivateTournament).toHaveBeenCalledWith({ id: 7 });
    // The English text shows that the message key was resolved through the catalog.
    expect(spies.outerManagers.localToastManager.add).toHaveBeenCalledWith('The Battle has been deleted', 'success');
    expect(remove).toHaveBeenCalled();
    expect(onDeleted).toHaveBeenCalled();
  });

  it('a failed deletion keeps the popup and the countdown of the room', async () => {
    // The code matches the room, so the countdown would be emptied if the failure were handled
    // like a success.
    useTournamentStartsInStore.setState({ showTimer: true, ts: millis(1), duration: seconds(60), code: 'AB12CD' });
    spies.tournaments.deletePrivateTournament.mockRejectedValue(failure());
    const onDeleted = jest.fn();
    lobby.deleteTournamentLobby(room, onDeleted);
    await drawQueued();
    await act(async () => fireEvent.press(screen.getByTestId(DELETE_CONFIRM_TEST_ID)));
    expect(spies.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalled();
    // The popup stays open after a failure, unlike leaving, which closes its confirmation before
    // the reply.
    expect(remove).not.toHaveBeenCalled();
    expect(onDeleted).not.toHaveBeenCalled();
    expect(useTournamentStartsInStore.getState().code).toBe('AB12CD');
  });
});
