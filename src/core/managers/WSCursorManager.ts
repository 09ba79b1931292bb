import { logger } from '../logging/logger';
import type { EWSActions } from '../protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../protocol/packets';
import { Store } from '../stores/Store';
import type { ManagerContainer } from './Manager';
import { WSManager } from './WSManager';

export const CURSOR_PAGE_SIZE = 20;

/** A paged list as screens read it. */
export interface CursorListState<T> {
  items: T[];
  /** The last page said more exist. */
  canLoadMore: boolean;
  /** A first load or a reload runs. */
  loading: boolean;
  /** A next page is being loaded. */
  loadingMore: boolean;
  /** A pull-to-refresh runs. */
  refreshing: boolean;
}

/** The list's size and next cursor right after its first non-empty page, so a long list can shrink back to it. */
export interface CursorListMetaData {
  itemsLength: number;
  cursor: string | null;
}

function initialListState<T>(): CursorListState<T> {
  return { items: [], canLoadMore: true, loading: false, loadingMore: false, refreshing: false };
}

function readRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** A reply without a cursor (or with an empty one) ends the list. */
function readCursor(message: Record<string, unknown>): string | null {
  const { cursor } = message;
  return typeof cursor === 'string' && cursor !== '' ? cursor : null;
}

/**
 * A server list read page by page: asks for `pageSize` items at a cursor, appends or replaces pages in its store,
 * and keeps the first page so the list can shrink back to it. Subclasses parse the items and may add request fields
 * and a sort order.
 */
export abstract class WSCursorManager<T, C extends ManagerContainer = ManagerContainer> extends WSManager<C> {
  readonly action: EWSActions;
  /** The member of the reply's message that holds the page's items. */
  readonly messageField: string;
  readonly pageSize: number;
  /** The next page's cursor; null asks for the first page. */
  cursor: string | null = null;
  initialMetaData: CursorListMetaData | null = null;
  readonly store = new Store<CursorListState<T>>(initialListState<T>());

  constructor(container: C, action: EWSActions, messageField: string, pageSize: number = CURSOR_PAGE_SIZE) {
    super(container);
    this.action = action;
    this.messageField = messageField;
    this.pageSize = pageSize;
  }

  /** The page's items (the reply's field as it came) as models; every list supplies its own. */
  parseItems(_rawItems: unknown): T[] {
    throw new Error('Please override this method in subclass');
  }

  /** Request fields after `count` and `cursor`. */
  getExtraMessageFields(): Record<string, unknown> {
    return {};
  }

  sortItems(items: T[]): T[] {
    return items;
  }

  async load(clear = true): Promise<void> {
    this.store.setState(clear ? { loading: true, items: [] } : { loading: true });
    await this.fetch(clear);
    this.store.setState({ loading: false });
  }

  /** Appends the page at the current cursor; refused while any load runs. */
  async loadNext(): Promise<void> {
    const { loading, loadingMore, refreshing } = this.store.state;
    if (loading || loadingMore || refreshing) return;
    this.store.setState({ loadingMore: true });
    await this.fetch(false);
    this.store.setState({ loadingMore: false });
  }

  /** Starts over from the first page; the old items stay shown until it arrives. */
  async refresh(): Promise<void> {
    this.forgetPaging();
    this.store.setState({ refreshing: true });
    await this.fetch(true);
    this.store.setState({ refreshing: false });
  }

  /** As `refresh`, shown as loading. */
  async reload(): Promise<void> {
    this.forgetPaging();
    this.store.setState({ loading: true });
    await this.fetch(true);
    this.store.setState({ loading: false });
  }

  /** Replaces the list by the page at `cursor`. */
  async loadPage(cursor: string | null, count: number): Promise<void> {
    this.store.setState({ loading: true });
    try {
      this.handleResult(await this.ws.fetch(this.getPacket(cursor, count)), true);
    } catch {
      this.logFailure();
    } finally {
      this.store.setState({ loading: false });
    }
  }

  /** One page, parsed and sorted, leaving the list alone; a failure reaches the caller. */
  async fetchPacket(cursor: string | null, count: number): Promise<{ items: T[] } | undefined> {
    const reply = await this.ws.fetch(this.getPacket(cursor, count));
    const message = readRecord(reply.message);
    if (!message) return undefined;
    return { items: this.sortItems(this.parseItems(message[this.messageField])) };
  }

  /** Cuts the list back to its first page. */
  minimizeData(): void {
    const meta = this.initialMetaData;
    this.cursor = meta?.cursor ?? null;
    this.store.setState({ items: this.store.state.items.slice(0, meta?.itemsLength ?? 0), canLoadMore: true });
  }

  /** One page step at the current cursor; a failure is only logged and leaves the list as it was. */
  async fetch(replace: boolean): Promise<void> {
    if (replace) this.forgetPaging();
    try {
      this.handleResult(await this.ws.fetch(this.getPacket()), replace);
    } catch {
      this.logFailure();
    }
  }

  handleResult(reply: WSReplyPacket, replace: boolean): void {
    const message = readRecord(reply.message);
    if (!message) return;
    const page = this.parseItems(message[this.messageField]);
    const items = replace ? page : [...this.store.state.items, ...page];
    const cursor = readCursor(message);
    if (!this.initialMetaData && items.length > 0) this.initialMetaData = { itemsLength: items.length, cursor };
    this.store.setState({ items: this.sortItems(items), canLoadMore: message.has_more === true });
    this.cursor = cursor;
  }

  getPacket(cursor: string | null = this.cursor, count: number = this.pageSize): WSRequestPacket {
    return { action: this.action, message: { count, cursor, ...this.getExtraMessageFields() } };
  }

  reset(): void {
    this.forgetPaging();
    this.store.resetState();
  }

  private forgetPaging(): void {
    this.cursor = null;
    this.initialMetaData = null;
  }

  private logFailure(): void {
    logger.warn(`Error: occurred during fetching data with action ${this.action}`);
  }
}
