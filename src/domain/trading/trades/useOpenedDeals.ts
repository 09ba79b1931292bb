import { useStore } from '../../../core/stores/useStore';
import { EProfileContext } from '../../account/EProfileContext';
import { useProfileContext } from '../../account/useProfileContext';
import type { OpenedDealsState } from './openedDealsStores';
import { TradeModelUtils } from './TradeModelUtils';

/** The open deals of the active account context, and the finished ones still on the chart; the real ones until the context is known. */
export function useOpenedDeals(): OpenedDealsState {
  const { isDemoContext } = useProfileContext();
  return useStore(
    TradeModelUtils.selectOpenedDealsStore(isDemoContext === true ? EProfileContext.Demo : EProfileContext.Real),
  );
}
