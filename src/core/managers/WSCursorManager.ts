import type { EWSActions } from '../protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../protocol/packets';
import type { ManagerContainer } from './Manager';
import { readMessageRecord, WSPagedListManager, type PagedListState } from './WSPagedListManager';

export const CURSOR_PAGE_SIZE = 20;

/** A paged list as screens read it; `canLoadMore`: the last page said more exist. */
export type CursorListState<T> = PagedListState<T>;

/** The list's size and next cursor right after its first non-empty page, so a long list can shrink back to it. */
export interface CursorListMetaData {
  itemsLength: number;
  cursor: string | null;
}

function initialListState<T>(): CursorListState<T> {
  return { items: [], canLoadMore: true, loading: false, loadingMore: false, refreshing: false };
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
export abstract class WSCursorManager<T, C extends ManagerContainer = ManagerContainer> extends WSPagedListManager<
  T,
  CursorListState<T>,
  C
> {
  /** The next page's cursor; null asks for the first page. */
  cursor: string | null = null;
  initialMetaData: CursorListMetaData | null = null;

  constructor(container: C, action: EWSActions, messageField: string, pageSize: number = CURSOR_PAGE_SIZE) {
    super(container, action, messageField, pageSize, initialListState<T>());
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
    const message = readMessageRecord(reply.message);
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
    const message = readMessageRecord(reply.message);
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

  protected forgetPaging(): void {
    this.cursor = null;
    this.initialMetaData = null;
  }
}
