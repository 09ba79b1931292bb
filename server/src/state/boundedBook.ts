/** How many entries of a kind may be kept: of one account, and over every account. */
export interface BookBounds {
  perAccount: number;
  overall: number;
}

/**
 * Entries of accounts by key, oldest first, with a bound per account and one over every account: past either the
 * oldest entry (of the account, or of all) is dropped, so that however many a client asks for, what is kept stays
 * within both. For what the server makes on a client's asking and may drop (tokens, links, bills, page sessions).
 */
export class BoundedBook<Key, Entry extends { accountId: number }> {
  private byKey = new Map<Key, Entry>();
  /** Account id → its entries' keys, the oldest first. */
  private byAccount = new Map<number, Set<Key>>();

  constructor(readonly bounds: BookBounds) {}

  /** Keeps the entry, dropping the oldest past a bound; answers the keys dropped. */
  add(key: Key, entry: Entry): Key[] {
    this.delete(key);
    this.byKey.set(key, entry);
    const ofAccount = this.byAccount.get(entry.accountId) ?? new Set<Key>();
    this.byAccount.set(entry.accountId, ofAccount.add(key));
    const dropped: Key[] = [];
    if (ofAccount.size > this.bounds.perAccount) dropped.push(this.dropFirst(ofAccount.keys()));
    if (this.byKey.size > this.bounds.overall) dropped.push(this.dropFirst(this.byKey.keys()));
    return dropped;
  }

  get(key: Key): Entry | undefined {
    return this.byKey.get(key);
  }

  /** The account's entries, the oldest first. */
  ofAccount(accountId: number): Entry[] {
    return [...(this.byAccount.get(accountId) ?? [])].map((key) => this.byKey.get(key)!);
  }

  /** Every entry with its key, the oldest first. */
  entries(): IterableIterator<[Key, Entry]> {
    return this.byKey.entries();
  }

  delete(key: Key): boolean {
    const entry = this.byKey.get(key);
    if (!entry) return false;
    this.byKey.delete(key);
    const ofAccount = this.byAccount.get(entry.accountId);
    ofAccount?.delete(key);
    if (ofAccount?.size === 0) this.byAccount.delete(entry.accountId);
    return true;
  }

  get size(): number {
    return this.byKey.size;
  }

  /** Forgets the entries of accounts the server no longer keeps. */
  forget(accountIds: ReadonlySet<number>): void {
    for (const accountId of accountIds) for (const key of [...(this.byAccount.get(accountId) ?? [])]) this.delete(key);
  }

  reset(): void {
    this.byKey.clear();
    this.byAccount.clear();
  }

  private dropFirst(keys: IterableIterator<Key>): Key {
    const key = keys.next().value as Key;
    this.delete(key);
    return key;
  }
}
