import { tooltipStore, type TooltipStoreState } from '../../controls/tooltip/tooltipStore';
import { useStore } from '../../../core/stores/useStore';

/** The tooltip registry's state; redraws after every update. */
export function useTooltipStore(): TooltipStoreState {
  return useStore(tooltipStore);
}
