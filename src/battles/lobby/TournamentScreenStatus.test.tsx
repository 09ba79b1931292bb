/*
 * Renders the joined-battle banner against a faked clock and a battle put straight into the info
 * store. The cases cover when it is hidden, how it counts up while traders gather, how it moves on
 * to the running battle and what its button does. Times are whole seconds around one fixed moment,
 * and the store is reset after each test.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { TournamentScreenStatus } from './TournamentScreenStatus';
import { SCREEN_STATUS_GO_TO_BATTLE_TEST_ID, SCREEN_STATUS_TEST_ID } from './lobbyTestIds';

const NOW_S = 1_800_000_000;
/**
 * Builds the model from wire-style fields, with a fixed id that a case may override; null stands
 * for no joined battle.
 */
const joined = (wire: object | null) =>
  tournamentInfoStore.setState({ tournamentInfo: wire ? new TournamentInfoModel({ id: 7, ...wire }) : null });
const banner = () => screen.queryByTestId(SCREEN_STATUS_TEST_ID);
const elapsed = () => screen.getByTestId('tournament_screen_status_elapsed');
/**
 * Joins nested text nodes in order, because the elapsed value sits in a text element inside the
 * labelled one and a plain children check would miss it.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');

beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }));
afterEach(() => {
  jest.useRealTimers();
  tournamentInfoStore.resetState();
});

it.each([
  ['no battle', null],
  ['a finished battle', { status: 'finished' }],
  ['a cancelled battle', { status: 'cancelled' }],
])('draws nothing for %s', async (_case, wire) => {
  joined(wire);
  await renderShell(<TournamentScreenStatus />);
  expect(banner()).toBeNull();
});

it('counts the gathering up from the creation, and reads a bare label without it', async () => {
  // Created 65 s ago, which reads 01:05, then 01:06 one second later: the timer counts up.
  joined({ status: 'assembly', created_ts: NOW_S - 65 });
  await renderShell(<TournamentScreenStatus />);
  expect(screen.getByText('Traders are gathering')).toBeTruthy();
  expect(textOf(elapsed())).toBe('elapsed time 01:05');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(textOf(elapsed())).toBe('elapsed time 01:06');

  // Without a creation time only the label and its trailing space are left.
  await act(async () => joined({ status: 'assembly' }));
  expect(textOf(elapsed())).toBe('elapsed time ');
});

it('keeps its box when the battle starts, swapping only the text for the countdown', async () => {
  joined({ status: 'assembly', created_ts: NOW_S - 10 });
  await renderShell(<TournamentScreenStatus />);
  const box = banner();
  await act(async () => joined({ status: 'started', created_ts: NOW_S - 10, start_ts: NOW_S, duration: 300 }));
  // Compares the very same node, so a remount of the box, which would play the entrance again,
  // fails here.
  expect(banner()).toBe(box);
  expect(screen.getByText('You are in a Battle')).toBeTruthy();
  // The battle starts now and lasts 300 s, hence five minutes; the hours part is optional in the
  // match.
  expect(screen.getByText(/^(00:)?05:00$/)).toBeTruthy();
});

it('goes back to the trade room, then reports the click', async () => {
  joined({ status: 'started', start_ts: NOW_S, duration: 300 });
  const managers = shellManagers();
  const order: string[] = [];
  // Both mocks write to one list, so the test pins the order of the two calls and not merely that
  // they happened.
  managers.outerManagers.navigationManager.navigateToTraderoom.mockImplementation(() => order.push('trade room'));
  managers.outerManagers.analyticsManager.sendUiClickElement.mockImplementation((id: string, source: string) =>
    order.push(`${id}@${source}`),
  );
  await renderShell(<TournamentScreenStatus />, { managers });
  await act(async () => fireEvent.press(screen.getByTestId(SCREEN_STATUS_GO_TO_BATTLE_TEST_ID)));
  expect(order).toEqual(['trade room', 'TOURNAMENT_SCREEN_STATUS_GO_TO_BATTLE@TOURNAMENTS']);
});
