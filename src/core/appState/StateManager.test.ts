/*
 * Runs the state manager against a faked platform and a faked AppState source, and checks which
 * states count as leaving or returning, what is reported and who is told. setUp builds and
 * initializes a manager for one platform and hands back emit, which plays the system's part. A
 * test then sends a series of states and reads the recorded listener events, the reported
 * analytics, the fetch calls or the manager's own flag.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { testManagerContainer } from '../managers/testing/testManagerContainer';
import type { StateManager as StateManagerClass, StateManagerContainer } from './StateManager';

type Platform = 'android' | 'ios';

function setUp(platform: Platform) {
  let StateManager!: typeof StateManagerClass;
  // The manager's module picks its foreground and leaving states once, while it loads. Loading it
  // in isolation, after the flags are mocked, gives each platform its own lists; a plain import
  // would fix one choice for the whole run.
  jest.isolateModules(() => {
    jest.doMock('../meta/platformFlags', () => ({ IS_ANDROID: platform === 'android', IS_IOS: platform === 'ios' }));
    ({ StateManager } = require('./StateManager') as { StateManager: typeof StateManagerClass });
  });
  let emit: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  // Kept as an object so that a test can finish the initial loading halfway through.
  const loading = { finished: false };
  const container: StateManagerContainer = {
    ...testManagerContainer(),
    outerManagers: {
      analyticsManager: { sendAnalyticEvent: jest.fn(), sendUiFoldingInEvent: jest.fn() },
      appLoadingManager: { isInitialLoadingFinished: () => loading.finished },
      configManager: { fetchConfig: jest.fn() },
    },
  };
  const manager = new StateManager(container);
  const events: string[] = [];
  manager.addListener({ onActive: () => events.push('active'), onBackground: () => events.push('background') });
  manager.init();
  const { analyticsManager, configManager } = container.outerManagers;
  // Groups by kind, not by time: three departures and returns would read out, out, out, in, in.
  const reported = () => [
    ...(analyticsManager.sendAnalyticEvent as jest.Mock).mock.calls.map(([name]) => name),
    ...(analyticsManager.sendUiFoldingInEvent as jest.Mock).mock.calls.map(() => 'ui__folding_in'),
  ];
  return { manager, emit: (state: AppStateStatus) => emit(state), events, reported, loading, configManager, remove };
}

afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  it('"active" at start changes nothing; the first return reports nothing, later ones do', () => {
    const { emit, events, reported } = setUp('android');
    // The manager starts in the foreground, so this state fits neither branch of its handler.
    emit('active');
    expect(events).toEqual([]);

    emit('background');
    emit('active');
    expect(reported()).toEqual(['ui__folding_out']);
    emit('background');
    emit('active');
    expect(reported()).toEqual(['ui__folding_out', 'ui__folding_out', 'ui__folding_in']);
    expect(events).toEqual(['background', 'active', 'background', 'active']);
  });

  it('"inactive" counts as leaving, and two departures in a row tell the listeners once', () => {
    const { manager, emit, events } = setUp('android');
    emit('inactive');
    // The flag is already set and "background" is no foreground state, so nothing happens here.
    emit('background');
    expect(manager.isBackground()).toBe(true);
    expect(events).toEqual(['background']);
  });

  it('refetches the configuration on a return only once the initial loading has finished', () => {
    const { emit, loading, configManager } = setUp('android');
    emit('background');
    emit('active');
    expect(configManager.fetchConfig).not.toHaveBeenCalled();
    loading.finished = true;
    emit('background');
    emit('active');
    expect(configManager.fetchConfig).toHaveBeenCalledTimes(1);
  });

  it('listeners without a handler for the event are skipped; removed ones hear nothing', () => {
    const { manager, emit, events } = setUp('android');
    const onlyActive = { onActive: jest.fn() };
    manager.addListener(onlyActive);
    emit('background');
    manager.removeListener(onlyActive);
    // An unknown listener must leave the list alone; an unguarded splice at -1 would remove the
    // recording listener, and "active" would be missing below.
    manager.removeListener({});
    emit('active');
    expect(onlyActive.onActive).not.toHaveBeenCalled();
    expect(events).toEqual(['background', 'active']);
  });

  it('reset ends the subscription but keeps the state; init subscribes again', () => {
    const { manager, emit, remove } = setUp('android');
    emit('background');
    manager.reset();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(manager.isBackground()).toBe(true);
    manager.init();
    // This counts as a return only because reset left the background flag set.
    emit('active');
    expect(manager.isBackground()).toBe(false);
  });
});

describe('on iOS', () => {
  it('"inactive" is still the foreground going out, and counts as the return coming back', () => {
    const { manager, emit, events } = setUp('ios');
    emit('inactive');
    expect(manager.isBackground()).toBe(false);
    emit('background');
    // On iOS the return is complete at "inactive", without waiting for "active".
    emit('inactive');
    expect(events).toEqual(['background', 'active']);
  });
});
