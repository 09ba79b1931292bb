/*
 * Pins the order in which the root's handlers call their inputs. Every input is a recorder that
 * writes its name and arguments into one shared list, so a single comparison checks order,
 * arguments and the absence of further calls. The ready event is global, so its listener writes
 * into the same list and has to be removed through done.
 */
import { NavigationReadyEvent } from '../events/appEvents';
import { navigationRef } from '../navigation/navigationRef';
import { createRootNavigationHandlers } from './rootNavigationHandlers';

function setUp(initialized: boolean, withSync = false) {
  const calls: unknown[][] = [];
  // Builds a recorder for one name: record('guard') called without arguments adds ['guard'].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const handlers = createRootNavigationHandlers({
    ...(withSync ? { syncBeforeAll: record('sync') } : {}),
    handleStateChange: record('handleStateChange'),
    guardRoutes: record('guard'),
    startTutorial: record('tutorial'),
    initialized,
    onStateChange: record('onStateChange'),
    onReady: record('onReady'),
  });
  // Subscribed before a handler runs, since the event is emitted synchronously inside onReady.
  const ready = record('ready');
  NavigationReadyEvent.on(ready);
  return { handlers, calls, done: () => NavigationReadyEvent.off(ready) };
}

describe('root navigation handlers', () => {
  it('on ready: the ready event, the state reactions, the owner without a state, then the owner with the reference', () => {
    const { handlers, calls, done } = setUp(true);
    handlers.onReady();
    done();
    // The bare ['onStateChange'] shows that the owner is called without any argument on ready,
    // while a real change passes its state.
    expect(calls).toEqual([['ready', true], ['handleStateChange'], ['onStateChange'], ['onReady', navigationRef]]);
  });

  it.each([
    [true, [['handleStateChange'], ['onStateChange', { index: 0 }], ['guard'], ['tutorial']]],
    [false, [['handleStateChange'], ['onStateChange', { index: 0 }], ['guard']]],
  ])(
    'on a state change (initialized %s): reactions, the owner, the guard, then the tutorial once initialized',
    (initialized, expected) => {
      const { handlers, calls, done } = setUp(initialized);
      handlers.onStateChange({ index: 0 } as never);
      done();
      expect(calls).toEqual(expected);
    },
  );

  it('runs the desktop drawer sync before every other reaction', () => {
    const { handlers, calls, done } = setUp(true, true);
    handlers.onReady();
    handlers.onStateChange({ index: 0 } as never);
    done();
    // Keeps just the sync and the reactions closest to it; the full sequences are compared in the
    // tests above.
    expect(calls.filter(([name]) => name === 'sync' || name === 'ready' || name === 'handleStateChange')).toEqual([
      ['sync'],
      ['ready', true],
      ['handleStateChange'],
      ['sync'],
      ['handleStateChange'],
    ]);
  });
});
