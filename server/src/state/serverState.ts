import { DEFAULT_ASSETS, type FeedAsset } from './assets';

export interface Account {
  id: number;
  demoBalance: number;
  realBalance: number;
  bonusBalance: number;
}

/** A trade as the server keeps it; the trading handlers fill in the rest of its record. */
export interface StoredTrade {
  id: number;
  accountId: number;
  assetId: number;
  isDemo: boolean;
  openedAt: number;
  record: Record<string, unknown>;
}

/**
 * Everything the server remembers. One instance per server; `reset` puts it
 * back to the state of a fresh start so tests begin from the same place.
 */
export class ServerState {
  accounts = new Map<number, Account>();
  /** Session token → account id. */
  tokens = new Map<string, number>();
  assets = new Map<number, FeedAsset>();
  trades = new Map<number, StoredTrade>();
  private ids = new Map<string, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.trades.clear();
    this.ids.clear();
    this.assets = new Map(DEFAULT_ASSETS.map((asset) => [asset.id, { ...asset }]));
  }

  /** Next id of a sequence ("account", "trade", ...), starting at 1 for each. */
  nextId(sequence: string): number {
    const id = (this.ids.get(sequence) ?? 0) + 1;
    this.ids.set(sequence, id);
    return id;
  }

  accountByToken(token: string | null | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }
}
