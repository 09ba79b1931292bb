import { logger } from '../logging/logger';
import type { EWSActions } from '../protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../protocol/packets';
import { Store } from '../stores/Store';
import type { ManagerContainer } from './Manager';
import { WSManager } from './WSManager';

export const PAGINATION_PAGE_SIZE = 20;

/** An offset-paged list as screens read it. */
export interface PaginationListState<T> {
  items: T[];
  /** The server's count of the whole list; 0 when the list reports none. */
  total: number;
  /** The last page was full, so more may exist. */
  canLoadMore: boolean;
  /** A first load or a reload runs. */
  loading: boolean;
  /** A next page is being loaded. */
  loadingMore: boolean;
  /** A pull-to-refresh runs. */
  refreshing: boolean;
}

/** One page as `fetchPacket` gives it. */
export interface PaginationPage<T> {
  total: number;
  items: T[];
}

function initialListState<T>(): PaginationListState<T> {
  return { items: [], total: 0, canLoadMore: true, loading: false, loadingMore: false, refreshing: false };
}

function readRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/**
 * A server list read page by page by a start index and a count: appends or replaces pages in its store and can
 * read the list's total. Subclasses parse the items and may add request fields and a sort order.
 */
export abstract class WSPaginationManager<T, C extends ManagerContainer = ManagerContainer> extends WSManager<C> {
  readonly action: EWSActions;
  /** The member of the reply's message that holds the page's items. */
  readonly messageField: string;
  /** The member of the reply's message that holds the total; without one the total stays 0. */
  readonly messageFieldTotal?: string;
  /** The request field of the start index. */
  readonly messageFieldIndexFrom: string;
  /** The request field of the page size. */
  readonly messageFieldCount: string;
  readonly pageSize: number;
  /** The start index of the next page. */
  lastIndex = 0;
  readonly store = new Store<PaginationListState<T>>(initialListState<T>());

  constructor(
    container: C,
    action: EWSActions,
    messageField: string,
    messageFieldTotal?: string,
    messageFieldIndexFrom = 'index_from',
    messageFieldCount = 'count',
    pageSize = PAGINATION_PAGE_SIZE,
  ) {
    super(container);
    this.action = action;
    this.messageField = messageField;
    this.messageFieldTotal = messageFieldTotal;
    this.messageFieldIndexFrom = messageFieldIndexFrom;
    this.messageFieldCount = messageFieldCount;
    this.pageSize = pageSize || PAGINATION_PAGE_SIZE;
  }

  /** The page's items (the reply's field as it came) as models; every list supplies its own. */
  parseItems(_rawItems: unknown): T[] {
    throw new Error('Please override this method in subclass');
  }

  /** Request fields after the start index and the count. */
  getExtraMessageFields(): Record<string, unknown> {
    return {};
  }

  sortItems(items: T[]): T[] {
    return items;
  }

  /** With `clear`, starts over from an empty list; without, appends the next page. */
  async load(clear = true): Promise<void> {
    this.store.setState(clear ? { loading: true, items: [] } : { loading: true });
    await this.fetch(clear);
    this.store.setState({ loading: false });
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

  /** Appends the page at `lastIndex`; refused while any load runs. Callers check `canLoadMore`. */
  async loadNext(): Promise<void> {
    const { loading, loadingMore, refreshing } = this.store.state;
    if (loading || loadingMore || refreshing) return;
    this.store.setState({ loadingMore: true });
    await this.fetch(false);
    this.store.setState({ loadingMore: false });
  }

  /** Starts over from the first page; the old items stay shown until it arrives. */
  async refresh(): Promise<void> {
    this.lastIndex = 0;
    this.store.setState({ refreshing: true });
    await this.fetch(true);
    this.store.setState({ refreshing: false });
  }

  /** As `refresh`, shown as loading. */
  async reload(): Promise<void> {
    this.lastIndex = 0;
    this.store.setState({ loading: true });
    await this.fetch(true);
    this.store.setState({ loading: false });
  }

  /** Cuts the list back to its first page. */
  minimizeData(): void {
    const items = this.store.state.items.slice(0, this.pageSize);
    this.lastIndex = items.length;
    this.store.setState({ items, canLoadMore: true });
  }

  /** One page, parsed and sorted, leaving the list alone; a failure reaches the caller. */
  async fetchPacket(indexFrom: number, count: number): Promise<PaginationPage<T> | undefined> {
    const message = readRecord((await this.ws.fetch(this.getPacket(indexFrom, count))).message);
    if (!message) return undefined;
    return { total: this.totalOf(message), items: this.sortItems(this.parseItems(message[this.messageField])) };
  }

  /** One page step at `lastIndex` (0 when replacing); a failure is only logged and leaves the list as it was. */
  async fetch(replace: boolean): Promise<void> {
    if (replace) this.lastIndex = 0;
    try {
      this.handleResult(await this.ws.fetch(this.getPacket()), replace, this.lastIndex);
    } catch {
      this.logFailure();
    }
  }

  handleResult(reply: WSReplyPacket, replace: boolean, indexFrom: number): void {
    const message = readRecord(reply.message);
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
    this.lastIndex = 0;
    this.store.resetState();
  }

  private totalOf(message: Record<string, unknown>): number {
    const total = this.messageFieldTotal === undefined ? 0 : Number(message[this.messageFieldTotal]);
    return Number.isFinite(total) ? total : 0;
  }

  private logFailure(): void {
    logger.warn(`Error: occurred during fetching data with action ${this.action}`);
  }
}
