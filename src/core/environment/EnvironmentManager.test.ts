/*
 * Drives an `EnvironmentManager` over a fake connection and reads the outcome from the shared
 * `environmentStore`. Records reach the manager in two ways: through the callback of its start-up
 * packet, or as a push on the environment action. Both replace the stored record and flags. The
 * A/B cases then consult the manager and look at what went to the analytics mock. The store
 * outlives each manager, so it is reset after every test.
 */
import { testManagerContainer } from '../managers/testing/testManagerContainer';
import { EWSActions } from '../protocol/EWSActions';
import type { WSReplyItem } from '../protocol/packets';
import { FakeWSConnection } from '../protocol/testing/FakeWSConnection';
import { EnvironmentManager } from './EnvironmentManager';
import { environmentStore } from './environmentStore';
import { type SupportedAbTestId, AB_TEST } from './supportedAbTests';

/**
 * Each call gives a new connection, mock and manager, so no reported test values carry over.
 * Nothing has to be started: a push straight after construction already reaches the manager.
 */
function makeManager() {
  const ws = new FakeWSConnection();
  const sendAnalyticEvent = jest.fn();
  const manager = new EnvironmentManager({
    ...testManagerContainer(ws),
    outerManagers: { analyticsManager: { sendAnalyticEvent } },
  });
  return { ws, manager, sendAnalyticEvent };
}

/**
 * Sends a record the client did not ask for. The parameter is an object, so the malformed string
 * message below goes through `ws.push` directly.
 */
const pushEnvironment = (ws: FakeWSConnection, message: object) => ws.push({ action: EWSActions.Environment, message });

// Without this, flags set by one test would still be on in the next; the last test's check that
// `twofa` is off needs the defaults at its start.
afterEach(() => environmentStore.resetState());

describe('EnvironmentManager', () => {
  it('announces the known features, tests and inventory kinds in order, and its reply resolves the first data', async () => {
    const { manager } = makeManager();
    const [packet] = manager.getMultipleActionPackets();
    const message = packet.message as Record<string, string[]>;
    expect(packet.action).toBe('environment');
    // The counts and positions follow the declaration order of `DEFAULT_FEATURES_VALUE` and
    // `AB_TEST`. Adding, removing or moving an entry there means updating these expectations.
    expect(message.supportedFeatures).toHaveLength(15);
    expect(message.supportedFeatures.slice(0, 3)).toEqual(['achievements', 'trade_result_share', 'tournaments']);
    expect(message.supportedAbTests).toHaveLength(36);
    expect(message.supportedAbTests[35]).toBe('battle_icon_fx');
    expect(message.supportedInventoryItems).toEqual([
      'riskless_deal',
      'profit',
      'bmpoints',
      'tournaments_prize_x3',
      'mystery_box',
      'special_deposit_bonus',
      'cashback_offer',
    ]);

    // Plays the server's reply to this one packet. `extra` is not declared in the model, which
    // shows that unknown fields survive parsing; hence the cast below.
    packet.callback?.({ action: 'environment', message: { features: ['inventory'], abTests: [], extra: 7 } });
    await manager.initialPacketsPromise;
    expect(environmentStore.state.features.inventory).toBe(true);
    expect((environmentStore.state.environment as unknown as { extra: number }).extra).toBe(7);
  });

  it('an error item leaves every flag off and still counts as the first data', async () => {
    const { manager } = makeManager();
    const [packet] = manager.getMultipleActionPackets();
    packet.callback?.({ action: 'error', message: 'ERROR_SMTH' } as WSReplyItem);
    // If the error path did not resolve this promise, the test would hang here until Jest's
    // timeout.
    await manager.initialPacketsPromise;
    expect(environmentStore.state.features.tournaments).toBe(false);
  });

  it('each push replaces all flags: a feature missing from the next record turns false, unknown ones are added', () => {
    const { ws } = makeManager();
    pushEnvironment(ws, { features: ['tournaments', 'referral', 'new_thing'] });
    expect(environmentStore.state.features).toMatchObject({ tournaments: true, referral: true, new_thing: true });
    // Flags are rebuilt from the defaults rather than merged into the old ones. `tournaments` is a
    // known name and falls back to false, while `new_thing` has no default and disappears.
    pushEnvironment(ws, { features: ['referral'] });
    expect(environmentStore.state.features).toMatchObject({ tournaments: false, referral: true });
    expect(environmentStore.state.features.new_thing).toBeUndefined();
    // A record without a `features` list is read as one with an empty list, so it is stored and
    // turns `referral` off.
    pushEnvironment(ws, {});
    expect(environmentStore.state.features.referral).toBe(false);
  });

  it('a record that is no record is dropped and the store kept', () => {
    const { ws } = makeManager();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The misspelt key is the wire name of `isBonusAvailable`, and the number 1 is read as true.
    pushEnvironment(ws, { features: ['twofa'], isBonusAvaliable: 1 });
    ws.push({ action: EWSActions.Environment, message: 'broken' });
    expect(environmentStore.state.features.twofa).toBe(true);
    expect(environmentStore.state.environment.isBonusAvailable).toBe(true);
  });

  // Columns are the test id, the user's value, the value compared with, and the result. The 0 and
  // 0 row guards against a truthiness check, and 1 against true shows that nothing is coerced.
  it.each<[SupportedAbTestId, unknown, unknown, boolean]>([
    ['rm_lgates', 0, 0, true],
    ['hide_education_section', 1, true, false],
    ['hide_education_section', true, true, true],
    ['app_theme_select', 2, 1, false],
    ['tutorial', undefined, 0, false],
  ])('%s valued %p equals %p: %p', (id, value, expected, equal) => {
    const { ws, manager } = makeManager();
    // An undefined value in the table stands for a user without the test: the entry is left out,
    // not sent with an empty value.
    pushEnvironment(ws, { features: [], abTests: value === undefined ? [] : [{ id, value }] });
    expect(manager.isAbTestEqualTo(id, expected)).toBe(equal);
  });

  it('reports a test once per value and container, when consulted; a missing test reports nothing', () => {
    const { ws, manager, sendAnalyticEvent } = makeManager();
    pushEnvironment(ws, { features: [], abTests: [{ id: 'tutorial', value: 1 }] });
    expect(sendAnalyticEvent).not.toHaveBeenCalled();

    // Taken off the manager on purpose: the call works only because `isAbTestEqualTo` is an arrow
    // function bound to its instance.
    const { isAbTestEqualTo } = manager;
    isAbTestEqualTo(AB_TEST.Tutorial, 1);
    // Second consultation with value 1. `isAbTestEqualTo` goes through `checkAbTest` too and has
    // already reported it, so only one event is expected.
    manager.checkAbTest(AB_TEST.Tutorial);
    expect(manager.checkAbTest(AB_TEST.NewNavTabs)).toBeNull();
    expect(sendAnalyticEvent.mock.calls).toEqual([
      ['ab_test__result', { abTestName: 'tutorial', abTestGroupAlias: 1 }],
    ]);

    pushEnvironment(ws, { features: [], abTests: [{ id: 'tutorial', value: 2 }] });
    manager.checkAbTest(AB_TEST.Tutorial);
    // Clears the store and the memory of reported values alike, so the tests must be pushed again.
    // Value 2 then counts as new, which gives 1, 2, 2 instead of 1, 2.
    manager.reset();
    pushEnvironment(ws, { features: [], abTests: [{ id: 'tutorial', value: 2 }] });
    manager.checkAbTest(AB_TEST.Tutorial);
    expect(sendAnalyticEvent.mock.calls.map(([, params]) => params.abTestGroupAlias)).toEqual([1, 2, 2]);
  });

  it('resetFirstRegisteredSessionFlag answers the record without storing it', async () => {
    const { ws, manager } = makeManager();
    // The answer lists `twofa` as on, so the last expectation would fail if the reply were written
    // to the store.
    ws.respond = (packet) => ({
      action: packet.action,
      message: { features: ['twofa'], isFirstRegisteredSession: false },
    });
    const environment = await manager.resetFirstRegisteredSessionFlag();
    expect(ws.sent).toEqual([
      { action: 'resetFirstRegisteredSessionFlag', message: { isFirstRegisteredSession: false } },
    ]);
    expect(environment.isFirstRegisteredSession).toBe(false);
    expect(environmentStore.state.features.twofa).toBe(false);
  });
});
