import { environmentStore } from '../core/environment/environmentStore';
import { Manager } from '../core/managers/Manager';
import { userStore } from '../domain/account/userStore';
import { tooltipManager } from '../ui/controls/tooltip/TooltipManager';
import { isPredictionsDealDurationTutorialCompleted } from './tooltipTutorialStore';
import { SingleTooltipIds } from './tutorialTooltipIds';
import { AB_TEST } from '../core/environment/supportedAbTests';

/** The trading tutorials. */
export class LocalTutorialManager extends Manager {
  /** The first-deal tooltip shows once per app run at most. */
  private dealOpenedTooltipShown = false;

  reset(): void {}

  // No tutorial is registered in this build, so no start rule lets one begin; a forced start has nothing to show.
  startTutorial(_force = false): void {}

  startStocksTutorial(_force = false): void {}

  startPredictionsTutorial(_force = false): void {}

  /** The one-off tooltip on the duration stepper that a prediction press waits for. */
  showPredictionDealDurationTooltip(): void {
    if (isPredictionsDealDurationTutorialCompleted()) return;
    tooltipManager.activateAwaitingTooltip(SingleTooltipIds.PREDICTION_DEAL_DURATION);
  }

  /** After a user's first deal, under its A/B test and outside safe mode. */
  showDealOpenedTooltip(hasDeals: boolean): void {
    if (hasDeals || this.dealOpenedTooltipShown || userStore.state.profile.isSafeMode) return;
    const test = environmentStore.state.environment.abTests.find(({ id }) => id === AB_TEST.TutorialFirstDeal);
    if (test?.value !== 1) return;
    this.dealOpenedTooltipShown = tooltipManager.activateAwaitingTooltip(SingleTooltipIds.DEAL_OPENED);
  }
}
