/*
 * Tests the battle selection through what the user sees and what the managers are asked to do.
 * Each test builds mocked managers, renders the selection with a fixed set of four cards, and then
 * reads the button row, the title question or the recorded calls. Feature, profile and battle
 * information live in module-level stores that outlast a test, so the setup resets some of them
 * and single tests restore the rest. Translations are real, which is why the expected texts are
 * English sentences.
 */
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { DEFAULT_FEATURES_VALUE } from '../../../core/environment/defaultFeatures';
import { environmentStore } from '../../../core/environment/environmentStore';
import { I18n } from '../../../core/language/I18n';
import type { WSErrorPacket } from '../../../core/protocol/packets';
import { WSError } from '../../../core/protocol/WSError';
import { Store } from '../../../core/stores/Store';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { ETournamentStatus } from '../../../domain/battles/ETournamentStatus';
import { TournamentInfoModel } from '../../../domain/battles/TournamentInfoModel';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { ETournamentTab } from './ETournamentTab';
import { PrivateTournamentFieldsModel } from '../../records/PrivateTournamentFieldsModel';
import { TournamentCardModel } from '../../records/TournamentCardModel';
import { TournamentModel } from '../../records/TournamentModel';
import { TournamentScheduledModel } from '../../records/TournamentScheduledModel';
import { groupByLocalDay } from '../../state/tournamentDayGroups';
import { SCHEDULED_FIND_TEST_ID } from '../lobbyTestIds';
import { cardItemTestId, DURATIONS_TEST_ID, SEARCH_ERROR_TEST_ID, SELECTION_BUTTON_TEST_IDS } from './selectionTestIds';
import { TournamentScheduledSectionMode } from '../TournamentScheduledSectionMode';
import { resetTournamentLoadingStore, tournamentsStore } from '../../state/tournamentStores';
import { tournamentInfoStore } from '../../../domain/battles/tournamentInfoStore';
import { SelectionButton, selectionButtons } from './selectionButtons';
import { TournamentSelection } from './TournamentSelection';
import { TournamentSelectionPopup } from './TournamentSelectionPopup';
import { segmentTestId } from '../../../ui/controls/segmentedControl/segmentedControlTestIds';

/**
 * Shared by all the cards. The rewards case below depends on it, because it presses the button
 * that shows all of them.
 */
const REWARDS = [
  { type: 'percent', positions_list: [1], amount: 50 },
  { type: 'percent', positions_list: [2], amount: 20 },
  { type: 'percent', positions_list: [3], amount: 10 },
  { type: 'percent', positions_list: [4, 5], amount: 5 },
  { type: 'mystery_box', positions_list: [6, 10] },
];

/**
 * Builds a playable public card whose battle is named after its type, so type 2 becomes "2
 * battle". The card argument overrides the card's record and the kind argument the battle's; both
 * are spread last and therefore win over the defaults.
 */
function cardOf(type: string, card: object = {}, kind: object = {}) {
  const model = new TournamentCardModel({ type, is_available: true, ...card });
  model.tournament = new TournamentModel({
    type,
    name: `${type} battle`,
    duration_list: [60, 300, 900],
    rewards_list: REWARDS,
    rewards_list_currency: { sign: '%', mask: '%~' },
    ...kind,
  });
  return model;
}

// 1, 2 public; 3 public but not playable; 9 private.
const CARDS = [cardOf('1'), cardOf('2'), cardOf('3', { is_available: false }), cardOf('9', {}, { is_private: true })];
/**
 * Fills in only the action and the code, and the cast stands in for the rest of the packet.
 */
const wsError = (code: string) => new WSError({ action: 'error', message: code } as WSErrorPacket);
/**
 * Looks up the real texts, so a test can check wording such as "What is a 2 battle?" and not just
 * keys.
 */
const translate = (key: TranslationKey, params?: Record<string, unknown>) => I18n.t(key, params);

/**
 * Returns new mocks on every call, so call counts start from zero and a reply replaced in one test
 * does not leak into the next.
 */
function managers() {
  const shell = shellManagers();
  const tournaments = {
    fetchPrivateTournamentFields: jest.fn(async () => new PrivateTournamentFieldsModel({ fields: [] })),
    getPrivateTournamentsList: jest.fn(async () => [] as TournamentScheduledModel[]),
    getPrivateTournament: jest.fn(async (): Promise<TournamentScheduledModel> => {
      // Looking up a room fails by default. The function is async, so the throw becomes a rejected
      // promise, like a refusal from the server. Tests that need a room replace this reply.
      throw wsError('ERROR_ROOM_NOT_FOUND');
    }),
    createPrivateTournament: jest.fn(),
    joinTournament: jest.fn(async () => ({ message: { result: 'SUCCESS' } })),
  };
  // Records the requests to open or close popups without showing one.
  const localTournamentManager = {
    openTournamentInfoPopup: jest.fn(),
    closeTournamentSelectionPopup: jest.fn(),
    openTournamentSelectionPopup: jest.fn(),
  };
  // The shell's managers come first and outerManagers is merged again further down. Without that
  // inner spread the override would drop the analytics manager that the tests read.
  return {
    ...shell,
    tournaments,
    tournamentsScheduled: {
      // Uses the real grouping by local day, so rooms passed to it are sorted into days by their
      // start time.
      groupTournamentScheduledByDays: (rooms: TournamentScheduledModel[]) =>
        groupByLocalDay(rooms, (room) => room.startAtInMs),
    },
    // The History tab lists no past battles.
    tournamentsHistory: {
      store: new Store({ items: [], canLoadMore: false, loading: false, loadingMore: false, refreshing: false }),
      load: jest.fn(async () => undefined),
      reset: jest.fn(),
      groupTournamentHistoryByDays: () => [],
    },
    outerManagers: {
      ...shell.outerManagers,
      localErrorHandler: { catchWSErrors: jest.fn() },
      localTournamentManager,
    },
  };
}

type Props = Partial<Parameters<typeof TournamentSelection>[0]>;

/**
 * Starts from the four cards and no joined battle. The props are spread last, so a test can
 * replace either. The returned mocks let it check what was called and whether the popup closed.
 */
async function open(props: Props = {}) {
  const shell = managers();
  const close = jest.fn();
  await renderShell(<TournamentSelection close={close} tournamentCards={CARDS} tournamentInfo={null} {...props} />, {
    managers: shell,
    shared: { translate },
  });
  return { shell, close };
}

/**
 * Turns the table round, from test ID to button kind. The helper below joins the IDs into one
 * anchored pattern, so that an ID which merely begins like another does not match, and maps the
 * nodes found back to kinds. The result can be compared with a list of kinds, order included.
 */
const KIND_BY_TEST_ID = new Map(Object.entries(SELECTION_BUTTON_TEST_IDS).map(([kind, id]) => [id, kind]));
/** The row's buttons in the order they stand. */
const shownButtons = () =>
  screen
    .queryAllByTestId(new RegExp(`^(${[...KIND_BY_TEST_ID.keys()].join('|')})$`))
    .map((node) => KIND_BY_TEST_ID.get(node.props.testID));
/**
 * Its text names the type on show, which makes it the quickest way to see which card is selected.
 */
const whatIs = () => screen.getByTestId('tournament_selection_what_is');
/**
 * A demo battle the user has joined. The default of 300 is the second of the durations that the
 * cards offer.
 */
const joined = (status: ETournamentStatus, duration = 300) =>
  new TournamentInfoModel({ id: 5, status, duration, is_demo: 1 });

// The starting point for each test is a real-money profile that may create private battles. Tests
// that need something else change the store before they render.
beforeEach(() => {
  environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, private_rooms_creation: true } });
  profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false });
  resetTournamentLoadingStore();
});

// One search test switches to fake timers and does not switch back itself, so this keeps them from
// reaching the tests after it.
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  // The feature is turned off before the render. Both effects are checked: the New tab is shown
  // although Scheduled was asked for, and the Scheduled tab has no button.
  it('with the scheduled tab asked for while users may not create battles opens on New', async () => {
    environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, private_rooms_creation: false } });
    await open({ initialTab: ETournamentTab.Scheduled });
    expect(screen.getByTestId('tournament_selection_popup_new')).toBeTruthy();
    expect(screen.queryByTestId(ETestIdentifiers.AtTournamentSelectionScheduledTab)).toBeNull();
  });

  // The last two columns are whether a private mode is on and the type expected. In the first row
  // type 2 is playable, yet the private mode wins and leads to 9. In the second, card 3 is marked
  // unavailable, so the choice falls to card 1.
  it.each([
    ['a private mode takes the first private card, whatever type is asked', { initialCardType: '2' }, true, '9'],
    ['a type that cannot be played falls back to the first card', { initialCardType: '3' }, false, '1'],
    ['a playable type is taken', { initialCardType: '2' }, false, '2'],
  ])('%s', async (_case, props, privateMode, type) => {
    // Without a private mode the prop is passed as undefined, the same as leaving it out.
    await open({ ...props, tournamentScheduledMode: privateMode ? TournamentScheduledSectionMode.Create : undefined });
    expect(whatIs()).toHaveTextContent(`What is a ${type} battle?`);
  });

  it('shows the joined battle’s duration when the card offers it, not the default one', async () => {
    // The cards offer 60, 300 and 900, so a joined battle of 900 must select segment 2. Segment 0
    // is checked as well, since it would be selected by default.
    await open({ tournamentInfo: joined(ETournamentStatus.Started, 900) });
    expect(screen.getByTestId(segmentTestId(DURATIONS_TEST_ID, 2))).toBeSelected();
    expect(screen.getByTestId(segmentTestId(DURATIONS_TEST_ID, 0))).not.toBeSelected();
    // The duration reads as one unbreakable label.
    expect(screen.getByText('15\u00A0mins')).toBeTruthy();
  });

  it('gives way to the waiting room once when the battle gathers', async () => {
    // Runs the frame callback at once, so whatever the popup puts off to the next frame has
    // happened before the checks.
    const requestFrame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((step) => {
      step(0);
      return 0;
    });
    // The popup takes its cards and the joined battle from the stores, not from props, so both
    // have to be filled before it is rendered.
    tournamentsStore.setState({ tournamentsLoading: false, tournamentCardsReal: CARDS });
    tournamentInfoStore.setState({ tournamentInfo: joined(ETournamentStatus.Assembly) });
    const shell = managers();
    const close = jest.fn();
    await renderShell(<TournamentSelectionPopup close={close} setBlocker={jest.fn()} />, {
      managers: shell,
    });
    // Sends a second, equal but newly created battle record in the same status. An update like
    // this must not close the popup or open the waiting room again.
    await act(async () => tournamentInfoStore.setState({ tournamentInfo: joined(ETournamentStatus.Assembly) }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(shell.outerManagers.localTournamentManager.openTournamentInfoPopup).toHaveBeenCalledTimes(1);
    requestFrame.mockRestore();
    // The setup does not reset this store, so the gathering battle has to be removed here or later
    // tests would start with it.
    await act(async () => tournamentInfoStore.setState({ tournamentInfo: null }));
  });
});

describe('button row', () => {
  // Each row gives a name, the conditions and the buttons expected from first to last. With the
  // rewards expanded, Back takes the place of the move to a real account. On History the row is
  // empty without a battle, but a running one brings Exit and Join for free. The private card
  // ignores a running battle and offers only what its own mode allows, which for a search without
  // a result is nothing.
  it.each([
    ['demo, New tab', { demo: true }, [SelectionButton.GoToReal, SelectionButton.JoinForFree]],
    ['real, New tab', {}, [SelectionButton.JoinForFree]],
    ['rewards expanded', { demo: true, expand: true }, [SelectionButton.Back, SelectionButton.JoinForFree]],
    [
      'a running battle on Scheduled',
      { props: { initialTab: ETournamentTab.Scheduled, tournamentInfo: joined(ETournamentStatus.Started) } },
      [SelectionButton.Exit, SelectionButton.JoinForFree],
    ],
    [
      'a running battle on History',
      { props: { initialTab: ETournamentTab.History, tournamentInfo: joined(ETournamentStatus.Started) } },
      [SelectionButton.Exit, SelectionButton.JoinForFree],
    ],
    ['no battle on History', { props: { initialTab: ETournamentTab.History } }, []],
    [
      'a private card in Create, even with a running battle',
      {
        props: {
          tournamentScheduledMode: TournamentScheduledSectionMode.Create,
          tournamentInfo: joined(ETournamentStatus.Started),
        },
      },
      [SelectionButton.Create],
    ],
    [
      'a private card searching without a find',
      { props: { tournamentScheduledMode: TournamentScheduledSectionMode.Search } },
      [],
    ],
  ])('%s', async (_case, { demo, expand, props }: { demo?: boolean; expand?: boolean; props?: Props }, expected) => {
    // The profile is switched before the render, so the first drawn row already belongs to the
    // demo account.
    if (demo) profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true });
    await open(props);
    if (expand) await fireEvent.press(screen.getByTestId('tournament_rewards_view_all'));
    // Compares the whole list, so a surplus button or a wrong order fails as much as a missing
    // one.
    expect(shownButtons()).toEqual(expected);
  });

  // Calls the rule function directly. The private card in Create with a running battle would
  // otherwise yield the Create button, as the table above shows, so the empty list can only come
  // from the pending switch.
  it('is empty while a tab switch is pending, whatever else holds', () => {
    expect(
      selectionButtons({
        switchPending: true,
        tab: ETournamentTab.New,
        privateCard: true,
        mode: TournamentScheduledSectionMode.Create,
        battleFound: false,
        battleRunning: true,
        rewardsExpanded: false,
        isDemoContext: true,
      }),
    ).toEqual([]);
  });

  it('Join for free while the profile needs confirmation reports and closes, sending nothing', async () => {
    const { userStore } = await import('../../../domain/account/userStore');
    // Spreads the current profile so that the other fields survive, and changes just the
    // confirmation flag.
    userStore.setState({ profile: { ...userStore.state.profile, isNeedConfirmationProfile: true } as never });
    const { shell, close } = await open();
    await fireEvent.press(screen.getByTestId(SELECTION_BUTTON_TEST_IDS[SelectionButton.JoinForFree]));
    // Keeps the first argument of each click report. The order counts: the start button is
    // reported first, then the closing.
    const clicks = shell.outerManagers.analyticsManager.sendUiClickElement.mock.calls.map(([element]) => element);
    expect(clicks).toEqual(['START_BUTTON', 'CLOSE_ICON']);
    // The type in this event is the battle's name, "1 battle", and not the card's type "1". The
    // duration is 60, the first one offered, since no battle was joined.
    expect(shell.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'traderoom__tournament__start',
      { type: '1 battle', duration: 60 },
    );
    expect(close).toHaveBeenCalledTimes(1);
    expect(shell.tournaments.joinTournament).not.toHaveBeenCalled();
    // The profile is not part of the setup, so the flag is taken back here. The selection is still
    // mounted and may render again, hence the act.
    await act(async () =>
      userStore.setState({ profile: { ...userStore.state.profile, isNeedConfirmationProfile: false } as never }),
    );
  });
});

describe('tabs', () => {
  // Covers two paths back from Scheduled: pressing the New tab, and pressing the find button
  // inside Scheduled.
  it('the created-battles tab resets the private part to search; its find button leads to the private card', async () => {
    await open({ tournamentScheduledMode: TournamentScheduledSectionMode.Create });
    expect(shownButtons()).toEqual([SelectionButton.Create]);
    await fireEvent.press(screen.getByTestId(ETestIdentifiers.AtTournamentSelectionScheduledTab));
    await fireEvent.press(screen.getByTestId(ETestIdentifiers.AtTournamentSelectionNewTab));
    // The ID field exists only in Search mode, so finding it shows that Create was left behind by
    // the visit to the other tab.
    expect(screen.getByTestId(ETestIdentifiers.AtTournamentSelectionPrivateTournamentInput)).toBeTruthy();
    expect(shownButtons()).toEqual([]);

    // Moves to a public card first. Without this step the private card would still be selected,
    // and the find button could not be seen to change anything.
    await fireEvent.press(screen.getByTestId(cardItemTestId('1')));
    await fireEvent.press(screen.getByTestId(ETestIdentifiers.AtTournamentSelectionScheduledTab));
    expect(screen.getByTestId('tournament_selection_popup_scheduled')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(SCHEDULED_FIND_TEST_ID));
    expect(screen.getByTestId('tournament_selection_popup_new')).toBeTruthy();
    // Type 9 is the only private card in the set, so its name proves the jump from card 1.
    expect(whatIs()).toHaveTextContent('What is a 9 battle?');
    expect(screen.getByTestId(ETestIdentifiers.AtTournamentSelectionPrivateTournamentInput)).toBeTruthy();
  });
});

describe('battle ID search', () => {
  // Queries the field anew each time, so the value read is the one from the latest render.
  const field = () => screen.getByTestId(ETestIdentifiers.AtTournamentSelectionPrivateTournamentInput);

  it('strips white space, looks up once 500 ms after the last key and reports a code not found', async () => {
    const { shell } = await open({ tournamentScheduledMode: TournamentScheduledSectionMode.Search });
    // Switched on after the render has finished, so the fake clock governs only what the typing
    // starts.
    jest.useFakeTimers();
    // Two changes follow each other with no time between them. The second must replace the first
    // one's pending lookup, so that "AB" alone is not looked up.
    await fireEvent.changeText(field(), ' AB');
    await fireEvent.changeText(field(), ' AB 1 2 ');
    expect(field().props.value).toBe('AB12');
    // Nothing may be sent at 499 ms; the one millisecond added below completes the 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(shell.tournaments.getPrivateTournament).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Comparing the full call list proves both the number of lookups and the stripped code: one
    // request, for "AB12".
    expect(shell.tournaments.getPrivateTournament.mock.calls).toEqual([[{ code: 'AB12' }]]);
    expect(screen.getByTestId(SEARCH_ERROR_TEST_ID)).toHaveTextContent('No search results, check Battle ID code');
    // The refusal is also sent to analytics, with the error code in lower case in the event's name
    // and the searched code as its parameter.
    expect(shell.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'validation__error_room_not_found',
      { code: 'AB12' },
    );
    // Clearing the field looks nothing up.
    await fireEvent.changeText(field(), '');
    // Waits for twice the delay, so a lookup started by the empty field would have run by now. The
    // count stays at the one from before.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shell.tournaments.getPrivateTournament).toHaveBeenCalledTimes(1);
  });

  it('looks a handed-in code up at once, trimmed, and keeps the field as given', async () => {
    const shell = managers();
    // The start time of 2e9 seconds falls in the year 2033.
    const room = new TournamentScheduledModel({ id: 7, code: 'K1', type: '9', start_at: 2e9, duration: 300 });
    shell.tournaments.getPrivateTournament.mockResolvedValue(room);
    await renderShell(
      <TournamentSelection
        close={jest.fn()}
        tournamentCards={CARDS}
        tournamentInfo={null}
        tournamentScheduledMode={TournamentScheduledSectionMode.Search}
        battleCode=" K1 "
      />,
      { managers: shell, shared: { translate } },
    );
    // No key was pressed and no timer moved forward, so the request must come from the opening
    // itself. The code is sent without its outer spaces, while the field checked below keeps them.
    expect(shell.tournaments.getPrivateTournament.mock.calls[0]).toEqual([{ code: 'K1' }]);
    expect(field().props.value).toBe(' K1 ');
    // Entering is offered only because a room was found; the same mode without one has no buttons.
    expect(shownButtons()).toEqual([SelectionButton.EnterForFree]);
  });

  it('drops a reply that comes after the text has changed', async () => {
    const shell = managers();
    // Receives the resolver of the latest request, which lets the test decide when the server
    // answers. The empty function only satisfies the type until a lookup has started.
    let answer: (room: TournamentScheduledModel) => void = () => undefined;
    shell.tournaments.getPrivateTournament.mockImplementation(
      () => new Promise<TournamentScheduledModel>((resolve) => (answer = resolve)),
    );
    await renderShell(
      <TournamentSelection
        close={jest.fn()}
        tournamentCards={CARDS}
        tournamentInfo={null}
        tournamentScheduledMode={TournamentScheduledSectionMode.Search}
        battleCode="K1"
      />,
      { managers: shell, shared: { translate } },
    );
    // Changes the text while the request for K1 is still open. The lookup for K2 waits out its 500
    // ms delay, so the resolver used next still belongs to K1.
    await fireEvent.changeText(field(), 'K2');
    await act(async () => answer(new TournamentScheduledModel({ id: 7, code: 'K1', type: '9' })));
    // If the late room were accepted, the button to enter it would appear here.
    expect(shownButtons()).toEqual([]);
  });
});

describe('create', () => {
  it('sends only active fields as whole numbers; a refusal toasts its code and stays in Create', async () => {
    const shell = managers();
    // Three fields cover three rules: the start of 2000000000.5 has to lose its fraction, the
    // number of participants is sent as it is, and the inactive duration must be missing from the
    // request although it has a default.
    shell.tournaments.fetchPrivateTournamentFields.mockResolvedValue(
      new PrivateTournamentFieldsModel({
        fields: [
          { name: 'start_at', is_active: true, default: 2e9 + 0.5 },
          { name: 'participants_max', is_active: true, default: 5, values: [2, 5] },
          { name: 'duration', is_active: false, default: 300 },
        ],
      }),
    );
    // The server refuses the room, which sets up the second half of the test.
    shell.tournaments.createPrivateTournament.mockRejectedValue(wsError('ERROR_INVALID_ROOM_PARAMETERS'));
    // The menus of react-native-popup-menu need a provider above them in the tree, so this test
    // supplies one around the selection.
    await renderShell(
      <MenuProvider>
        <TournamentSelection
          close={jest.fn()}
          tournamentCards={CARDS}
          tournamentInfo={null}
          tournamentScheduledMode={TournamentScheduledSectionMode.Create}
        />
      </MenuProvider>,
      { managers: shell, shared: { translate } },
    );
    await fireEvent.press(screen.getByTestId(SELECTION_BUTTON_TEST_IDS[SelectionButton.Create]));
    // Whole seconds, a number, and the inactive duration left out.
    expect(shell.tournaments.createPrivateTournament).toHaveBeenCalledWith({ start_at: 2e9, participants_max: 5 });
    // The refusal goes to the common error handler exactly once, and that handler is a mock here,
    // so no message is shown.
    expect(shell.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledTimes(1);
    expect(shownButtons()).toEqual([SelectionButton.Create]);
    // The button must also be usable again. Being present is not enough, since one left disabled
    // after the failed request would block a second attempt.
    expect(screen.getByTestId(SELECTION_BUTTON_TEST_IDS[SelectionButton.Create]).props['aria-disabled']).not.toBe(true);
  });
});
