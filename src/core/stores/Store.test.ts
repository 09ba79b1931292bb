/*
 * Exercises the observable store: how fields merge and reset, which subscriptions a change
 * reaches, and what a persisted store writes and accepts back. Stores made without a driver live
 * in memory only. Persisted ones write to the shared string store under their name, so making a
 * second store with the same name plays the next launch.
 */
import { commonStringStorage } from '../storage/SyncDataStorage';
import { getPersistentDriver as getWebPersistentDriver } from './drivers/getPersistentDriver.web';
import { StorePersistentDeviceDriver } from './drivers/StorePersistentDeviceDriver';
import { Store } from './Store';
import { StoreEventType } from './StoreEventType';

interface Counters {
  a: number;
  b: number;
  label: string | null;
}

const initial: Counters = { a: 0, b: 0, label: null };

describe('Store', () => {
  it('merges set fields, keeps the others and resets to the initial record', () => {
    const store = new Store<Counters>(initial, { name: 'counters' });

    store.setState({ a: 1 });
    store.setState({ label: 'x' });
    expect(store.state).toEqual({ a: 1, b: 0, label: 'x' });

    store.resetState();
    expect(store.state).toEqual(initial);
  });

  it('calls field subscriptions only when one of their fields changed', () => {
    const store = new Store<Counters>(initial);
    const onA = jest.fn();
    store.on(StoreEventType.Update, ['a'], onA);

    store.setState({ b: 1 });
    // This sets `a` to the 0 it already holds. The change goes through, but the field comparison
    // finds no difference and skips the callback.
    store.setState({ a: 0 });
    expect(onA).not.toHaveBeenCalled();

    store.setState({ a: 2 });
    expect(onA).toHaveBeenCalledTimes(1);
    // The listener gets whole records, not just its fields; the previous one has `b: 1` because
    // the earlier change was applied without calling it.
    expect(onA).toHaveBeenCalledWith({ a: 2, b: 1, label: null }, { a: 0, b: 1, label: null });
  });

  it('calls an Init subscription once at once, and later only for the other events it holds', () => {
    const store = new Store<Counters>({ ...initial, a: 5 });
    const initOnly = jest.fn();
    const initAndAll = jest.fn();
    store.on(StoreEventType.Init, initOnly);
    store.on([StoreEventType.Init, StoreEventType.All], initAndAll);

    expect(initOnly).toHaveBeenCalledWith(store.state, store.state);
    expect(initAndAll).toHaveBeenCalledTimes(1);

    store.setState({ b: 1 });
    store.resetState();
    expect(initOnly).toHaveBeenCalledTimes(1);
    // One call at subscription for `Init`, one for `setState` and one for `resetState`, both
    // covered by `All`.
    expect(initAndAll).toHaveBeenCalledTimes(3);
  });

  it('reports resets to All subscriptions, not to Update ones', () => {
    const store = new Store<Counters>(initial);
    const update = jest.fn();
    const all = jest.fn();
    store.on(StoreEventType.Update, update);
    store.on(StoreEventType.All, all);

    // The state is already the initial one, yet the reset is reported: without a field list,
    // nothing is compared.
    store.resetState();

    expect(update).not.toHaveBeenCalled();
    expect(all).toHaveBeenCalledTimes(1);
  });

  it('stops a removed subscription, and removeStore stops all while the store stays usable', () => {
    const store = new Store<Counters>(initial);
    const first = jest.fn();
    const second = jest.fn();
    store.on(StoreEventType.All, first).remove();
    store.on(StoreEventType.All, second);

    store.setState({ a: 1 });
    store.removeStore();
    store.setState({ a: 2 });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.state.a).toBe(2);
  });
});

describe('persisted Store', () => {
  const makeStore = (name: string) =>
    new Store<Counters>(initial, { name, persistence: true }, new StorePersistentDeviceDriver(name));

  // The string store outlives each case, so text left here would become the starting state of a
  // later store with the same name.
  afterEach(() => ['persisted', 'corrupt'].forEach((key) => commonStringStorage.remove(key)));

  it('keeps its JSON under its name and starts from it on the next launch', () => {
    makeStore('persisted').setState({ a: 3, label: 'kept' });

    // The merged record is written whole, so `b` is stored although it was never set.
    expect(JSON.parse(commonStringStorage.get('persisted') ?? '')).toEqual({ a: 3, b: 0, label: 'kept' });
    expect(makeStore('persisted').state).toEqual({ a: 3, b: 0, label: 'kept' });
  });

  // In the second case `a` is the text "3" where the state holds a number, so it stays 0; `b` is a
  // number and becomes 4; `other` is no field of the state and is dropped.
  it.each([
    ['text that is not JSON', '{not json', initial],
    ['fields of the wrong kind or unknown', '{"a":"3","b":4,"other":1}', { a: 0, b: 4, label: null }],
  ])('starts from the initial values where the stored data is %s', (_case, text, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    commonStringStorage.set('corrupt', text);

    expect(makeStore('corrupt').state).toEqual(expected);
    warn.mockRestore();
  });

  it('lives in memory only on the web build', () => {
    // The web function returns no driver, so even with `persistence: true` there is nothing to
    // read from or write to.
    const store = new Store<Counters>(initial, { name: 'web', persistence: true }, getWebPersistentDriver('web'));
    store.setState({ a: 1 });

    expect(commonStringStorage.get('web')).toBeUndefined();
    expect(
      new Store<Counters>(initial, { name: 'web', persistence: true }, getWebPersistentDriver('web')).state,
    ).toEqual(initial);
  });
});
