// Style sheets are built as their modules load, as in the app.
import '../ui/design/setUpTheme';

import { Linking } from 'react-native';

import { testEndpointConfig } from '../core/connection/testing/fakeConnectionManagers';
import { PresetLanguageEvent } from '../core/language/PresetLanguageEvent';
import { createManagersContainer } from './managers/createManagersContainer';
import type { ManagersContainer } from './managers/ManagersContainer';
import type { WSIncomingPacket } from '../core/protocol/packets';
import type { FakeSentPacket } from '../core/protocol/testing/FakeWSConnection';
import { appUINavigationStore } from '../shell/navigation/appUINavigationStore';
import { testAppSingletons } from './managers/testing/testAppSingletons';
import { initializationStore } from '../core/appState/initializationStore';
import { NavigationUtils } from '../shell/routes/NavigationUtils';

// Keeps the real flags except IS_WEB, which becomes a plain property that a test can switch.
jest.mock('../core/meta/platformFlags', () => ({ ...jest.requireActual('../core/meta/platformFlags'), IS_WEB: false }));
/**
 * The same object the importing modules receive, so writing to it changes the platform for code
 * that reads the flag while running.
 */
const platform = jest.requireMock<{ IS_WEB: boolean }>('../core/meta/platformFlags');

/**
 * Built once for the whole file: the socket's sent packets and the stored tokens outlive a
 * container, which is why they are cleared before each test.
 */
const singletons = testAppSingletons();
const { ws, storage } = singletons;

interface BatchItem {
  action: string;
  message?: Record<string, unknown>;
  ns: number;
}

/** The local state of the fake server: what it answers, and errors it answers once instead. */
interface FakeServer {
  /**
   * Answered as it stands at the moment of the request. Nothing the app sends changes it, so a
   * profile with "ru" still says "ru" after an "editProfile".
   */
  profile: Record<string, unknown>;
  environment: Record<string, unknown>;
  /** By action ("multipleAction" for a whole batch): the next such request fails with this code. */
  failNext: Map<string, string>;
  /** Requests held until the test lets them go. */
  hold?: (packet: FakeSentPacket) => Promise<void> | undefined;
}

let server: FakeServer;

/**
 * Actions without a case get an empty message, so a batch can be answered whole without listing
 * what the tests don't look at.
 */
function answer(action: string): WSIncomingPacket {
  switch (action) {
    case 'demoRegister':
      return { action, message: { token: 'demo-token' } };
    case 'profile':
      return { action, message: { profile: server.profile } };
    case 'environment':
      return { action, message: server.environment };
    case 'setContext':
      return { action, message: { result: 'success' } };
    case 'editProfile':
      return { action: 'info', message: 'PROFILE_CHANGED' };
    default:
      return { action, message: {} };
  }
}

function serve(): void {
  ws.respond = async (packet) => {
    // The hold comes before the failure lookup, so a held request uses up a planned failure only
    // after its release.
    await server.hold?.(packet);
    // Looked up by the outer packet's action: this fails a whole batch, not a single item within
    // it.
    const failure = server.failNext.get(packet.action);
    if (failure) {
      // Removed on use, so the retry of the same request succeeds.
      server.failNext.delete(packet.action);
      return { action: 'error', message: failure, trace: 'trace-1' };
    }
    if (packet.action !== 'multipleAction') return answer(packet.action);
    const { actions } = packet.message as { actions: BatchItem[] };
    // Each reply carries the ns of its own item, which ties it to the request it answers.
    return {
      action: 'multipleAction',
      message: { actions: actions.map((item) => ({ ...answer(item.action), ns: item.ns })) },
    };
  };
}

/**
 * Counts what was sent, so batches that failed or were never answered are included.
 */
const batches = () =>
  ws.sent
    .filter((packet) => packet.action === 'multipleAction')
    .map((packet) => (packet.message as { actions: BatchItem[] }).actions);
/**
 * A run's first batch opens with "userGroup" and its second with "activatedBonuses", so the length
 * of this list is the number of runs that got as far as loading.
 */
const firstBatches = () => batches().filter((batch) => batch[0]?.action === 'userGroup');
const sentActions = (action: string) => ws.sent.filter((packet) => packet.action === action);

let container: ManagersContainer;
let events: { name: string; params: unknown }[];

/**
 * The managers are real, with stubs where they would reach beyond the test: analytics events are
 * collected in `events`, the version check lets the run continue at once, and saving a locale is
 * recorded but has no effect.
 */
function buildContainer(): ManagersContainer {
  const built = createManagersContainer({ config: testEndpointConfig(['wss://ws.example.com']), singletons });
  const outer = built.outerManagers;
  jest.spyOn(outer.analyticsManager, 'sendAnalyticEvent').mockImplementation((name, params) => {
    events.push({ name, params });
  });
  jest.spyOn(outer.analyticsManager, 'sendScreenOpenEvent').mockImplementation(() => undefined);
  jest.spyOn(outer.checkVersionManager, 'checkVersion').mockImplementation(async (onContinue) => onContinue());
  jest.spyOn(built.countryInfo, 'loadCountryInfo').mockImplementation(() => undefined);
  jest.spyOn(outer.languageManager, 'saveLocale').mockImplementation(async () => undefined);
  return built;
}

const eventNames = () => events.map((event) => event.name);
/**
 * Reads `container` at the call, so a test that builds its own container starts that one.
 */
const start = (locale = 'en') => container.outerManagers.localInitializationManager.start(locale);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The storage is shared between tests; a demo token left by an earlier one would make the
  // registration test skip its request.
  for (const key of ['demo', 'real', 'bmProfileContext']) await storage.remove(key);
  server = {
    profile: { id: 7, lang: 'en', available_contexts: [1], is_demo: 1 },
    environment: { features: ['ftt_trade'], abTests: [] },
    failNext: new Map(),
  };
  serve();
  ws.sent.length = 0;
  events = [];
  // Built after the storage is cleared. Tests that need stored tokens store them first and then
  // build a container again.
  container = buildContainer();
});

afterEach(() => {
  platform.IS_WEB = false;
  NavigationUtils.navigateFromLinking = undefined;
  NavigationUtils.replaceFromLinking = undefined;
  // Abandons a run that a test left hanging, so it can't go on sending into the shared socket
  // during the next test.
  container.abort();
  // Must come before the real timers return, as it drops the fake ones, such as a retry still
  // pending.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a first start', () => {
  it('registers a demo account with the locale and 10000, keeps its token and loads both batches in order', async () => {
    await start();

    expect(sentActions('demoRegister')).toEqual([
      { action: 'demoRegister', message: { demoBalance: 10000, lang: 'en' } },
    ]);
    expect(await storage.get('demo')).toBe('demo-token');
    const [first, second] = batches();
    // The order and the ns values 1 to 9 are pinned. The time zone depends on the machine, so any
    // number passes, and the message of "environment" is left open.
    expect(first).toEqual([
      { action: 'userGroup', ns: 1 },
      { action: 'profile', ns: 2 },
      { action: 'assets', ns: 3 },
      { action: 'getCurrency', ns: 4 },
      { action: 'getCountries', ns: 5 },
      expect.objectContaining({ action: 'environment', ns: 6 }),
      { action: 'defaultSubscribeCandles', message: { timeframes: [0, 5] }, ns: 7 },
      { action: 'setTimeZone', message: { timeZone: expect.any(Number) }, ns: 8 },
      { action: 'getCandlesTimeframes', ns: 9 },
    ]);
    // Compares the action and is_demo alone: the two "tradeHistory" requests differ just in that
    // flag, demo (1) before real (0).
    expect(second.map(({ action, message }) => [action, message?.is_demo])).toEqual([
      ['activatedBonuses', undefined],
      ['openTrades', undefined],
      ['tradeHistory', 1],
      ['tradeHistory', 0],
      ['getStrings', undefined],
      ['getUserData', undefined],
    ]);
    expect(initializationStore.state.initialized).toBe(true);
    expect(appUINavigationStore.state.coverScreen.show).toBe(false);
    expect(eventNames()).toEqual(
      expect.arrayContaining(['init__start', 'demo_registration__success', 'init__complete']),
    );
  });

  it('asks for the battles in the second batch only while the tournaments feature is on', async () => {
    server.environment = { features: ['ftt_trade', 'tournaments'], abTests: [] };

    await start();

    // The features come with the first batch's "environment" answer and shape the second batch.
    // Its first six items are those of the test above, so the slice leaves what the feature adds.
    expect(
      batches()[1]
        .slice(6)
        .map((item) => item.action),
    ).toEqual(['getTournaments', 'getTournamentInfo']);
  });

  it('reports a refused demo registration and leaves the cover screen up until the retry', async () => {
    server.failNext.set('demoRegister', 'UNKNOWN_ERROR');

    // No timer is advanced afterwards, so the checks see the state before any delayed retry.
    await start();

    expect(eventNames()).toEqual(expect.arrayContaining(['demo_registration__reject', 'init__error']));
    expect(initializationStore.state.initialized).toBe(false);
    expect(appUINavigationStore.state.coverScreen.show).toBe(true);
  });
});

describe('the stored account context', () => {
  it.each([
    ['a real token and the demo context', 'real-token', '1', true],
    ['a real token and the real context', 'real-token', '0', false],
    ['only a demo token and the demo context', null, '1', false],
  ])(
    '"setContext" with %s only when the context is demo and a real token exists',
    async (_case, realToken, context, expected) => {
      // A demo token is there in all three cases, so none of them may register a new demo account.
      await storage.set('demo', 'demo-token');
      if (realToken) await storage.set('real', realToken);
      await storage.set('bmProfileContext', context);
      // Built again now that the tokens and the context are stored.
      container = buildContainer();

      await start();

      expect(sentActions('setContext')).toEqual(expected ? [{ action: 'setContext', message: { is_demo: 1 } }] : []);
      expect(sentActions('demoRegister')).toEqual([]);
    },
  );
});

describe('the language', () => {
  it('writes the app language once to a profile that keeps another and goes on with a second run', async () => {
    // The server keeps answering Russian: the app must not nest runs without end.
    server.profile = { ...server.profile, lang: 'ru' };

    // The first run sends one batch, finds "ru" against "en", writes "en" to the profile and
    // starts over; the second run sends both batches, although the profile still answers "ru".
    // That makes three batches, two of them first ones, and a single "editProfile". Awaiting the
    // start covers both runs, with no timer advanced.
    await start('en');

    expect(sentActions('editProfile')).toEqual([{ action: 'editProfile', message: { lang: 'en' } }]);
    expect(firstBatches()).toHaveLength(2);
    expect(batches()).toHaveLength(3);
    expect(initializationStore.state.initialized).toBe(true);
  });

  it('takes the language of a forcing profile under "force_lang_in_app" 2 and ends the run', async () => {
    server.profile = { ...server.profile, lang: 'ru', force_lang: true };
    server.environment = { features: [], abTests: [{ id: 'force_lang_in_app', value: 2 }] };

    await start('en');

    expect(container.outerManagers.languageManager.saveLocale).toHaveBeenCalledWith('ru');
    expect(container.outerManagers.localInitializationManager.locale).toBe('ru');
    expect(sentActions('editProfile')).toEqual([]);
    // The run ends after its first batch, so the second is never asked for in the language being
    // left.
    expect(batches()).toHaveLength(1);
    expect(events).toContainEqual({
      name: 'force__lang__change',
      params: { oldLang: 'en', newLang: 'ru', auto: true },
    });
  });

  it('offers the language of a forcing profile once when the test is absent, and goes on', async () => {
    server.profile = { ...server.profile, lang: 'ru', force_lang: true };
    const offered = jest.fn();
    PresetLanguageEvent.on(offered);

    await start('en');
    // Taken off before the checks: the event is shared by the whole module, and a failed check
    // would otherwise leave the listener behind for later tests.
    PresetLanguageEvent.off(offered);

    expect(offered).toHaveBeenCalledTimes(1);
    expect(sentActions('editProfile')).toEqual([]);
    // Two batches are one complete run: the offer neither ends the run nor starts another.
    expect(batches()).toHaveLength(2);
    expect(initializationStore.state.initialized).toBe(true);
  });
});

describe('failed runs', () => {
  it('reports "UNKNOWN_ERROR" of the first batch and starts a new run about 5200 ms later', async () => {
    server.failNext.set('multipleAction', 'UNKNOWN_ERROR');

    await start();
    expect(events).toContainEqual({ name: 'init__error', params: { error: 'UNKNOWN_ERROR', trace: 'trace-1' } });
    expect(firstBatches()).toHaveLength(1);

    // One millisecond short of 5200, so that the pair of checks fixes the delay from both sides.
    // The async form also lets promises settle, so a run started by the timer gets through its
    // batches.
    await jest.advanceTimersByTimeAsync(5199);
    expect(firstBatches()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(firstBatches()).toHaveLength(2);
    expect(initializationStore.state.initialized).toBe(true);
  });

  it.each(['ERROR_BANNED', 'RESTRICTED_COUNTRY', 'ERROR_2FA_REQUIRED'])('does not retry after %s', async (code) => {
    server.failNext.set('multipleAction', code);

    await start();
    // Well beyond the 5200 ms after which a retry would have come.
    await jest.advanceTimersByTimeAsync(20_000);

    expect(firstBatches()).toHaveLength(1);
    expect(initializationStore.state.initialized).toBe(false);
  });

  it('stops after a first batch whose profile waits for a two-factor check, and shows the check instead', async () => {
    // The planned failures cover whole packets, so the usual answer is wrapped here to turn just
    // the "profile" item into an error. It keeps its ns, and the rest of the batch succeeds. The
    // next test's set-up puts the plain answer back.
    const respond = ws.respond;
    ws.respond = async (packet) => {
      const reply = await respond(packet);
      if (packet.action !== 'multipleAction') return reply;
      const { actions } = reply.message as { actions: { action: string; ns: number }[] };
      return {
        ...reply,
        message: {
          actions: actions.map((item) =>
            item.action === 'profile' ? { action: 'error', message: 'ERROR_2FA_REQUIRED', ns: item.ns } : item,
          ),
        },
      };
    };

    await start();
    await jest.advanceTimersByTimeAsync(20_000);

    expect(batches()).toHaveLength(1);
    expect(initializationStore.state).toMatchObject({ initialized: false, twoFAOnInitialization: true });
  });

  it('retries a run that failed on an error of the app itself, reported as "UNKNOWN_ERROR"', async () => {
    const respond = ws.respond;
    ws.respond = () => {
      // Put back before the throw, so one request breaks and the retry finds a working server.
      // With no server reply there is no trace to report, hence the undefined below.
      ws.respond = respond;
      throw new Error('socket layer broke');
    };

    await start();
    expect(events).toContainEqual({ name: 'init__error', params: { error: 'UNKNOWN_ERROR', trace: undefined } });

    await jest.advanceTimersByTimeAsync(5200);
    expect(initializationStore.state.initialized).toBe(true);
  });

  it('removes only the rejected real token on "ERROR_INCORRECT_TOKEN" and restarts on the demo token', async () => {
    await storage.set('demo', 'demo-token');
    await storage.set('real', 'real-token');
    container = buildContainer();
    server.failNext.set('multipleAction', 'ERROR_INCORRECT_TOKEN');

    await start();
    // The restart is debounced by 200 ms, much sooner than the 5200 ms of a retry, so a second run
    // at this point can't be the retry.
    await jest.advanceTimersByTimeAsync(200);

    expect(await storage.get('real')).toBeNull();
    expect(await storage.get('demo')).toBe('demo-token');
    expect(firstBatches()).toHaveLength(2);
    // The kept demo token serves the second run, so no new demo account is registered.
    expect(sentActions('demoRegister')).toEqual([]);
    expect(initializationStore.state.initialized).toBe(true);
    // The central handling restarted it; the run itself schedules no retry.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(firstBatches()).toHaveLength(2);
  });
});

describe('restarts', () => {
  it('collapses two restart requests 100 ms apart into one run 200 ms after the second', async () => {
    await start();
    const manager = container.outerManagers.localInitializationManager;

    // Counted from this call, a run at 200 ms would come from the first request. The second
    // request at 100 ms moves it to 300: nothing yet at 299, one run a millisecond later.
    manager.restartWithDebounce();
    await jest.advanceTimersByTimeAsync(100);
    manager.restartWithDebounce();
    await jest.advanceTimersByTimeAsync(199);
    expect(firstBatches()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(firstBatches()).toHaveLength(2);
  });

  it('lets a newer start supersede a waiting run and a pending retry', async () => {
    // The first run's first batch hangs until the test releases it.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Lets just the first batch hang; the newer run's batches pass.
    let held = false;
    server.hold = (packet) => {
      if (packet.action !== 'multipleAction' || held) return undefined;
      held = true;
      return released;
    };
    const first = start();
    // Advancing by zero lets the pending promises run, so the first run has sent its batch and is
    // waiting before the second start.
    await jest.advanceTimersByTimeAsync(0);

    await start();
    // Counted before the release, so a completion reported by the superseded run would show as one
    // more.
    const completions = eventNames().filter((name) => name === 'init__complete').length;
    release();
    await first;

    expect(eventNames().filter((name) => name === 'init__complete')).toHaveLength(completions);
    // One from the superseded run and two from the newer one: after its release the old run
    // doesn't go on to its second batch.
    expect(batches()).toHaveLength(3);

    // A failed run's retry does not follow a newer start either.
    server.failNext.set('multipleAction', 'UNKNOWN_ERROR');
    // This run fails and leaves a retry pending; the start after it must cancel that retry, or
    // another first batch would appear within the 10 seconds.
    await start();
    await start();
    const runs = firstBatches().length;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(firstBatches()).toHaveLength(runs);
  });

  it('restarts without the account: the stored context and the real token go, the demo token stays', async () => {
    await storage.set('demo', 'demo-token');
    await storage.set('real', 'real-token');
    await storage.set('bmProfileContext', '0');
    container = buildContainer();
    await start();

    await container.outerManagers.localInitializationManager.reinitialize();
    // The new run goes through the 200 ms debounce, so it hasn't begun when reinitialize returns.
    await jest.advanceTimersByTimeAsync(200);

    expect(await storage.get('real')).toBeNull();
    expect(await storage.get('bmProfileContext')).toBeNull();
    expect(await storage.get('demo')).toBe('demo-token');
    expect(firstBatches()).toHaveLength(2);
  });

  it('does nothing in an abandoned container', async () => {
    container.abort();

    // Even the "init__start" event is missing: an abandoned container stops a run before its first
    // step.
    await start();

    expect(ws.sent).toEqual([]);
    expect(eventNames()).toEqual([]);
  });
});

describe('the link the app was opened at', () => {
  /**
   * Each return to the trade room and each link opened, in order, with the initialized flag at that moment; a page
   * opened in place of the open ones, with the start-up batch last sent.
   */
  let steps: string[];

  // Call it before the start: it installs the recorders that write to `steps`. The platform
  // decides which way a link opens: the whole link on phones, a path in place of the open pages in
  // the browser.
  function launchWith(web: boolean, url: string, navigationUp = true): void {
    platform.IS_WEB = web;
    steps = [];
    // Resolves to the same link each time it is asked. A restarted run therefore reads it again,
    // and opening it once is up to the code under test.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const navigation = container.outerManagers.navigationManager;
    // Once up, the browser's navigation has opened the page's address by itself.
    const route = navigationUp ? { key: 'profile-1', name: 'Profile' } : undefined;
    jest.spyOn(navigation, 'getCurrentRoute').mockReturnValue(route);
    jest.spyOn(navigation, 'navigateToTraderoom').mockImplementation(() => steps.push('trade room'));
    NavigationUtils.navigateFromLinking = (link) =>
      steps.push(`${link} (${initializationStore.state.initialized ? 'initialized' : 'initializing'})`);
    // Names the batch by its first item: "userGroup" last sent means the run is still on its first
    // batch, anything else that the second has gone out.
    NavigationUtils.replaceFromLinking = (path) =>
      steps.push(
        `${path} in place (after the ${batches().at(-1)?.[0]?.action === 'userGroup' ? 'first' : 'second'} batch)`,
      );
    // The first deposit opens only over the trade room, so what the link opened must come before the decision.
    jest
      .spyOn(container.outerManagers.localInitializationManager.platformCallbacks, 'shouldOpenDeposit')
      .mockImplementation(() => steps.push('deposit decided'));
  }

  /** Holds the first run's first batch, as a socket that drops before it answers does. */
  function holdFirstBatch(): void {
    let held = false;
    server.hold = (packet) => {
      if (packet.action !== 'multipleAction' || held) return undefined;
      held = true;
      // Never settles, so the run that sent this batch never ends and its start must not be
      // awaited.
      return new Promise<void>(() => undefined);
    };
  }

  /** A dropped socket asks its listener for a restart; the batch it carried is never answered. */
  async function dropSocketDuringStart(): Promise<void> {
    holdFirstBatch();
    void start();
    await jest.advanceTimersByTimeAsync(0);
    // Called directly in place of a real disconnect; the 200 ms that follow are the restart's
    // debounce.
    container.connectionLifecycle.onRestartWanted();
    await jest.advanceTimersByTimeAsync(200);
  }

  const restarts: [string, () => Promise<void>][] = [
    [
      'the language written to the profile',
      async () => {
        // The app runs in "en", so the mismatch makes it write its language and begin a second run
        // by itself.
        server.profile = { ...server.profile, lang: 'ru' };
        // The run it starts waits for the launch page to be drawn again, which the clock below lets happen.
        void start('en');
      },
    ],
    ['a socket dropped during start', dropSocketDuringStart],
    [
      "a server error's retry",
      async () => {
        server.failNext.set('multipleAction', 'UNKNOWN_ERROR');
        await start();
        // Reaches the retry of the failed run, which then succeeds because the planned failure has
        // been used up.
        await jest.advanceTimersByTimeAsync(5200);
      },
    ],
  ];

  // Each row gives the platform, the link and the steps expected after the two returns to the
  // trade room. On phones the link opens after the deposit decision, once initialized. In the
  // browser the path opens before that decision, after the second batch: "/user/profile?tab=1" and
  // "/?action=get_battle&code=B7" are opened again, while a bare "/" adds no step.
  describe.each<[string, boolean, string, string[]]>([
    [
      'a link that launched the phone app',
      false,
      'brinmoor://user/profile?tab=1',
      ['deposit decided', 'brinmoor://user/profile?tab=1 (initialized)'],
    ],
    [
      "the browser's address",
      true,
      'http://127.0.0.1:8645/user/profile?tab=1',
      ['/user/profile?tab=1 in place (after the second batch)', 'deposit decided'],
    ],
    [
      "the browser's trade room with a command, whose query the return to the trade room drops",
      true,
      'http://127.0.0.1:8645/?action=get_battle&code=B7',
      ['/?action=get_battle&code=B7 in place (after the second batch)', 'deposit decided'],
    ],
    [
      "the browser's bare trade room, where the return to the trade room leaves it",
      true,
      'http://127.0.0.1:8645/',
      ['deposit decided'],
    ],
  ])('as %s', (_case, web, url, afterRestart) => {
    it.each(restarts)('survives %s: opened as often as without it, in the same order', async (_restart, restart) => {
      launchWith(web, url);

      await restart();
      // Gives delayed work, such as a wait for the launch page or a stray retry, time to show up
      // before the counts are checked.
      await jest.advanceTimersByTimeAsync(10_000);

      expect(initializationStore.state.initialized).toBe(true);
      expect(firstBatches()).toHaveLength(2);
      // Every run read the launch link again; only the first reading counts.
      expect(jest.mocked(Linking.getInitialURL).mock.calls.length).toBeGreaterThanOrEqual(2);
      // One "trade room" for each of the two runs, but the link and the deposit decision once.
      expect(steps).toEqual(['trade room', 'trade room', ...afterRestart]);
    });

    it('is not opened again by a restart once the app is initialized', async () => {
      launchWith(web, url);
      await start();
      // Without a restart the browser's navigation alone has opened its address.
      const firstStart = ['trade room', 'deposit decided', ...(web ? [] : [`${url} (initialized)`])];
      expect(steps).toEqual(firstStart);

      // This restart comes after a completed start, so the link counts as used: the new run adds
      // its return to the trade room and the deposit decision, nothing else.
      container.connectionLifecycle.onRestartWanted();
      await jest.advanceTimersByTimeAsync(200);

      expect(firstBatches()).toHaveLength(2);
      expect(steps).toEqual([...firstStart, 'trade room', 'deposit decided']);
    });
  });

  it('in the browser, leaves the address to the navigation when a restart came before the navigation was up', async () => {
    // With no current route the navigation isn't up yet and has still to open the address by
    // itself, so opening it in place as well would open it twice.
    launchWith(true, 'http://127.0.0.1:8645/user/profile', false);

    await dropSocketDuringStart();

    expect(initializationStore.state.initialized).toBe(true);
    // Two runs and no "in place" step, unlike the same kind of address with the navigation up.
    expect(steps).toEqual(['trade room', 'trade room', 'deposit decided']);
  });
});
