/*
 * Checks the battle selection popup, its type card, the description popup and the turnover line by
 * rendering each into a test shell and looking at texts, test ids and mock calls. The cases feed
 * them through the same global stores the app reads, plus stubbed managers, so each test sets the
 * store values it depends on before it renders. A shared builder makes the cards, and a shared
 * translate function gives real English texts where wording is asserted.
 */
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_FEATURES_VALUE } from '../../../core/environment/defaultFeatures';
import { environmentStore } from '../../../core/environment/environmentStore';
import { I18n } from '../../../core/language/I18n';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { registerScreenRoutes } from '../../../core/routes/screenRoutes';
import { SCREENS } from '../../../core/routes/SCREENS';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { userStore } from '../../../domain/account/userStore';
import { TournamentCardModel } from '../../records/TournamentCardModel';
import { TournamentModel } from '../../records/TournamentModel';
import { tournamentsStore } from '../../state/tournamentStores';
import { TournamentCardItem } from './TournamentCardItem';
import { cardItemTestId, DESCRIPTION_BUTTON_TEST_IDS } from './selectionTestIds';
import { TournamentDescriptionPopup } from './TournamentDescriptionPopup';
import { TournamentSelectionPopup } from './TournamentSelectionPopup';
import { TURNOVER_LINK_TEST_ID, TournamentTurnover } from './TournamentTurnover';
import { cardContentTestId } from '../lobbyTestIds';

/**
 * The first object overrides fields of the card, the second those of its battle. By default a card
 * is available and offers 300 and 900 seconds, shown as 5 and 15 minutes; the spreads come last so
 * that a case can replace any default.
 */
function cardOf(type: string, card: object = {}, kind: object = {}) {
  const model = new TournamentCardModel({ type, is_available: true, ...card });
  model.tournament = new TournamentModel({
    type,
    name: `${type} battle`,
    participants_max: 10,
    duration_list: [300, 900],
    ...kind,
  });
  return model;
}

/**
 * Looks texts up in the real language tables, so assertions such as '15 mins' test the key and its
 * parameters together.
 */
const translate = (key: TranslationKey, params?: Record<string, unknown>) => I18n.t(key, params);
const inEnglish = { shared: { translate } };

/**
 * Adds to the shell's managers what these views call. The field request and the list request both
 * resolve to nothing, which lets the private battle state finish loading without a server. The
 * shell's outer managers are spread first, so navigation and analytics stay the shell's own.
 */
function managers() {
  const shell = shellManagers();
  return {
    ...shell,
    tournaments: {
      fetchPrivateTournamentFields: jest.fn(async () => ({ fields: [] })),
      getPrivateTournamentsList: jest.fn(async () => []),
    },
    outerManagers: {
      ...shell.outerManagers,
      localErrorHandler: { catchWSErrors: jest.fn() },
      localTournamentManager: { openTournamentSelectionPopup: jest.fn() },
    },
  };
}

// The stores are module state that outlives a test, so the real account is restored here;
// otherwise the demo context set by one turnover test would leak into the next.
beforeEach(() => {
  environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, private_rooms_creation: true } });
  profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false });
});

describe('TournamentSelectionPopup', () => {
  // The columns are the case, the loading flag, the cards, the expected number of close calls and
  // the last value given to setBlocker.
  it.each([
    ['while loading draws the loading animation alone and blocks', true, [cardOf('a')], 0, true],
    ['without cards closes and draws nothing', false, [], 1, false],
    ['with one card draws the body', false, [cardOf('a')], 0, false],
  ])('%s', async (_case, loading, cards, closes, blocked) => {
    // The cards go into the real account's list because the context set beforehand is Real.
    tournamentsStore.setState({ tournamentsLoading: loading, tournamentCardsReal: cards });
    const close = jest.fn();
    const setBlocker = jest.fn();
    await renderShell(<TournamentSelectionPopup close={close} setBlocker={setBlocker} />, { managers: managers() });
    expect(close).toHaveBeenCalledTimes(closes);
    expect(setBlocker).toHaveBeenLastCalledWith(blocked);
    // Loading wins over the cards: the first case has one card and still expects neither the body
    // nor the card item.
    expect(screen.queryByTestId('tournament_selection_popup_new') !== null).toBe(!loading && cards.length > 0);
    expect(screen.queryByTestId(cardItemTestId('a')) !== null).toBe(!loading && cards.length > 0);
  });
});

describe('TournamentCardItem', () => {
  // Only an opacity of exactly 0.2 counts as faded; a card without a style or opacity reads as not
  // faded.
  const faded = () => screen.getByTestId(cardContentTestId(cardItemTestId('x'))).props.style?.opacity === 0.2;
  // The columns are the case, the card fields, isSelected, disabled and the expectation. Selection
  // removes the fading but doesn't make a card pressable: a selected card in a disabled list is
  // drawn in full and still ignores the press.
  it.each([
    ['a new card', { is_new: true }, false, false, { text: 'NEW', faded: false, pressable: true }],
    [
      'real-only and coming soon',
      { available_on_real: true, is_coming_soon: true },
      false,
      false,
      { text: 'Available only on', absent: 'Coming soon', faded: false, pressable: true },
    ],
    ['unavailable', { is_available: false }, false, false, { absent: 'Coming soon', faded: true, pressable: false }],
    ['selected but unavailable', { is_available: false }, true, false, { faded: false, pressable: false }],
    ['in a disabled list', {}, false, true, { faded: true, pressable: false }],
    ['selected in a disabled list', {}, true, true, { faded: false, pressable: false }],
  ])('%s', async (_case, fields, isSelected, disabled, expected) => {
    const onPress = jest.fn();
    await renderShell(
      <TournamentCardItem
        tournamentCard={cardOf('x', fields)}
        isSelected={isSelected}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    // The rows carry 'text' and 'absent' only where a label matters, hence the checks for the key
    // before its use.
    if ('text' in expected) expect(screen.getByText(expected.text as string)).toBeTruthy();
    if ('absent' in expected) expect(screen.queryByText(expected.absent as string)).toBeNull();
    expect(faded()).toBe(expected.faded);
    await fireEvent.press(screen.getByTestId(cardItemTestId('x')));
    // Whether a card is pressable is judged by its handler having run, not by a prop, so it holds
    // however the card blocks the press.
    expect(onPress.mock.calls.length > 0).toBe(expected.pressable);
  });
});

describe('TournamentDescriptionPopup', () => {
  // A available, B not, C available, D private.
  const CARDS = [
    cardOf('A'),
    cardOf('B', { is_available: false }),
    cardOf('C', {}, { duration_list: [600, 1200] }),
    cardOf('D', {}, { is_private: true }),
  ];
  // The given props are spread last and win over the defaults. Index 1 of card A's list is 900
  // seconds, the 15 minutes the first test expects.
  async function open(props: Partial<Parameters<typeof TournamentDescriptionPopup>[0]> = {}) {
    const callbacks = { close: jest.fn(), onSelectCardType: jest.fn(), onStartTournament: jest.fn() };
    await renderShell(
      <TournamentDescriptionPopup
        tournamentCards={CARDS}
        selectedCardType="A"
        selectedDurationIndex={1}
        {...callbacks}
        {...props}
      />,
      { managers: managers(), ...inEnglish },
    );
    return callbacks;
  }

  it('steps over the unavailable type, resets the duration and joins the type shown', async () => {
    const { onSelectCardType, onStartTournament } = await open();
    expect(screen.getByText('15 mins')).toBeTruthy();
    // A is the first card, so there is nothing to step back to.
    expect(screen.queryByTestId('card_selector_previous')).toBeNull();
    await fireEvent.press(screen.getByTestId('card_selector_next'));
    // The callbacks are mocks and the selectedCardType prop stays "A", so seeing C proves that the
    // popup keeps its own position.
    expect(screen.getByText('C battle')).toBeTruthy();
    expect(onSelectCardType).toHaveBeenCalledWith('C');
    // C offers 600 and 1200 seconds. Had the index stayed at 1, this would read 20 minutes; 10
    // shows that it went back to 0.
    expect(screen.getByText('10 mins')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(DESCRIPTION_BUTTON_TEST_IDS.start));
    expect(onStartTournament).toHaveBeenCalledTimes(1);
    // D, private, is the last available type: only the previous arrow is left.
    await fireEvent.press(screen.getByTestId('card_selector_next'));
    expect(screen.getByText('D battle')).toBeTruthy();
    expect(screen.queryByTestId('card_selector_next')).toBeNull();
    expect(screen.getByTestId('card_selector_previous')).toBeTruthy();
    expect(screen.getByText('Customizable')).toBeTruthy();
    // A private type can't be started directly and offers the search instead.
    expect(screen.queryByTestId(DESCRIPTION_BUTTON_TEST_IDS.start)).toBeNull();
    expect(screen.getByTestId(DESCRIPTION_BUTTON_TEST_IDS.search)).toBeTruthy();
  });

  // An index of -1 is what the selection hook passes when the chosen duration isn't in the type's
  // list.
  it.each([
    ['a running battle leaves a public type only Close', { isTournamentActive: true }, ['close'], '15 mins'],
    ['an index of -1 reads 0', { selectedDurationIndex: -1 }, ['start', 'close'], '0'],
  ])('%s', async (_case, props, buttons, time) => {
    await open(props);
    expect(screen.getByText(time)).toBeTruthy();
    // Turns the ids on screen back into their keys. The result follows the key order of
    // DESCRIPTION_BUTTON_TEST_IDS, so the expected arrays must use that order as well.
    const shown = Object.entries(DESCRIPTION_BUTTON_TEST_IDS)
      .filter(([, id]) => screen.queryByTestId(id))
      .map(([key]) => key);
    expect(shown).toEqual(buttons);
  });
});

describe('TournamentTurnover', () => {
  it('names the demo currency, not pressable, in the demo context', async () => {
    profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true });
    userStore.setState({ profile: { ...userStore.state.profile, demoCurrencyId: 2 } as never });
    const { currenciesStore } = await import('../../../domain/trading/money/currenciesStore');
    // The map's key has to equal the profile's demoCurrencyId, here 2, for the sign to be found.
    currenciesStore.setState({ currenciesById: new Map([[2, { id: 2, sign: '$' } as never]]) });
    await renderShell(<TournamentTurnover close={jest.fn()} amount={30} />, { managers: managers(), ...inEnglish });
    expect(screen.getByText('$DEMO')).toBeTruthy();
    expect(screen.queryByTestId(TURNOVER_LINK_TEST_ID)).toBeNull();
  });

  it('in the real context links the points to the programme, closing the popup first', async () => {
    registerScreenRoutes([SCREENS.LoyaltyInfo]);
    const shell = managers();
    const close = jest.fn();
    await renderShell(<TournamentTurnover close={close} amount={30} />, { managers: shell, ...inEnglish });
    // Switched on only after rendering, so that the timer started by the press is held back and
    // the moment between closing and navigating can be observed.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId(TURNOVER_LINK_TEST_ID));
    expect(close).toHaveBeenCalledTimes(1);
    // Navigation must still be waiting at this point; calling it together with close would fail
    // here.
    expect(shell.outerManagers.navigationManager.navigate).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(shell.outerManagers.navigationManager.navigate).toHaveBeenCalledWith(SCREENS.LoyaltyInfo);
  });
});
