import type { HTTP } from '../http/HTTP';
import type { AppLinks } from '../links/AppLinks';
import type { WS } from '../protocol/WS';
import type { DataStorage } from '../storage/DataStorage';
import type { StorageKeys } from '../storage/storageKeys';

/** What every manager takes from the managers container it belongs to. */
export interface ManagerContainer {
  ws: WS;
  http: HTTP;
  /** The container's URL builder. */
  links: AppLinks;
  storage: DataStorage;
  /** Device key of every persisted value, by logical name. */
  storageKeys: StorageKeys;
}

/** Base of every manager: made with its container, and reset and initialized at every start of the initialization. */
export abstract class Manager<C extends ManagerContainer = ManagerContainer> {
  readonly container: C;
  readonly ws: WS;
  readonly http: HTTP;
  readonly links: AppLinks;
  readonly storage: DataStorage;
  readonly storageKeys: StorageKeys;

  constructor(container: C) {
    this.container = container;
    this.ws = container.ws;
    this.http = container.http;
    this.links = container.links;
    this.storage = container.storage;
    this.storageKeys = container.storageKeys;
  }

  /** Work for every start of the initialization, after all managers have been reset. */
  init(): void {}

  /** A manager answering true is reset before all others. */
  shouldResetPriority(): boolean {
    return false;
  }

  /** Drops the manager's store subscriptions and timers; may run on a manager already reset. */
  abstract reset(): void;
}
