import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssetFTTModel } from '../../../domain/trading/assets/AssetFTTModel';
import { AssetPredictionModel } from '../../../domain/trading/assets/AssetPredictionModel';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { darkTheme } from '../../../ui/design/themeRegistry';
import type { SvgChartType } from '../periods/useSvgChartTypes';
import { renderAssetSelector, selectorManagers } from '../testing/renderAssetSelector';
import { AssetDescription } from './AssetDescription';
import { AssetDescriptionV2 } from './AssetDescriptionPageTabs';
import { descriptionTabTestId } from './descriptionTestIds';
import { ETabs } from './ETabs';
import { ASSET_INFO_PERIODS_TEST_ID } from './info/infoTestIds';
import { DESCRIPTION_SHOW_MORE_TEST_ID } from './page/CollapsibleDescriptionPage';
import { AssetInfoPredictionDescription } from './prediction/AssetInfoPredictionDescription';
import { EAssetPredictionDetailType } from './prediction/EAssetPredictionDetailType';
import { assetId } from '../../../domain/entityIds';
import { advance } from '../../../../jest/advance';
import { segmentTestId } from '../../../ui/controls/segmentedControl/segmentedControlTestIds';

interface PageProps {
  source: { html: string };
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
}

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockPages: PageProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: PageProps) => {
    // Runs on every render, so one page may appear several times; only the last entry tells what
    // is showing now.
    mockPages.push(props);
    return null;
  },
}));
// An empty module is enough here, and it keeps the native media library from being loaded under
// Node.
jest.mock('expo-media-library', () => ({}));
// Node runs no bundle splitting: the tabs' content is taken at once.
jest.mock('./LazyAssetDescriptionContent', () => ({
  LazyAssetDescriptionContent: jest.requireActual('./AssetDescriptionContent').AssetDescriptionContent,
}));

const lastPage = () => mockPages[mockPages.length - 1];
/**
 * Takes the HTML between the content div and the script that follows it on the next line. The
 * result is undefined when no page was rendered or the markup around the content changes, so a
 * template change shows up here as a failed comparison.
 */
const contentOf = (page: PageProps | undefined) =>
  /<div id="content">([\s\S]*?)<\/div>\n<script/.exec(page?.source.html ?? '')?.[1];

/**
 * The `ts` of 86400 is the day's length in seconds, and the tests expect it as the second argument
 * of getLastCandle.
 */
const DAY: SvgChartType = { label: '1d', label_long: '1 day', value: '1d', ts: 86400 };
const EURUSD = new AssetFTTModel({ id: 1, name: 'EUR/USD', symbol: 'EURUSD', asset_type: 1 });
const RAIN = new AssetPredictionModel({
  id: 201,
  name: 'Rain?',
  asset_type: 3,
  description_url: 'https://api.example.com/predictions/201/description',
});
const FALLBACK = '<p>Explore trading opportunities with this popular asset</p>';
const SPARKLINE =
  '<svg direction="up" percentageChange="1" fiatChange="2"><polygon points="0,0"/>' +
  '<defs><linearGradient><stop offset="0"/><stop offset="1"/></linearGradient></defs></svg>';

/**
 * Every http.get answers with the same small chart image, while `assets` carries just the methods
 * the test at hand expects to be called. A component that starts calling another asset method
 * needs it added to the test's own object.
 */
function managersWith(assets: Record<string, jest.Mock>) {
  const managers = selectorManagers();
  managers.http.get.mockResolvedValue({ data: SPARKLINE });
  const rendered = { ...managers, assets };
  return rendered;
}

/** The FTT description of EUR/USD on the day period. */
const renderEurUsdDescription = (managers: ReturnType<typeof managersWith>) =>
  renderAssetSelector(
    <AssetDescription
      asset={EURUSD}
      assetId={assetId(1)}
      symbol="EURUSD"
      selectedChartType={DAY}
      assetType={EAssetType.FTT}
    />,
    { managers: managers },
  );

/** Lets the requests' answers and the image's loading run their course. */
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Flattening merges a style given as an array or nested list, so the colour can be read whichever
 * way the component composes it.
 */
const closeColour = () => StyleSheet.flatten(screen.getByTestId('OHLC_CLOSE').props.style).color;

beforeEach(() => {
  // Emptied in place because the mocked WebView holds on to this very array; without it a page
  // from the previous test could pass for the latest one.
  mockPages.length = 0;
});

describe('asset description tabs', () => {
  it('shows the fallback line when the description fails, and the last candle by the chosen period', async () => {
    // The candle's numbers run open, high, low, close: the day answer opens at 1.1 and closes at
    // 1.2, hence the Up colour. The second answer has five numbers instead of four, and the test
    // expects no close to be shown for it.
    const assets = {
      getAssetDescription: jest.fn().mockRejectedValue(new Error('500')),
      getLastCandle: jest.fn().mockResolvedValueOnce([1.1, 1.3, 1.0, 1.2]).mockResolvedValueOnce([1, 2, 3, 4, 5]),
    };
    const managers = managersWith(assets);
    await renderEurUsdDescription(managers);
    await advance();
    expect(assets.getAssetDescription).toHaveBeenCalledWith('EURUSD', 'en');
    expect(contentOf(lastPage())).toBe(FALLBACK);
    expect(assets.getLastCandle).toHaveBeenCalledWith(1, 86400);
    expect(closeColour()).toBe(darkTheme.colors.Up.toRgbString());

    // The periods show once the first image has loaded.
    await fireEvent.press(screen.getByTestId(segmentTestId(ASSET_INFO_PERIODS_TEST_ID, 2)));
    await advance();
    // Segment 2 is the week: 7 × 86400 = 604800 seconds.
    expect(assets.getLastCandle).toHaveBeenLastCalledWith(1, 604800);
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith('1w', 'ASSET_INFO_SCREEN');
    expect(screen.queryByTestId('OHLC_CLOSE')).toBeNull();
  });

  it.each([
    ['equal to', [1.1, 1.3, 1.0, 1.1], darkTheme.colors.OnSecondary30],
    ['below', [1.1, 1.3, 1.0, 1.0], darkTheme.colors.Down],
  ])('colours a close %s the open', async (_case, candle, colour) => {
    const assets = {
      getAssetDescription: jest.fn().mockResolvedValue('<p>Euro</p>'),
      getLastCandle: jest.fn().mockResolvedValue(candle),
    };
    await renderEurUsdDescription(managersWith(assets));
    await advance();
    // With an open of 1.1, a close of 1.1 gives the neutral colour and a close of 1.0 the Down
    // colour.
    expect(closeColour()).toBe(colour.toRgbString());
  });

  it('drops a last candle that arrives after another period was chosen', async () => {
    // Will hold the resolve function of the day's request, so that the test decides when that
    // answer arrives.
    let answerDay: (candle: unknown) => void = () => undefined;
    const assets = {
      getAssetDescription: jest.fn().mockResolvedValue(''),
      getLastCandle: jest
        .fn()
        .mockReturnValueOnce(new Promise((resolve) => (answerDay = resolve)))
        .mockResolvedValueOnce([2, 2, 2, 2]),
    };
    await renderEurUsdDescription(managersWith(assets));
    await advance();
    await fireEvent.press(screen.getByTestId(segmentTestId(ASSET_INFO_PERIODS_TEST_ID, 0)));
    await advance();
    // The day's candle comes last and closes at 9, but the period chosen since then has already
    // answered with a close of 2. Seeing '2' afterwards shows that the order of choosing wins over
    // the order of arrival.
    await act(async () => answerDay([1, 1, 1, 9]));
    expect(screen.getByTestId('OHLC_CLOSE').props.children).toBe('2');
  });

  it('opens a prediction on its rules tab when asked, and reports the tab pressed', async () => {
    const assets = {
      getPredictionDescription: jest
        .fn()
        .mockResolvedValue({ description: '<p>Will it rain?</p>', rules: '<p>By noon</p>' }),
      getLastCandle: jest.fn().mockResolvedValue([]),
    };
    const managers = managersWith(assets);
    await renderAssetSelector(
      <AssetDescriptionV2
        asset={RAIN}
        assetId={assetId(201)}
        symbol=""
        selectedChartType={DAY}
        assetType={EAssetType.Prediction}
        selectedTab={ETabs.predictionRules}
      />,
      { managers: managers },
    );
    await advance();
    expect(assets.getPredictionDescription).toHaveBeenCalledWith(RAIN.descriptionUrl);
    // One answer carries both texts, so the page content tells which tab is open: the rules text
    // here, the description after the info tab is pressed.
    expect(contentOf(lastPage())).toBe('<p>By noon</p>');
    expect(screen.getByText('Event info')).toBeTruthy();

    await fireEvent.press(screen.getByTestId(descriptionTabTestId(ETabs.info)));
    await advance();
    expect(contentOf(lastPage())).toBe('<p>Will it rain?</p>');
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'ASSET_INFO_TAB',
      'ASSET_INFO_SCREEN',
    );
  });

  it('a prediction section whose texts fail shows the fallback, offers no expansion and still reports ready', async () => {
    // The section is rendered without the tabs around it, so the texts are the only asset request
    // that needs a stub.
    const assets = { getPredictionDescription: jest.fn().mockRejectedValue(new Error('not found')) };
    const onLoaded = jest.fn();
    await renderAssetSelector(
      <AssetInfoPredictionDescription
        asset={RAIN}
        detailsType={EAssetPredictionDetailType.Rules}
        onLoaded={onLoaded}
      />,
      { managers: managersWith(assets) },
    );
    await advance();
    expect(contentOf(lastPage())).toBe(FALLBACK);
    expect(screen.getByText('Event rules')).toBeTruthy();
    // Plays the page's part by reporting its height as a JSON string. It goes through act because
    // the message may update state, which has to settle before the button is looked for.
    await act(async () =>
      lastPage().onMessage({
        nativeEvent: { data: JSON.stringify({ event: 'htmlHeightPredictionRules', height: 200 }), url: 'about:blank' },
      }),
    );
    expect(screen.queryByTestId(DESCRIPTION_SHOW_MORE_TEST_ID)).toBeNull();
    // A lower bound, so additional ready reports do not fail the test.
    expect(onLoaded.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
