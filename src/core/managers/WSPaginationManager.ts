import type { EWSActions } from '../protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../protocol/packets';
import type { ManagerContainer } from './Manager';
import { readMessageRecord, WSPagedListManager, type PagedListState } from './WSPagedListManager';

export const PAGINATION_PAGE_SIZE = 20;

/** An offset-paged list as screens read it; `canLoadMore`: the last page was full, so more may exist. */
export interface PaginationListState<T> extends PagedListState<T> {
  /** The server's count of the whole list; 0 when the list reports none. */
  total: number;
}

/** One page as `fetchPacket` gives it. */
export interface PaginationPage<T> {
  total: number;
  items: T[];
}

function initialListState<T>(): PaginationListState<T> {
  return { items: [], total: 0, canLoadMore: true, loading: false, loadingMore: false, refreshing: false };
}

/**
 * A server list read page by page by a start index and a count: appends or replaces pages in its store and can
 * read the list's total. Subclasses parse the items and may add request fields and a sort order.
 */
export abstract class WSPaginationManager<T, C extends ManagerContainer = ManagerContainer> extends WSPagedListManager<
  T,
  PaginationListState<T>,
  C
> {
  /** The member of the reply's message that holds the total; without one the total stays 0. */
  readonly messageFieldTotal?: string;
  /** The request field of the start index. */
  readonly messageFieldIndexFrom: string;
  /** The request field of the page size. */
  readonly messageFieldCount: string;
  /** The start index of the next page. */
  lastIndex = 0;

  constructor(
    container: C,
    action: EWSActions,
    messageField: string,
    messageFieldTotal?: string,
    messageFieldIndexFrom = 'index_from',
    messageFieldCount = 'count',
    pageSize = PAGINATION_PAGE_SIZE,
  ) {
    super(container, action, messageField, pageSize || PAGINATION_PAGE_SIZE, initialListState<T>());
    this.messageFieldTotal = messageFieldTotal;
    this.messageFieldIndexFrom = messageFieldIndexFrom;
    this.messageFieldCount = messageFieldCount;
  }

  /** Replaces the list by the page at `indexFrom`; the next page follows it. */
  async loadPage(indexFrom: number, count: number): Promise<void> {
    this.store.setState({ loading: true });
    try {
      this.handleResult(await this.ws.fetch(this.getPacket(indexFrom, count)), true, indexFrom);
    } catch {
      this.logFailure();
    } finally {
      this.store.setState({ loading: false });
    }
  }

  /** Cuts the list back to its first page. */
  minimizeData(): void {
    const items = this.store.state.items.slice(0, this.pageSize);
    this.lastIndex = items.length;
    this.store.setState({ items, canLoadMore: true });
  }

  /** One page, parsed and sorted, leaving the list alone; a failure reaches the caller. */
  async fetchPacket(indexFrom: number, count: number): Promise<PaginationPage<T> | undefined> {
    const message = readMessageRecord((await this.ws.fetch(this.getPacket(indexFrom, count))).message);
    if (!message) return undefined;
    return { total: this.totalOf(message), items: this.sortItems(this.parseItems(message[this.messageField])) };
  }

  /** One page step at `lastIndex` (0 when replacing); a failure is only logged and leaves the list as it was. */
  async fetch(replace: boolean): Promise<void> {
    if (replace) this.forgetPaging();
    try {
      this.handleResult(await this.ws.fetch(this.getPacket()), replace, this.lastIndex);
    } catch {
      this.logFailure();
    }
  }

  handleResult(reply: WSReplyPacket, replace: boolean, indexFrom: number): void {
    const message = readMessageRecord(reply.message);
    if (!message) return;
    const page = this.parseItems(message[this.messageField]);
    const items = replace ? page : [...this.store.state.items, ...page];
    this.store.setState({
      total: this.totalOf(message),
      items: this.sortItems(items),
      canLoadMore: page.length === this.pageSize,
    });
    this.lastIndex = indexFrom + page.length;
  }

  getPacket(indexFrom: number = this.lastIndex, count: number = this.pageSize): WSRequestPacket {
    return {
      action: this.action,
      message: {
        [this.messageFieldIndexFrom]: indexFrom,
        [this.messageFieldCount]: count,
        ...this.getExtraMessageFields(),
      },
    };
  }

  reset(): void {
    this.forgetPaging();
    this.store.resetState();
  }

  protected forgetPaging(): void {
    this.lastIndex = 0;
  }

  private totalOf(message: Record<string, unknown>): number {
    const total = this.messageFieldTotal === undefined ? 0 : Number(message[this.messageFieldTotal]);
    return Number.isFinite(total) ? total : 0;
  }
}
