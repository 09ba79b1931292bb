/*
 * Checks the battles overview: which cards appear, when their buttons are disabled or spinning,
 * and what a press opens and reports. A setup helper seeds the module-wide stores and a render
 * helper mounts the screen with stub managers, in that order, so the first draw already sees the
 * wanted state. Small lookups then find a button by card type and click id. The stores are reset
 * after each test, because they would otherwise carry over.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_FEATURES_VALUE } from '../../core/environment/defaultFeatures';
import { environmentStore } from '../../core/environment/environmentStore';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { TournamentCardModel } from '../records/TournamentCardModel';
import { TournamentModel } from '../records/TournamentModel';
import { tournamentsStore } from '../state/tournamentStores';
import { TournamentScheduledSectionMode } from './TournamentScheduledSectionMode';
import { BMTournamentsScreen } from './BMTournamentsScreen';
import { SCREEN_STATUS_TEST_ID } from './lobbyTestIds';

/**
 * The name ends in "battle", which the first test matches to collect the drawn titles. Extra
 * fields are spread last and can override both defaults.
 */
const kindOf = (type: string, fields: object = {}) => new TournamentModel({ type, name: `${type} battle`, ...fields });
/**
 * A default parameter replaces only undefined, so null is the way to ask for a card without a
 * kind; it is stored as undefined.
 */
function cardOf(type: string, fields: object, kind: TournamentModel | null = kindOf(type)) {
  const card = new TournamentCardModel({ type, ...fields });
  card.tournament = kind ?? undefined;
  return card;
}

/**
 * The type of each card becomes part of its test ids, so the types must stay distinct.
 */
const CARDS = [
  cardOf('classic', {}),
  cardOf('pro', { available_on_real: true }),
  cardOf('soon', { is_coming_soon: true }),
  cardOf('private', {}, kindOf('private', { is_private: true })),
  // A card whose kind this app does not know is left out.
  cardOf('arena', {}, null),
];

/**
 * Both accounts get the same cards, so the cases differ only by context. Leaving out the demo flag
 * keeps it undefined, which stands for a context not yet known, and leaving out the status means
 * no joined battle.
 */
function setUp({ demo, privateRooms = false, status }: { demo?: boolean; privateRooms?: boolean; status?: string }) {
  tournamentsStore.setState({ tournamentCardsDemo: CARDS, tournamentCardsReal: CARDS });
  profileContextStore.setState({
    context: demo ? EProfileContext.Demo : EProfileContext.Real,
    isDemoContext: demo,
  });
  environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, private_rooms_creation: privateRooms } });
  tournamentInfoStore.setState({
    tournamentInfo: status ? new TournamentInfoModel({ id: 1, status, created_ts: 1, start_ts: 1 }) : null,
  });
}

async function renderOverview() {
  // The popup mock is created on each call, so a second render within one test starts with no
  // recorded openings.
  const managers = {
    ...shellManagers(),
    outerManagers: {
      ...shellManagers().outerManagers,
      localTournamentManager: { openTournamentSelectionPopup: jest.fn() },
    },
  };
  const onNavigateToTerms = jest.fn();
  await renderShell(<BMTournamentsScreen onNavigateToTerms={onNavigateToTerms} />, {
    managers: managers,
  });
  return { managers, onNavigateToTerms };
}

/**
 * For the private card and the search id this gives
 * tournament_card_private_TOURNAMENT_PRIVATE_SEARCH_BUTTON. The lookup throws when the button is
 * missing, so absence has to be checked with a query instead.
 */
const button = (type: string, clickId: string) => screen.getByTestId(`tournament_card_${type}_${clickId}`);
/**
 * The ids are spelled out here and not taken from the app's constants, so a change in what is
 * reported fails the tests.
 */
const JOIN = 'TOURNAMENT_SELECTION_BUTTON';
const FIND = 'TOURNAMENT_PRIVATE_SEARCH_BUTTON';
const CREATE = 'TOURNAMENT_PRIVATE_CREATE_BUTTON';
type HostNode = { type: unknown; children: (HostNode | string)[] };
/**
 * Searches the node itself and then its children, depth first. Strings are skipped because text
 * has no children to walk.
 */
const hasHost = (node: HostNode, type: string): boolean =>
  node.type === type || node.children.some((child) => typeof child !== 'string' && hasHost(child, type));
/**
 * A missing accessibility state counts as enabled, and a button counts as busy when a spinner is
 * drawn anywhere inside it.
 */
const stateOf = (type: string, clickId: string) => {
  const pressable = button(type, clickId) as unknown as HostNode & {
    props: { accessibilityState?: { disabled?: boolean } };
  };
  const spinning = hasHost(pressable, 'ActivityIndicator');
  return { disabled: !!pressable.props.accessibilityState?.disabled, busy: spinning };
};

afterEach(() => {
  tournamentsStore.resetState();
  profileContextStore.resetState();
  environmentStore.resetState();
  tournamentInfoStore.resetState();
});

it('draws a card per known kind, the four tips and the privacy link', async () => {
  setUp({});
  const { onNavigateToTerms } = await renderOverview();
  // Five cards are seeded and four titles are expected in the same order, as the card without a
  // kind is dropped.
  expect(screen.getAllByText(/ battle$/).map((node) => node.props.children)).toEqual([
    'classic battle',
    'pro battle',
    'soon battle',
    'private battle',
  ]);
  expect(screen.getAllByText(/^(Rewards|Battles Points|Leaderboard|Sending Messages)$/)).toHaveLength(4);
  expect(screen.queryByTestId(SCREEN_STATUS_TEST_ID)).toBeNull();
  await fireEvent.press(screen.getByText('Privacy policy'));
  expect(onNavigateToTerms).toHaveBeenCalledTimes(1);
});

// Classic can be played in each context, pro only outside the demo, and the coming-soon card
// nowhere. An unknown context gives the same result as the real account.
it.each([
  ['the demo', true, { classic: false, pro: true, soon: true }],
  ['the real account', false, { classic: false, pro: false, soon: true }],
  ['a context not yet known', undefined, { classic: false, pro: false, soon: true }],
])('in %s disables the cards that cannot be played', async (_case, demo, disabledByType) => {
  setUp({ demo });
  await renderOverview();
  const disabledNow = Object.fromEntries(
    Object.keys(disabledByType).map((type) => [type, stateOf(type, JOIN).disabled]),
  );
  expect(disabledNow).toEqual(disabledByType);
  // Only the pro card is marked as available on real, so one badge is expected whatever the
  // context.
  expect(screen.getAllByText('REAL')).toHaveLength(1);
});

it('while a battle gathers disables every button and spins only on the playable cards', async () => {
  setUp({ demo: true, status: 'assembly' });
  await renderOverview();
  // In the demo only classic is playable, so it alone spins; pro and soon are disabled without a
  // spinner.
  expect([stateOf('classic', JOIN), stateOf('pro', JOIN), stateOf('soon', JOIN)]).toEqual([
    { disabled: true, busy: true },
    { disabled: true, busy: false },
    { disabled: true, busy: false },
  ]);
  expect(screen.getByTestId(SCREEN_STATUS_TEST_ID)).toBeTruthy();
});

it('offers Find, and Create first with the feature, for a private kind; each opens the popup, then reports', async () => {
  setUp({ privateRooms: false });
  const first = await renderOverview();
  expect(screen.queryByTestId(`tournament_card_private_${CREATE}`)).toBeNull();
  await act(async () => fireEvent.press(button('private', FIND)));
  expect(first.managers.outerManagers.localTournamentManager.openTournamentSelectionPopup).toHaveBeenCalledWith({
    tournamentScheduledMode: TournamentScheduledSectionMode.Search,
    initialCardType: 'private',
  });

  // The first render is still mounted and listens to these stores, so the change is wrapped in
  // act. The render after it is the one that later lookups search.
  await act(async () => setUp({ privateRooms: true }));
  const { managers } = await renderOverview();
  // Both mocks write to this one list, which shows their relative order; separate call records
  // could not.
  const order: string[] = [];
  managers.outerManagers.localTournamentManager.openTournamentSelectionPopup.mockImplementation(() =>
    order.push('popup'),
  );
  managers.outerManagers.analyticsManager.sendUiClickElement.mockImplementation((id: string, source: string) =>
    order.push(`${id}@${source}`),
  );
  await act(async () => fireEvent.press(button('private', CREATE)));
  await act(async () => fireEvent.press(button('classic', JOIN)));
  // The mocks still record their arguments after getting an implementation. The classic request
  // carries only the card type, with no scheduled mode.
  expect(managers.outerManagers.localTournamentManager.openTournamentSelectionPopup.mock.calls).toEqual([
    [{ tournamentScheduledMode: TournamentScheduledSectionMode.Create, initialCardType: 'private' }],
    [{ initialCardType: 'classic' }],
  ]);
  expect(order).toEqual(['popup', `${CREATE}@TOURNAMENTS`, 'popup', `${JOIN}@TOURNAMENTS`]);
});
