import { SCREENS } from '../../core/routes/SCREENS';
import { TutorialTooltipType, type StepTutorialType } from './tooltips/TutorialTooltipType';

export interface TutorialStartInputs {
  isTutorialScheduled: boolean;
  isTutorialInProgress: boolean;
  isTutorialCompleted: boolean;
  isStocksTutorialCompleted: boolean;
  isPredictionsTutorialCompleted: boolean;
  currentRouteName?: string;
  noActiveAssets: boolean;
  isOneClickDepositMethodsLoading: boolean;
  isStocksMode: boolean;
  isPredictionMode: boolean;
  /** "noinfo_onstart" is 1: nothing starts by itself. */
  noInfoOnStart: boolean;
  /** On iOS the tracking question is still open. */
  isTrackingPending: boolean;
}

export type TutorialStartDecision =
  | { action: 'none' }
  | { action: 'schedule' }
  | { action: 'accountTypeTooltip' }
  | { action: 'start'; type: StepTutorialType; forced: boolean };

const NONE: TutorialStartDecision = { action: 'none' };

/**
 * Whether a start call runs a tutorial, which and how, waits for the trade room, or offers the account-type tip:
 * `force` starts despite the tests and completion flags, a `type` (from the tutorials list) starts that kind.
 */
export function decideTutorialStart(
  inputs: TutorialStartInputs,
  force = false,
  type?: StepTutorialType,
): TutorialStartDecision {
  const scheduled = inputs.isTutorialScheduled;
  const onTradeRoom = inputs.currentRouteName === SCREENS.Traderoom;
  const loading = inputs.isOneClickDepositMethodsLoading;
  if (inputs.noInfoOnStart && !force && !type && !scheduled) return NONE;
  if (force && (!onTradeRoom || loading)) return { action: 'schedule' };
  if (inputs.isTutorialInProgress || inputs.noActiveAssets || loading) return NONE;
  if (inputs.isTrackingPending && !type) return NONE;
  if (!onTradeRoom) return NONE;

  const forced = force || scheduled || type !== undefined;
  const ftt = !inputs.isStocksMode && !inputs.isPredictionMode;
  const currentCompleted = inputs.isStocksMode
    ? inputs.isStocksTutorialCompleted
    : inputs.isPredictionMode
      ? inputs.isPredictionsTutorialCompleted
      : inputs.isTutorialCompleted;
  if (!forced && currentCompleted) return { action: 'accountTypeTooltip' };

  // The room's own mode wins unless only a kind asks; a held start always takes the room's mode.
  const roomMode = type === undefined || force || scheduled;
  if ((inputs.isStocksMode && roomMode) || type === TutorialTooltipType.STOCKS) {
    return { action: 'start', type: TutorialTooltipType.STOCKS, forced };
  }
  if ((inputs.isPredictionMode && roomMode) || type === TutorialTooltipType.PREDICTIONS) {
    return { action: 'start', type: TutorialTooltipType.PREDICTIONS, forced };
  }
  if ((ftt && roomMode) || type === TutorialTooltipType.FTT) {
    return { action: 'start', type: TutorialTooltipType.FTT, forced };
  }
  return NONE;
}
