import { logger } from '../logging/logger';
import type { EWSActions } from '../protocol/EWSActions';
import { Store } from '../stores/Store';
import type { ManagerContainer } from './Manager';
import { WSManager } from './WSManager';

/** What every paged list shows, however it pages. */
export interface PagedListState<T> {
  items: T[];
  /** More items may follow the last page. */
  canLoadMore: boolean;
  /** A first load or a reload runs. */
  loading: boolean;
  /** A next page is being loaded. */
  loadingMore: boolean;
  /** A pull-to-refresh runs. */
  refreshing: boolean;
}

export function readMessageRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/**
 * A server list read page by page into its store: the loading steps every list has in common. Subclasses say how
 * a page is asked for and where the next one starts; their own subclasses parse the items and may add request
 * fields and a sort order.
 */
export abstract class WSPagedListManager<
  T,
  S extends PagedListState<T>,
  C extends ManagerContainer = ManagerContainer,
> extends WSManager<C> {
  readonly action: EWSActions;
  /** The member of the reply's message that holds the page's items. */
  readonly messageField: string;
  readonly pageSize: number;
  readonly store: Store<S>;

  constructor(container: C, action: EWSActions, messageField: string, pageSize: number, initialState: S) {
    super(container);
    this.action = action;
    this.messageField = messageField;
    this.pageSize = pageSize;
    this.store = new Store<S>(initialState);
  }

  /** The page's items (the reply's field as it came) as models; every list supplies its own. */
  parseItems(_rawItems: unknown): T[] {
    throw new Error('Please override this method in subclass');
  }

  /** Request fields after the paging fields. */
  getExtraMessageFields(): Record<string, unknown> {
    return {};
  }

  sortItems(items: T[]): T[] {
    return items;
  }

  /** With `clear`, starts over from an empty list; without, appends the next page. */
  async load(clear = true): Promise<void> {
    this.setList(clear ? { loading: true, items: [] } : { loading: true });
    await this.fetch(clear);
    this.setList({ loading: false });
  }

  /** Appends the next page; refused while any load runs. */
  async loadNext(): Promise<void> {
    const { loading, loadingMore, refreshing } = this.store.state;
    if (loading || loadingMore || refreshing) return;
    this.setList({ loadingMore: true });
    await this.fetch(false);
    this.setList({ loadingMore: false });
  }

  /** Starts over from the first page; the old items stay shown until it arrives. */
  async refresh(): Promise<void> {
    this.forgetPaging();
    this.setList({ refreshing: true });
    await this.fetch(true);
    this.setList({ refreshing: false });
  }

  /** As `refresh`, shown as loading. */
  async reload(): Promise<void> {
    this.forgetPaging();
    this.setList({ loading: true });
    await this.fetch(true);
    this.setList({ loading: false });
  }

  /** One page step where the list stands (its first page when replacing); a failure is only logged. */
  abstract fetch(replace: boolean): Promise<void>;

  /** The next request asks for the first page again. */
  protected abstract forgetPaging(): void;

  protected logFailure(): void {
    logger.warn(`Error: occurred during fetching data with action ${this.action}`);
  }

  private setList(partial: Partial<PagedListState<T>>): void {
    this.store.setState(partial as Partial<S>);
  }
}
