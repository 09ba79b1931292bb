import type { ErrorDetails } from './envelope';

/** Error replies a test asked for: the next request of an action answers with the planned error, once. */
export class FaultPlan {
  private planned = new Map<string, ErrorDetails[]>();

  failNext(action: string, error: ErrorDetails): void {
    const queue = this.planned.get(action) ?? [];
    queue.push(error);
    this.planned.set(action, queue);
  }

  take(action: string): ErrorDetails | undefined {
    const queue = this.planned.get(action);
    const error = queue?.shift();
    if (queue && queue.length === 0) this.planned.delete(action);
    return error;
  }

  clear(): void {
    this.planned.clear();
  }
}
