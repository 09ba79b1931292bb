import { addPriorityOverlay } from '../../overlays/addPriorityOverlay';
import type { RegisteredTooltip, TooltipRecord } from './TooltipRecord';
import { tooltipStore } from './tooltipStore';

/** The registry of shown tooltips, which the tooltip host draws. */
export class TooltipManager {
  private nextId = 0;
  private readonly uniqueIds = new Set<string>();

  /** Registers the record, ahead of those without priority when it has priority; a held unique id is refused. */
  add(record: TooltipRecord): void {
    if (record.uniqueId) {
      if (this.uniqueIds.has(record.uniqueId)) return;
      this.uniqueIds.add(record.uniqueId);
    }
    const registered: RegisteredTooltip = { ...record, id: this.nextId };
    this.nextId += 1;
    const { tooltips } = tooltipStore.state;
    tooltipStore.setState({
      tooltips: registered.priority ? addPriorityOverlay(tooltips, registered) : [...tooltips, registered],
    });
  }

  /** Drops the record with this id and frees the unique id for a later `add`. */
  remove({ id, uniqueId }: { id: number; uniqueId?: string }): void {
    if (typeof uniqueId === 'string') this.uniqueIds.delete(uniqueId);
    const { tooltips } = tooltipStore.state;
    if (!tooltips.some((tooltip) => tooltip.id === id)) return;
    tooltipStore.setState({ tooltips: tooltips.filter((tooltip) => tooltip.id !== id) });
  }

  reset(): void {
    this.uniqueIds.clear();
    tooltipStore.resetState();
  }
}

export const tooltipManager = new TooltipManager();
