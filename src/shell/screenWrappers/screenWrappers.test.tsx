import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';
import { renderShell } from '../../ui/testing/renderShell';
import { PageTabNavigatorControl, type TabBarProps } from './PageTabNavigatorControl';
import { useChat } from './useChat';
import { WithInitialization } from './WithInitialization';

/**
 * Jest lifts the module mock above this line and lets its factory name outside variables only if
 * they start with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when the hook runs, not when the factory does; the factory can run before the
  // constant above has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => initializationStore.resetState());

describe('WithInitialization', () => {
  it.each([
    [true, 'at_loading_view'],
    [false, undefined],
  ])(
    'before initialization (showLoading %s) draws only the loading indicator or nothing',
    async (showLoading, shown) => {
      await renderShell(
        <WithInitialization showLoading={showLoading}>
          <Text>content</Text>
        </WithInitialization>,
      );
      expect(screen.queryByText('content')).toBeNull();
      // With nothing drawn the query gives null and the optional chain turns that into undefined,
      // which is what the second row expects.
      expect(screen.queryByTestId('at_loading_view')?.props.testID).toBe(shown);
    },
  );

  it('draws the content once initialized and takes it out again on a restart', async () => {
    initializationStore.setState({ initialized: true });
    await renderShell(
      <WithInitialization>
        <Text>content</Text>
      </WithInitialization>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The store changes outside React's own events, so act is needed to have the redraw finished
    // before the next check.
    await act(() => initializationStore.setState({ initialized: false }));
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('PageTabNavigatorControl', () => {
  // Builds just enough of a navigator's props for a press: index 0 makes A the current tab, and
  // `prevent` decides what the emitted event reports back as `defaultPrevented`.
  function tabBar(prevent = false) {
    const emit = jest.fn(() => ({ defaultPrevented: prevent }));
    const dispatch = jest.fn();
    const props = {
      state: {
        key: 'tabs-1',
        index: 0,
        routes: [
          { key: 'a-1', name: 'A', params: { x: 1 } },
          { key: 'b-1', name: 'B' },
        ],
      },
      navigation: { emit, dispatch },
      descriptors: { 'a-1': { options: { tabBarLabel: 'First' } }, 'b-1': { options: { tabBarLabel: 'Second' } } },
    } as unknown as TabBarProps;
    return { props, emit, dispatch };
  }

  it('emits "tabPress" and then moves to another tab inside its own navigator', async () => {
    const { props, emit, dispatch } = tabBar();
    await renderWithTheme(<PageTabNavigatorControl tabBarProps={props} />);
    await fireEvent.press(screen.getByText('Second'));
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'b-1', canPreventDefault: true });
    // The target is the key of the navigator's state, which keeps the action in this navigator
    // even if another one has a route named B.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', target: 'tabs-1' }));
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({ name: 'B' });
  });

  // The two ways a press ends without a move: First is already at index 0, and Second is refused
  // by its listener.
  it.each([
    ['the current tab', false, 'First'],
    ['a tab whose listener prevents the default', true, 'Second'],
  ])('only emits for %s', async (_case, prevent, label) => {
    const { props, emit, dispatch } = tabBar(prevent);
    await renderWithTheme(<PageTabNavigatorControl tabBarProps={props} />);
    await fireEvent.press(screen.getByText(label));
    expect(emit).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('useChat', () => {
  it('opens the chat one frame after the call, every time, and reports no state', async () => {
    // Fake timers hold the frame callback back, so the check right after the first call can prove
    // that nothing has navigated yet.
    jest.useFakeTimers();
    const { result } = await renderHook(() => useChat());
    expect(result.current).toMatchObject({ hasUnread: false, show: false, loading: false });
    result.current.toggleChat();
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimers());
    result.current.toggleChat();
    await act(() => jest.runOnlyPendingTimers());
    expect(mockNavigate.mock.calls).toEqual([['Chat'], ['Chat']]);
    jest.useRealTimers();
  });
});
