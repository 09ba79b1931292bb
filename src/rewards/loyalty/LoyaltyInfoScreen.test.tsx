/*
 * Exercises the loyalty screen, the offer level states and the offer countdown. The screen runs
 * against a real history manager on a fake connection, so a press or a scroll travels through
 * paging and the store before the rows are checked. Tests shape the server's side by changing the
 * pages before they render; the connection, the manager, the pages and the offer store are renewed
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import type { FakeSentPacket } from '../../core/protocol/testing/FakeWSConnection';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { BMPointTransactionHistoryManager } from '../../domain/account/BMPointTransactionHistoryManager';
import { CashbackOfferModel } from '../../domain/account/CashbackOfferModel';
import { cashbackOfferStore } from '../../domain/account/loyaltyStores';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { BMPointTimer } from './BMPointTimer';
import { LoyaltyInfoScreen } from './LoyaltyInfoScreen';
import { offerLevelStates } from './loyaltyRows';

const Stack = createStackNavigator();
// Mid-month, so that every time zone of the run keeps each in its month.
const DECEMBER = Date.UTC(2026, 11, 15, 12) / 1000;
/**
 * Timestamps here are in seconds, hence the division by 1000.
 */
const NOVEMBER = Date.UTC(2026, 10, 15, 12) / 1000;

/**
 * The changes are spread last, so a test can override any default field, such as the type or an
 * added label.
 */
const transaction = (id: number, ts: number, changes: Record<string, unknown> = {}) => ({
  id,
  ts,
  type: 'cashback',
  amount: 10,
  ...changes,
});
/**
 * Ids are subtracted from the month's timestamp, so the list runs from newest to oldest: 1 to 3 in
 * December, then 4 to 6 in November. The latest four thus span both months, which is what makes
 * the missing month title in the main view worth checking.
 */
const sixInTwoMonths = [
  ...[1, 2, 3].map((id) => transaction(id, DECEMBER - id)),
  ...[4, 5, 6].map((id) => transaction(id, NOVEMBER - id)),
];

let ws: FakeWSConnection;
let history: BMPointTransactionHistoryManager;
/**
 * Keyed by the cursor that asks for the page; "first" stands for a request without one.
 */
let pages: Record<string, { BMPointTransactions: unknown[]; cursor: string | null; has_more: boolean }>;

/**
 * Resolves once at least one transaction row is drawn, so a test that uses it must supply a
 * non-empty first page or the wait fails.
 */
async function renderScreen() {
  const managers = { ...shellManagers(), bmPointTransactionHistory: history, links: { getLoyaltyTerms: jest.fn() } };
  await renderShell(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LoyaltyInfo" component={LoyaltyInfoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { managers: managers },
  );
  await screen.findAllByTestId('loyalty_transaction');
  return managers;
}

/**
 * The query variant yields an empty list when nothing matches, so the count can be 0 instead of
 * throwing.
 */
const rowCount = () => screen.queryAllByTestId('loyalty_transaction').length;

beforeEach(() => {
  ws = new FakeWSConnection();
  pages = { first: { BMPointTransactions: sixInTwoMonths, cursor: null, has_more: false } };
  // Pages are looked up when a request arrives, not when this is set, so a test may replace them
  // afterwards. A null cursor falls back to "first"; the cursor "next" picks the second page.
  ws.respond = (packet: FakeSentPacket) => {
    const { cursor } = packet.message as { cursor: string | null };
    return { action: packet.action, message: pages[cursor ?? 'first'] };
  };
  history = new BMPointTransactionHistoryManager(testManagerContainer(ws));
  // The offer store is shared by the whole module, so an offer set by one test would otherwise
  // reach the next.
  cashbackOfferStore.resetState();
});

describe('the loyalty screen', () => {
  it('shows the latest 4 as one card without months; the full history gives each month its card', async () => {
    await renderScreen();
    expect(rowCount()).toBe(4);
    expect(screen.queryByText('December, 2026')).toBeNull();
    expect(screen.getByText('Loyalty program')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('loyalty_see_full_history'));
    await waitFor(() => expect(rowCount()).toBe(6));
    expect(screen.getByText('December, 2026')).toBeTruthy();
    expect(screen.getByText('November, 2026')).toBeTruthy();
    expect(screen.getByText('Transaction history')).toBeTruthy();
  });

  it('pages only in the full history, and back in the main view keeps the first page alone', async () => {
    const firstPage = Array.from({ length: 20 }, (_, index) => transaction(index + 1, DECEMBER - index));
    pages = {
      first: { BMPointTransactions: firstPage, cursor: 'next', has_more: true },
      next: { BMPointTransactions: [transaction(21, NOVEMBER)], cursor: null, has_more: false },
    };
    await renderScreen();
    // The list is looked up on each call because it is keyed by the view: switching views mounts a
    // new one, and an element held from before would be stale.
    const endReached = () => fireEvent(screen.getByTestId('loyalty_list'), 'endReached');
    // In the main view the end of the list must load nothing. The async act gives a request that
    // was started by mistake time to land before the count is checked.
    await act(async () => endReached());
    expect(history.store.state.items).toHaveLength(20);

    await fireEvent.press(screen.getByTestId('loyalty_see_full_history'));
    await screen.findByText('Transaction history');
    await act(async () => endReached());
    await waitFor(() => expect(history.store.state.items).toHaveLength(21));

    await fireEvent.press(screen.getByTestId('at_go_back_arrow'));
    // Going back trims 21 items to the 20 of the first page. Paging is also possible again,
    // although the last page fetched had said there was no more, so a second visit to the full
    // history can reach item 21 once more.
    await waitFor(() => expect(history.store.state.items).toHaveLength(20));
    expect(screen.getByText('Loyalty program')).toBeTruthy();
    expect(history.store.state.canLoadMore).toBe(true);
  });

  it('marks a new transaction and names an unknown type as sent', async () => {
    // "lottery" has no wording of its own, so the raw type is expected on the row.
    pages.first.BMPointTransactions = [transaction(1, DECEMBER, { label: 'new', type: 'lottery' })];
    await renderScreen();
    expect(screen.getByTestId('loyalty_transaction_new')).toBeTruthy();
    expect(screen.getByText('lottery')).toBeTruthy();
  });
});

describe('offer levels', () => {
  // The cases vary the fill percentage and leave the other fields fixed.
  const level = (fillPercent: number) => ({ currentTurnover: 0, maxTurnover: 100, bmPoints: 5, fillPercent });
  // The first level that is not full is the current one and those after it are locked: 100, 40, 0
  // gives completed, current, locked. With every level full there is no current one, and with none
  // full the first is current.
  it.each([
    [
      [100, 40, 0],
      ['completed', 'current', 'locked'],
    ],
    [
      [100, 100],
      ['completed', 'completed'],
    ],
    [
      [0, 0],
      ['current', 'locked'],
    ],
  ])('%j read %j', (percents, states) => {
    const read = offerLevelStates(percents.map(level)).map(({ completed, locked }) =>
      completed ? 'completed' : locked ? 'locked' : 'current',
    );
    expect(read).toEqual(states);
  });
});

describe('the offer timer', () => {
  // The duration is in seconds, so 10 hours become 36000. The end is filled in before the offer
  // enters the store, as the timer reads it from there.
  const seenOffer = (hours: number) => {
    const offer = new CashbackOfferModel({ id: 1, status: 'seen', duration: hours * 3600, levels: [] });
    offer.fillEndDateTs();
    cashbackOfferStore.setState({ cashbackOffer: offer });
  };

  // With 30 hours left a date is shown, with 10 a running clock. The clock may read 10:00:00 or
  // 09:59:59, since a second can tick over between setting the offer and drawing it.
  it.each([
    [30, 'Ends on', /^\d{2} \w{3}, \d{4}$/],
    [10, 'Ends in', /^(09:59:59|10:00:00)$/],
  ])('with %d hours left reads %s and its countdown', async (hours, label, countdown) => {
    seenOffer(hours);
    await renderShell(<BMPointTimer />);
    expect(screen.getByText(label, { exact: false })).toBeTruthy();
    expect(screen.getByText(countdown)).toBeTruthy();
  });

  // A duration of 0 stands for no end, and the timer then renders null, not an empty box.
  it('shows nothing for an offer without an end', async () => {
    seenOffer(0);
    await renderShell(<BMPointTimer />);
    expect(screen.toJSON()).toBeNull();
  });
});
