/*
 * Drives the deep link manager with fake collaborators and checks where each kind of link ends up.
 * A link is reported first, then refused, acted on at once or held until the app is initialized;
 * replaying the held links sends them through the same handler again. The tests play the app's
 * part by setting the initialized state and then asking for the replay. Several cases turn on a
 * link's source, because a session may be replaced only by a link the user opened directly.
 */
import { initializationStore } from '../../core/appState/initializationStore';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { takeDirectLinkAction } from '../../shell/customRoutes/directLinkActions';
import { NavigationUtils } from '../../shell/routes/NavigationUtils';
import { confirmSessionReplace } from './confirmSessionReplace';
import { DeeplinkManager, EDeepLinkSource, type DeeplinkManagerContainer } from './DeeplinkManager';
import { getDomainFromDeepLink } from './deepLinkWords';
import { GetConversionDeepLinkManager } from './GetConversionDeepLinkManager';
import { advance } from '../../../jest/advance';

// The bare mock returns undefined, which the manager takes as a refusal, so a token link is
// accepted only where a test supplies the answer.
jest.mock('./confirmSessionReplace', () => ({ confirmSessionReplace: jest.fn() }));

function setup() {
  const ws = new FakeWSConnection();
  ws.respond = (packet) => ({ action: packet.action, message: {} });
  const base = testManagerContainer(ws);
  // Keeps the parameters of each analytics event and drops its name, so expectations compare the
  // reported link alone.
  const events: unknown[] = [];
  const navigate = jest.fn();
  const restartWithDebounce = jest.fn();
  const setCurrentToken = jest.fn(async (_token: string) => {});
  const handlePromoCode = jest.fn();
  const container = {
    ...base,
    token: { setCurrentToken },
    outerManagers: {
      analyticsManager: { sendAnalyticEvent: (_name: string, params: unknown) => events.push(params) },
      getConversionDeepLinkManager: new GetConversionDeepLinkManager(base),
      navigationManager: { navigate },
      localInitializationManager: { restartWithDebounce },
      depositPromoManager: { handlePromoCode },
    },
  } as unknown as DeeplinkManagerContainer;
  const navigateFromLinking = jest.fn();
  // A static field shared by the whole module, so each setup puts in a fresh mock. The manager
  // calls it with optional chaining and would skip the navigation silently if it were unset.
  NavigationUtils.navigateFromLinking = navigateFromLinking;
  return {
    ws,
    manager: new DeeplinkManager(container),
    events,
    navigate,
    navigateFromLinking,
    restartWithDebounce,
    setCurrentToken,
    handlePromoCode,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The store outlives a single test; an initialized state left by one would let the next test's
// links through instead of holding them.
beforeEach(() => initializationStore.resetState());

describe('getDomainFromDeepLink', () => {
  it.each([
    ['brinmoor://referral', 'referral'],
    ['https://app.brinmoor.com/referral?x=1', 'referral'],
    ['https://other.example/trade', 'other.example'],
    ['brinmoor://Referral', 'eferral'],
    ['referral', undefined],
  ])('%s gives %s', (link, word) => {
    // The app's own web host is passed over in favour of the first path segment, while another
    // host is itself the word and so matches no reserved one.
    expect(getDomainFromDeepLink(link)).toBe(word);
  });
});

describe('DeeplinkManager', () => {
  it('postpones a referral link until initialized and replays it, reporting both times', () => {
    const { manager, events, navigate } = setup();
    manager.handleDeepLinkUrl('brinmoor://referral');
    expect(navigate).not.toHaveBeenCalled();
    initializationStore.setState({ initialized: true });
    manager.checkPostponedDeepLinks();
    // Reporting comes before the decision to hold, so a held link is reported on arrival and again
    // on replay.
    expect(events).toEqual([{ deeplink: 'brinmoor://referral' }, { deeplink: 'brinmoor://referral' }]);
    expect(navigate).toHaveBeenCalledWith('TrailingDrawer', expect.objectContaining({ screen: 'LeadingDrawer' }));
    // The list is emptied before the replay starts, and the replay flag keeps a referral link from
    // being queued a second time.
    expect(manager.postponedDeepLinks).toEqual([]);
  });

  it('sends a conversion link only after initialization, unchanged', () => {
    const { manager, ws } = setup();
    manager.handleDeepLinkUrl('brinmoor://get_conversion?c=1');
    expect(ws.sent).toEqual([]);
    initializationStore.setState({ initialized: true });
    manager.checkPostponedDeepLinks();
    // The whole link is sent as it arrived, without decoding or the removal of secrets that the
    // analytics copy goes through.
    expect(ws.sent).toEqual([
      { action: 'setGetConversionDeepLink', message: { raw: 'brinmoor://get_conversion?c=1' } },
    ]);
  });

  it.each([
    ['an attribution link', 'brinmoor://trade?af_deeplink=true', undefined],
    ['a foreign host', 'https://evil.example/trade', undefined],
    ['a malformed escape', 'brinmoor://trade/%E0%A4%A', 'brinmoor://trade/%E0%A4%A'],
    ['an escaped path', 'brinmoor://trade/a%20b', 'brinmoor://trade/a b'],
  ])('after initialization navigates %s as expected', (_case, link, navigated) => {
    const { manager, navigateFromLinking, events } = setup();
    initializationStore.setState({ initialized: true });
    manager.handleDeepLinkUrl(link);
    // One event even for the links that go nowhere, because reporting precedes every check on the
    // link.
    expect(events).toHaveLength(1);
    // The escape %E0%A4%A is cut short and makes decoding throw, so that link is passed on as it
    // was; a%20b decodes to 'a b'.
    if (navigated) expect(navigateFromLinking).toHaveBeenCalledWith(navigated);
    else expect(navigateFromLinking).not.toHaveBeenCalled();
  });

  it.each([
    ['a link the system delivered', EDeepLinkSource.Direct, true],
    ['a link from a page or a push', EDeepLinkSource.Indirect, false],
  ])(
    'keeps the source of %s held until initialization, for the account commands it carries',
    (_case, source, direct) => {
      const { manager, navigateFromLinking } = setup();
      // Has no reserved first word, so it takes the default branch, and no percent escapes, so the
      // decoded link equals this one.
      const link = 'brinmoor://?action=set_token&token=t';
      manager.handleDeepLinkUrl(link, false, source);
      initializationStore.setState({ initialized: true });
      manager.checkPostponedDeepLinks();
      expect(navigateFromLinking).toHaveBeenCalledWith(link);
      // The source is stored beside the held link and marked just before navigation. If the replay
      // lost it, the default would be indirect and a link the user opened could no longer set the
      // token.
      expect(takeDirectLinkAction('set_token')).toBe(direct);
    },
  );

  it('opens the support chat at once, before initialization too', () => {
    const { manager, navigate } = setup();
    manager.handleDeepLinkUrl('brinmoor://support_chat');
    // This word is acted on without looking at the initialized state, so nothing is held for
    // later.
    expect(navigate).toHaveBeenCalledWith('Chat');
    expect(manager.postponedDeepLinks).toEqual([]);
  });

  it.each([
    ['brinmoor://deposit_promo?promo_code=BONUS%2050', ['BONUS 50']],
    ['brinmoor://deposit_promo?promo_code=', []],
    ['brinmoor://deposit_promo', []],
  ])('hands the promo code of %s to the deposit promo at once, before initialization too', (link, codes) => {
    const { manager, handlePromoCode, events } = setup();
    manager.handleDeepLinkUrl(link);
    // The code arrives decoded, %20 as a space; an empty or absent parameter is falsy and leads to
    // no call at all.
    expect(handlePromoCode.mock.calls.map(([code]) => code)).toEqual(codes);
    expect(events).toEqual([{ deeplink: link }]);
    expect(manager.postponedDeepLinks).toEqual([]);
  });

  describe('token links', () => {
    const link = 'brinmoor://token?token=secret-1';

    it('store the token and restart only after the user agreed, never reporting the token', async () => {
      const { manager, events, setCurrentToken, restartWithDebounce } = setup();
      jest.mocked(confirmSessionReplace).mockResolvedValueOnce(true);
      manager.handleDeepLinkUrl(link, false, EDeepLinkSource.Direct);
      // The handler does not wait for the token link, so the user's answer, the store and the
      // restart, each following the one before, finish only during this step.
      await advance();
      expect(setCurrentToken).toHaveBeenCalledWith('secret-1');
      expect(restartWithDebounce).toHaveBeenCalledTimes(1);
      // Searches the serialized parameters as a whole, so the token would be found under whichever
      // key it appeared.
      expect(JSON.stringify(events)).not.toContain('secret-1');
    });

    it.each([
      ['the user declines', EDeepLinkSource.Direct, false],
      ['the link came from a push or page', EDeepLinkSource.Indirect, true],
    ])('change nothing when %s', async (_case, source, answer) => {
      const { manager, setCurrentToken, restartWithDebounce } = setup();
      // For the indirect link the answer would be yes, which shows that the source alone stops it:
      // the manager never gets as far as asking.
      jest.mocked(confirmSessionReplace).mockResolvedValueOnce(answer);
      manager.handleDeepLinkUrl(link, false, source);
      await advance();
      expect(setCurrentToken).not.toHaveBeenCalled();
      expect(restartWithDebounce).not.toHaveBeenCalled();
    });
  });
});

describe('the reported link', () => {
  it.each([
    ['brinmoor://token?token=s1', 'brinmoor://token?token='],
    ['brinmoor://trade?action=set_token&token=s1&x=1', 'brinmoor://trade?action=set_token&token=&x=1'],
    ['https://app.brinmoor.com/login?OTT=s1#top', 'https://app.brinmoor.com/login?OTT=#top'],
    ['brinmoor://trade?one_time_token=s1', 'brinmoor://trade?one_time_token='],
    ['brinmoor://trade?action=get_token_by_ott_value_S1&x=1', 'brinmoor://trade?action=get_token_by_ott_value_&x=1'],
    [
      'https://go.example/?af_dp=brinmoor%3A%2F%2Ftrade%3Fott%3Ds1%26x%3D1',
      'https://go.example/?af_dp=brinmoor%3A%2F%2Ftrade%3Fott%3D%26x%3D1',
    ],
    ['brinmoor://trade?tokens=kept&x=1', 'brinmoor://trade?tokens=kept&x=1'],
  ])('%s is reported as %s', (link, reported) => {
    const { manager, events } = setup();
    manager.handleDeepLinkUrl(link);
    // Parameter names stay and only their values go, whatever the case of the name (OTT) and also
    // inside an encoded nested link; 'tokens' is a different name and keeps its value. The
    // go.example link is reported as well, since the event is sent before foreign hosts are
    // refused.
    expect(events).toEqual([{ deeplink: reported }]);
  });
});

describe('DeeplinkManager deferred links', () => {
  it('handles the target of iOS Facebook deferred data, never as a direct link', () => {
    const { manager, events } = setup();
    // The iOS form: JSON packed into a query parameter, hence the encoding. On Android the manager
    // parses the whole text as JSON and looks for another key.
    const data = `fb://x?al_applink_data=${encodeURIComponent(JSON.stringify({ target_url: 'brinmoor://referral' }))}`;
    manager.handleFbDeferredDeeplink(data);
    // Text that does not parse gives no target, so the handler is not called and the single event
    // below belongs to the first call.
    manager.handleFbDeferredDeeplink('fb://x?al_applink_data=not-json');
    expect(events).toEqual([{ deeplink: 'brinmoor://referral' }]);
    // No source is passed for deferred data, so the default applies and such a link could not
    // replace the session.
    expect(manager.postponedDeepLinks).toEqual([{ link: 'brinmoor://referral', source: 'indirect' }]);
  });
});
