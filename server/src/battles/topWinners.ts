import type { JsonRecord } from '../transport/envelope';

const ROWS_PER_DAY = 10;
const DAYS_KEPT = 7;

interface Winner {
  accountId?: number;
  name: string;
  avatar: string;
  score: number;
}

/** The local server's days are UTC days, written as the date the app hands to its date constructor. */
const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * The daily boards of the battle players who won the most: points of every finished battle add up per UTC day, or
 * boards a test seeded replace them. Each account's choice to be hidden is kept here.
 */
export class TopWinners {
  private days = new Map<string, Map<string, Winner>>();
  private seeded: JsonRecord[] | undefined;
  private hidden = new Set<number>();

  reset(): void {
    this.days.clear();
    this.seeded = undefined;
    this.hidden.clear();
  }

  /** What a finished battle paid one participant; nothing is counted for a zero amount. */
  record(finishMs: number, winner: Winner): void {
    if (!(winner.score > 0)) return;
    const day = dayOf(finishMs);
    const board = this.days.get(day) ?? new Map<string, Winner>();
    const key = winner.accountId === undefined ? `bot:${winner.name}` : `account:${winner.accountId}`;
    const total = board.get(key);
    board.set(key, { ...winner, score: (total?.score ?? 0) + winner.score });
    this.days.set(day, board);
    for (const old of [...this.days.keys()].sort().slice(0, -DAYS_KEPT)) this.days.delete(old);
  }

  /** Boards as given, each row's `account_id` (if any) marking whose it is. */
  seed(leaderboards: JsonRecord[]): void {
    this.seeded = leaderboards;
  }

  setHidden(accountId: number, hide: boolean): void {
    if (hide) this.hidden.add(accountId);
    else this.hidden.delete(accountId);
  }

  /** The reply of "tournamentLeaderboard" for the account: newest day first, its own rows marked. */
  boardsFor(accountId: number): JsonRecord {
    const own = (id: unknown) => id === accountId;
    // Others do not see a hidden player; the player still sees their own row.
    const shown = (id: unknown) => own(id) || typeof id !== 'number' || !this.hidden.has(id);
    const leaderboards = this.seeded
      ? this.seeded.map((board) => ({
          day: board.day ?? null,
          rows: (Array.isArray(board.rows) ? (board.rows as JsonRecord[]) : [])
            .filter((row) => shown(row.account_id))
            .map(({ account_id: id, ...row }) => ({ ...row, is_current_user: own(id) })),
        }))
      : [...this.days.entries()]
          .sort(([a], [b]) => (a < b ? 1 : -1))
          .map(([day, board]) => ({
            day,
            rows: [...board.values()]
              .filter((winner) => shown(winner.accountId))
              .sort((a, b) => b.score - a.score)
              .slice(0, ROWS_PER_DAY)
              .map((winner, index) => ({
                place: index + 1,
                avatar: winner.avatar,
                name: winner.name,
                score: winner.score,
                is_current_user: own(winner.accountId),
              })),
          }))
          .filter((board) => board.rows.length > 0);
    return { is_hidden_on_leaderboard: this.hidden.has(accountId), leaderboards };
  }
}
