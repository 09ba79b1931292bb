/*
 * Keeps a set of listeners per event name and calls them one after another in the order they were
 * added, before `emit` returns.
 */
import { logger } from '../../logging/logger';
import type { PushEventName, PushEvents } from './types';

type Listener<E extends PushEventName> = (payload: PushEvents[E]) => void;

/** The listeners of the push module's events; a failing listener does not keep the others from theirs. */
export class PushEventEmitter {
  private readonly listeners = new Map<PushEventName, Set<Listener<PushEventName>>>();

  addListener<E extends PushEventName>(event: E, listener: Listener<E>): () => void {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    const added = listener as Listener<PushEventName>;
    set.add(added);
    // Removes from the set it joined: after `removeAllListeners` that set is detached, so a late
    // call leaves newer listeners alone.
    return () => set.delete(added);
  }

  removeAllListeners(event: PushEventName): void {
    this.listeners.delete(event);
  }

  emit<E extends PushEventName>(event: E, payload: PushEvents[E]): void {
    // A copy, so a listener added or removed during the round does not change who hears it.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        logger.warn(`A listener of ${event} failed`, error);
      }
    }
  }

  listenerCount(event: PushEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
