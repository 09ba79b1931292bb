/*
 * Drives the period tabs through a small host component that stands where the tab navigator would.
 * The host keeps the focused index in state and lends its setter to the test, so focus can move
 * without a press. Presses are then checked by the calls that reach the navigation and analytics
 * spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { signalsStore } from '../../domain/trading/signals/signalsStore';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { SegmentedTabBarControl } from './SegmentedTabBarControl';

const selected = () =>
  [0, 1, 2].filter((index) => screen.getByTestId(`signals_period_tabs_${index}`).props.accessibilityState?.selected);

describe('SegmentedTabBarControl', () => {
  beforeEach(() => {
    signalsStore.resetState();
    // Four periods against three tabs; the first is 30 seconds, half a minute, and its label is
    // expected to count 0, not 1.
    signalsStore.setState({ signalsPeriods: [30, 300, 900, 3600] });
  });

  it('labels the first three periods in whole minutes and highlights the focused tab however it was reached', async () => {
    const managers = { ...shellManagers() } as ReturnType<typeof shellManagers>;
    const trailingNavigate = jest.fn();
    Object.assign(managers.outerManagers.navigationManager, { trailingNavigate });
    let focus: (index: number) => void = () => undefined;
    function Bar() {
      const [index, setIndex] = useState(0);
      // Runs at each render, before the test calls it.
      focus = setIndex;
      return <SegmentedTabBarControl state={{ index }} />;
    }
    await renderShell(<Bar />, { managers, shared: { translate: (key, params) => `${key}:${params?.count}` } });
    expect(screen.getByTestId('signals_period_tabs_0')).toHaveTextContent('DATETIME_SHORT.MINUTE:0');
    expect(selected()).toEqual([0]);

    // A swipe moves the highlight and reports nothing.
    await act(async () => focus(2));
    expect(selected()).toEqual([2]);
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).not.toHaveBeenCalled();

    // A press on the focused tab still reports and navigates; the highlight waits for the navigator.
    await fireEvent.press(screen.getByTestId('signals_period_tabs_2'));
    // The navigation spy never sets the index, so tab 2 stays selected after this press on tab 0.
    await fireEvent.press(screen.getByTestId('signals_period_tabs_0'));
    expect(trailingNavigate.mock.calls).toEqual([['SignalsThirdTab'], ['SignalsFirstTab']]);
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledTimes(2);
    expect(selected()).toEqual([2]);
  });
});
