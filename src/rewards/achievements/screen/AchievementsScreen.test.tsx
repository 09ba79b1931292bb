/*
 * Checks the grid helpers with plain numbers, then the whole screen inside a navigator with a fake
 * socket behind a real `AchievementsManager`. A test sets `reply` and calls `renderScreen`, which
 * mounts the screen, lets its load finish and hands back the popup mock. The socket, the reply and
 * the two global stores are set again before each test, so a test changes just what it is about.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initializationStore } from '../../../core/appState/initializationStore';
import { buildFeatures } from '../../../core/environment/defaultFeatures';
import { environmentStore } from '../../../core/environment/environmentStore';
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../../core/protocol/testing/FakeWSConnection';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { AchievementsManager } from '../../records/AchievementsManager';
import { achievedOf, achievementOf, achievementRecord, ACHIEVED_AT_S } from '../testing/achievementRecords';
import { AchievementsScreen } from './AchievementsScreen';
import { ACHIEVEMENTS_FILLER_TEST_ID, ACHIEVEMENTS_SCREEN_TEST_ID } from './achievementsScreenTestIds';
import {
  achievementColumnCount,
  achievementGridCells,
  findLinkedAchievement,
  linkedAchievementId,
} from './achievementsGrid';

const Stack = createStackNavigator();
let ws: FakeWSConnection;
/**
 * Read when a packet arrives, not when the socket is made, so a test can replace it right up to
 * `renderScreen`.
 */
let reply: { achieved: unknown[]; unachieved: unknown[]; total: number };

const received = (id: number) => achievementRecord({ achievement_id: id, created_at: ACHIEVED_AT_S, count: 1 });
const available = (id: number) => achievementRecord({ achievement_id: id });

async function renderScreen(params?: Record<string, unknown>) {
  const base = shellManagers();
  const showAchievementPopup = jest.fn();
  const managers = {
    ...base,
    achievements: new AchievementsManager(testManagerContainer(ws)),
    links: { ...base.links, getAchievementIcon: (name: string) => `https://static.test/${name}` },
    outerManagers: { ...base.outerManagers, localAchievementsManager: { showAchievementPopup } },
  };
  // A screen drawn before in the test still reads the store the reset empties.
  await act(async () => managers.achievements.reset());
  await renderShell(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Achievements" component={AchievementsScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { managers: managers },
  );
  // One more empty turn lets the promises started by the mount effect settle, so callers can check
  // the popup right after awaiting this function.
  await act(async () => undefined);
  return showAchievementPopup;
}

beforeEach(() => {
  ws = new FakeWSConnection();
  reply = { achieved: [], unachieved: [], total: 0 };
  // Echoes the packet's action back with the reply, whatever the request was.
  ws.respond = (packet) => ({ action: packet.action, message: { achievements: reply } });
  initializationStore.setState({ initialized: true });
  environmentStore.setState({ features: buildFeatures(['achievements']) });
});

describe('the achievements grid', () => {
  // Columns are the floor of (width - 32) / 134, at least 2. So 300 gives exactly 2, 400 gives 2.7
  // and stays at 2, 600 gives 4.2 and becomes 4, and 100 gives 0 and is raised to 2.
  it.each([
    [300, 2],
    [400, 2],
    [600, 4],
    [100, 2],
  ])('at width %i has %i columns', (width, columns) => expect(achievementColumnCount(width)).toBe(columns));

  // Five items in rows of 4 leave one over, so 3 fillers make 8 cells. Four items leave none over,
  // and the outer modulo turns the 4 fillers into 0.
  it('fills the last row with empty cells, and a full row with none', () => {
    const five = [1, 2, 3, 4, 5].map((id) => achievedOf({ achievement_id: id }));
    const cells = achievementGridCells(five, 4);
    expect(cells).toHaveLength(8);
    expect(cells.filter((cell) => cell === undefined)).toHaveLength(3);
    expect(achievementGridCells(five.slice(0, 4), 4)).toHaveLength(4);
  });

  // An empty text needs its own check because `Number('')` is 0, while 'abc' becomes NaN and drops
  // out as not finite.
  it.each([
    ['42', 42],
    [42, 42],
    ['', undefined],
    ['0', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads the link id %p as %p', (value, id) => expect(linkedAchievementId(value)).toBe(id));

  // Both lists hold id 7, but the received record alone has a `created_at` other than 0, which
  // shows which copy was picked.
  it('finds a linked id in both lists as the received one', () => {
    const load = { achieved: [achievedOf({ achievement_id: 7 })], unAchieved: [achievementOf({ achievement_id: 7 })] };
    expect(findLinkedAchievement(load, 7)?.createdAt).toBeDefined();
    expect(findLinkedAchievement(load, 8)).toBeUndefined();
  });
});

describe('the achievements screen', () => {
  it('shows 3 of 12 as 25% over the received and the available sections', async () => {
    // The percentage uses the reply's `total` of 12, not the 4 records listed: 3 / 12 * 100 = 25.
    reply = { achieved: [received(1), received(2), received(3)], unachieved: [available(4)], total: 12 };
    await renderScreen();
    expect(screen.getByTestId('achievements_progress_percent')).toHaveTextContent('25%');
    expect(screen.getByText('Received: 3')).toBeTruthy();
    expect(screen.getByText('Available: 1')).toBeTruthy();
    // Measured 390 wide: two columns, so the odd received tile and the single available one each get a filler.
    await fireEvent(screen.getByTestId('achievements_list'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 800 } },
    });
    await waitFor(() => expect(screen.getAllByTestId(ACHIEVEMENTS_FILLER_TEST_ID)).toHaveLength(2));
  });

  // A total of 0 must not be divided by; `receivedPercent` answers 0 where 0 / 0 would print NaN.
  it('with nothing at all shows only its header at 0%', async () => {
    await renderScreen();
    expect(screen.getByTestId('achievements_progress_percent')).toHaveTextContent('0%');
    expect(screen.queryByText(/ACHIEVEMENTS.RECEIVED:|ACHIEVEMENTS.AVAILABLE:/)).toBeNull();
  });

  it("opens the link's achievement after the load, and nothing for an unknown id", async () => {
    reply = { achieved: [received(42)], unachieved: [available(43)], total: 2 };
    const opened = await renderScreen({ achievement_id: '42' });
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ achievementId: 42 }));
    // A second screen with its own mock, so the popup opened for 42 can't count against this
    // check.
    const none = await renderScreen({ achievement_id: '99' });
    expect(none).not.toHaveBeenCalled();
  });

  it('draws nothing while the feature is off or before the start-up has finished', async () => {
    environmentStore.setState({ features: buildFeatures([]) });
    await renderScreen();
    expect(screen.queryByTestId(ACHIEVEMENTS_SCREEN_TEST_ID)).toBeNull();
    await act(async () => {
      environmentStore.setState({ features: buildFeatures(['achievements']) });
      initializationStore.setState({ initialized: false });
    });
    await renderScreen();
    expect(screen.queryByTestId(ACHIEVEMENTS_SCREEN_TEST_ID)).toBeNull();
    // The request is sent from the inner list's mount effect, so with either gate closed nothing
    // may reach the socket.
    expect(ws.sent).toHaveLength(0);
  });
});
