/*
 * Drives one `LocalCashbackManager` through the real stores, overlay manager and toast manager,
 * with jest mocks in place of the requests, navigation, analytics and views. Tests push an offer
 * or a balance into a store, which the subscribed flow reacts to, and then read the overlay and
 * toast stores or the mocks' calls. No overlay host is mounted, so a test that needs a popup's or
 * toast's props calls the record's `renderOverlay` itself. The flow, the stores and `route` are
 * shared by all tests, which is why the setup hook puts them back before each one.
 */
import { CashbackOfferModel } from '../../domain/account/CashbackOfferModel';
import { LoyaltyInfoModel } from '../../domain/account/LoyaltyInfoModel';
import { cashbackOfferStore, loyaltyInfoStore } from '../../domain/account/loyaltyStores';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { WSError } from '../../core/protocol/WSError';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { toastManager } from '../../ui/overlays/ToastManager';
import { toastStore } from '../../ui/overlays/toast/toastStore';
import { LocalCashbackManager, type NewOfferPopupProps } from './LocalCashbackManager';
import { cashbackStore } from './cashbackStore';
import { isSwipeDown } from './swipeDown';
import { advance } from '../../../jest/advance';

const renderNewOfferPopup = jest.fn((_props: NewOfferPopupProps) => null);
const renderPointsAddedToast = jest.fn((_props: { value: number }) => null);
const updateCashbackOffer = jest.fn();
/**
 * Unlike the plain mocks around it, this one writes to the real store, so a test can read the
 * 'seen' status there. The write also notifies the store's subscribers again, with just the id and
 * status replaced.
 */
const updateStateCashbackOfferStatusToSeen = jest.fn((offer: { id: number | string }) =>
  cashbackOfferStore.setState({
    cashbackOffer: { ...cashbackOfferStore.state.cashbackOffer!, id: offer.id, status: 'seen' },
  }),
);
const cashbackConvert = jest.fn();
const sendAnalyticEvent = jest.fn();
const sendUiClickElement = jest.fn();
const navigate = jest.fn();
const navigateToTraderoom = jest.fn();
const addToast = jest.fn();
const catchWSErrors = jest.fn();
/**
 * Read anew on each `getCurrentRoute` call, so a test moves the user by assigning it; undefined
 * stands for no current route.
 */
let route: string | undefined;

/**
 * The managers object holds just the members these tests need, hence the cast. The translate
 * function returns the key, followed by its parameters as JSON if there are any, so that
 * expectations can check both.
 */
const flow = new LocalCashbackManager(
  {
    meta: { getAppBrand: () => 'brinmoor' },
    cashbacks: { updateCashbackOffer, updateStateCashbackOfferStatusToSeen, cashbackConvert },
    outerManagers: {
      analyticsManager: { sendAnalyticEvent, sendUiClickElement },
      navigationManager: {
        getCurrentRoute: () => (route ? { name: route } : undefined),
        navigate,
        navigateToTraderoom,
      },
      localToastManager: { getToastTopInset: () => 8, add: addToast },
      localErrorHandler: { catchWSErrors },
    },
  } as never,
  (key, params) => (params ? `${key} ${JSON.stringify(params)}` : key),
  { renderNewOfferPopup, renderPointsAddedToast, renderPointsToast: () => null },
);

/**
 * Builds an unseen offer that may be shown; `changes` is spread last and so overrides the
 * defaults. Each call returns a new model, so two offers with the same id are still different
 * objects.
 */
const offer = (id: number, changes: Record<string, unknown> = {}) => {
  const model = new CashbackOfferModel({
    id,
    status: 'not_seen',
    show: true,
    duration: 3600,
    levels: [],
    levels_total: { currentTurnover: 10, maxTurnover: 100, bmPoints: 50, fillPercent: 10 },
    ...changes,
  });
  model.fillEndDateTs();
  return model;
};
const setOffer = (value: CashbackOfferModel) => cashbackOfferStore.setState({ cashbackOffer: value });
const setPoints = (bmPoints: number | undefined, show = true) =>
  loyaltyInfoStore.setState({ loyaltyInfo: new LoyaltyInfoModel({ status: 'enabled', show, bmPoints }) });
// Registered ahead of the larger setup hook below, and hooks run in that order, so timers started
// while it resets and subscribes already use the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const activeIds = () => overlayStore.state.activeOverlays.map((overlay) => overlay.uniqueId);
const queued = () => overlayStore.state.overlays;
const toastTexts = () => toastStore.state.activeToasts.length;

// `clearAllMocks` forgets calls but keeps implementations, so the two requests are given their
// successful answer again; otherwise a rejection set by one test would leak into the next.
// Subscribing comes last, when the stores are empty and the route and context are those of the
// real trade room.
beforeEach(() => {
  jest.clearAllMocks();
  updateCashbackOffer.mockResolvedValue({});
  cashbackConvert.mockResolvedValue({});
  overlayManager.reset();
  toastManager.reset();
  cashbackOfferStore.resetState();
  loyaltyInfoStore.resetState();
  profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false });
  route = 'Traderoom';
  flow.subscribeToCashbackStores();
});

afterAll(() => flow.reset());

describe('new offers', () => {
  it('show at once on the real trade room, once per offer however often it is pushed', () => {
    // Two separate models with the same id: the single overlay '5' shows that repeats are
    // recognised by the id and not by object identity.
    setOffer(offer(5));
    setOffer(offer(5));
    expect(activeIds()).toEqual(['5']);
    expect(queued()).toHaveLength(1);
    expect(queued()[0]).toMatchObject({ blocker: true, scheduledId: undefined });
  });

  // Each case breaks one condition and keeps the other: the first has the real account on the
  // wrong route, the second the right route on the demo account.
  it.each([
    ['another route of the real account', 'Deposit', false],
    ['the demo trade room', 'Traderoom', true],
  ])('wait for the real trade room on %s', (_case, current, isDemo) => {
    // Route and context are set before the offer is pushed, because the flow decides on that push
    // whether to hold the popup back.
    route = current;
    profileContextStore.setState({
      context: isDemo ? EProfileContext.Demo : EProfileContext.Real,
      isDemoContext: isDemo,
    });
    setOffer(offer(5));
    expect(queued()[0].scheduledId).toBe('SCHEDULED_CASHBACK_OFFER');
    expect(activeIds()).toEqual([]);
  });

  it('are marked seen at once and never shown when the server says not to show them', async () => {
    setOffer(offer(5, { show: false }));
    await advance();
    expect(queued()).toEqual([]);
    // The mocked seen mark puts the offer back into the store, which notifies the flow a second
    // time; the count of one shows that this does not send another request.
    expect(updateCashbackOffer).toHaveBeenCalledTimes(1);
    expect(updateCashbackOffer).toHaveBeenCalledWith(5, 'seen');
    expect(cashbackOfferStore.state.cashbackOffer?.status).toBe('seen');
  });

  it('held back for offer 5 never shows once offer 6 replaced it', () => {
    route = 'Deposit';
    setOffer(offer(5));
    setOffer(offer(6));
    // Releases by hand what was held under this scheduled id. Had offer 5 stayed in the queue
    // beside offer 6, it could appear here as well.
    overlayManager.showScheduledOverlay(['SCHEDULED_CASHBACK_OFFER']);
    expect(activeIds()).toEqual(['6']);
  });

  it.each(['close', 'onCloseControl', 'onTrade', 'onOffer'] as const)(
    'closed by %s are marked seen once, through the close of the queue',
    async (action) => {
      setOffer(offer(5));
      const record = queued()[0];
      // Plays the queue's part: removing the overlay calls the record's `onClose`. The seen mark
      // is therefore expected to come from that hook, and a callback that also sent it directly
      // would make two requests and fail the last check.
      const remove = jest.fn(() => record.onClose?.());
      record.renderOverlay({ id: record.id, remove, forceRemove: jest.fn(), setBlocker: jest.fn() });
      const last = renderNewOfferPopup.mock.calls.at(-1)![0];
      last[action]();
      await advance();
      expect(remove).toHaveBeenCalledTimes(1);
      expect(updateCashbackOffer.mock.calls).toEqual([[5, 'seen']]);
    },
  );

  // Calls `onClose` directly, without a popup. The local mark must wait for the server's consent,
  // so a refusal reaches the error handler and leaves the store untouched.
  it('stay unseen and say why when the seen mark is refused', async () => {
    const refusal = new WSError({ action: 'error', message: 'ERROR_NOT_FOUND' } as never);
    updateCashbackOffer.mockRejectedValue(refusal);
    await flow.onClose(offer(5));
    expect(catchWSErrors).toHaveBeenCalledWith(refusal);
    expect(updateStateCashbackOfferStatusToSeen).not.toHaveBeenCalled();
  });
});

describe('points toasts', () => {
  it.each([
    ['10.5 → 12.25 shows +1.75', [10.5, 12.25], true, [1.75]],
    ['12.25 → 0 after a conversion shows none', [12.25, 0], true, []],
    ['a record not to be announced shows none', [10, 20], false, []],
    ['a record without a balance shows none', [10, undefined], true, []],
  ] as const)('%s', (_case, [before, after], show, values) => {
    // Sets the balance to compare with. Whatever toast this first step may raise is then dropped,
    // both from the manager and from the mock, so the checks below see the second change alone:
    // 12.25 - 10.5 gives 1.75.
    setPoints(before, show);
    toastManager.reset();
    renderPointsAddedToast.mockClear();
    setPoints(after, show);
    // The value is handed to the view only when a toast is rendered, so each active toast is
    // rendered here before the calls are read.
    for (const toast of toastStore.state.activeToasts) toast.renderOverlay({ id: toast.id, remove: jest.fn() });
    expect(renderPointsAddedToast.mock.calls.map(([props]) => props.value)).toEqual(values);
    expect(toastTexts()).toBe(values.length);
  });

  it('carry the brand title and description and open the loyalty screen when pressed', () => {
    setPoints(1);
    setPoints(3);
    const [toast] = toastStore.state.activeToasts;
    expect(toast.timeout).toBe(2500);
    toast.renderOverlay({ id: toast.id, remove: jest.fn() });
    const props = (renderPointsAddedToast.mock.calls.at(-1) as unknown as [Record<string, unknown>])[0];
    expect(props).toMatchObject({
      value: 2,
      title: 'LOYALTY.NOTIFICATIONS.BM_POINTS_TITLE {"brandPoints":"BRAND_POINTS.BM"}',
      description: 'LOYALTY.NOTIFICATIONS.BM_POINTS_DESC',
    });
    (props.onPress as () => void)();
    expect(navigate).toHaveBeenCalledWith('LoyaltyInfo');
  });
});

describe('conversion', () => {
  it('sends the terms flag alone, reports all three values and is busy only meanwhile', async () => {
    // The flag is false both before and after the conversion, so it can be observed as true only
    // from inside the request.
    let busyDuringRequest = false;
    cashbackConvert.mockImplementation(async () => {
      busyDuringRequest = cashbackStore.state.termsAcceptLoading;
      return {};
    });
    await flow.cashbackConvert({ termsAccepted: true, amount: 5, currencyId: 2 });
    // The amount and currency stay out of the request and appear only in the analytics event
    // checked below.
    expect(cashbackConvert.mock.calls).toEqual([[{ termsAccepted: true }]]);
    expect(busyDuringRequest).toBe(true);
    expect(cashbackStore.state.termsAcceptLoading).toBe(false);
    expect(addToast).toHaveBeenCalledWith('TRANSACTION_STATUS.SUCCESS', 'success');
    expect(sendAnalyticEvent).toHaveBeenCalledWith('loyalty_program__cashback_convert', {
      termsAccepted: true,
      amount: 5,
      currencyId: 2,
    });
  });

  it('on a refusal shows the error alone and is no longer busy', async () => {
    const refusal = new Error('ERROR_LOYALTY_TERMS_NOT_ACCEPTED');
    cashbackConvert.mockRejectedValue(refusal);
    // The promise resolves even though the request was refused, so a caller that awaits the
    // conversion carries on with its next steps and cannot learn of the refusal from it.
    await expect(flow.cashbackConvert({ termsAccepted: true })).resolves.toBeUndefined();
    expect(catchWSErrors).toHaveBeenCalledWith(refusal);
    expect(addToast).not.toHaveBeenCalled();
    expect(sendAnalyticEvent).not.toHaveBeenCalled();
    expect(cashbackStore.state.termsAcceptLoading).toBe(false);
  });
});

describe('swipe down', () => {
  // Both limits are strict: 300 pt/s is exactly 0.3 pt/ms and 5 pt is exactly the tap limit, so
  // neither closes. 400 pt/s is 0.4 pt/ms and passes with 20 pt of travel, while negative values
  // are an upward pan.
  it.each([
    [400, 20, true],
    [300, 20, false],
    [400, 5, false],
    [-400, -20, false],
  ])('at %d pt/s over %d pt closes: %s', (velocity, travel, closes) => {
    expect(isSwipeDown(velocity, travel)).toBe(closes);
  });
});
