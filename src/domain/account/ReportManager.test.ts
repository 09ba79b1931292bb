import type { ManagerContainer } from '../../core/managers/Manager';
import { EReportScreen } from './EReportScreen';
import { ReportManager, type ReportManagerContainer } from './ReportManager';
import { reportIssuesStore } from './reportIssuesStore';

const ISSUES = {
  issues: {
    payment: [{ id: 1, title: 'Card declined' }],
    withdrawal: [{ id: 2, title: 'Too slow' }],
    kyc: [{ id: 100, title: 'Something else' }, { title: 'no id' }],
  },
};

function setUp() {
  const ws = { fetch: jest.fn(async () => ({ message: ISSUES })), on: jest.fn() };
  const http = { post: jest.fn(async () => ({ status: 200, data: {}, headers: {} })) };
  const links = {
    getReportAProblemUrl: () => 'http://localhost:8645/trading/report-a-problem/',
    getMainDomain: () => 'http://localhost:8645',
  };
  const container = {
    ws,
    http,
    links,
    storage: {},
    storageKeys: {},
    token: { getToken: async () => 'session-1' },
  } as unknown as ManagerContainer & ReportManagerContainer;
  return { manager: new ReportManager(container), ws, http };
}

/** The form's fields in order; a file part by its name alone. */
const fields = (form: FormData) =>
  [...form.entries()].map(([name, value]) => (name === 'image' ? [name] : [name, value]));

describe('ReportManager', () => {
  it('sends the screenshot first, then the page, the reason, the text, the method and the page kind', async () => {
    const { manager, http } = setUp();
    manager.setScreenshotUri('file:///cache/shot.jpg');
    await manager.onReport('100', 'it broke', 'https://billing.example/x', '12', EReportScreen.Deposit);
    const [url, form, options] = http.post.mock.calls[0] as unknown as [string, FormData, { headers: object }];
    expect(url).toBe('http://localhost:8645/trading/report-a-problem/');
    expect(fields(form)).toEqual([
      ['image'],
      ['page_url', 'https://billing.example/x'],
      ['reason_id', '100'],
      ['text', 'it broke'],
      ['payment_method_id', '12'],
      ['source_screen', 'Deposit'],
    ]);
    expect(options.headers).toMatchObject({ Authorization: 'Bearer session-1', accept: 'application/json' });
    expect(options.headers).not.toHaveProperty('content-type');
  });

  it('without a screenshot or a page address starts with an empty page address', () => {
    const { manager } = setUp();
    expect(fields(manager.prepareData(undefined, '7', '', undefined, '', EReportScreen.KYC))[0]).toEqual([
      'page_url',
      '',
    ]);
  });

  it('keeps only the asking page’s reasons, and only whole ones', async () => {
    const { manager, ws } = setUp();
    await manager.fetchIssues(EReportScreen.KYC);
    expect(ws.fetch).toHaveBeenCalledWith({ action: 'reportAProblemIssuesList', message: { target: 'KYC' } });
    expect(reportIssuesStore.state).toEqual({
      isLoading: false,
      reportIssues: [{ id: 100, title: 'Something else' }],
    });
  });
});
