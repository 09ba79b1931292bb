import { logout } from './logout';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';
import type { ShellManagers } from '../useShellManagers';

type Step = 'cover' | 'token' | 'onLogout' | 'traderoom' | 'resetContext' | 'event' | 'start' | 'closeCover';

function managers(failAt?: Step) {
  const steps: string[] = [];
  const step = (name: Step, result?: unknown) => () => {
    steps.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
    return result;
  };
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

  it('a failed token removal only closes the cover again', async () => {
    const { container, steps } = managers('token');
    await logout(container, 'en');
    expect(steps).toEqual(['cover', 'token', 'closeCover']);
  });

  it('once the token is gone a later failure still restarts the initialization', async () => {
    const { container, steps } = managers('resetContext');
    await logout(container, 'en');
    expect(steps).toEqual(['cover', 'token', 'onLogout', 'traderoom', 'resetContext', 'start', 'locale en']);
  });

  it('a restart that fails closes the cover', async () => {
    const { container, steps } = managers('start');
    await logout(container, 'en');
    expect(steps.slice(-2)).toEqual(['start', 'closeCover']);
  });
});
