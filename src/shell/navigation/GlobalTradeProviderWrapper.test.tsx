/*
 * Tests the wrapper through the props it hands down: a mock stands in for GlobalTradeProvider,
 * records its props on each render and draws nothing.
 */
import { act } from '@testing-library/react-native';

import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { GlobalTradeProviderWrapper } from './GlobalTradeProviderWrapper';

/**
 * The mock prefix is what allows the hoisted jest.mock factory to refer to this variable.
 */
const mockProviderProps: Record<string, unknown>[] = [];
jest.mock('../../domain/trading/room/GlobalTradeProvider', () => ({
  GlobalTradeProvider: (props: Record<string, unknown>) => {
    mockProviderProps.push(props);
    return null;
  },
}));

/**
 * Call it again after a state change; an earlier result still holds the props of the older render.
 */
const latest = () => mockProviderProps[mockProviderProps.length - 1] as Record<string, (...args: unknown[]) => void>;

beforeEach(() => {
  mockProviderProps.length = 0;
});

describe('GlobalTradeProviderWrapper', () => {
  it.each([
    ['a slow device', true, false, 1],
    ['a tablet', false, true, 2],
    ['a phone', false, false, 4],
  ])('allows %s its rooms', async (_case, isSlowDevice, isTablet, rooms) => {
    await renderShell(<GlobalTradeProviderWrapper />, { shared: { isSlowDevice }, isTablet });
    expect(latest().maxTradeRooms).toBe(rooms);
  });

  it('holds the page the rooms report and forwards each asset and expiry choice to analytics', async () => {
    const managers = shellManagers();
    await renderShell(<GlobalTradeProviderWrapper />, { managers });
    // Inside act, so the re-render with the new page has happened before latest() is read again.
    await act(() => latest().onCurrentTradeRoomChanged(2));
    expect(latest().page).toBe(2);
    const gate = { selectedByUser: true };
    // The old asset 7 comes before the new asset 9 here but after it in the report, and an
    // undefined gate is reported as null.
    latest().onAssetAndGateSelected(7, 9, gate, false);
    latest().onAssetAndGateSelected(7, 7, undefined, false);
    expect(managers.outerManagers.analyticsManager.sendAssetAndGateSelectedEvent.mock.calls).toEqual([
      [gate, 9, 7],
      [null, 7, 7],
    ]);
  });
});
