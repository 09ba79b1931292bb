/*
 * Puts two gates in front of the caller's handler. An unfinished duration tutorial ends the press
 * with a tooltip, so the user has to press again; after that, either the handler runs at once or
 * the confirmation popup receives it as a callback.
 */
import { useAbTests } from '../../../core/environment/useAbTests';
import { useTooltipTutorialStore } from '../../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { useTradeRoomPredictionBuyPopupStore } from '../../screen/stores/tradeRoomBuyPopupStore';
import { useTradeRoomBuyPredictionPopup } from '../../outcomes/useTradeRoomBuyPredictionPopup';
import { TradeButton, type TradeButtonProps } from './TradeButton';
import { AB_TEST } from '../../../core/environment/supportedAbTests';

/** A trade button whose press first passes the one-time duration tutorial and the optional confirmation. */
export function TradePredictionButton({ onPress, ...props }: TradeButtonProps) {
  const tutorialManager = useTradeRoomManagers().outerManagers.localTutorialManager;
  const durationTutorialCompleted = useTooltipTutorialStore(
    (state) => state.isPredictionsDealDurationTutorialCompleted,
  );
  const dontShowPopup = useTradeRoomPredictionBuyPopupStore((state) => state.dontShowPopup);
  const { equal: confirmEventDeals } = useAbTests(AB_TEST.ConfirmEventDeals, 1);
  const confirmation = useTradeRoomBuyPredictionPopup();

  const press = () => {
    if (!durationTutorialCompleted) {
      tutorialManager.showPredictionDealDurationTooltip();
      return;
    }
    // Either condition alone skips the popup: the stored opt-out, or a ConfirmEventDeals test that
    // does not equal 1. Only with dontShowPopup false and confirmEventDeals true does the handler
    // go to the popup.
    if (dontShowPopup || !confirmEventDeals) onPress?.();
    else confirmation.open(() => onPress?.());
  };

  return <TradeButton {...props} onPress={press} />;
}
