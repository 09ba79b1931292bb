/*
 * Walks one private battle from creation to deletion with two accounts, a host and a guest.
 * Requests leave each account's manager through a fake connection that forwards them to a socket
 * on the local server, so the replies are the server's own. Popups are not shown when added: a
 * mock collects them in `queued`, and the test draws the newest one and presses its confirm
 * button. Each step uses the room left by the one before, so the order matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JsonRecord } from '../../../server/src/transport/envelope';
import { TestSocket } from '../../../server/src/testing/testSocket';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { I18n } from '../../core/language/I18n';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { WSError } from '../../core/protocol/WSError';
import { localServerSuite } from '../../domain/testing/localServerSuite';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { LocalTournamentLobbyManager, type LocalTournamentLobbyContainer } from './LocalTournamentLobbyManager';
import { TournamentsManager } from '../state/TournamentsManager';
import { DELETE_CONFIRM_TEST_ID } from './privateTestIds';
import { LEAVE_CONFIRM_TEST_ID } from '../join/joinTestIds';
import { tournamentLobbyPopups } from './tournamentLobbyPopups';
import { seconds } from '../../core/time/timeUnits';
import { battleId } from '../../domain/entityIds';

// Private rooms through the app's managers against the local trading server, in process.

const translate = (key: TranslationKey, params?: Record<string, unknown>) => I18n.t(key, params);
const sockets: TestSocket[] = [];
/**
 * `splice(0)` empties the list as it hands the sockets over, so a repeated cleanup would not close
 * the same socket twice.
 */
const local = localServerSuite({}, async () => {
  await Promise.all(sockets.splice(0).map((socket) => socket.close()));
});
let queued: OverlayRecord[];

/** One signed-in account: its battle service, its lobby and the error handler the lobby reports to. */
async function account() {
  const socket = await TestSocket.open(local.server.socketUrl);
  sockets.push(socket);
  const registered = await socket.request({ action: 'demoRegister', message: { demoBalance: 10000, lang: 'en' } });
  const token = (registered.message as { token: string }).token;
  const ws = new FakeWSConnection();
  // The token goes after the spread, so it overrides one already in the packet and the request
  // runs as this account.
  ws.respond = async (packet) =>
    (await socket.request({ ...packet, token } as JsonRecord)) as unknown as WSIncomingPacket;
  const tournaments = new TournamentsManager(testManagerContainer(ws));
  const shell = shellManagers();
  const managers = {
    ...shell,
    tournaments,
    outerManagers: {
      ...shell.outerManagers,
      localErrorHandler: { catchWSErrors: jest.fn() },
      localToastManager: { add: jest.fn() },
    },
  };
  // The lobby shares the `tournaments` instance that the test also calls directly, so both act
  // over the same connection.
  const lobby = new LocalTournamentLobbyManager(
    managers as unknown as LocalTournamentLobbyContainer,
    translate,
    tournamentLobbyPopups,
  );
  return { tournaments, lobby, managers };
}

/** Draws the last queued popup for that account. */
async function drawQueued(managers: object): Promise<void> {
  // The queue is shared by both accounts and nothing is removed from it, so draw a popup before
  // another is queued. With an empty queue `record` is undefined and the render throws.
  const record = queued[queued.length - 1];
  await renderShell(
    <>{record.renderOverlay({ id: 1, remove: jest.fn(), forceRemove: jest.fn(), setBlocker: jest.fn() })}</>,
    { managers: managers, shared: { translate } },
  );
}

beforeEach(async () => {
  queued = [];
  // The mock reads `queued` at call time, so it fills the array just assigned above.
  jest.spyOn(overlayManager, 'add').mockImplementation((record) => void queued.push(record));
});

afterEach(() => jest.restoreAllMocks());

it('a room is created, found by its battle ID, joined, left and deleted through the lobby', async () => {
  const host = await account();
  const guest = await account();
  const fields = await host.tournaments.fetchPrivateTournamentFields();
  const startAt = fields.fields?.find((field) => field.name === 'start_at')?.default;
  // The start goes back exactly as the server offered it, in seconds; 900 is a 15-minute battle.
  const created = await host.tournaments.createPrivateTournament({ start_at: startAt, duration: 900 });
  expect(created).toMatchObject({ isHost: true, duration: 900, participantsCount: 1 });

  // The spaces around the code are deliberate: a padded code must still find the room.
  const found = await guest.tournaments.getPrivateTournament({ code: ` ${created.code ?? ''} ` });
  expect(found).toMatchObject({ id: created.id, isHost: false });
  await guest.tournaments.joinPrivateTournament({ id: found.id ?? battleId(0) });
  // Joining gives no right to edit: the guest's change to 300 seconds must be refused.
  await expect(
    guest.tournaments.updatePrivateTournament({ id: found.id ?? battleId(0), duration: 300 }),
  ).rejects.toMatchObject({
    message: 'ERROR_USER_NOT_HOST',
  });

  const onLeft = jest.fn();
  // This queues the confirmation; `onLeft` is expected only after the button is pressed.
  guest.lobby.leaveTournamentLobby(
    'LIST',
    found.code ?? '',
    found.id ?? battleId(0),
    seconds(900),
    2,
    2,
    found.startAtInMs,
    onLeft,
  );
  await drawQueued(guest.managers);
  await act(async () => fireEvent.press(screen.getByTestId(LEAVE_CONFIRM_TEST_ID)));
  // Wait for the callback before reading the list, which could otherwise still hold the room.
  await waitFor(() => expect(onLeft).toHaveBeenCalled());
  expect(await guest.tournaments.getPrivateTournamentsList()).toEqual([]);

  const onDeleted = jest.fn();
  host.lobby.deleteTournamentLobby(created, onDeleted);
  await drawQueued(host.managers);
  await act(async () => fireEvent.press(screen.getByTestId(DELETE_CONFIRM_TEST_ID)));
  await waitFor(() => expect(onDeleted).toHaveBeenCalled());
  // The host looks up the code that worked earlier; a `WSError` shows that the room is gone.
  await expect(host.tournaments.getPrivateTournament({ code: created.code ?? '' })).rejects.toBeInstanceOf(WSError);
});
