/*
 * Checks three parts of the promotion flow: how a promo page enters the overlay queue, what each
 * message sent by the page sets off, and how long the page waits before it is revealed. The queue
 * tests run against the real overlay manager and read the outcome from its shared store. The
 * navigation tests hand `runPromoNavigation` jest mocks for its outside effects and look at the
 * recorded calls.
 */
import { DEFAULT_FEATURES_VALUE } from '../../core/environment/defaultFeatures';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { PROMO_OVERLAY_POPUP, SCHEDULED_PROMO_OVERLAY_POPUP } from '../../ui/overlays/overlayIds';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { PROMO_FOLLOW_UP_DELAY_MS, runPromoNavigation, type PromoNavigationActions } from './promoNavigation';
import { promoRevealDelay } from './promoPage';
import { showSharedPromoOverlay } from './showSharedPromoOverlay';
import type { SupportedAbTestId } from '../../core/environment/supportedAbTests';

// The queue tests compare records and never render them, so an empty component can stand in for
// the lazily imported page.
jest.mock('./PromoOverlay', () => ({ PromoOverlay: () => null }));

describe('showSharedPromoOverlay', () => {
  // The queue is a shared singleton and the promotion has a fixed unique id, so a record left by
  // one case would make the next case's promotion be refused.
  beforeEach(() => overlayManager.removeAll());

  it.each([
    ['Login', 0, true, false, SCHEDULED_PROMO_OVERLAY_POPUP],
    ['Login', 1, false, false, SCHEDULED_PROMO_OVERLAY_POPUP],
    ['Login', 1, true, true, undefined],
    ['Traderoom', 0, false, false, undefined],
    [undefined, 0, false, false, undefined],
  ])(
    'on %s with the test at %s and story priority %s: stacked %s, scheduled %s',
    (route, test, story, inStack, scheduledId) => {
      // True only for this one test name with exactly the row's value. With the test at 0, the
      // question whether it equals 1 gets false, so a story message on Login is held back like any
      // other.
      const isAbTestEqualTo = (name: SupportedAbTestId, value: unknown) =>
        name === 'promo_story_priority' && value === test;
      // Stacking needs both the test at 1 and a story message. The third row has both, so it gets
      // no scheduled id although Login is a busy route; the second lacks the story flag and is
      // held.
      showSharedPromoOverlay({ message: { url: 'u', isStoryPriority: story } }, route, false, false, isAbTestEqualTo);
      expect(overlayStore.state.overlays).toEqual([
        expect.objectContaining({ uniqueId: PROMO_OVERLAY_POPUP, priority: true, inStack, scheduledId }),
      ]);
    },
  );

  it('refuses a second promotion while one is queued', () => {
    showSharedPromoOverlay({ message: { url: 'a' } }, undefined, false, false, () => false);
    showSharedPromoOverlay({ message: { url: 'b' } }, undefined, false, false, () => false);
    expect(overlayStore.state.overlays).toHaveLength(1);
  });
});

describe('runPromoNavigation', () => {
  // Starts from the default features and changes only those named. `satisfies` checks the object
  // against the action type but keeps the mock types, so tests can still read `mock.calls`.
  function actions(
    features: Partial<Record<keyof typeof DEFAULT_FEATURES_VALUE, boolean>> = {},
    isRealContext = false,
  ) {
    return {
      features: { ...DEFAULT_FEATURES_VALUE, ...features },
      isRealContext,
      navigate: jest.fn(),
      emitCustomRoute: jest.fn(),
      openInventoryListPopup: jest.fn(),
      openPlatformStore: jest.fn(),
      report: jest.fn(),
      close: jest.fn(),
    } satisfies PromoNavigationActions;
  }

  it.each([['Tournaments'], ['ReferralLink'], ['WebView'], ['Back'], ['Unknown']])(
    '"%s" with its feature off (or no row) only closes',
    (value) => {
      // No feature is overridden here, so the result rests on the default feature values.
      const act = actions();
      runPromoNavigation({ value }, act);
      expect(act.report).not.toHaveBeenCalled();
      expect(act.navigate).not.toHaveBeenCalled();
      expect(act.close).toHaveBeenCalled();
    },
  );

  it('goes through the drawers back to the trade room and to the deposit with the promo code', () => {
    const act = actions();
    // Both runs share one set of mocks, so the expected calls below are listed in the order of the
    // two runs.
    runPromoNavigation({ value: 'TradeRoom' }, act);
    runPromoNavigation({ value: 'Deposit', promoCode: 'P1' }, act);
    expect(act.report.mock.calls).toEqual([['promo__popup__action__traderoom'], ['promo__popup__action__deposit']]);
    expect(act.navigate.mock.calls).toEqual([
      ['TrailingDrawer', { screen: 'LeadingDrawer', params: { screen: 'Traderoom' } }, { pop: true }],
      [
        'TrailingDrawer',
        {
          screen: 'LeadingDrawer',
          params: {
            screen: 'Finances',
            params: {
              screen: 'FinancesTab',
              params: { screen: 'DepositTab', params: { float: false, promoCode: 'P1' } },
            },
          },
        },
        { pop: true },
      ],
    ]);
  });

  // `mode` and `type` get through only when the account is real and private rooms are on; either
  // condition alone leaves just `code` and `tab`.
  it.each([
    ['demo', false, { private_rooms_creation: true }, { code: 'c', tab: 't' }],
    ['real without private rooms', true, {}, { code: 'c', tab: 't' }],
    ['real with private rooms', true, { private_rooms_creation: true }, { code: 'c', tab: 't', mode: 'm', type: 'y' }],
  ])('the tournament choice in %s', (_case, real, features, params) => {
    const act = actions({ tournaments: true, ...features }, real);
    runPromoNavigation({ value: 'OpenTournamentSelectionPopup', mode: 'm', code: 'c', tab: 't', type: 'y' }, act);
    expect(act.emitCustomRoute).toHaveBeenCalledWith({ action: 'open_tournament_popup', params });
  });

  it('closes first and opens the assets popup on the trade room 700 ms later', () => {
    // The fake clock has to be in place before the run, or the follow-up would be scheduled on the
    // real one.
    jest.useFakeTimers();
    const act = actions();
    runPromoNavigation({ value: 'OpenAssetsPopup', mode: 'stock' }, act);
    expect(act.close).toHaveBeenCalled();
    // Stopping one millisecond short and then adding it pins the delay exactly: an earlier or a
    // later follow-up fails.
    jest.advanceTimersByTime(PROMO_FOLLOW_UP_DELAY_MS - 1);
    expect(act.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(act.navigate).toHaveBeenCalledWith(
      'TrailingDrawer',
      { screen: 'LeadingDrawer', params: { screen: 'Traderoom' } },
      { pop: true },
    );
    expect(act.emitCustomRoute).toHaveBeenCalledWith({ action: 'open_assets_popup', params: { mode: 'stock' } });
    jest.useRealTimers();
  });

  // Either flag alone is enough for the longer wait. The iOS flag is passed explicitly, so the
  // platform running the tests does not matter.
  it.each([
    [false, false, 30],
    [true, false, 80],
    [false, true, 80],
  ])('reveals a slow (%s) or iOS (%s) page after %s ms', (slow, ios, delay) => {
    expect(promoRevealDelay(slow, ios)).toBe(delay);
  });
});
