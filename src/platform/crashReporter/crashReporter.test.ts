/*
 * Checks that the breadcrumb trail is capped and that a report holds its own copy of it.
 */
import { LocalCrashReporter, MAX_BREADCRUMBS } from './crashReporter';

describe('LocalCrashReporter', () => {
  it('keeps only the latest breadcrumbs, and a report keeps the trail and user that led to it', () => {
    const reporter = new LocalCrashReporter();
    for (let index = 0; index <= MAX_BREADCRUMBS; index += 1) reporter.leaveBreadcrumb('websocket', { action: index });
    reporter.leaveBreadcrumb('no data');
    reporter.setUserId('7');
    const error = new Error('render');
    reporter.notify(error);
    reporter.leaveBreadcrumb('after');
    expect(reporter.breadcrumbs).toHaveLength(MAX_BREADCRUMBS);
    const [report] = reporter.reports;
    expect(report).toMatchObject({ error, userId: '7' });
    // The loop leaves 101 crumbs, 0 to 100, which drops 0; 'no data' then drops 1. The later
    // 'after' drops 2 from the live trail only.
    expect(report.breadcrumbs[0].data).toEqual({ action: 2 });
    expect(report.breadcrumbs.at(-1)).toMatchObject({ name: 'no data', data: {} });
  });
});
