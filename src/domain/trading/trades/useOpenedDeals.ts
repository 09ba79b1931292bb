import { useStore } from '../../../core/stores/useStore';
import { useProfileContext } from '../../account/useProfileContext';
import type { OpenedDealsState } from './openedDealsStores';
import { TradeModelUtils } from './TradeModelUtils';

/** The open deals of the active account context, and the finished ones still on the chart. */
export function useOpenedDeals(): OpenedDealsState {
  const { context } = useProfileContext();
  return useStore(TradeModelUtils.selectOpenedDealsStore(context));
}
