/*
 * Checks the strip of offers above the trade room: which tiles are drawn, where their gaps lie,
 * what a press reports and opens, and when the strip lets touches through or folds into one tile.
 * Offers get in only through the stores: a test fills them with setOffers, then renderStrip mounts
 * the strip with spied managers and an overlay container, and the test reads tiles by test id.
 * Stores, overlay manager and window size are shared by the tests, so setOffers overwrites every
 * offer store and beforeEach restores the rest. Fake timers pin the clock, which makes the
 * countdown texts exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ECashbackOfferStatus, type CashbackOffer } from '../../../domain/account/CashbackOfferModel';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { cashbackOfferStore } from '../../../domain/account/loyaltyStores';
import { PopupModel } from '../../../domain/account/PopupModel';
import { popupsStore } from '../../../domain/account/popupsStore';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { ActivatedBonusModel } from '../../../domain/trading/trades/ActivatedBonusModel';
import { activatedBonusesStore } from '../../../rewards/records/activatedBonusesStore';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { OverlayContainer } from '../../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { activatedBonusTileTestId, CASHBACK_OFFER_TILE_TEST_ID, wsPopupTileTestId } from './offersTestIds';
import { DesktopTradeRoomOffers } from './DesktopTradeRoomOffers';
import { OFFERS_COLLAPSED_TEST_ID, OFFERS_STRIP_TEST_ID, TradeRoomOffers } from './TradeRoomOffers';
import { seconds, millis, secondsToMillis } from '../../../core/time/timeUnits';

// Noon, far from midnight in every zone the suites run in.
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
/**
 * The models take their ends in Unix seconds, while Date and the cashback offer below count
 * milliseconds.
 */
const nowS = NOW / 1000;
const HOUR = 3600;
const GAP = 16;
/**
 * Read once at load, before a test sets another size, so that beforeEach can put it back.
 */
const upright = Dimensions.get('window');

/**
 * expiresIn is seconds from now; null gives a popup without an end, which the strip counts but
 * does not draw.
 */
const popup = (id: string, type: string, expiresIn: number | null) =>
  new PopupModel({ id, type, show: false, duration: null, expires_at: expiresIn === null ? null : nowS + expiresIn });
/**
 * Ends two hours from now unless told otherwise, within a ttl of four hours.
 */
const bonus = (type: string, expiresIn = 2 * HOUR) =>
  new ActivatedBonusModel({ type, expires_at: nowS + expiresIn, ttl: 4 * HOUR });
/**
 * Holds just the fields written here, hence the cast. Its end lies one hour ahead, in
 * milliseconds, and a test can pass another status to get an offer that must not be drawn.
 */
const seenCashback = (status: string = ECashbackOfferStatus.Seen): CashbackOffer =>
  ({
    id: 1,
    status,
    duration: seconds(HOUR),
    levels: [],
    endDateTs: millis(NOW + secondsToMillis(seconds(HOUR))),
    fillEndDateTs: () => undefined,
  }) as CashbackOffer;

/**
 * Replaces the whole set of offers: whatever a call leaves out is emptied, so nothing survives
 * from an earlier test or an earlier call. A call without demo also returns to the real context.
 */
function setOffers({
  popups = [],
  bonuses = [],
  cashback,
  demo = false,
}: {
  popups?: PopupModel[];
  bonuses?: ActivatedBonusModel[];
  cashback?: CashbackOffer;
  demo?: boolean;
}) {
  popupsStore.setState({ popups });
  activatedBonusesStore.setState({ list: bonuses });
  cashbackOfferStore.setState({ cashbackOffer: cashback });
  // Both fields are set to agree, because the strip decides on the cashback offer by
  // isDemoContext, not by context.
  profileContextStore.setState({
    context: demo ? EProfileContext.Demo : EProfileContext.Real,
    isDemoContext: demo,
  });
}

/**
 * Adds the popup manager that a popup tile calls to the shell's spies. Its showPopup resolves at
 * once, since the strip does not wait for it.
 */
function managers() {
  const shell = shellManagers();
  return {
    ...shell,
    outerManagers: { ...shell.outerManagers, wsPopupsManager: { showPopup: jest.fn(async () => undefined) } },
  };
}
type Managers = ReturnType<typeof managers>;
let spies: Managers;

/**
 * Keeps keys readable and appends the count, so four folded offers read "MISC_BONUSES:4".
 */
const translate = (key: string, params?: Record<string, unknown>) =>
  params?.count === undefined ? key : `${key}:${String(params.count)}`;

/**
 * Builds fresh spies for each render, which is why tests read them from spies only after it. The
 * overlay container is mounted beside the strip so that a popup opened by a press is drawn and can
 * be found.
 */
async function renderStrip(ui = <TradeRoomOffers size={EUIWidgetSize.Small} />) {
  spies = managers();
  await renderShell(
    <>
      {ui}
      <OverlayContainer />
    </>,
    { managers: spies, shared: { translate } },
  );
}

/**
 * Merges a tile's nested style arrays into one object, so a margin can be read whichever entry
 * sets it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

// The clock must stand at NOW before a strip renders, or the countdowns would not match the ends
// computed from it. The reset drops overlays left open by the previous test, and the window goes
// back to upright because some tests change it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  overlayManager.reset();
  userStore.setState({ profile: new ProfileModel({ id: 1, currency_id: 0, safeMode: false }) });
  Dimensions.set({ window: upright });
});

afterEach(() => jest.useRealTimers());

describe('TradeRoomOffers tiles', () => {
  it('lie in store order with a gap before all but the first, a popup without an end counting but not drawn', async () => {
    setOffers({
      popups: [popup('silent', 'bonus', null), popup('welcome', 'bonus', 2 * HOUR)],
      bonuses: [bonus('profit'), bonus('riskless_deal'), bonus('unknown_kind')],
      cashback: seenCashback(),
    });
    await renderStrip();
    expect(screen.queryByTestId(wsPopupTileTestId({ id: 'silent' }))).toBeNull();
    const drawn = [
      wsPopupTileTestId({ id: 'welcome' }),
      activatedBonusTileTestId({ type: 'profit' }),
      activatedBonusTileTestId({ type: 'riskless_deal' }),
      CASHBACK_OFFER_TILE_TEST_ID,
    ];
    // Portrait: a column, each gap above its tile; the silent popup shifts the gap onto the first drawn tile.
    for (const id of drawn) expect(flat(id).marginTop).toBe(GAP);
    // A bonus of a kind without a tile still takes its place in the list but draws nothing.
    expect(screen.queryByTestId(activatedBonusTileTestId({ type: 'unknown_kind' }))).toBeNull();
  });

  it('lie in a row with the gap at their start in landscape; the first tile has none', async () => {
    // Wider than high makes the phone landscape; it has to be set before the render.
    Dimensions.set({ window: { ...upright, width: 800, height: 360 } });
    setOffers({ bonuses: [bonus('profit'), bonus('riskless_deal')] });
    await renderStrip();
    expect(flat(activatedBonusTileTestId({ type: 'profit' })).marginStart).toBeUndefined();
    expect(flat(activatedBonusTileTestId({ type: 'riskless_deal' })).marginStart).toBe(GAP);
  });

  it('draw nothing in safe mode', async () => {
    // Overrides the profile from beforeEach; with offers in the stores, an empty screen can only
    // come from safe mode.
    userStore.setState({ profile: new ProfileModel({ id: 1, currency_id: 0, safeMode: true }) });
    setOffers({ popups: [popup('welcome', 'bonus', HOUR)], bonuses: [bonus('profit')] });
    await renderStrip();
    expect(screen.queryByTestId(OFFERS_STRIP_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(wsPopupTileTestId({ id: 'welcome' }))).toBeNull();
  });

  // The three forms of the text: hours, minutes and seconds from two hours, no hours part at 30
  // minutes, and a date at 72 hours, where 28 December plus three days gives 31 Dec.
  it.each([
    ['2 hours', 2 * HOUR, '02:00:00'],
    ['30 minutes', HOUR / 2, '30:00'],
    ['3 days', 72 * HOUR, '31 Dec, 2026'],
  ])('count down a bonus popup ending in %s', async (_case, expiresIn, text) => {
    setOffers({ popups: [popup('welcome', 'bonus', expiresIn)] });
    await renderStrip();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('TradeRoomOffers presses', () => {
  it.each([
    ['bonus', 'TRADE_BONUS_BUTTON'],
    ['referral_bonus', 'LOYALTY_PROGRAM_BONUS_BUTTON'],
    ['referral', 'REFERRAL_PROGRAM_BONUS_BUTTON'],
  ])('a %s popup reports %s, then shows the popup and reports its acceptance', async (type, click) => {
    const offer = popup('p', type, HOUR);
    setOffers({ popups: [offer] });
    await renderStrip();
    await fireEvent.press(screen.getByTestId(wsPopupTileTestId(offer)));
    const { analyticsManager, wsPopupsManager } = spies.outerManagers;
    expect(analyticsManager.sendUiClickElement).toHaveBeenCalledWith(click, 'TRADE');
    expect(wsPopupsManager.showPopup).toHaveBeenCalledWith(offer);
    expect(analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('bonus__banner__accept');
    // Jest numbers the calls of all mocks in one sequence, so the lower number proves that the
    // click was reported before the popup was shown.
    expect(analyticsManager.sendUiClickElement.mock.invocationCallOrder[0]).toBeLessThan(
      wsPopupsManager.showPopup.mock.invocationCallOrder[0],
    );
  });

  it('an activated bonus pressed twice opens one popup with its time left', async () => {
    setOffers({ bonuses: [bonus('riskless_deal', HOUR / 2)] });
    await renderStrip();
    // Looked up once, so both presses hit the same tile with no time passing between them.
    const tile = screen.getByTestId(activatedBonusTileTestId({ type: 'riskless_deal' }));
    await fireEvent.press(tile);
    await fireEvent.press(tile);
    // Runs the timers pending after the presses before the popups are counted; a second popup
    // would make the length 2.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getAllByTestId('activated_bonus_popup')).toHaveLength(1);
    expect(screen.getByText('INVENTORY.TIME_LEFT')).toBeTruthy();
    expect(spies.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith('TRADE_BONUS_BUTTON', 'TRADE');
  });

  it('the cashback tile opens the loyalty screen in the real context and is absent in the demo one or unseen', async () => {
    setOffers({ cashback: seenCashback() });
    await renderStrip();
    await fireEvent.press(screen.getByTestId(CASHBACK_OFFER_TILE_TEST_ID));
    expect(spies.outerManagers.navigationManager.navigate).toHaveBeenCalledWith('LoyaltyInfo');
    expect(spies.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'LOYALTY_PROGRAM_BONUS_BUTTON',
      'TRADE',
    );
    // The store changes under the mounted strip, so this also checks that the tile leaves without
    // a new render call.
    await act(async () => setOffers({ cashback: seenCashback(), demo: true }));
    expect(screen.queryByTestId(CASHBACK_OFFER_TILE_TEST_ID)).toBeNull();
    // Back in the real context, since demo defaults to false, so the tile's absence here comes
    // from the status alone.
    await act(async () => setOffers({ cashback: seenCashback(ECashbackOfferStatus.NotSeen) }));
    expect(screen.queryByTestId(CASHBACK_OFFER_TILE_TEST_ID)).toBeNull();
  });
});

describe('phone strip touches', () => {
  it('pass through to the chart until the tiles overflow the strip', async () => {
    setOffers({ bonuses: [bonus('profit')] });
    await renderStrip();
    // A function, so each read of the props comes from the latest render.
    const strip = () => screen.getByTestId(OFFERS_STRIP_TEST_ID);
    // Upright, the strip compares heights: an area of 100 holds content of 40, so touches pass,
    // but not content of 140, so the strip takes them to scroll.
    await fireEvent(strip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 100 } } });
    await fireEvent(strip(), 'contentSizeChange', 60, 40);
    expect(strip().props.pointerEvents).toBe('box-none');
    await fireEvent(strip(), 'contentSizeChange', 60, 140);
    expect(strip().props.pointerEvents).toBe('auto');
  });
});

describe('DesktopTradeRoomOffers folding', () => {
  // Alternates two kinds, starting with riskless_deal, so from three bonuses on a kind repeats and
  // the count must not depend on distinct types.
  const offers = (count: number) => Array.from({ length: count }, (_, i) => bonus(i % 2 ? 'profit' : 'riskless_deal'));

  // Either side of the 1200 limit: at 1300 three offers stay apart and four fold, at 1100 one
  // stays and two fold. In the last row a demo cashback offer beside one bonus would make two and
  // fold if it counted.
  it.each([
    [1300, 3, false, null],
    [1300, 4, false, 'MISC_BONUSES:4'],
    [1100, 1, false, null],
    [1100, 2, false, 'MISC_BONUSES:2'],
    // A demo account's cashback offer is no offer of the strip.
    [1100, 1, true, null],
  ])('a window %i wide with %i bonuses (cashback in demo: %s) reads %s', async (width, count, demoCashback, folded) => {
    Dimensions.set({ window: { ...upright, width, height: 800 } });
    setOffers({ bonuses: offers(count), cashback: demoCashback ? seenCashback() : undefined, demo: demoCashback });
    await renderStrip(<DesktopTradeRoomOffers />);
    // A partial match, since the tile may hold more than the label.
    if (folded) expect(screen.getByTestId(OFFERS_COLLAPSED_TEST_ID)).toHaveTextContent(folded, { exact: false });
    else expect(screen.queryByTestId(OFFERS_COLLAPSED_TEST_ID)).toBeNull();
  });
});
