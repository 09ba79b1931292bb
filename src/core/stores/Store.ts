import { createStore, type StoreApi } from 'zustand/vanilla';

import type { StorePersistentDriver } from './drivers/StorePersistentDriver';
import { mergePersistedState } from './mergePersistedState';
import { StoreEventType } from './StoreEventType';

export interface StoreOptions {
  /** Unique among named stores; a persisted store is kept under its driver's name. */
  name?: string;
  persistence?: boolean;
  /**
   * Given as false by stores holding model instances. Stores never copy what they are given, so such a store
   * always hands back the very objects it was set with.
   */
  immutable?: boolean;
}

export type StoreListener<S> = (state: S, previousState: S) => void;

export interface StoreSubscription {
  remove(): void;
}

interface Subscriber<S> {
  events: readonly StoreEventType[];
  fields?: readonly (keyof S)[];
  callback: StoreListener<S>;
}

/** A named observable state record: set by merge, reset to its initial state, with change subscriptions. */
export class Store<S extends object> {
  readonly name?: string;
  /** The store facility underneath, for the hooks. */
  readonly api: StoreApi<S>;
  private readonly initialState: S;
  private readonly driver?: StorePersistentDriver;
  private readonly subscribers = new Set<Subscriber<S>>();

  constructor(initialState: S, options: StoreOptions = {}, driver?: StorePersistentDriver) {
    this.name = options.name;
    this.initialState = initialState;
    this.driver = options.persistence ? driver : undefined;
    const startState = mergePersistedState(initialState, this.driver?.read());
    this.api = createStore<S>()(() => startState);
  }

  get state(): S {
    return this.api.getState();
  }

  /** Merges the given fields; fields not named keep their values. */
  setState(partial: Partial<S>): void {
    this.change({ ...this.state, ...partial }, StoreEventType.Update);
  }

  resetState(): void {
    this.change(this.initialState, StoreEventType.All);
  }

  /**
   * Subscribes to the given events; with `fields`, the callback runs only when one of them changed. A subscription
   * holding `Init` is called once at once.
   */
  on(events: StoreEventType | readonly StoreEventType[], callback: StoreListener<S>): StoreSubscription;
  on(
    events: StoreEventType | readonly StoreEventType[],
    fields: readonly (keyof S)[] | null | undefined,
    callback: StoreListener<S>,
  ): StoreSubscription;
  on(
    events: StoreEventType | readonly StoreEventType[],
    fieldsOrCallback: readonly (keyof S)[] | null | undefined | StoreListener<S>,
    maybeCallback?: StoreListener<S>,
  ): StoreSubscription {
    const callback = (typeof fieldsOrCallback === 'function' ? fieldsOrCallback : maybeCallback) as StoreListener<S>;
    const subscriber: Subscriber<S> = {
      events: Array.isArray(events) ? events : [events as StoreEventType],
      fields: typeof fieldsOrCallback === 'function' ? undefined : (fieldsOrCallback ?? undefined),
      callback,
    };
    this.subscribers.add(subscriber);
    if (subscriber.events.includes(StoreEventType.Init)) callback(this.state, this.state);
    return { remove: () => this.subscribers.delete(subscriber) };
  }

  /** Ends every subscription made with `on`; the store itself stays usable. */
  removeStore(): void {
    this.subscribers.clear();
  }

  private change(next: S, event: StoreEventType): void {
    const previous = this.state;
    this.api.setState(next, true);
    this.driver?.write(next);
    for (const subscriber of [...this.subscribers]) {
      if (!this.subscribers.has(subscriber) || !listensTo(subscriber, event)) continue;
      if (subscriber.fields && !subscriber.fields.some((field) => !Object.is(previous[field], next[field]))) continue;
      subscriber.callback(next, previous);
    }
  }
}

function listensTo<S>(subscriber: Subscriber<S>, event: StoreEventType): boolean {
  return subscriber.events.includes(StoreEventType.All) || subscriber.events.includes(event);
}
