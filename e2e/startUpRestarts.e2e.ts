import type { Locator, Page, ViewportSize } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { tournamentsTabTestId } from '../src/battles/lobby/lobbyTestIds';
import { tournamentSelectionTestId } from '../src/battles/lobby/selection/selectionTestIds';
import { ETournamentTab } from '../src/battles/lobby/selection/ETournamentTab';
import { Events } from '../src/core/analytics/events';
import { SCREENS } from '../src/core/routes/SCREENS';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { recordPage, type PageRecord } from './addressRecorder';
import { expect, test } from './fixtures';
import { waitForPopupOpened } from './popupState';
import { registerWithoutMoney } from './registeredUser';
import { standsStill } from './stillShots';
import { appToken, eventsNamed, openRoom, waitForStartUp } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

/** What the page's sockets carried: the start-up runs begun, and whether one ran to its end. */
interface StartUpTraffic {
  /** First batches sent: one per run of the start-up. */
  runs: number;
  /** Requests only an initialized app sends: the start has ended, its last step taken. */
  initialized: number;
}

/**
 * Passes the page's sockets through to the server, counting its start-up runs; with `dropAfterFirstBatch` the first
 * run's second batch is never sent on, and the server cuts the socket instead: a connection lost during start.
 */
async function watchStartUp(page: Page, control: ControlClient, dropAfterFirstBatch = false): Promise<StartUpTraffic> {
  const traffic: StartUpTraffic = { runs: 0, initialized: 0 };
  await page.routeWebSocket(/\/ws\//, (route) => {
    const server = route.connectToServer();
    server.onMessage((message) => route.send(message));
    route.onMessage((message) => {
      const text = typeof message === 'string' ? message : '';
      if (text.includes('"multipleAction"') && text.includes('"userGroup"')) traffic.runs += 1;
      if (text.includes('"userBadges"')) traffic.initialized += 1;
      const secondBatch = text.includes('"multipleAction"') && text.includes('"getUserData"');
      if (dropAfterFirstBatch && secondBatch && traffic.runs === 1) {
        void control.drop();
        return;
      }
      server.send(message);
    });
  });
  return traffic;
}

interface Start {
  name: string;
  /** The browser's language, and the account's. */
  locale: string;
  accountLanguage: string;
  /** Readies the restart for the next start. */
  arrange?: (control: ControlClient) => Promise<void>;
  dropAfterFirstBatch?: boolean;
}

/** The starts without a restart, in an English and in a Russian browser, each of an account in its language. */
const PLAIN_STARTS = {
  en: { name: 'no restart', locale: 'en-US', accountLanguage: 'en' },
  ru: { name: 'no restart, in Russian', locale: 'ru-RU', accountLanguage: 'ru' },
} satisfies Record<string, Start>;

/** Each restart, and the plain start it is held against: the one whose page ends in the same language. */
const RESTARTS: [Start, Start][] = [
  // An English account in a Russian browser: the start writes the browser's language to the profile, then runs again.
  [{ name: 'the language written to the profile', locale: 'ru-RU', accountLanguage: 'en' }, PLAIN_STARTS.ru],
  [
    {
      name: 'the retry after a failed first batch',
      locale: 'en-US',
      accountLanguage: 'en',
      arrange: (control) => control.failNext('multipleAction', 'UNKNOWN_ERROR'),
    },
    PLAIN_STARTS.en,
  ],
  [
    {
      name: 'a socket dropped after the first batch',
      locale: 'en-US',
      accountLanguage: 'en',
      dropAfterFirstBatch: true,
    },
    PLAIN_STARTS.en,
  ],
];

/** Readies an account for the start under test, from its first visit; answers its session token. */
type Account = (page: Page, control: ControlClient, login: string) => Promise<string>;

/** Registered without money: each start of it from the trade room opens the first deposit. */
const registeredWithoutMoney: Account = registerWithoutMoney;

/** Registered with a deposit made: a depositor, who has the top winners' tab. */
const depositor: Account = async (page, control, login) => {
  const token = await registerWithoutMoney(page, control, login);
  await control.deposit({ token, amount: 100 });
  return token;
};

/** A demo account, never signed in. */
const signedOut: Account = async (page, control) => {
  await openRoom(page);
  return appToken(control);
};

interface StartKind {
  name: string;
  account: Account;
  /** The address opened; it may ready what it names. */
  address: (control: ControlClient) => Promise<string>;
  /** Where every start of it ends, once the app is initialized. */
  endsAt: string;
  /** What the end shows, once it stands still. */
  shown: (page: Page) => Locator;
  window?: ViewportSize;
  /** A link whose command opens the battles' popup: it runs once. */
  opensBattlePopup?: boolean;
  /**
   * A page the route guard leaves once the app is initialized, and what it draws until then. The start takes its
   * cover off before the app is initialized, so a plain start draws the page too when the page is ready before
   * the last request of the start (the version check) is answered: the check is held until it is drawn, in every
   * start of the kind, so that each draws the page it is left on as the restarted start's ready one is.
   */
  drawnBeforeTheGuard?: (page: Page) => Locator;
}

const at = (address: string) => () => Promise.resolve(address);
const PRIVATE_TAB = (page: Page) => page.getByTestId(tournamentsTabTestId(SCREENS.TournamentsScheduled)).last();

const KINDS: StartKind[] = [
  {
    name: 'the bare trade room, of an account without money',
    account: registeredWithoutMoney,
    address: at('/'),
    endsAt: '/deposit?float=true&auto=true',
    shown: (page) => page.getByTestId(ETestIdentifiers.AtHeaderTitle),
  },
  {
    name: 'a linked page with a query, of an account without money',
    account: registeredWithoutMoney,
    address: at('/user/profile?tab=1'),
    endsAt: '/user/profile?tab=1',
    shown: (page) => page.getByTestId(ETestIdentifiers.AtProfileScreenInfoIdText),
  },
  {
    name: 'a page over the main screens, of an account without money',
    account: registeredWithoutMoney,
    address: at('/deposit'),
    endsAt: '/deposit?float=true',
    shown: (page) => page.getByTestId(ETestIdentifiers.AtHeaderTitle),
  },
  {
    name: 'the private battles tab',
    account: registeredWithoutMoney,
    address: at('/tournaments/scheduled'),
    endsAt: '/tournaments/scheduled',
    shown: PRIVATE_TAB,
  },
  {
    name: "a depositor's top winners",
    account: depositor,
    address: at('/tournaments/top-winners'),
    endsAt: '/tournaments/top-winners',
    shown: (page) => page.getByTestId(tournamentsTabTestId(SCREENS.TournamentsTopWinners)).last(),
  },
  {
    name: 'a page that needs a sign-in, opened signed out',
    account: signedOut,
    address: at('/user/security'),
    endsAt: '/login?login=1',
    shown: (page) => page.getByTestId(ETestIdentifiers.AtLoginTab),
    drawnBeforeTheGuard: (page) => page.getByTestId(ETestIdentifiers.AtHeaderTitle),
  },
  {
    name: "a battle link, whose command opens the battle's popup",
    account: signedOut,
    address: async (control) => {
      const { room } = await control.createRoom({
        startAt: Math.floor(Date.now() / 1000) + 3600,
        duration: 300,
        participantsMax: 5,
      });
      return `/?action=get_battle&code=${String(room.code)}`;
    },
    endsAt: '/',
    shown: (page) => page.getByTestId(tournamentSelectionTestId(ETournamentTab.New)),
    opensBattlePopup: true,
  },
  {
    name: 'the private battles tab of the desktop layout',
    account: registeredWithoutMoney,
    address: at('/tournaments/scheduled'),
    endsAt: '/tournaments/scheduled',
    shown: PRIVATE_TAB,
    window: DESKTOP_WINDOW,
  },
];

/** How a start ended, to hold against the plain start of the same kind. */
interface StartOutcome {
  end: string;
  /** History entries the start added to the one it was opened after. */
  historyAdded: number;
  /** Where Back went from the end. */
  back: string;
  uncovered: string[];
  /** The battles' popups opened, as the analytics counted them. */
  battlePopups: number;
}

const pathOf = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};

/** The app's version check, the request of the start-up's end: once it is answered, the app is initialized. */
const VERSION_CHECK = /\/site\/\w+\/version\.json/;

/** The battles' popups opened so far, as the analytics counted them. */
const battlePopups = async (control: ControlClient) =>
  (await eventsNamed(control, Events.TOURNAMENT_POPUP_OPEN_EVENT)).length;

/**
 * Opens the kind's address and waits until the start has ended where the kind ends, its page standing still and
 * the popup a link opened counted beyond `popupsBefore`.
 */
async function openUntilEnd(page: Page, control: ControlClient, kind: StartKind, address: string, popupsBefore = 0) {
  await page.goto(address);
  await waitForStartUp(page);
  await expect.poll(() => pathOf(page)).toBe(kind.endsAt);
  const shown = kind.shown(page);
  if (kind.opensBattlePopup) {
    await waitForPopupOpened(shown);
    // The analytics are sent on a while after the popup has opened.
    await expect.poll(() => battlePopups(control)).toBeGreaterThan(popupsBefore);
  }
  await standsStill(shown.first());
}

/**
 * Starts the kind's address for its account in the start's language, with the start's restart, after
 * `/favicon.ico`; once the start has ended, goes Back. The address has been opened once before, with no restart, so
 * that the browser has the page's code at hand as it has after a restarted start's first run.
 */
async function runStart(page: Page, control: ControlClient, kind: StartKind, start: Start, login: string) {
  const token = await kind.account(page, control, login);
  const address = await kind.address(control);
  // In the browser's language, so that this start runs once.
  await control.setAccount({ token, lang: start.locale.slice(0, 2) });
  await openUntilEnd(page, control, kind, address);
  await control.setAccount({ token, lang: start.accountLanguage });
  await page.goto('/favicon.ico');
  const historyBefore = await page.evaluate(() => window.history.length);
  const popupsBefore = await battlePopups(control);
  await start.arrange?.(control);
  const traffic = await watchStartUp(page, control, start.dropAfterFirstBatch);
  const record: PageRecord = await recordPage(page);
  const { drawnBeforeTheGuard } = kind;
  if (drawnBeforeTheGuard)
    await page.route(VERSION_CHECK, async (route) => {
      try {
        await drawnBeforeTheGuard(page).filter({ visible: true }).first().waitFor();
      } finally {
        await route.continue();
      }
    });
  await openUntilEnd(page, control, kind, address, popupsBefore);
  await expect.poll(() => traffic.initialized).toBe(1);
  expect(traffic.runs).toBe(Object.values<Start>(PLAIN_STARTS).includes(start) ? 1 : 2);

  const end = pathOf(page);
  const historyAdded = (await page.evaluate(() => window.history.length)) - historyBefore;
  // A battle link names a battle of its own in each test.
  const uncovered = record.uncovered.map((sight) => sight.replace(address, '(the address opened)'));
  await page.goBack();
  await expect.poll(() => pathOf(page)).not.toBe(end);
  return {
    end,
    historyAdded,
    back: pathOf(page),
    uncovered,
    battlePopups: (await battlePopups(control)) - popupsBefore,
  };
}

for (const kind of KINDS) {
  test.describe(`a start at ${kind.name}`, () => {
    // The restarted starts are held against the plain ones, which run first.
    test.describe.configure({ mode: 'serial' });
    const plainOutcomes = new Map<Start, StartOutcome>();

    for (const plain of Object.values(PLAIN_STARTS)) {
      test.describe(`with ${plain.name}`, () => {
        test.use({ locale: plain.locale, viewport: kind.window ?? PHONE_WINDOW });

        test('ends where the kind ends, a link command run once', async ({ page, control }, testInfo) => {
          const outcome = await runStart(page, control, kind, plain, `plain-${testInfo.testId}@example.com`);
          expect(outcome.battlePopups).toBe(kind.opensBattlePopup ? 1 : 0);
          plainOutcomes.set(plain, outcome);
        });
      });
    }

    for (const [restart, plain] of RESTARTS) {
      test.describe(`with ${restart.name}`, () => {
        test.use({ locale: restart.locale, viewport: kind.window ?? PHONE_WINDOW });

        test(`ends as the start with ${plain.name} does, and draws nothing uncovered that it does not`, async ({
          page,
          control,
        }, testInfo) => {
          const login = `restart-${testInfo.testId}@example.com`;
          const { uncovered, ...outcome } = await runStart(page, control, kind, restart, login);
          const { uncovered: plainUncovered, ...plainOutcome } = plainOutcomes.get(plain)!;
          expect(outcome).toEqual(plainOutcome);
          expect(uncovered.filter((sight) => !plainUncovered.includes(sight))).toEqual([]);
        });
      });
    }
  });
}
