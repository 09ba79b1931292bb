/*
 * Tests the report popup and the wrapper that opens it, with the managers, the toast and the two
 * native libraries faked. The fake fetch fills the real reasons store, from which the popup takes
 * its list, so the tests follow the same path as the app: open, choose, type, send. The wrapper's
 * tests stop at the overlay manager: they inspect the record passed to it and call its close
 * handler by hand. Mock calls, the kept screenshot, the store and the environment are reset before
 * each test.
 */
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { EnvironmentModel } from '../../core/environment/EnvironmentModel';
import { environmentStore } from '../../core/environment/environmentStore';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { EReportScreen } from '../../domain/account/EReportScreen';
import { reportIssuesStore } from '../../domain/account/reportIssuesStore';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { ReportPopup } from './ReportPopup';
import { ReportWrapper, SCREENSHOT_QUALITY, type ReportWrapperHandle } from './ReportWrapper';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only if the names start with "mock".
 */
const mockCapture = jest.fn(async () => 'file:///cache/shot.jpg');
// The arrow function reads mockCapture only when a capture is made, by which time the constant has
// its value.
jest.mock('react-native-view-shot', () => ({ captureRef: (...args: unknown[]) => mockCapture(...(args as [])) }));
const mockDelete = jest.fn();
// Each fake file passes its own address to mockDelete, so a test can tell which file was deleted.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, exists: true, delete: () => mockDelete(uri) })),
}));
const mockToast = jest.fn();
jest.mock('../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockToast }) }));

/**
 * Reason 100 is the one that needs a description; reason 7 can go without, unless the A/B test is
 * on.
 */
const ISSUES = {
  payment: [{ id: 1, title: 'Card declined' }],
  withdrawal: [],
  kyc: [
    { id: 7, title: 'Blurry photo' },
    { id: 100, title: 'Something else' },
  ],
};

/**
 * The fake manager's memory: the wrapper stores the address when it captures and reads it back
 * when the popup closes.
 */
let screenshot: string | undefined;
const report = {
  fetchIssues: jest.fn(async (target: EReportScreen) => {
    // Keyed by the values of EReportScreen, so each page gets its own list.
    const list = { Deposit: ISSUES.payment, Withdrawal: ISSUES.withdrawal, KYC: ISSUES.kyc }[target];
    reportIssuesStore.setState({ reportIssues: list, isLoading: false });
  }),
  onReport: jest.fn(async () => undefined),
  setScreenshotUri: jest.fn((uri: string) => {
    screenshot = uri;
  }),
  getScreenshotUri: () => screenshot,
};
const analytics = {
  sendUiClickElement: jest.fn(),
  sendAnalyticEvent: jest.fn(),
  sendScreenOpenEvent: jest.fn(),
  sendScreenCloseEvent: jest.fn(),
};
const managers = fakeManagersContainer({ report, outerManagers: { analyticsManager: analytics } });
/**
 * The cast is needed because only a part of the shared value is given here.
 */
const shared = {
  translate: translateInEnglish,
  locale: 'en',
  isRtl: false,
  meta: { getAppBrand: () => undefined },
} as unknown as SharedValue;

const providers = (child: React.ReactElement) => (
  <SharedContext.Provider value={shared}>
    <ManagersProvider managersContainer={managers}>{child}</ManagersProvider>
  </SharedContext.Provider>
);

async function openPopup(reportScreen = EReportScreen.KYC) {
  const onClose = jest.fn();
  await renderWithTheme(
    providers(
      <ReportPopup dataForReport={{ currentUrl: undefined, paymentMethodId: '', reportScreen }} onClose={onClose} />,
    ),
  );
  // Lets the finished fetch update the popup, so that the list has replaced the spinner when a
  // test goes on. A fetch that is still pending leaves the spinner.
  await act(async () => undefined);
  return { onClose };
}

/**
 * A function, not a constant, so that each use finds the input as last rendered.
 */
const input = () => screen.getByTestId('at_report_problem_input');
const pressSend = () => act(async () => fireEvent.press(screen.getByTestId('at_report_problem_send')));
const choose = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));
/**
 * Hands over the whole new text; it does not add to what is there.
 */
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the fakes above go on working.
  jest.clearAllMocks();
  screenshot = undefined;
  reportIssuesStore.setState({ isLoading: true, reportIssues: [] });
  // No A/B tests by default, so only the reason decides whether a description is needed.
  environmentStore.setState({ environment: new EnvironmentModel({}) });
});

describe('the reasons', () => {
  it('lists the page’s own reasons', async () => {
    await openPopup(EReportScreen.KYC);
    expect(report.fetchIssues).toHaveBeenCalledWith('KYC');
    expect(screen.getByText('Blurry photo')).toBeTruthy();
    expect(screen.queryByText('Card declined')).toBeNull();
  });

  it('offers to ask again when the list is late, even once it has come', async () => {
    // Must come before the popup opens, or its time limit would be set on the real clock.
    jest.useFakeTimers();
    try {
      let arrive!: () => void;
      // Only the first request hangs; the reload gets the normal fake, which answers at once.
      report.fetchIssues.mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            // Does what the manager does when an answer comes: fills the store, then ends the
            // request.
            arrive = () => {
              reportIssuesStore.setState({ reportIssues: ISSUES.kyc, isLoading: false });
              resolve();
            };
          }),
      );
      await openPopup();
      // Exactly the popup's limit, at which the wait is given up.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
      // The store now has the reasons, but the popup has marked this attempt as failed and stays
      // so until Reload is pressed.
      await act(async () => arrive());
      expect(screen.getByText('Reload')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Reload')));
      expect(screen.getByText('Blurry photo')).toBeTruthy();
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the description', () => {
  it('is closed, and sending too, until a reason is chosen', async () => {
    await openPopup();
    expect(input().props.editable).toBe(false);
    // No reason is chosen, so the button is disabled and the press sends nothing.
    await pressSend();
    expect(report.onReport).not.toHaveBeenCalled();
  });

  it('is needed for the reason that asks for it, from 10 to 500 characters', async () => {
    await openPopup();
    await choose('Something else');
    // Nine characters, one short of the minimum.
    await type('123456789');
    await pressSend();
    expect(report.onReport).not.toHaveBeenCalled();

    await type('x'.repeat(500));
    // One over the maximum: the change is refused whole and the 500 characters before it stay.
    await type('x'.repeat(501));
    expect(input().props.value).toHaveLength(500);
    // Exactly ten characters, the shortest description that passes.
    await type('1234567890');
    await pressSend();
    expect(report.onReport).toHaveBeenCalledWith('100', '1234567890', undefined, '', 'KYC');
  });

  it('is needed for every reason under the test', async () => {
    // Set before the popup opens, in place of the empty environment from beforeEach.
    environmentStore.setState({
      environment: new EnvironmentModel({ abTests: [{ id: 'required_report_msg', value: 1 }] }),
    });
    await openPopup();
    // Without the A/B test this reason is sent with an empty description, so the refusal can only
    // come from the test.
    await choose('Blurry photo');
    await pressSend();
    expect(report.onReport).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('sends an empty description for another reason, says so and closes', async () => {
    const { onClose } = await openPopup();
    await choose('Blurry photo');
    await pressSend();
    expect(report.onReport).toHaveBeenCalledWith('7', '', undefined, '', 'KYC');
    expect(mockToast).toHaveBeenCalledWith('Your report has been sent', 'success');
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('send__problem_report', {
      screen: 'KYC',
      issue_id: '7',
      has_custom_text: 0,
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps the popup with its text when sending fails', async () => {
    report.onReport.mockRejectedValueOnce(new Error('offline'));
    const { onClose } = await openPopup();
    await choose('Blurry photo');
    // Three characters are enough for a reason that needs no description, so the report gets as
    // far as the failing request.
    await type('abc');
    await pressSend();
    expect(mockToast).toHaveBeenCalledWith('Sorry, something went wrong', 'error');
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('send__problem_error_report', expect.anything());
    expect(onClose).not.toHaveBeenCalled();
    expect(input().props.value).toBe('abc');
  });
});

describe('the wrapper', () => {
  it('captures the screen, opens the popup, and deletes the capture whichever way it closes', async () => {
    // Replacing add keeps the popup from being rendered; the record passed to it is what gets
    // examined.
    const add = jest.spyOn(overlayManager, 'add').mockImplementation(() => undefined as never);
    const wrapper = { current: null as ReportWrapperHandle | null };
    await renderWithTheme(providers(<ReportWrapper ref={wrapper} reportScreen={EReportScreen.Deposit} />));
    await act(async () => wrapper.current!.onReport('https://billing.example/x', '12'));

    expect(mockCapture).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: SCREENSHOT_QUALITY,
      result: 'tmpfile',
    });
    expect(report.setScreenshotUri).toHaveBeenCalledWith('file:///cache/shot.jpg');
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('REPORT_PROBLEM_BUTTON', 'Deposit');
    const record = add.mock.calls[0]![0];
    expect(record).toMatchObject({ blockOnActiveKeyboard: true, disableWidthScaling: true });
    expect(record.uniqueId).toBeUndefined();
    // Called directly, since the overlay's own ways of closing are not part of this test.
    record.onClose!();
    // The close handler does not wait for the deletion, which first has to import the file
    // library, so the test polls for it.
    await waitFor(() => expect(mockDelete).toHaveBeenCalledWith('file:///cache/shot.jpg'));
    expect(analytics.sendScreenCloseEvent).toHaveBeenCalledWith('REPORT_PROBLEM_POPUP');
    // Clearing the mocks in beforeEach would not bring the real method back.
    add.mockRestore();
  });

  it('opens nothing when the capture fails', async () => {
    const add = jest.spyOn(overlayManager, 'add').mockImplementation(() => undefined as never);
    mockCapture.mockRejectedValueOnce(new Error('no view'));
    const wrapper = { current: null as ReportWrapperHandle | null };
    await renderWithTheme(providers(<ReportWrapper ref={wrapper} reportScreen={EReportScreen.Deposit} />));
    // The wrapper does not catch the capture's error, so the caller gets it and the code that adds
    // the overlay is not reached.
    await expect(act(async () => wrapper.current!.onReport(undefined, ''))).rejects.toThrow('no view');
    expect(add).not.toHaveBeenCalled();
    add.mockRestore();
  });
});
