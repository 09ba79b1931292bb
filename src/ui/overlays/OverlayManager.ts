import { addPriorityOverlay } from './addPriorityOverlay';
import type { OverlayRecord, OverlayUniqueId, QueuedOverlay } from './OverlayRecord';
import { overlayStore, type OverlayStoreState } from './overlayStore';

function hasUniqueId(uniqueId: OverlayUniqueId | undefined): uniqueId is OverlayUniqueId {
  return uniqueId !== undefined && uniqueId !== null && uniqueId !== '';
}

/** `ids` appended to `list`, skipping those already in it; the first appearance wins. */
function mergeIds(list: readonly string[], ids: readonly string[]): string[] {
  const merged = [...list];
  for (const id of ids) if (!merged.includes(id)) merged.push(id);
  return merged;
}

/**
 * The one queue of popups, bottom sheets and full-screen pages: decides which records the overlay host draws.
 * Not a container-built manager, yet reset by the container first of all.
 */
export class OverlayManager {
  private static instance: OverlayManager | undefined;

  static getInstance(): OverlayManager {
    OverlayManager.instance ??= new OverlayManager();
    return OverlayManager.instance;
  }

  /** Numbers accepted records; never reset, so a host key is never reused. */
  id = 0;
  /** Unique ids of records not yet closed through the host or dropped. */
  readonly uniqueIds = new Set<OverlayUniqueId>();

  add(record: OverlayRecord): void {
    if (hasUniqueId(record.uniqueId)) {
      if (this.uniqueIds.has(record.uniqueId)) return;
      this.uniqueIds.add(record.uniqueId);
    }
    const { overlays, scheduledIdsToShow, overlayUniqueIdsToShow } = overlayStore.state;
    const queued: QueuedOverlay = {
      ...record,
      id: this.id,
      isOpen: false,
      inStack: record.inStack ?? (!!record.priority && overlays.some((overlay) => overlay.inStack)),
    };
    this.id += 1;

    const queue = queued.priority && !queued.inStack ? addPriorityOverlay(overlays, queued) : [...overlays, queued];
    // What is drawn now stays drawn while later records wait, even when a priority record went ahead of it.
    for (const overlay of queue) if (overlay.isOpen) overlay.inStack = true;

    const moreThanOne = queue.length > 1;
    overlayStore.setState({
      overlays: queue,
      activeOverlays: this.activeOverlays(queue, scheduledIdsToShow, overlayUniqueIdsToShow),
      isOverlayFromQueue: moreThanOne,
      isNextOverlayInQueue: moreThanOne,
    });
  }

  /** Called by the host once the overlay has finished closing. */
  remove({ id, uniqueId }: { id: number; uniqueId?: OverlayUniqueId }): void {
    const { overlays, scheduledIdsToShow, overlayUniqueIdsToShow } = overlayStore.state;
    const record = overlays.find((overlay) => overlay.id === id);
    const blocked = !!record?.blockRemove;
    if (record && blocked) {
      record.blockRemove = false;
      record.isOpen = false;
    }
    if (hasUniqueId(uniqueId) && !blocked) this.uniqueIds.delete(uniqueId);

    const rest = overlays.filter((overlay) => overlay.id !== id);
    // A waiting scheduled record is left for the next full recomputation.
    const drawable = rest.filter((overlay) => !(overlay.scheduledId && !overlay.isOpen));
    const anyLeft = rest.length > 0;
    overlayStore.setState({
      overlays: blocked ? overlays : rest,
      activeOverlays: this.activeOverlays(drawable, scheduledIdsToShow, overlayUniqueIdsToShow),
      isOverlayFromQueue: anyLeft,
      isNextOverlayInQueue: anyLeft,
    });
  }

  /** Drops the records at once: no closing animation, no `onClose`. */
  removeByUniqueId({ uniqueIds }: { uniqueIds: readonly OverlayUniqueId[] }): void {
    const released: OverlayUniqueId[] = [];
    for (const uniqueId of uniqueIds) if (this.uniqueIds.delete(uniqueId)) released.push(uniqueId);
    if (released.length === 0) return;
    const { overlays, scheduledIdsToShow, overlayUniqueIdsToShow } = overlayStore.state;
    const queue = overlays.filter((overlay) => !hasUniqueId(overlay.uniqueId) || !released.includes(overlay.uniqueId));
    const anyLeft = queue.length > 0;
    overlayStore.setState({
      overlays: queue,
      activeOverlays: this.activeOverlays(queue, scheduledIdsToShow, overlayUniqueIdsToShow),
      isOverlayFromQueue: anyLeft,
      isNextOverlayInQueue: anyLeft,
    });
  }

  /** Empties the queue; the enabled scheduled ids and the exclusive list stay. */
  removeAll(): void {
    this.uniqueIds.clear();
    overlayStore.setState({ overlays: [], activeOverlays: [], isOverlayFromQueue: false, isNextOverlayInQueue: false });
  }

  /** The records close without leaving the queue and come back once `scheduledId` is enabled. */
  scheduleOverlay(uniqueId: OverlayUniqueId, scheduledId: string): void {
    const { overlays } = overlayStore.state;
    this.updateQueue(
      overlays.map((overlay) =>
        overlay.uniqueId === uniqueId ? { ...overlay, scheduledId, blockRemove: true } : overlay,
      ),
    );
  }

  /** Enables the scheduled ids; with no list, empties the enabled list. */
  showScheduledOverlay(ids?: readonly string[]): void {
    const scheduledIdsToShow = ids ? mergeIds(overlayStore.state.scheduledIdsToShow, ids) : [];
    this.updateLists({ scheduledIdsToShow });
  }

  /** Disables the scheduled ids; with no list, all of them. */
  hideScheduledOverlay(ids?: readonly string[]): void {
    const scheduledIdsToShow = ids ? overlayStore.state.scheduledIdsToShow.filter((id) => !ids.includes(id)) : [];
    this.updateLists({ scheduledIdsToShow });
  }

  equalsCheckForScheduledIds(ids: readonly string[]): boolean {
    const enabled = overlayStore.state.scheduledIdsToShow;
    return enabled.length === ids.length && enabled.every((id, index) => id === ids[index]);
  }

  setOverlayUniqueIdsToShow(ids: readonly string[], replace = false): void {
    const overlayUniqueIdsToShow = replace ? [...ids] : mergeIds(overlayStore.state.overlayUniqueIdsToShow, ids);
    this.updateLists({ overlayUniqueIdsToShow });
  }

  resetOverlayUniqueIdsToShow(): void {
    this.setOverlayUniqueIdsToShow([], true);
  }

  removeOverlayUniqueIdsToShow(ids: readonly string[]): void {
    this.setOverlayUniqueIdsToShow(
      overlayStore.state.overlayUniqueIdsToShow.filter((id) => !ids.includes(id)),
      true,
    );
  }

  /** The records to draw; marks them open. */
  activeOverlays(
    overlays: readonly QueuedOverlay[],
    scheduledIds: readonly string[],
    uniqueIdsToShow: readonly string[],
  ): QueuedOverlay[] {
    const shown =
      uniqueIdsToShow.length > 0
        ? overlays.filter(
            (overlay) => typeof overlay.uniqueId === 'string' && uniqueIdsToShow.includes(overlay.uniqueId),
          )
        : overlays;
    const eligible = shown.filter(
      (overlay) =>
        (overlay.isOpen || this.isScheduledOverlay(overlay, scheduledIds)) && (!overlay.isValid || overlay.isValid()),
    );
    const stacked = eligible.filter((overlay) => overlay.inStack);
    const active = stacked.length > 0 ? stacked : eligible.slice(0, 1);
    for (const overlay of active) overlay.isOpen = true;
    return active;
  }

  isScheduledOverlay(record: Pick<OverlayRecord, 'scheduledId'>, ids: readonly string[]): boolean {
    return !record.scheduledId || ids.includes(record.scheduledId);
  }

  getOverlaysStore(): OverlayStoreState {
    return overlayStore.state;
  }

  shouldResetPriority(): boolean {
    return true;
  }

  /** Empties the queue and both lists; the id counter goes on. */
  reset(): void {
    this.uniqueIds.clear();
    overlayStore.resetState();
  }

  private updateLists(lists: Partial<Pick<OverlayStoreState, 'scheduledIdsToShow' | 'overlayUniqueIdsToShow'>>): void {
    const { overlays, scheduledIdsToShow, overlayUniqueIdsToShow } = { ...overlayStore.state, ...lists };
    overlayStore.setState({
      ...lists,
      activeOverlays: this.activeOverlays(overlays, scheduledIdsToShow, overlayUniqueIdsToShow),
    });
  }

  private updateQueue(overlays: QueuedOverlay[]): void {
    const { scheduledIdsToShow, overlayUniqueIdsToShow } = overlayStore.state;
    overlayStore.setState({
      overlays,
      activeOverlays: this.activeOverlays(overlays, scheduledIdsToShow, overlayUniqueIdsToShow),
    });
  }
}

export const overlayManager = OverlayManager.getInstance();
