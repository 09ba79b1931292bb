/*
 * Renders the tutorials route in a real navigator beside the overlay container, presses entries by
 * test id and checks what reaches the stores, the manager spies and the mocked tutorial start.
 * renderTutorials fills the room stores before it renders, since the screen's current mode comes
 * from them, and returns the spies to assert on. The hooks around each test seed the shared
 * stores, record queued overlays in added and undo both afterwards. The later groups also call
 * getHowToTradeVideoId and tutorialEntries directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { environmentStore } from '../../core/environment/environmentStore';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import * as platformFlags from '../../core/meta/platformFlags';
import { AssetFTTModel } from '../../domain/trading/assets/AssetFTTModel';
import { AssetStockModel } from '../../domain/trading/assets/AssetStockModel';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { currentTradeRoomStore } from '../../domain/trading/room/currentTradeRoomStore';
import { GlobalTradeProviderContext, type GlobalTradeValue } from '../../domain/trading/room/GlobalTradeProvider';
import type { CandleSubscription } from '../../domain/trading/subscriptions/CandleSubscription';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import { tooltipTutorialRuntimeStore } from './tooltips/tooltipTutorialRuntimeStore';
import { TutorialTooltipType } from './tooltips/TutorialTooltipType';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { OverlayContainer } from '../../ui/overlays/OverlayContainer';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { getHowToTradeVideoId } from './getHowToTradeVideoId';
import { tutorialEntries, type TutorialEntriesInput } from './tutorialEntries';
import { TutorialsScreen } from './TutorialsScreen';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock", so the prefix must stay. The factory reads the variable inside the hook's
 * arrow function, which runs at render time, after this line has been executed.
 */
const mockStartTutorial = jest.fn();
jest.mock('./useStartTutorial', () => ({ useStartTutorial: () => mockStartTutorial }));

// The player draws nothing here, so the video tests look at the queued overlay and the analytics
// calls, not at playback.
jest.mock('../../ui/controls/video/VideoPlayer', () => ({ VideoPlayer: () => null }));

// A plain record, so a test can replace a flag.
jest.mock('../../core/meta/platformFlags', () => ({
  ...jest.requireActual('../../core/meta/platformFlags'),
  __esModule: true,
  IS_WEB: false,
  IS_IOS: false,
}));

/**
 * The rank is a required argument because the choice between several active assets depends on it;
 * the flags are written as 1 or 0, as the model's input takes them.
 */
const ftt = (id: number, rank: number, active = true) =>
  new AssetFTTModel({
    id,
    name: `FTT ${id}`,
    asset_type: 1,
    is_active: active ? 1 : 0,
    is_visible: 1,
    order_rank: rank,
  });
const stock = (id: number, active = true) =>
  new AssetStockModel({ id, name: `Stock ${id}`, asset_type: 2, is_active: active ? 1 : 0, is_visible: 1 });

/**
 * The ranks make a wrong choice visible: asset 3 has the highest rank, 20, but is inactive, so the
 * expected pick is asset 2 with rank 9, ahead of asset 1 with rank 5. Taking the first in the
 * array would give 1, and ignoring the active flag would give 3.
 */
const fttAssets = [ftt(1, 5), ftt(2, 9), ftt(3, 20, false)];
const stockAssets = [stock(10)];
/**
 * Holds just the asset and the timeframe, hence the cast; a test that needs another subscription
 * field has to add it here.
 */
const room = (asset: AssetFTTModel | AssetStockModel) => ({ asset, timeframe: 30 }) as CandleSubscription;

const Stack = createStackNavigator();

/**
 * Without arguments there is one stock room in stocks mode, so pressing the FTT entry crosses
 * modes and brings up the question. Tests for the same mode must change both rooms and stocksMode,
 * since the two are set independently and nothing here keeps them in step.
 */
async function renderTutorials({
  rooms = [room(stockAssets[0])],
  stocksMode = true,
  replace = jest.fn(async () => []),
} = {}) {
  useSubscriptionStore.setState({ subscriptions: rooms });
  // The first room is the current one, so the order of rooms decides which asset a switch would
  // replace.
  currentTradeRoomStore.setState({ currentSubscription: rooms[0], isStocksMode: stocksMode, isPredictionMode: false });
  const setPage = jest.fn();
  // The spread comes first so that the entries below it win over any of the same name from
  // shellManagers. The replace spy is what a switch calls to change a room's asset.
  const managers = {
    ...shellManagers(),
    links: { isTradeApp: false },
    http: {},
    subscription: { replaceSubscription: replace },
  };
  // OverlayContainer sits inside the same shell as the navigator so that a record added to
  // overlayManager is really drawn and its buttons can be pressed.
  await renderShell(
    <GlobalTradeProviderContext.Provider value={{ setPage } as unknown as GlobalTradeValue}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StartTips" component={TutorialsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayContainer />
    </GlobalTradeProviderContext.Provider>,
    { managers: managers },
  );
  return { managers, setPage, replace, analytics: managers.outerManagers.analyticsManager };
}

/** The records queued while the test runs. */
let added: OverlayRecord[];
/**
 * findByTestId keeps looking until the popup appears and rejects when it does not, so a missing
 * popup ends the test with that error.
 */
const popupShown = async () => (await screen.findByTestId('switch_mode_popup')) !== null;

beforeEach(() => {
  added = [];
  // The real method is bound before the spy replaces it. Calling overlayManager.add from within
  // the mock would call the mock again without end, and an unbound reference would lose its this.
  const add = overlayManager.add.bind(overlayManager);
  jest.spyOn(overlayManager, 'add').mockImplementation((record) => {
    added.push(record);
    add(record);
  });
  // The mock is created once for the module, so calls from an earlier test would otherwise break
  // the checks that no tutorial was started.
  mockStartTutorial.mockClear();
  // The other feature flags are kept by the spread. Predictions are off and have no assets, which
  // leaves FTT and stocks as the modes a press can move between.
  environmentStore.setState({
    features: { ...environmentStore.state.features, ftt_trade: true, stocks_trade: true, predictions_trade: false },
  });
  useAssetsStore.setState({ fttAssets, stockAssets, predictionAssets: [] });
  // Begins as true so that the first test can tell a press that ends the running tutorial from one
  // that leaves the flag alone.
  tooltipTutorialRuntimeStore.setState({ isTutorialInProgress: true });
});

// The stores and overlayManager are shared by the tests, so leftovers would leak into the next
// one. Restoring the mocks gives back the real add and also undoes the IS_WEB replacement made
// through jest.replaceProperty.
afterEach(() => {
  jest.restoreAllMocks();
  overlayManager.reset();
  useAssetsStore.getState().resetState();
  useSubscriptionStore.getState().resetState();
});

describe('a tooltips entry', () => {
  it('in its own mode starts the tutorial at once, in the trade room', async () => {
    // An FTT room with stocksMode false makes the current mode equal to the pressed kind, the case
    // where no question is needed.
    const { managers, analytics } = await renderTutorials({ rooms: [room(fttAssets[0])], stocksMode: false });
    await fireEvent.press(screen.getByTestId('tutorial_entry_FTT'));
    expect(added).toEqual([]);
    expect(tooltipTutorialRuntimeStore.state.isTutorialInProgress).toBe(false);
    expect(managers.outerManagers.navigationManager.navigate).toHaveBeenCalledWith('Traderoom');
    expect(mockStartTutorial).toHaveBeenCalledWith(false, TutorialTooltipType.FTT);
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('START_FTT_TUTORIAL', 'TUTORIALS_SCREEN');
  });

  it('in another mode asks first; No reports equal modes and changes nothing', async () => {
    const { replace, setPage, analytics } = await renderTutorials();
    await fireEvent.press(screen.getByTestId('tutorial_entry_FTT'));
    expect(added).toHaveLength(1);
    expect(await popupShown()).toBe(true);
    // The async act lets the promises started by the button settle before the assertions read the
    // spies.
    await act(async () => fireEvent.press(screen.getByText('No, stay')));
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('tutorials_screen__switch_mode', {
      oldMode: 'STOCKS',
      newMode: 'STOCKS',
    });
    expect(analytics.sendScreenOpenEvent).toHaveBeenCalledWith('CONFIRM_SWITCH_MODE_POPUP');
    // Comparing the three call lists at once proves that No neither replaced an asset, nor turned
    // a page, nor started a tutorial.
    expect([replace.mock.calls, setPage.mock.calls, mockStartTutorial.mock.calls]).toEqual([[], [], []]);
  });

  it('Yes with one room replaces its asset by the best active one of the kind, then starts', async () => {
    const { replace, analytics } = await renderTutorials();
    await fireEvent.press(screen.getByTestId('tutorial_entry_FTT'));
    expect(await popupShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Yes, switch')));
    // The arguments are the id of the asset being left, the id of the new one and the room's
    // timeframe: stock 10 gives way to FTT 2, and 30 is carried over from the room.
    expect(replace).toHaveBeenCalledWith(10, 2, 30);
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('tutorials_screen__switch_mode', {
      oldMode: 'STOCKS',
      newMode: 'FTT',
    });
    expect(mockStartTutorial).toHaveBeenCalledWith(false, TutorialTooltipType.FTT);
  });

  it('Yes with a room already on that asset turns to its page and replaces nothing', async () => {
    // The second room already holds asset 2, the one the switch would choose. Its zero-based index
    // is 1, which is the page expected below.
    const { replace, setPage } = await renderTutorials({ rooms: [room(stockAssets[0]), room(fttAssets[1])] });
    await fireEvent.press(screen.getByTestId('tutorial_entry_FTT'));
    expect(await popupShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Yes, switch')));
    expect(setPage).toHaveBeenCalledWith(1);
    expect(replace).not.toHaveBeenCalled();
    expect(mockStartTutorial).toHaveBeenCalledWith(false, TutorialTooltipType.FTT);
  });

  it('a failed replacement ends the Yes without a report or a tutorial', async () => {
    // Throwing inside an async function yields a rejected promise, as a refused request would.
    const replace = jest.fn(async () => {
      throw new Error('refused');
    });
    const { analytics } = await renderTutorials({ replace });
    await fireEvent.press(screen.getByTestId('tutorial_entry_FTT'));
    expect(await popupShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Yes, switch')));
    // Matches on the event name with any payload, so other analytic events may still be sent
    // without failing the test.
    expect(analytics.sendAnalyticEvent).not.toHaveBeenCalledWith('tutorials_screen__switch_mode', expect.anything());
    expect(mockStartTutorial).not.toHaveBeenCalled();
  });
});

describe('the how-to-trade video', () => {
  it('on the web opens the popup at once with the id and no address', async () => {
    // Must come before the render and the press, so that code reading the flag at either point
    // sees the web value.
    jest.replaceProperty(platformFlags, 'IS_WEB', true);
    const { analytics } = await renderTutorials();
    await act(async () => fireEvent.press(screen.getByTestId('tutorial_entry_VIDEO')));
    expect(added[0]).toMatchObject({ uniqueId: 'HOW_TO_TRADE' });
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('HOW_TO_TRADE_VIDEO', 'TUTORIALS_SCREEN');
  });

  // Arabic has a video of its own, while "fa" shares the id expected for "en".
  it.each([
    ['ar', '1000000002'],
    ['en', '1000000001'],
    ['fa', '1000000001'],
  ])('for the locale %p plays %p', (locale, id) => {
    expect(getHowToTradeVideoId(locale)).toBe(id);
  });
});

describe('tutorialEntries', () => {
  // Everything is permitted and each kind has an active asset, so a case that overrides one field
  // shows the effect of that field alone.
  const base: TutorialEntriesInput = {
    isFttAvailable: true,
    isStocksAvailable: true,
    isPredictionsAvailable: true,
    fttAssets: [ftt(1, 1)],
    stockAssets: [stock(2)],
    predictionAssets: [ftt(3, 1)],
    brand: EAppMetaBrand.brinmoor,
    isSafeMode: false,
    isAttentionMode: false,
    isTradeApp: false,
  };

  it('lists predictions, FTT and stocks in that order, each only with an active asset', () => {
    expect(tutorialEntries(base).kinds).toEqual(['PREDICTIONS', 'FTT', 'STOCKS']);
    // Two separate reasons drop an entry here: stocks lose theirs because the sole asset is
    // inactive, predictions because the mode is unavailable although an active asset remains.
    expect(tutorialEntries({ ...base, stockAssets: [stock(2, false)], isPredictionsAvailable: false }).kinds).toEqual([
      'FTT',
    ]);
  });

  // Each row overrides part of base. The "no brand" row works because spreading an object with an
  // explicit undefined still overwrites the brand from base.
  it.each([
    ['the main brand', {}, true],
    ['the second brand', { brand: EAppMetaBrand.bmbroker }, true],
    ['the regional edition', { brand: EAppMetaBrand.brinmoorpakistan }, true],
    ['the third brand', { brand: EAppMetaBrand.drovik }, false],
    ['no brand', { brand: undefined }, false],
    ['safe mode', { isSafeMode: true }, false],
    ['attention mode', { isAttentionMode: true }, false],
    ['the trade app', { isTradeApp: true }, false],
  ])('with %s shows the video entry: %p', (_, change, shown) => {
    expect(tutorialEntries({ ...base, ...change }).showVideo).toBe(shown);
  });
});
