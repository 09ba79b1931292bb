import type { ErrorDetails } from './envelope';

/**
 * Failures a test asked for: the next request of an action answers with the planned error, once; the next GET of an
 * HTTP path answers with the planned status, once.
 */
export class FaultPlan {
  private planned = new Map<string, ErrorDetails[]>();
  private plannedHttp = new Map<string, number[]>();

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

  failNextHttpGet(path: string, status: number): void {
    this.plannedHttp.set(path, [...(this.plannedHttp.get(path) ?? []), status]);
  }

  takeHttpGet(path: string): number | undefined {
    const queue = this.plannedHttp.get(path);
    const status = queue?.shift();
    if (queue && queue.length === 0) this.plannedHttp.delete(path);
    return status;
  }

  clear(): void {
    this.planned.clear();
    this.plannedHttp.clear();
  }
}
