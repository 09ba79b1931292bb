import { Store } from '../../../core/stores/Store';
import type { RegisteredTooltip } from './TooltipRecord';

export interface TooltipStoreState {
  /** The shown tooltips in drawing order (later ones on top). */
  tooltips: RegisteredTooltip[];
}

export const tooltipStore = new Store<TooltipStoreState>({ tooltips: [] }, { name: 'tooltipStore' });
