/*
 * Checks the order of the sign-out steps and how it changes when one of them fails. Fake managers
 * write each call into a shared list, and the cases compare that list with the full expected
 * sequence, so a missing, extra or misplaced step fails the test.
 */
import { logout } from './logout';
import { logger } from '../../core/logging/logger';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';
import type { ShellManagers } from '../useShellManagers';

type Step = 'cover' | 'token' | 'onLogout' | 'traderoom' | 'resetContext' | 'event' | 'start' | 'closeCover';

/**
 * Each step is recorded before it may throw, so a failing step still appears in the list as its
 * last attempt.
 */
function managers(failAt?: Step) {
  const steps: string[] = [];
  const step = (name: Step, result?: unknown) => () => {
    steps.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
    return result;
  };
  // The async wrapper turns a throw into a rejected promise, the way the awaited managers fail. In
  // start below, the recorded step returns undefined, so the locale is added after it; a failing
  // start throws before that.
  const asyncStep = (name: Step) => async () => step(name)();
  const container = {
    token: { removeCurrentToken: asyncStep('token') },
    profileContext: { resetStore: asyncStep('resetContext') },
    outerManagers: {
      localInitializationManager: {
        showLoadingScreen: step('cover'),
        closeLoadingScreen: step('closeCover'),
        start: jest.fn(async (locale: string) => step('start')() ?? steps.push(`locale ${locale}`)),
      },
      localAuthorizationManager: { onLogout: step('onLogout') },
      navigationManager: { navigateToTraderoom: step('traderoom') },
      analyticsManager: { sendAnalyticEvent: (name: string) => steps.push(`event ${name}`) },
    },
  };
  return { container: fakeManagersContainer<ShellManagers>(container), steps };
}

describe('logout', () => {
  it('runs its steps in order behind the cover and restarts with the locale', async () => {
    const { container, steps } = managers();
    await logout(container, 'de');
    expect(steps).toEqual([
      'cover',
      'token',
      'onLogout',
      'traderoom',
      'resetContext',
      'event auth__logout',
      'start',
      'locale de',
    ]);
  });

  // With resetContext failing, the rest of its block is skipped, so the event is missing while
  // start and its locale still follow.
  it.each<[string, Step, string[], string]>([
    [
      'a failed token removal only closes the cover again',
      'token',
      ['cover', 'token', 'closeCover'],
      'logout: the token could not be removed',
    ],
    [
      'once the token is gone a later failure still restarts the initialization',
      'resetContext',
      ['cover', 'token', 'onLogout', 'traderoom', 'resetContext', 'start', 'locale en'],
      'logout: clearing the signed-out account failed',
    ],
    [
      'a restart that fails closes the cover',
      'start',
      ['cover', 'token', 'onLogout', 'traderoom', 'resetContext', 'event auth__logout', 'start', 'closeCover'],
      'logout: the initialization did not restart',
    ],
  ])('%s, and logs the failure', async (_case, failAt, expectedSteps, logged) => {
    const { container, steps } = managers(failAt);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await logout(container, 'en');
    expect(steps).toEqual(expectedSteps);
    // Comparing the whole call list also proves that there was just one warning, carrying the
    // original error.
    expect(warn.mock.calls).toEqual([[logged, new Error(`${failAt} failed`)]]);
    warn.mockRestore();
  });
});
