/*
 * Gathers the room's modes, the account context, the environment features and the drawing panel's
 * visibility, and leaves the verdict to `isTradePanelDisabled`. Each input comes from a hook, so
 * the answer follows their changes.
 */
import { useTrade } from '../../domain/trading/room/TradeProvider';
import { useProfileContext } from '../../domain/account/useProfileContext';
import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useIsDrawingToolsPanelVisible } from '../screen/stores/useTradeRoomControlsStore';
import { isTradePanelDisabled } from './isTradePanelDisabled';

/** Whether the room's trade panel takes no input. */
export function useTradePanelWrapperDisabled(): boolean {
  const { isStocksMode, isPredictionMode, index } = useTrade();
  const { isDemoContext } = useProfileContext();
  const features = useEnvironmentFeatures();
  const isDrawingToolsPanelVisible = useIsDrawingToolsPanelVisible(index);
  // Only an explicit true counts as demo; an undefined flag is passed on as false.
  return isTradePanelDisabled({
    isStocksMode,
    isPredictionMode,
    isDemoContext: isDemoContext === true,
    features,
    isDrawingToolsPanelVisible,
  });
}
