import type { WS } from '../protocol/WS';

/** What every manager takes from the managers container it belongs to. */
export interface ManagerContainer {
  ws: WS;
}

/** Base of every manager: made with its container, and reset and initialized at every start of the initialization. */
export abstract class Manager<C extends ManagerContainer = ManagerContainer> {
  readonly container: C;
  readonly ws: WS;

  constructor(container: C) {
    this.container = container;
    this.ws = container.ws;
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
