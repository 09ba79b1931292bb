/** What the bound reads of a connection, and how it closes one. */
export interface UnreadHolder {
  readonly open: boolean;
  /** The server is closing it and has not cut it yet. */
  readonly isClosing: boolean;
  readonly unread: number;
  closeForUnread(why: string): void;
  drop(): void;
}

/**
 * What the connections have left unread (written to them and not yet read, as their answered pings tell), with the
 * bound over all of them. The open connections' figure is kept apart from what connections the server is closing
 * still have: past the bound, the open connections with the most unread are closed with 1008 first, until what the
 * open ones have left is within it; and while what the closing ones left is past it too, those with the most are cut
 * at once (their close is not waited for), so that the server holds at most twice the bound for all of them.
 */
export class UnreadBytes {
  private open = 0;
  private closing = 0;

  constructor(
    readonly limit: number,
    private readonly connections: () => Iterable<UnreadHolder>,
  ) {}

  /** A connection has left this much more unread (less, when negative). */
  add(amount: number, closing = false): void {
    if (closing) this.closing += amount;
    else this.open += amount;
  }

  /** A connection the server closes takes what it left unread out of the open connections' figure. */
  closed(connection: UnreadHolder): void {
    this.open -= connection.unread;
    this.closing += connection.unread;
    if (this.closing > this.limit) this.cutClosing();
  }

  /** A connection is gone, and what it left unread with it. */
  gone(connection: UnreadHolder, wasClosing: boolean): void {
    if (wasClosing) this.closing -= connection.unread;
    else this.open -= connection.unread;
  }

  /** After a send: past the bound, the open connections with the most unread are closed. */
  check(): void {
    if (this.open <= this.limit) return;
    const byUnread = [...this.connections()]
      .filter((connection) => connection.open && connection.unread > 0)
      .sort((a, b) => b.unread - a.unread);
    for (const connection of byUnread) {
      if (this.open <= this.limit) return;
      connection.closeForUnread(`with ${this.open} unread over every connection`);
    }
  }

  /** What the open connections have left unread, and the closing ones. */
  get size(): { open: number; closing: number } {
    return { open: this.open, closing: this.closing };
  }

  private cutClosing(): void {
    const byUnread = [...this.connections()]
      .filter((connection) => connection.isClosing)
      .sort((a, b) => b.unread - a.unread);
    let left = this.closing;
    for (const connection of byUnread) {
      if (left <= this.limit) return;
      left -= connection.unread;
      connection.drop();
    }
  }
}
