import { Store } from '../../../core/stores/Store';
import type { RegisteredTooltip, TooltipRecord } from './TooltipRecord';

export interface TooltipStoreState {
  /** The shown tooltips in drawing order (later ones on top). */
  tooltips: RegisteredTooltip[];
  /** Code-triggered records waiting for a flow to show them. */
  awaitingTooltips: TooltipRecord[];
}

export const tooltipStore = new Store<TooltipStoreState>(
  { tooltips: [], awaitingTooltips: [] },
  { name: 'tooltipStore' },
);
