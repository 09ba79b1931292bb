/*
 * Checks the session analytics kept in memory: what the start from the root passes on, and how
 * much of the trail survives.
 */
import { buildConfig } from '../../core/buildConfig';
import { LocalSessionAnalytics, MAX_SESSION_EVENTS, sessionAnalytics, startSessionAnalytics } from './sessionAnalytics';

describe('session analytics', () => {
  it('starts from the root with the configured project key and logging off', () => {
    // The shared configuration gets its key back before the expectation, so a failed check cannot
    // pass project-1 on to later tests.
    const configured = buildConfig.SESSION_ANALYTICS_PROJECT_KEY;
    buildConfig.SESSION_ANALYTICS_PROJECT_KEY = 'project-1';
    startSessionAnalytics();
    buildConfig.SESSION_ANALYTICS_PROJECT_KEY = configured;
    expect(sessionAnalytics).toMatchObject({ started: true, configured: true, logging: false });
  });

  it('keeps only the latest events and the last value of each tag', () => {
    const service = new LocalSessionAnalytics();
    // The bound is inclusive: 101 events go in, so event0 drops out.
    for (let index = 0; index <= MAX_SESSION_EVENTS; index += 1) service.logEvent(`event${index}`);
    service.setCustomTag('test', '0');
    service.setCustomTag('test', '1');
    expect(service.events).toHaveLength(MAX_SESSION_EVENTS);
    expect(service.events[0]).toBe('event1');
    expect(service.tags).toEqual({ test: '1' });
  });
});
