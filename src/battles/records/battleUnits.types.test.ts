import { SOCKET_TIMES } from '../../core/connection/socketTimes';
import { TimerSet } from '../../core/native/socket/TimerSet';
import { millis, seconds } from '../../core/time/timeUnits';
import type { DealManager } from '../../domain/trading/DealManager';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import type { InventoryManager } from '../../rewards/records/InventoryManager';
import { InventoryItemModel } from '../../rewards/records/InventoryItemModel';
import { TradeFTTModel } from '../../domain/trading/trades/TradeFTTModel';
import { isRoomEditable } from '../private/lobbyCardValues';
import type { TournamentsManager } from '../state/TournamentsManager';
import { TournamentHistoryItemModel } from './TournamentHistoryItemModel';
import { TournamentScheduledModel } from './TournamentScheduledModel';

type StocksClose = DealManager['stocksClose'];
type LeaveRoom = TournamentsManager['leavePrivateTournament'];
type JoinBattle = TournamentsManager['joinTournament'];
type SetItemSeen = InventoryManager['setItemAsSeen'];

// Each line under @ts-expect-error must fail to compile; the type check runs over this file.
describe('battle, deal and item records', () => {
  it('keep their times in their unit and their ids apart', () => {
    const room = new TournamentScheduledModel({ id: 'r-1', start_at: 1_900_000_000, duration: 300 });
    const battle = new TournamentInfoModel({ id: 5, status: 'started', start_ts: 1_900_000_000, duration: 300 });
    const row = new TournamentHistoryItemModel({ id: 6, finish_ts: 1_900_000_300, ts: 1_900_000_000 });
    const item = new InventoryItemModel({ id: 8, expires_at: 1_900_000_000 });
    const deal = new TradeFTTModel({ id: 9, amount: 1, open_ts: 1, open_rate: 1, is_demo: 0, asset_id: 1 });

    isRoomEditable(room.startAtInMs, millis(30_000));
    // @ts-expect-error the room's start in seconds where milliseconds are wanted
    isRoomEditable(room.startAt ?? seconds(0), millis(30_000));
    // @ts-expect-error the edit window in seconds
    isRoomEditable(room.startAtInMs, seconds(30));
    // @ts-expect-error a battle's start where its end in milliseconds goes
    const end: typeof battle.finishTs = battle.startTs ?? seconds(0);
    // @ts-expect-error a history row's end in milliseconds where its seconds go
    const day: typeof row.ts = row.finishTsInMs;

    const timers = new TimerSet<'retry'>();
    // @ts-expect-error the socket's disconnect time is in seconds, timers take milliseconds
    timers.set('retry', SOCKET_TIMES.disconnectTimeout, () => undefined);

    const stocksClose = (() => Promise.resolve()) as unknown as StocksClose;
    const leaveRoom = (() => Promise.resolve()) as unknown as LeaveRoom;
    const joinBattle = (() => Promise.resolve()) as unknown as JoinBattle;
    const setItemSeen = (() => undefined) as SetItemSeen;
    void stocksClose(deal.id, EProfileContext.Demo);
    // @ts-expect-error a battle id where a deal id goes
    void stocksClose(battle.id!, EProfileContext.Demo);
    // @ts-expect-error a bare number is no deal id
    void stocksClose(9, EProfileContext.Demo);
    void leaveRoom({ id: room.id! });
    // @ts-expect-error a deal id where a room's id goes
    void leaveRoom({ id: deal.id });
    // @ts-expect-error a battle's length in milliseconds
    void joinBattle({ type: 'classic', duration: millis(300_000), is_demo: EProfileContext.Demo });
    setItemSeen(item.id!);
    // @ts-expect-error a battle id where an inventory item's id goes
    setItemSeen(battle.id!);

    expect([end, day]).toEqual([1_900_000_000, 1_900_000_300_000]);
    expect([room.startAtInMs, battle.finishTs, row.finishTsInMs]).toEqual([
      1_900_000_000_000, 1_900_000_300_000, 1_900_000_300_000,
    ]);
  });
});
