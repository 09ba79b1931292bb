/*
 * Gathers what bears on whether a tutorial is due and carries out the verdict. Each call hands the
 * stores' current state, the route in front and the values of the last render to
 * `decideTutorialStart`. The answer then becomes a schedule mark, a single tooltip or the start of
 * one of the three tutorials. A scheduled start is not retried here: the mark stays in the runtime
 * store until the caller calls again.
 */
import { useCallback } from 'react';

import { useInitialization } from '../../core/appState/useInitialization';
import { useOnboardingManagers } from '../useOnboardingManagers';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useAbTests } from '../../core/environment/useAbTests';
import { IS_IOS } from '../../core/meta/platformFlags';
import { useNewDeposit } from '../../domain/account/useNewDeposit';
import { useAssetsStatus } from '../../domain/trading/assets/useAssetsStatus';
import { useCurrentTradeRoom } from '../../domain/trading/room/currentTradeRoomStore';
import { decideTutorialStart } from './decideTutorialStart';
import { setTutorialScheduled, tooltipTutorialRuntimeStore } from './tooltips/tooltipTutorialRuntimeStore';
import { useTooltipTutorialStore } from './tooltips/tooltipTutorialStore';
import { TutorialTooltipType, type StepTutorialType } from './tooltips/TutorialTooltipType';

/** Starts a tutorial when it is due; `force` starts it in any case, `type` starts that kind. */
export type StartTutorial = (force?: boolean, type?: StepTutorialType) => void;

/** The one start function of the app's shell and the tutorials list, renewed whenever one of its inputs changes. */
export function useStartTutorial(): StartTutorial {
  const tutorials = useOnboardingManagers().outerManagers.localTutorialManager;
  const navigation = useOnboardingManagers().outerManagers.navigationManager;
  const { noActiveAssets } = useAssetsStatus();
  const { isOneClickDepositMethodsLoading } = useNewDeposit();
  const { isStocksMode, isPredictionMode } = useCurrentTradeRoom();
  const { equal: noInfoOnStart } = useAbTests(AB_TEST.NoinfoOnstart, 1);
  // Counts on iOS only; on other platforms the tracking question is never pending, whatever this
  // flag says.
  const { iosAdTrackingPassed } = useInitialization();

  return useCallback<StartTutorial>(
    (force, type) => {
      // Both stores are read at the call and not through hooks, so a run scheduled or completed
      // since the last render counts at once, and such a change does not renew the function.
      const runtime = tooltipTutorialRuntimeStore.state;
      const flags = useTooltipTutorialStore.getState();
      const decision = decideTutorialStart(
        {
          isTutorialScheduled: runtime.isTutorialScheduled,
          isTutorialInProgress: runtime.isTutorialInProgress,
          isTutorialCompleted: flags.isTutorialCompleted,
          isStocksTutorialCompleted: flags.isStocksTutorialCompleted,
          isPredictionsTutorialCompleted: flags.isPredictionsTutorialCompleted,
          currentRouteName: navigation.getCurrentRoute()?.name,
          noActiveAssets,
          isOneClickDepositMethodsLoading,
          isStocksMode,
          isPredictionMode,
          noInfoOnStart,
          isTrackingPending: IS_IOS && !iosAdTrackingPassed,
        },
        force,
        type,
      );
      // A decision with none of the three actions named in this chain changes nothing.
      if (decision.action === 'schedule') setTutorialScheduled(true);
      else if (decision.action === 'accountTypeTooltip') tutorials.showAccountTypeTooltip();
      else if (decision.action === 'start') {
        // The starters get `decision.forced` and not the `force` argument: a forced start that was
        // held back can come due in a call made without `force`, and must still run as forced.
        if (decision.type === TutorialTooltipType.STOCKS) tutorials.startStocksTutorial(decision.forced);
        else if (decision.type === TutorialTooltipType.PREDICTIONS) tutorials.startPredictionsTutorial(decision.forced);
        else {
          // The FTT steps are set up right before their start, so this order matters; the other
          // two kinds have no such separate step here.
          tutorials.setupTutorialSteps();
          tutorials.startTutorial(decision.forced);
        }
      }
    },
    [
      tutorials,
      navigation,
      noActiveAssets,
      isOneClickDepositMethodsLoading,
      isStocksMode,
      isPredictionMode,
      noInfoOnStart,
      iosAdTrackingPassed,
    ],
  );
}
