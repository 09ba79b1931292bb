import { crashReporter } from '../platform/crashReporter/crashReporter';
import { sessionAnalytics } from '../platform/sessionAnalytics/sessionAnalytics';
import { runAppStartUp, silenceConsole } from './appStartUp';

it('starts the session analytics without logging and the crash reporter without an over-the-air bundle', () => {
  crashReporter.clear();
  sessionAnalytics.clear();

  runAppStartUp(false);

  expect(sessionAnalytics).toMatchObject({ started: true, logging: false });
  expect(crashReporter).toMatchObject({ started: true, codeBundleId: undefined });
});

it('makes every console method of a production build write nothing', () => {
  const target = { log: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() };
  const originals = { ...target };

  silenceConsole(target);
  target.log('a');
  target.info('a');
  target.warn('a');
  target.error('a');
  target.debug('a');

  for (const original of Object.values(originals)) expect(original).not.toHaveBeenCalled();
});
