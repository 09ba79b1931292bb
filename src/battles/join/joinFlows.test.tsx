/*
 * Drives the join and leave actions from the hook to a local trading server and back, with only
 * the navigation, error and analytics ends replaced by mocks. Each test connects in the setup,
 * then calls openApp, which sets the account and room, loads the catalogue and renders a probe
 * that exposes the actions. Results are read from four sides: the packets sent, the battles the
 * server holds, the queued popups and the loading flags. The control interface lets a test change
 * the server's state or make its next answer a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createControlActions } from '../../../server/src/control/controlInterface';
import { defaultCatalogue } from '../../../server/src/battles/battleCatalogue';
import { AppWSConnection } from '../../core/connection/AppWSConnection';
import { fakeConnectionListener } from '../../core/connection/testing/fakeConnectionManagers';
import { I18n } from '../../core/language/I18n';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import type { WSRequestPacket } from '../../core/protocol/packets';
import { ErrorHandler } from '../../core/protocol/ErrorHandler';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { UserGroupModel } from '../../domain/account/UserGroupModel';
import { userStore } from '../../domain/account/userStore';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { currentTradeRoomStore } from '../../domain/trading/room/currentTradeRoomStore';
import { fttAsset, stockAsset } from '../../domain/trading/room/testing/roomFixtures';
import type { AssetModel } from '../../domain/trading/assets/assetGuards';
import { RNBrinmoorMobileSocket } from '../../core/native/RNBrinmoorMobileSocket';
import { nodeSocketModule, waitUntil } from '../../core/native/socket/testing/TestSocketServer';
import { localServerSuite } from '../../domain/testing/localServerSuite';
import { setProfile, type ProfileFields } from '../../traderoom/header/testing/accountTestKit';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { OverlayContainer } from '../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { ToastContainer } from '../../ui/overlays/toast/ToastContainer';
import { toastManager } from '../../ui/overlays/ToastManager';
import { CODE_BADGE_TEST_ID } from '../lobby/TournamentScheduledCodeBadge';
import { INSUFFICIENT_BALANCE_DEPOSIT_TEST_ID } from './TournamentInsufficientBalancePopup';
import { TournamentInfoManager } from '../state/TournamentInfoManager';
import { TournamentsManager } from '../state/TournamentsManager';
import { resetTournamentLoadingStore, tournamentLoadingStore, tournamentsStore } from '../state/tournamentStores';
import { useTournamentActions, type TournamentActions } from './useTournamentActions';
import { LEAVE_CONFIRM_TEST_ID } from './joinTestIds';
import { seconds } from '../../core/time/timeUnits';
import { battleId } from '../../domain/entityIds';

// Joining and leaving battles over the app's own socket layer, against the local trading server.

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The smallest deal of the user's group, which the balances in these tests are measured against.
 */
const MIN_BET = 10;
const GROUP = 4;

/**
 * The callback reads the connection variable only when the suite calls it, so it may be written
 * here before the setup has assigned one.
 */
const local = localServerSuite({}, () => connection.disconnect('test over'));
let control: ReturnType<typeof createControlActions>;
let connection: AppWSConnection;
let token: string;
let tournamentInfo: TournamentInfoManager;
/**
 * Replaced by the probe after each of its renders, so read it at the moment of the call and do not
 * keep a copy.
 */
let actions: TournamentActions;
let sent: WSRequestPacket[];
let managers: ReturnType<typeof appManagers>;

/**
 * Puts the real tournaments manager into the mocked shell, so that joins and leaves reach the
 * server. The deposit opener and the error handler are mocks because the tests check how they were
 * called.
 */
function appManagers(tournaments: TournamentsManager) {
  const shell = shellManagers();
  return {
    ...shell,
    tournaments,
    outerManagers: {
      ...shell.outerManagers,
      navigationManager: { ...shell.outerManagers.navigationManager, openDeposit: jest.fn(async () => undefined) },
      localErrorHandler: { catchWSErrors: jest.fn() },
    },
  };
}

/**
 * Hooks run only inside a component, so this one calls the hook for the tests and draws nothing.
 */
function Probe() {
  const value = useTournamentActions();
  // There is no dependency list on purpose: the effect runs after each render, so the tests call
  // actions made from the latest state and not from the first render.
  useEffect(() => {
    actions = value;
  });
  return null;
}

/** The user, the room on screen and the app, with the catalogue loaded from the server. */
async function openApp({ profile, asset = fttAsset(1) }: { profile: ProfileFields; asset?: AssetModel }) {
  setProfile(profile);
  // The join check needs both halves: the profile names group 4 and the group list gives that
  // group its smallest deal of 10.
  userStore.setState({
    profile: Object.assign(userStore.state.profile, { userGroupId: GROUP }),
    userGroups: [new UserGroupModel({ id: GROUP, minBet: MIN_BET })],
  });
  // The room on screen matters to joining: a fixed-time asset on the real account brings in the
  // balance check, while a stock asset does not.
  currentTradeRoomStore.setState({ currentSubscription: { asset, timeframe: 60 } });
  const tournaments = new TournamentsManager(testManagerContainer(connection));
  tournamentInfo = new TournamentInfoManager(testManagerContainer(connection));
  // The catalogue must be in before rendering, since joining looks up in which account a kind of
  // battle is offered. A test that changes the server's catalogue therefore has to do so before
  // openApp.
  await tournaments.fetchGetTournaments();
  managers = appManagers(tournaments);
  await renderShell(
    <>
      <Probe />
      <OverlayContainer />
      <ToastContainer />
    </>,
    { managers: managers, shared: { translate: (key, params) => I18n.t(key, params) } },
  );
  // Drops the packets sent while starting up, the catalogue request among them, so a test sees
  // only what its own actions sent.
  sent.length = 0;
}

/**
 * Pings are sent by the connection on its own schedule and would make the exact comparisons depend
 * on timing.
 */
const actionsSent = () => sent.map((packet) => packet.action).filter((action) => action !== 'ping');
const queuedIds = () => overlayStore.state.overlays.map((overlay) => overlay.uniqueId);
/**
 * Copies the flags, so the result is a snapshot of the moment and does not follow the store.
 */
const flags = () => ({ ...tournamentLoadingStore.state });
/**
 * Asks the server and not the app's stores, so a join or leave counts only once the server has
 * carried it out.
 */
const battles = () => control['GET /control/battles']({}) as { battles: { type: string; isDemo: number }[] };
const NO_FLAGS = { joinLoading: false, leaveLoading: false, assemblyLoading: false, privateJoinLoading: false };

beforeEach(async () => {
  control = createControlActions(local.server);
  token = await local.registeredToken('battles@example.com', 'secret-42');
  connection = new AppWSConnection(new ErrorHandler(), {
    socket: new RNBrinmoorMobileSocket(nodeSocketModule()),
    // Subscribing yields an unsubscribe that does nothing: the network state never changes in
    // these tests.
    subscribeNetworkState: () => () => undefined,
  });
  // Supplies the server's address and the login token, so it has to be in place before connecting.
  connection.listener = fakeConnectionListener([local.appAddress()], {
    getToken: async () => token,
  });
  sent = [];
  // The original is bound before the spy replaces it. Calling connection.fetch inside the mock
  // would call the mock again without end.
  const fetch = connection.fetch.bind(connection);
  jest.spyOn(connection, 'fetch').mockImplementation((packet) => {
    // Recorded before sending, so a request the server refuses is in the list too.
    sent.push(packet);
    return fetch(packet);
  });
  // These stores and overlay queues are shared by the whole module, so they are emptied before
  // connecting; otherwise a battle or popup from the previous test would still be there.
  tournamentInfoStore.resetState();
  tournamentsStore.resetState();
  resetTournamentLoadingStore();
  overlayManager.reset();
  toastManager.reset();
  connection.init();
  connection.connect();
  // The socket is a real one, so the test has to wait for the connection and cannot just advance a
  // clock.
  await waitUntil(() => connection.connected());
});

// The manager is created in openApp, so each test has to call that before it ends.
afterEach(() => tournamentInfo.reset());

/**
 * Below the smallest deal of 10 by either reading: the real balance is 4, and even with the bonus
 * of 5 it comes to 9.
 */
const REAL_SHORT = { context: EProfileContext.Real, real_balance: 4, bonus_balance: 5 };

describe('joining a public battle', () => {
  it('on the real account in a fixed-time room below the smallest deal closes the caller and asks for a deposit', async () => {
    await openApp({ profile: REAL_SHORT });
    const onClose = jest.fn();
    await act(async () => actions.handleJoinTournament('classic', seconds(300), onClose));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(queuedIds()).toEqual(['INSUFFICIENT_BALANCE_DESCRIPTION']);
    // The balance is checked before anything is sent, so neither a packet nor a loading flag may
    // remain.
    expect(actionsSent()).toEqual([]);
    expect(flags()).toEqual(NO_FLAGS);

    await act(async () => fireEvent.press(await screen.findByTestId(INSUFFICIENT_BALANCE_DEPOSIT_TEST_ID)));
    expect(managers.outerManagers.navigationManager.openDeposit).toHaveBeenCalledWith(
      false,
      'CONFIRM_BUTTON',
      'TOURNAMENT_ATTENTION_POPUP',
    );
  });

  // Both cases have the same 4 and 5 as the refused join above and change one condition each: the
  // account in the first, the kind of room in the second. That shows the deposit popup needs both
  // the real account and a fixed-time room.
  it.each<[string, ProfileFields, AssetModel, EProfileContext]>([
    ['the demo account', { ...REAL_SHORT, context: EProfileContext.Demo }, fttAsset(1), EProfileContext.Demo],
    ['a stock room', REAL_SHORT, stockAsset(2), EProfileContext.Real],
  ])('with the same balance joins from %s, waiting for the battle to fill', async (_case, profile, asset, context) => {
    await openApp({ profile, asset });
    // The last argument asks to wait for the battle to fill, which is why the assembly flag stays
    // set after the join has succeeded.
    await act(async () => actions.handleJoinTournament('classic', seconds(300), undefined, true));

    expect(sent.filter((packet) => packet.action === 'joinTournament').map((packet) => packet.message)).toEqual([
      { type: 'classic', duration: 300, is_demo: context },
    ]);
    expect(battles().battles).toMatchObject([{ type: 'classic', isDemo: context }]);
    expect(flags()).toEqual({ ...NO_FLAGS, assemblyLoading: true });
    expect(await screen.findByText("You've joined the Battle")).toBeTruthy();
  });

  it('a kind offered in both accounts joins from the real one', async () => {
    await openApp({ profile: { context: EProfileContext.Real, real_balance: 100 } });
    const callbacks = { onApplyStartCallback: jest.fn(), onApplyCallback: jest.fn() };
    // The common handler stands in front of the plain join: it settles the account and any battle
    // already gathering before it goes on. With nothing in the way it runs straight through, so no
    // popup is queued and both callbacks run once.
    await act(async () =>
      actions.commonHandlerTournamentJoin({ type: 'classic', isPrivate: false, duration: seconds(60), ...callbacks }),
    );
    expect(queuedIds()).toEqual([]);
    expect(battles().battles).toMatchObject([{ type: 'classic', isDemo: EProfileContext.Real }]);
    expect(callbacks.onApplyStartCallback).toHaveBeenCalledTimes(1);
    expect(callbacks.onApplyCallback).toHaveBeenCalledTimes(1);
  });

  it('a kind of the other account only asks to switch, sending nothing and starting nothing', async () => {
    const { tournaments, tournamentCards } = defaultCatalogue();
    // Keeps each card except the demo one of "pro", so that kind is left on the real account only.
    // The user opened below is on demo.
    control['POST /control/battles/catalogue']({
      tournaments,
      tournamentCards: tournamentCards.filter((card) => card.type !== 'pro' || card.is_demo === EProfileContext.Real),
    });
    await openApp({ profile: { context: EProfileContext.Demo } });
    const callbacks = { onApplyStartCallback: jest.fn(), onApplyCallback: jest.fn() };
    await act(async () =>
      actions.commonHandlerTournamentJoin({ type: 'pro', isPrivate: false, duration: seconds(300), ...callbacks }),
    );
    expect(queuedIds()).toEqual(['TOURNAMENT_INAPPROPRIATE_CONTEXT_POPUP']);
    expect(await screen.findByText(/You're on Demo balance\. Switch to Real balance to continue/)).toBeTruthy();
    expect(actionsSent()).toEqual([]);
    // The callbacks mark a join as started and as done, so neither may run while the user has only
    // been asked to switch.
    expect(callbacks.onApplyStartCallback).not.toHaveBeenCalled();
    expect(callbacks.onApplyCallback).not.toHaveBeenCalled();
  });

  it('while another battle gathers asks first, naming the battle, and "Yes, join" leaves it and then joins', async () => {
    await openApp({ profile: { context: EProfileContext.Demo } });
    // Puts the user into a battle from the server's side. The app learns of it over the socket,
    // hence the wait for the store, and no join packet of its own shows up in the list.
    control['POST /control/battles']({ token, type: 'endless', duration: 300 });
    await act(async () => waitUntil(() => tournamentInfoStore.state.tournamentInfo?.status === 'assembly'));

    await act(async () =>
      actions.commonHandlerTournamentJoin({
        type: 'classic',
        isPrivate: false,
        duration: seconds(300),
        name: 'Classic Battle',
      }),
    );
    expect(queuedIds()).toEqual(['TOURNAMENT_LEAVE']);
    expect(await screen.findByText('Classic Battle')).toBeTruthy();
    // Neither the leave nor the join may go out until the user has answered the question.
    expect(actionsSent()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Yes, join')));
    await act(async () => waitUntil(() => battles().battles.some((battle) => battle.type === 'classic')));
    // The order is the point: the gathering battle has to be left before the new one is joined.
    expect(actionsSent()).toEqual(['leaveTournament', 'joinTournament']);
    // Arrays are matched by length as well, so this also proves that the "endless" battle is gone.
    expect(battles().battles).toMatchObject([{ type: 'classic' }]);
  });

  it('refused by the server leaves no flag set, shows the notice and hands the error to the caller', async () => {
    await openApp({ profile: { context: EProfileContext.Demo } });
    // The server refuses the next join with this code, without the user having to be in a queue.
    control['POST /control/fail-next']({ action: 'joinTournament', code: 'ERROR_ALREADY_IN_QUEUE' });
    const onClose = jest.fn();
    await act(async () => actions.handleJoinTournament('classic', seconds(300), onClose, true));

    // The join was called with waiting for the battle asked for, so a refusal has to clear the
    // assembly flag as well as the join flag.
    expect(flags()).toEqual(NO_FLAGS);
    const [error] = managers.outerManagers.localErrorHandler.catchWSErrors.mock.calls[0];
    expect(error).toMatchObject({ message: 'ERROR_ALREADY_IN_QUEUE' });
    // On a refusal the caller's close receives the error, which lets it tell a failed join from a
    // plain close.
    expect(onClose).toHaveBeenCalledWith(error);
  });
});

describe('joining a private battle', () => {
  it('that overlaps the user’s own battles shows them as badges and no error notice', async () => {
    await openApp({ profile: { context: EProfileContext.Real, real_balance: 100 } });
    // The refusal carries the clashing battles in its error context. The join turns these into the
    // popup's badges instead of passing the error to the general handler.
    control['POST /control/fail-next']({
      action: 'joinPrivateTournament',
      code: 'ERROR_PERIOD_ALREADY_TAKEN',
      errorContext: { privateRooms: [{ code: 'AB12CD' }, { code: 'EF34GH' }] },
    });
    const onClose = jest.fn();
    await act(async () => actions.joinPrivateTournament(battleId(77), onClose));

    expect(sent.filter((packet) => packet.action === 'joinPrivateTournament').map((packet) => packet.message)).toEqual([
      { id: 77 },
    ]);
    expect(queuedIds()).toEqual(['TOURNAMENT_TIME_CONFLICT']);
    const badges = await screen.findAllByTestId(CODE_BADGE_TEST_ID);
    expect(badges).toHaveLength(2);
    expect(screen.getByText('AB12CD')).toBeTruthy();
    expect(screen.getByText('EF34GH')).toBeTruthy();
    // The translated message marks the place of the badges with this word; it must have been
    // replaced and not shown as text.
    expect(screen.queryByText(/CODES_BLOCK/)).toBeNull();
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).not.toHaveBeenCalled();
    expect(flags()).toEqual(NO_FLAGS);
    // The caller stays open beneath the popup and is closed only when the popup is.
    expect(onClose).not.toHaveBeenCalled();

    // The popup's close hands the caller its close.
    overlayStore.state.overlays[0].onClose?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('confirmed sends "leaveTournament" for the joined battle; without one it only reports the leave', async () => {
    await openApp({ profile: { context: EProfileContext.Demo } });
    const onConfirm = jest.fn();
    // No battle has been joined yet, so confirming runs the callback and reports the event but has
    // nothing to send to the server.
    await act(async () => actions.handleLeaveTournamentPopup(onConfirm));
    await act(async () => fireEvent.press(await screen.findByTestId(LEAVE_CONFIRM_TEST_ID)));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(actionsSent()).toEqual([]);
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'traderoom__tournament__leave',
    );

    control['POST /control/battles']({ token, type: 'classic', duration: 300 });
    // The battle was started on the server, so the test waits until the app has heard of it; a
    // confirmation before that would send nothing, as above.
    await act(async () => waitUntil(() => tournamentInfoStore.state.tournamentInfo !== null));
    // Clears what is left in the overlay queue, so the button found next belongs to the second
    // confirmation.
    await act(async () => overlayManager.reset());
    await act(async () => actions.handleLeaveTournamentPopup());
    await act(async () => fireEvent.press(await screen.findByTestId(LEAVE_CONFIRM_TEST_ID)));
    // The store is emptied once the leave has gone through, so after this wait the server's list
    // and the flags can be checked.
    await act(async () => waitUntil(() => tournamentInfoStore.state.tournamentInfo === null));
    expect(actionsSent()).toEqual(['leaveTournament']);
    expect(battles().battles).toEqual([]);
    expect(flags()).toEqual(NO_FLAGS);
  });
});
