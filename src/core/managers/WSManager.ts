import type { WSRequestPacket } from '../protocol/packets';
import { Manager, type ManagerContainer } from './Manager';

/** A manager that takes part in the start-up batches or handles pushes. */
export abstract class WSManager<C extends ManagerContainer = ManagerContainer> extends Manager<C> {
  /** Completes when the manager first has its data; made once, so only a container's first start-up waits for it. */
  readonly initialPacketsPromise: Promise<void>;
  private markFirstData!: () => void;

  constructor(container: C) {
    super(container);
    this.initialPacketsPromise = new Promise((resolve) => {
      this.markFirstData = resolve;
    });
    // Runs before the subclass has set its fields: handlers may read them only when they run.
    this.createSubscriptions();
  }

  /** Marks the first data as arrived; later calls change nothing. */
  resolveInitialPacketsPromise(): void {
    this.markFirstData();
  }

  /** Registers the manager's push handlers with `on` of `ws`; none by default. */
  createSubscriptions(): void {}

  /** The manager's start-up requests, each with the callback its reply item goes to; none by default. */
  getMultipleActionPackets(): WSRequestPacket[] {
    return [];
  }
}
