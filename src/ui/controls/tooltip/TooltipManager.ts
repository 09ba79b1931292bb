import { addPriorityOverlay } from '../../overlays/addPriorityOverlay';
import { TUTORIAL_TOOLTIP_REPAIR_TIMEOUT } from './tooltipConstants';
import type { RegisteredTooltip, TooltipRecord } from './TooltipRecord';
import { tooltipStore } from './tooltipStore';

/** The registry of shown tooltips, which the tooltip host draws, and of code tooltips waiting to be shown. */
export class TooltipManager {
  private static instance?: TooltipManager;

  static getInstance(): TooltipManager {
    TooltipManager.instance ??= new TooltipManager();
    return TooltipManager.instance;
  }

  private nextId = 0;
  /** Unique ids of the active records. */
  private readonly uniqueIds = new Set<string>();

  getActiveTooltips(): RegisteredTooltip[] {
    return tooltipStore.state.tooltips;
  }

  getAwaitingTooltips(): TooltipRecord[] {
    return tooltipStore.state.awaitingTooltips;
  }

  /** Shows the record, ahead of waiting ones without priority when it has priority; a held unique id is refused. */
  add(record: TooltipRecord): number | null {
    // Every call takes an id, also a refused one.
    const registered: RegisteredTooltip = { ...record, id: this.nextId };
    this.nextId += 1;
    if (record.uniqueId) {
      if (this.uniqueIds.has(record.uniqueId)) return null;
      this.uniqueIds.add(record.uniqueId);
    }
    const tooltips = this.getActiveTooltips();
    tooltipStore.setState({
      tooltips: registered.priority ? addPriorityOverlay(tooltips, registered) : [...tooltips, registered],
    });
    return registered.id;
  }

  /** Drops the record with this id; a given unique id is freed for a later `add`. */
  remove({ id, uniqueId }: { id: number; uniqueId?: string }): void {
    if (typeof uniqueId === 'string') this.uniqueIds.delete(uniqueId);
    const tooltips = this.getActiveTooltips();
    if (!tooltips.some((tooltip) => tooltip.id === id)) return;
    tooltipStore.setState({ tooltips: tooltips.filter((tooltip) => tooltip.id !== id) });
  }

  removeByUniqueId(uniqueId: string): void {
    this.uniqueIds.delete(uniqueId);
    const tooltips = this.getActiveTooltips();
    const index = tooltips.findIndex((tooltip) => tooltip.uniqueId === uniqueId);
    if (index === -1) return;
    tooltipStore.setState({ tooltips: tooltips.filter((_tooltip, at) => at !== index) });
  }

  removeAll(): void {
    this.reset();
  }

  reset(): void {
    this.uniqueIds.clear();
    tooltipStore.resetState();
  }

  /** Registers a code tooltip for a later activation, unless one with its unique id shows now. */
  addAwaitingTooltip(record: TooltipRecord): void {
    if (record.uniqueId && this.uniqueIds.has(record.uniqueId)) return;
    tooltipStore.setState({ awaitingTooltips: [...this.getAwaitingTooltips(), record] });
  }

  /** Shows a copy of the first registered code tooltip with this id; false when there is none or it shows already. */
  activateAwaitingTooltip(uniqueId: string): boolean {
    const awaiting = this.getAwaitingTooltips().find((record) => record.uniqueId === uniqueId);
    if (!awaiting || this.isAwaitingTooltipActive(uniqueId)) return false;
    this.add({ ...awaiting });
    return true;
  }

  removeAwaitingTooltip(uniqueId: string): void {
    this.uniqueIds.delete(uniqueId);
    const { tooltips, awaitingTooltips } = tooltipStore.state;
    tooltipStore.setState({
      tooltips: tooltips.filter((tooltip) => tooltip.uniqueId !== uniqueId),
      awaitingTooltips: awaitingTooltips.filter((record) => record.uniqueId !== uniqueId),
    });
  }

  isAwaitingTooltipActive(uniqueId: string): boolean {
    return this.getActiveTooltips().some((tooltip) => tooltip.uniqueId === uniqueId);
  }

  /**
   * For a tooltip shown now: shows it again a moment later if its frame has closed it meanwhile (as it does when
   * the window turns), newly measured. The timer outlives the wrapper on purpose; activation then finds nothing.
   */
  repairAwaitingTooltip(uniqueId: string): void {
    if (!this.isAwaitingTooltipActive(uniqueId)) return;
    setTimeout(() => this.activateAwaitingTooltip(uniqueId), TUTORIAL_TOOLTIP_REPAIR_TIMEOUT);
  }
}

export const tooltipManager = TooltipManager.getInstance();

export const useTooltipManager = (): TooltipManager => tooltipManager;
