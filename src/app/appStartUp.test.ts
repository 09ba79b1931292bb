import { logger } from '../core/logging/logger';
import { REDACTED } from '../core/logging/redactSecrets';
import { crashReporter } from '../platform/crashReporter/crashReporter';
import { sessionAnalytics } from '../platform/sessionAnalytics/sessionAnalytics';
import { keepWarningsAndErrors, runAppStartUp } from './appStartUp';

it('marks its start and starts the session analytics without logging and the crash reporter without an over-the-air bundle', () => {
  crashReporter.clear();
  sessionAnalytics.clear();
  const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);

  runAppStartUp(false);

  expect(info.mock.calls).toEqual([[expect.stringMatching(/^\[start-up\] start at \d+ ms$/)]]);
  info.mockRestore();
  expect(sessionAnalytics).toMatchObject({ started: true, logging: false });
  expect(crashReporter).toMatchObject({ started: true, codeBundleId: undefined });
});

describe('a production build', () => {
  afterEach(() => {
    logger.writeTo(console);
    logger.setLevel('debug');
    logger.reportErrorsTo(undefined);
    crashReporter.clear();
  });

  it('keeps warnings and errors, its own and the console’s, with tokens redacted, and reports the errors', () => {
    const target = { log: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() };
    // keepWarningsAndErrors overwrites the methods on target itself, so this copy is the way to
    // reach the original mocks afterwards.
    const originals = { ...target };
    // Passing false leaves the global console alone, yet still connects logged errors to the crash
    // reporter.
    runAppStartUp(false);
    keepWarningsAndErrors(target);

    target.log('a');
    target.info('a');
    target.debug('a');
    logger.info('b');
    target.warn('GET /p?token=secret-1');
    const failure = new Error('loading /x?ott=secret-2 failed');
    logger.error('Start-up failed', failure);
    target.error('library error');

    for (const method of [originals.log, originals.info, originals.debug]) expect(method).not.toHaveBeenCalled();
    expect(originals.warn.mock.calls).toEqual([[`GET /p?token=${REDACTED}`]]);
    expect(originals.error.mock.calls.map((call) => call.map(String))).toEqual([
      ['Start-up failed', `Error: loading /x?ott=${REDACTED} failed`],
      ['library error'],
    ]);
    // The plain string given to target.error shows up here as text with an "Error: " prefix.
    expect(crashReporter.reports.map(({ error }) => String(error))).toEqual([
      `Error: loading /x?ott=${REDACTED} failed`,
      'Error: library error',
    ]);
    expect(JSON.stringify(crashReporter.reports)).not.toContain('secret');
  });
});
