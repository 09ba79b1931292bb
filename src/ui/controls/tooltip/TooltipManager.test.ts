/*
 * Exercises the tooltip registry without drawing anything, by calling the manager and reading the
 * shared store. The manager keeps held unique ids in a set of its own, apart from the list of
 * shown records, so several tests check that the two are released together or separately. Awaiting
 * records form a second list, from which activation adds copies to the shown one.
 */
import { TUTORIAL_TOOLTIP_REPAIR_TIMEOUT } from './tooltipConstants';
import { tooltipManager } from './TooltipManager';
import type { TooltipRecord } from './TooltipRecord';
import { tooltipStore } from './tooltipStore';

const record = (uniqueId?: string, fields: Partial<TooltipRecord> = {}): TooltipRecord => ({
  uniqueId,
  renderOverlay: () => null,
  ...fields,
});
const activeIds = () => tooltipStore.state.tooltips.map((tooltip) => tooltip.uniqueId);

// The manager is a singleton, so state would leak between tests. The reset doesn't rewind the id
// counter, which is why ids are compared relative to one another.
beforeEach(() => tooltipManager.reset());

describe('tooltipManager', () => {
  it('refuses a second add with a held unique id, while the id counter still advances', () => {
    const first = tooltipManager.add(record('tip'));
    expect(tooltipManager.add(record('tip'))).toBeNull();
    const next = tooltipManager.add(record());
    // If the first add takes id 5, the refused one uses up 6 and this one gets 7. A null first id
    // turns into NaN and fails the check.
    expect(next).toBe((first ?? NaN) + 2);
    expect(activeIds()).toEqual(['tip', undefined]);
  });

  it('frees a unique id on remove with it, but not on remove by id alone', () => {
    const id = tooltipManager.add(record('tip')) ?? -1;
    // The record leaves the list, but its unique id stays in the set, so the next add is still
    // refused.
    tooltipManager.remove({ id });
    expect(tooltipManager.add(record('tip'))).toBeNull();
    tooltipManager.removeByUniqueId('tip');
    expect(activeIds()).toEqual([]);
    const again = tooltipManager.add(record('tip')) ?? -1;
    tooltipManager.remove({ id: again, uniqueId: 'tip' });
    expect(tooltipManager.add(record('tip'))).not.toBeNull();
  });

  it('activates an awaiting tooltip once while it shows, and again after it was removed', () => {
    tooltipManager.addAwaitingTooltip(record('step'));
    expect(tooltipManager.activateAwaitingTooltip('step')).toBe(true);
    expect(tooltipManager.activateAwaitingTooltip('step')).toBe(false);
    const [shown] = tooltipStore.state.tooltips;
    // The unique id has to be passed along, or the set would still hold it and the add behind the
    // next activation would be refused.
    tooltipManager.remove({ id: shown.id, uniqueId: 'step' });
    expect(tooltipManager.activateAwaitingTooltip('step')).toBe(true);
    // Activation shows a copy and leaves the registered record in place, ready for another
    // showing.
    expect(tooltipManager.getAwaitingTooltips()).toHaveLength(1);
    expect(tooltipManager.activateAwaitingTooltip('unknown')).toBe(false);
  });

  it('does not register a code tooltip whose unique id shows now', () => {
    tooltipManager.add(record('step'));
    tooltipManager.addAwaitingTooltip(record('step'));
    expect(tooltipManager.getAwaitingTooltips()).toEqual([]);
  });

  it('drops every active and awaiting record of a unique id on removeAwaitingTooltip', () => {
    tooltipManager.addAwaitingTooltip(record('step'));
    // A duplicate is accepted because registration checks the ids of shown tooltips, not those
    // already waiting.
    tooltipManager.addAwaitingTooltip(record('step'));
    tooltipManager.addAwaitingTooltip(record('other'));
    tooltipManager.activateAwaitingTooltip('step');
    tooltipManager.removeAwaitingTooltip('step');
    expect(tooltipManager.getAwaitingTooltips().map((awaiting) => awaiting.uniqueId)).toEqual(['other']);
    expect(activeIds()).toEqual([]);
  });

  it('forgets awaiting tooltips on removeAll', () => {
    tooltipManager.addAwaitingTooltip(record('step'));
    tooltipManager.activateAwaitingTooltip('step');
    tooltipManager.removeAll();
    expect(tooltipManager.activateAwaitingTooltip('step')).toBe(false);
  });

  it('puts a priority record ahead of the waiting ones', () => {
    tooltipManager.add(record('a'));
    tooltipManager.add(record('b', { priority: true }));
    expect(activeIds()).toEqual(['b', 'a']);
  });

  describe('repairAwaitingTooltip', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows a tooltip again that its frame closed within the repair timeout', () => {
      tooltipManager.addAwaitingTooltip(record('step'));
      tooltipManager.activateAwaitingTooltip('step');
      // The repair checks that the tooltip shows at the moment of this call, so it has to come
      // before the removal.
      tooltipManager.repairAwaitingTooltip('step');
      const [shown] = tooltipStore.state.tooltips;
      tooltipManager.remove({ id: shown.id, uniqueId: 'step' });
      // One millisecond short of the timeout nothing may have returned yet; the next step reaches
      // it exactly.
      jest.advanceTimersByTime(TUTORIAL_TOOLTIP_REPAIR_TIMEOUT - 1);
      expect(activeIds()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(activeIds()).toEqual(['step']);
      // A fresh id proves that a new record was added rather than the old one kept.
      expect(tooltipStore.state.tooltips[0].id).not.toBe(shown.id);
    });

    it('does nothing for a tooltip that does not show', () => {
      tooltipManager.addAwaitingTooltip(record('step'));
      tooltipManager.repairAwaitingTooltip('step');
      // Running all timers shows that none was set that could activate the waiting record later.
      jest.runAllTimers();
      expect(activeIds()).toEqual([]);
    });
  });
});
