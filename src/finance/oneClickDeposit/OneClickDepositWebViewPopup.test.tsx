import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { act, screen } from '@testing-library/react-native';

import type { RNBMWebViewProps } from '../../core/native/RNBMWebView/RNBMWebViewTypes';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { CLEAR_PADDING_SCRIPT, OneClickDepositWebViewPopup } from './OneClickDepositWebViewPopup';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';

/**
 * The script call has to return a promise, because the popup chains a catch onto its result.
 */
const mockPage = { callJavascript: jest.fn(async () => 'undefined'), reset: jest.fn() };
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
let mockProps: RNBMWebViewProps | undefined;
jest.mock('../../core/native/RNBMWebView/RNBMWebView', () => ({
  RNBMWebView: (props: RNBMWebViewProps) => {
    mockProps = props;
    // React is required inside the factory, as an import from the file's scope is not allowed
    // there.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => mockPage as never);
    return null;
  },
}));
jest.mock('../links/useBillingCookies', () => ({
  useBillingCookies: () => [{ domain: 'https://billing.example', key: 'token', value: 't' }],
}));

const PAYMENT_URL = 'https://pay.example/1';
const shared = {
  translate: translateInEnglish,
  locale: 'en',
  meta: { getAppBrand: () => undefined },
} as unknown as SharedValue;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the async implementation, which a reset would
  // remove.
  mockPage.callJavascript.mockClear();
  mockPage.reset.mockClear();
});
afterEach(() => jest.useRealTimers());

async function renderPopup() {
  const onClose = jest.fn();
  await renderWithTheme(
    <SharedContext.Provider value={shared}>
      <OneClickDepositWebViewPopup title="Deposit" url={PAYMENT_URL} onClose={onClose} />
    </SharedContext.Provider>,
  );
  return onClose;
}
/**
 * Reads the props at call time, since each render replaces them; it needs a rendered popup first.
 */
const page = () => mockProps!;
const loaderShown = () => screen.queryByTestId(ETestIdentifiers.AtLoadingView) !== null;

it('loads the payment page with the deposit cookies', async () => {
  await renderPopup();
  expect(page().url).toBe(PAYMENT_URL);
  expect(page().cookies).toEqual([{ domain: 'https://billing.example', key: 'token', value: 't' }]);
});

// A reload goes back to the payment address given to the popup, not to the status address just
// reported.
it('closes on "status://close" and starts over on "status://reload"', async () => {
  const onClose = await renderPopup();
  await act(async () => page().onUrlChanged!('status://reload'));
  expect(mockPage.reset).toHaveBeenCalledWith(PAYMENT_URL);
  expect(onClose).not.toHaveBeenCalled();
  await act(async () => page().onUrlChanged!('status://close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('clears the page padding half a second after every move', async () => {
  await renderPopup();
  await act(async () => page().onUrlChanged!('https://pay.example/2'));
  expect(mockPage.callJavascript).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(500));
  expect(mockPage.callJavascript).toHaveBeenCalledWith(CLEAR_PADDING_SCRIPT);
});

// The first complete load would hide the loader at 500 ms, but the second, at 300 ms, moves that
// to 800 ms. So it still shows at 600 ms and is gone at 800 ms. A later reload leaves it hidden,
// because nothing sets the loading flag back.
it('hides the loader 500 ms after the last complete load and never shows it again', async () => {
  await renderPopup();
  expect(loaderShown()).toBe(true);
  await act(async () => page().onProgress!(100));
  await act(async () => jest.advanceTimersByTime(300));
  await act(async () => page().onProgress!(100));
  await act(async () => jest.advanceTimersByTime(300));
  expect(loaderShown()).toBe(true);
  await act(async () => jest.advanceTimersByTime(200));
  expect(loaderShown()).toBe(false);
  await act(async () => page().onUrlChanged!('status://reload'));
  expect(loaderShown()).toBe(false);
});
