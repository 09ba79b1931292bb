/*
 * Renders the analytics component against a fake statistics manager and checks what the user sees:
 * content, empty state or blank screen, the shared selection of ring and list, and the bars in
 * both text directions. `renderAnalytics` sets the server's answer and the currency before
 * mounting, then waits for the load to settle. Chart labels and slices need a width, so the tests
 * that read them call `layOut` first. Two tables check the bar layout helpers directly.
 */
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { currenciesStore } from '../../domain/trading/money/currenciesStore';
import { TradingStatModel } from '../../domain/trading/stats/TradingStatModel';
import {
  BAR_CHART_TEST_ID,
  BAR_VALUE_TEST_ID,
  ANALYTICS_CONTENT_TEST_ID,
  DEALS_COUNT_TEST_ID,
  barTestId,
  barDateTestId,
  assetShareTestId,
  pieSliceTestId,
} from './analyticsTestIds';
import { PIE_TEST_ID } from './AnalyticPieChart';
import { barAreaHeight, barFillPercent } from './barChartLayout';
import { ProfileAnalyticsComponent } from './ProfileAnalyticsComponent';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

// The rest of the navigation module stays real; `useNavigation` is replaced because the component
// is mounted outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), getParent: () => ({ setOptions: jest.fn() }) }),
}));
// Must match the currency id that `renderAnalytics` puts in the store, or the amounts could not be
// formatted with that currency's sign and mask.
jest.mock('../../domain/account/useProfileContext', () => ({ useProfileCurrencyId: () => 3 }));
jest.mock('../../core/context/useAppType', () => ({ useAppType: () => ({ isDesktop: false }) }));

/**
 * Seconds in a day. A time of one day after the epoch is 2 January, which is where the expected
 * "02.01" comes from.
 */
const DAY = 86_400;
const fetchTradeStat = jest.fn();
const catchWSErrors = jest.fn();
const managers = fakeManagersContainer({
  tradingStat: { fetchTradeStat },
  outerManagers: { localErrorHandler: { catchWSErrors } },
});

/**
 * Fields in `record` come last and so override the defaults.
 */
const stat = (record: object) => new TradingStatModel({ dealsCount: 0, turnover: 1234.5, ...record });
/**
 * Oldest first, covering a share below the drawn minimum, an empty day and a full bar.
 */
const HISTORY = [
  { time: DAY, percent: 0.5, volume: 10 },
  { time: 2 * DAY, percent: 0, volume: 0 },
  { time: 3 * DAY, percent: 100, volume: 2000 },
];

/**
 * An `Error` makes the load reject; a plain record makes it resolve with a model built from it. In
 * the mask `~` stands for the sign and `%` for the amount.
 */
async function renderAnalytics(record: object | Error, { isRtl = false, mask = '~%' } = {}) {
  if (record instanceof Error) fetchTradeStat.mockRejectedValue(record);
  else fetchTradeStat.mockResolvedValue(stat(record));
  currenciesStore.setState({
    currenciesById: new Map([[3, new CurrencyModel({ id: 3, name: 'USD', sign: '$', mask })]]),
  });
  const shared = {
    // Translations return their key, so the tests look for keys such as "OTHERS" on the screen.
    translate: (key: string) => key,
    locale: 'en',
    isRtl,
    meta: { getAppBrand: () => undefined },
  } as unknown as SharedValue;
  await renderWithTheme(
    <SharedContext.Provider value={shared}>
      <ManagersProvider managersContainer={managers}>
        <ProfileAnalyticsComponent />
      </ManagersProvider>
    </SharedContext.Provider>,
  );
  // An empty async act lets the pending load and the updates it causes finish before the test
  // looks at the screen.
  await act(async () => undefined);
}

/** Lays a view out at a width, as the device would. */
const layOut = (testID: string, width: number) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width } } }));
/** A label's text, as it is read out. */
const labelText = (testID: string): string | null =>
  (screen.queryByTestId(testID)?.props.accessibilityLabel as string | undefined) ?? null;
const dates = () => [0, 1, 2].map((position) => labelText(barDateTestId(position)));
/**
 * Walks from the bar to its track and then to the fill, and reads the height from the last style
 * entry. Reordering those styles or wrapping the fill breaks this helper. An empty day has no fill
 * and gives undefined.
 */
const fillHeight = (position: number) => {
  const track = screen.getByTestId(barTestId(position)).children[0] as { children: unknown[] };
  const fill = track.children[0] as { props: { style: unknown[] } } | undefined;
  return fill ? (fill.props.style.at(-1) as { height: string }).height : undefined;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the mocked results, which `renderAnalytics` sets again on
  // each call.
  jest.clearAllMocks();
  // Asset 7 is the sole catalogue entry, so asset 99 takes the fallback name.
  useAssetsStore.setState({ assetsById: new Map([[7, { id: 7, name: 'Gold' } as never]]) });
});

afterEach(() => jest.useRealTimers());

describe('what the analytics show', () => {
  it.each([
    [
      'an empty list of shares, even with a volume history',
      { assetsPercent: [], userTradingVolumeHistory: HISTORY },
      'empty',
    ],
    ['no list of shares', { userTradingVolumeHistory: HISTORY }, 'nothing'],
    ['shares', { assetsPercent: [{ assetId: 7, percent: 60 }] }, 'content'],
  ])('%s: %s', async (_case, record, shown) => {
    await renderAnalytics(record);
    // Both checks run in each case, so "nothing" means that neither the empty text nor the content
    // appears.
    expect(screen.queryByText('USER.PROFILE.EMPTY_ANALYTICS_TEXT') !== null).toBe(shown === 'empty');
    expect(screen.queryByTestId(ANALYTICS_CONTENT_TEST_ID) !== null).toBe(shown === 'content');
  });

  it('a failed load shows the error and leaves the screen blank', async () => {
    const failure = new Error('refused');
    await renderAnalytics(failure);
    expect(catchWSErrors).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId(ANALYTICS_CONTENT_TEST_ID)).toBeNull();
    expect(screen.queryByText('USER.PROFILE.EMPTY_ANALYTICS_TEXT')).toBeNull();
  });

  it('names an asset the catalogue lacks "OTHERS", shows 0 deals, and pressing the selected share clears it', async () => {
    await renderAnalytics({
      assetsPercent: [
        { assetId: 7, percent: 60 },
        { assetId: 99, percent: 40 },
      ],
    });
    expect(screen.getByTestId(assetShareTestId(0))).toHaveTextContent('60%Gold');
    expect(screen.getByTestId(assetShareTestId(1))).toHaveTextContent('40%OTHERS');
    expect(screen.getByTestId(DEALS_COUNT_TEST_ID)).toHaveTextContent('0');

    // At width 160 the outer radius is 72, wide enough for slices; without a layout the ring draws
    // none.
    await layOut(PIE_TEST_ID, 160);
    // The path stands in for the size: a selected slice has a larger outer radius, so its path
    // text differs.
    const sliceSize = (position: number) => String(screen.getByTestId(pieSliceTestId(position)).props.d);
    const resting = sliceSize(1);
    await act(async () => fireEvent.press(screen.getByTestId(assetShareTestId(1))));
    const selected = sliceSize(1);
    expect(selected).not.toBe(resting);
    await act(async () => fireEvent.press(screen.getByTestId(assetShareTestId(1))));
    expect(sliceSize(1)).toBe(resting);
  });
});

describe('the volume bars', () => {
  it.each([
    [0.5, 2],
    [0, 0],
    [2, 2],
    [55, 55],
  ])('a day at %s %% is drawn %s %% high', (percent, drawn) => {
    expect(barFillPercent(percent)).toBe(drawn);
  });

  it.each([
    [800, 250],
    [500, 135],
  ])('a window %s high gives bars %s high', (windowHeight, height) => {
    expect(barAreaHeight(windowHeight)).toBe(height);
  });

  // Right to left puts the newest day first, so the heights come out reversed and the date label
  // falls on the middle bar, 3 January. The last case shows that the mask, not the direction,
  // decides the sign's side.
  it.each([
    ['left to right', false, '~%', ['02.01', null, '04.01'], ['2%', undefined, '100%'], '$2000.00'],
    ['right to left', true, '%~', [null, '03.01', null], ['100%', undefined, '2%'], '2000.00$'],
    ['right to left, sign first', true, '~%', [null, '03.01', null], ['100%', undefined, '2%'], '$2000.00'],
  ])('%s: order, dates and the pressed bar’s volume', async (_case, isRtl, mask, dateTexts, heights, volume) => {
    await renderAnalytics(
      { assetsPercent: [{ assetId: 7, percent: 100 }], userTradingVolumeHistory: HISTORY },
      { isRtl, mask },
    );
    await layOut(BAR_CHART_TEST_ID, 300);
    expect(dates()).toEqual(dateTexts);
    expect([0, 1, 2].map(fillHeight)).toEqual(heights);

    // The newest day, with a volume of 2000, is at position 0 right to left and at position 2 left
    // to right.
    const newest = isRtl ? 0 : 2;
    await act(async () => fireEvent.press(screen.getByTestId(barTestId(newest))));
    expect(labelText(BAR_VALUE_TEST_ID)).toBe(volume);
  });
});
