/*
 * Runs the settings manager with a real environment manager and the shared stores. Each test
 * pushes an environment record, which triggers the manager's watch, and then reads the setting
 * straight away. The table covers single decisions by test values and stored choice, and the later
 * tests cover sequences of records.
 */
import { EnvironmentManager, type EnvironmentManagerContainer } from '../../../core/environment/EnvironmentManager';
import { EnvironmentModel, type AbTest } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { LocalSettingsManager } from './LocalSettingsManager';

const base = testManagerContainer();
const environment = new EnvironmentManager({
  ...base,
  outerManagers: { analyticsManager: { sendAnalyticEvent: jest.fn() } },
} as EnvironmentManagerContainer);
/**
 * Gets the same environment manager instance, so its test lookups are the real ones and not mocks.
 */
const manager = new LocalSettingsManager({ ...base, environment });

const pushEnvironment = (record: Record<string, unknown>) =>
  environmentStore.setState({ environment: new EnvironmentModel(record) });
const pushTests = (abTests: AbTest[]) => pushEnvironment({ abTests });
const legacyDeals = () => useSettingsStore.getState().showLegacyDeals;

// The environment is cleared before the watch starts. The settings store is not reset here, so
// each test puts its own value there before it relies on one.
beforeEach(() => {
  environmentStore.resetState();
  manager.init();
});

afterEach(() => manager.reset());

describe('the legacy-deals setting from the A/B tests', () => {
  it.each<[string, AbTest[], boolean | null, boolean]>([
    ['"rm_lgates" absent, over a stored true', [], true, false],
    ['"rm_lgates" 1, over a stored true', [{ id: 'rm_lgates', value: 1 }], true, false],
    [
      '"rm_lgates" 0, undecided, "floating_exp_time" 1',
      [
        { id: 'rm_lgates', value: 0 },
        { id: 'floating_exp_time', value: 1 },
      ],
      null,
      false,
    ],
    ['"rm_lgates" 0, undecided, "floating_exp_time" absent', [{ id: 'rm_lgates', value: 0 }], null, true],
    [
      '"rm_lgates" 0, undecided, "floating_exp_time" 0',
      [
        { id: 'rm_lgates', value: 0 },
        { id: 'floating_exp_time', value: 0 },
      ],
      null,
      true,
    ],
    [
      '"rm_lgates" 0 over a stored true',
      [
        { id: 'rm_lgates', value: 0 },
        { id: 'floating_exp_time', value: 1 },
      ],
      true,
      true,
    ],
    ['"rm_lgates" 0 over a stored false', [{ id: 'rm_lgates', value: 0 }], false, false],
    ['"rm_lgates" "0", a text, counts as not 0', [{ id: 'rm_lgates', value: '0' }], true, false],
  ])('%s', (_case, tests, stored, expected) => {
    // Must precede the push, which decides at once: null lets the tests choose, while true or
    // false counts as a choice already made.
    useSettingsStore.setState({ showLegacyDeals: stored });
    pushTests(tests);
    expect(legacyDeals()).toBe(expected);
  });

  it('takes a choice away again at every record while "rm_lgates" is not 0, and keeps it false after', () => {
    pushTests([]);
    useSettingsStore.setState({ showLegacyDeals: true });
    // 2 stands for any value other than 0; the true set just before is overwritten.
    pushTests([{ id: 'rm_lgates', value: 2 }]);
    expect(legacyDeals()).toBe(false);
    // The stored false is no longer null, so a value of 0 does not decide again and the setting
    // stays false.
    pushTests([{ id: 'rm_lgates', value: 0 }]);
    expect(legacyDeals()).toBe(false);
  });

  it('leaves the setting alone on a record without a list of tests, and after reset', () => {
    useSettingsStore.setState({ showLegacyDeals: true });
    // Without a list of tests the watch does nothing, unlike an empty list, which counts as
    // "rm_lgates" absent and sets false.
    pushEnvironment({ features: ['inventory'] });
    expect(legacyDeals()).toBe(true);
    manager.reset();
    // This empty list would set false if the watch were still on, so the remaining true shows that
    // `reset` removed it.
    pushTests([]);
    expect(legacyDeals()).toBe(true);
  });
});
