/*
 * Runs the start hook against fake managers that log their calls in order, with a route name the
 * test can change between calls. It checks that a start asked for on the wrong screen is
 * remembered in the runtime store and carried out by a later call.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initializationStore } from '../../core/appState/initializationStore';
import { ShellTestProviders } from '../../ui/testing/ShellTestProviders';
import { tooltipTutorialRuntimeStore } from './tooltips/tooltipTutorialRuntimeStore';
import { useStartTutorial } from './useStartTutorial';

it('holds a forced start away from the trade room and runs it there, with the FTT table set up first', async () => {
  tooltipTutorialRuntimeStore.resetState();
  // Past the tracking question of iOS, which these suites run as.
  initializationStore.setState({ iosAdTrackingPassed: true });
  const calls: string[] = [];
  let routeName = 'StartTips';
  const managers = {
    outerManagers: {
      navigationManager: { getCurrentRoute: () => ({ name: routeName }) },
      localTutorialManager: {
        setupTutorialSteps: () => calls.push('setup'),
        startTutorial: (force: boolean) => calls.push(`start ${force}`),
      },
    },
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ShellTestProviders managers={managers}>{children}</ShellTestProviders>
  );
  const { result } = await renderHook(() => useStartTutorial(), { wrapper });

  result.current(true);
  // Nothing has reached the tutorial manager yet; only the schedule mark is set.
  expect([tooltipTutorialRuntimeStore.state.isTutorialScheduled, calls]).toEqual([true, []]);
  routeName = 'Traderoom';
  result.current();
  // The second call passed no `force`, so the `true` comes from the remembered start.
  expect(calls).toEqual(['setup', 'start true']);
});
