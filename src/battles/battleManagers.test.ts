/*
 * Drives the battle managers through a fake socket connection and reads the outcome from their
 * stores. The stores are shared by the tests, so each suite builds a manager on a new connection
 * and resets it before every test. Bad messages are pushed after good ones, to show that the held
 * value stays.
 */
import { testManagerContainer } from '../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../core/protocol/testing/FakeWSConnection';
import { ETournamentStatus } from '../domain/battles/ETournamentStatus';
import { tournamentInfoStore } from '../domain/battles/tournamentInfoStore';
import { TournamentInfoManager } from './TournamentInfoManager';
import { TournamentsManager } from './TournamentsManager';
import { tournamentLoadingsStore, tournamentRewardBonusStore } from './tournamentStores';

let ws: FakeWSConnection;
/**
 * A valid battle in the server's snake_case form. `changes` is spread last, so a case can swap a
 * single field for a bad value.
 */
const battle = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  status: 'started',
  start_ts: 1767000000,
  duration: 600,
  participants_count: 3,
  participants_max: 10,
  private_room_id: 12,
  ...changes,
});

// Runs before the hooks of the suites below, which build their managers on this connection.
beforeEach(() => {
  ws = new FakeWSConnection();
});

describe('TournamentInfoManager', () => {
  let manager: TournamentInfoManager;
  beforeEach(() => {
    manager = new TournamentInfoManager(testManagerContainer(ws));
    manager.reset();
  });
  const info = () => tournamentInfoStore.state.tournamentInfo;

  it('reads the joined battle of the start-up reply with its end while it runs', () => {
    // The packet's callback is called by hand with the reply, in place of a round trip through the
    // connection.
    manager.getMultipleActionPackets()[0].callback?.({ action: 'getTournamentInfo', message: battle() });
    // Start and duration are in seconds but `finishTs` is in milliseconds: (1767000000 + 600) *
    // 1000 = 1767000600000.
    expect(info()).toMatchObject({
      status: ETournamentStatus.Started,
      participantsCount: 3,
      participantsMax: 10,
      privateRoomId: 12,
      startTs: 1767000000,
      duration: 600,
      finishTs: 1767000600000,
    });
    // With the same start and duration, a battle still being assembled has no end yet and gets 0.
    ws.push({ action: 'onTournamentUpdate', message: battle({ status: 'assembly' }) });
    expect(info()?.finishTs).toBe(0);
  });

  it.each([
    ['an empty record', {}],
    ['a finished battle', battle({ status: 'finished' })],
    ['a cancelled battle', battle({ status: 'cancelled' })],
  ])('%s leaves the battle and stops the loaders', (_case, message) => {
    ws.push({ action: 'onTournamentUpdate', message: battle({ status: 'assembly' }) });
    // Raised by hand, so the false values below can only come from leaving the battle.
    tournamentLoadingsStore.setState({ assemblyLoading: true, leaveLoading: true });
    ws.push({ action: 'onTournamentUpdate', message });
    expect(info()).toBeUndefined();
    expect(tournamentLoadingsStore.state).toMatchObject({ assemblyLoading: false, leaveLoading: false });
  });

  it.each([
    ['an unknown status', battle({ status: 'paused' })],
    ['a text count', battle({ participants_count: 'three' })],
    ['no record', 'nope'],
  ])('drops %s and keeps the battle', (_case, message) => {
    // Gives the store a count of 3 to hold on to. The text 'nope' is no record at all, so it must
    // not pass for the empty record that leaves the battle.
    ws.push({ action: 'onTournamentUpdate', message: battle() });
    ws.push({ action: 'onTournamentUpdate', message });
    expect(info()?.participantsCount).toBe(3);
  });
});

describe('TournamentsManager reward bonus', () => {
  beforeEach(() => new TournamentsManager(testManagerContainer(ws)).reset());
  const bonus = () => tournamentRewardBonusStore.state.rewardBonus;

  it('keeps the pushed bonus, drops a malformed one and clears on an empty message', () => {
    ws.push({ action: 'onTournamentRewardBonus', message: { rate: 2, rate_label: 'x2', expires_at: 1767000000 } });
    expect(bonus()).toMatchObject({ rate: 2, rateLabel: 'x2', expiresAt: 1767000000 });
    // The number 5 is no valid label, so the whole message is dropped and 'x2' stays.
    ws.push({ action: 'onTournamentRewardBonus', message: { rate_label: 5 } });
    expect(bonus()?.rateLabel).toBe('x2');
    ws.push({ action: 'onTournamentRewardBonus', message: {} });
    expect(bonus()).toBeUndefined();
  });
});
