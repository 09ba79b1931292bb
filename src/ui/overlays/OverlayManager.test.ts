/*
 * Tests the queue's rules without drawing anything: each case makes a series of calls on the
 * shared manager and then reads its store. Two lists matter throughout: overlays, which holds
 * every queued record, and activeOverlays, which holds the ones to draw. The suites cover which
 * records become active, how unique ids are claimed and freed, how records are dropped, and how
 * scheduled ids hold records back. A host's part is played by closeThroughHost.
 */
import type { OverlayRecord, OverlayUniqueId } from './OverlayRecord';
import { overlayManager } from './OverlayManager';
import { SCHEDULED_TRADE_RESULT, SCHEDULED_WS_POPUP, TRADE_RESULT, WELCOME_POPUP } from './overlayIds';

/**
 * What a test may set beyond the unique id; the renderer is left out because nothing is drawn
 * here.
 */
type Fields = Omit<OverlayRecord, 'renderOverlay'>;

const state = () => overlayManager.getOverlaysStore();
const drawn = () => state().activeOverlays.map((overlay) => overlay.uniqueId);
const queued = () => state().overlays.map((overlay) => overlay.uniqueId);

/**
 * The given fields are spread last, so they win over the defaults.
 */
function add(uniqueId: OverlayUniqueId, fields: Fields = {}): void {
  overlayManager.add({ uniqueId, renderOverlay: () => null, ...fields });
}

/** What the host does once a frame has finished closing. */
function closeThroughHost(uniqueId: OverlayUniqueId): void {
  const record = state().overlays.find((overlay) => overlay.uniqueId === uniqueId);
  // Throws so that a test closing a record that is not there fails, instead of passing without
  // having done anything.
  if (!record) throw new Error(`${String(uniqueId)} is not queued`);
  overlayManager.remove({ id: record.id, uniqueId: record.uniqueId });
}

// Empties the shared queue between tests. The id counter runs on, so no test may expect a fixed
// id.
beforeEach(() => overlayManager.reset());

describe('which records are drawn', () => {
  it.each<{ name: string; steps: () => void; drawn: OverlayUniqueId[]; queued: OverlayUniqueId[] }>([
    {
      name: 'a record added while another is drawn waits',
      steps: () => {
        add('A');
        add('B');
      },
      drawn: ['A'],
      queued: ['A', 'B'],
    },
    {
      name: 'the waiting record is drawn once the drawn one closes',
      steps: () => {
        add('A');
        add('B');
        closeThroughHost('A');
      },
      drawn: ['B'],
      queued: ['B'],
    },
    {
      name: 'an unstacked priority record goes ahead of waiting records and is drawn next',
      // P goes behind the drawn A but ahead of B, giving A, P, B; closing A leaves P first.
      steps: () => {
        add('A');
        add('B');
        add('P', { priority: true, inStack: false });
        closeThroughHost('A');
      },
      drawn: ['P'],
      queued: ['P', 'B'],
    },
    {
      name: 'a priority record with only A drawn is not stacked',
      // Nothing is stacked yet, so priority alone does not put P on the screen: it waits behind A.
      steps: () => {
        add('A');
        add('P', { priority: true });
      },
      drawn: ['A'],
      queued: ['A', 'P'],
    },
    {
      name: 'once A was marked stacked, a later priority record stacks on top of it',
      // B's arrival is what marks A as stacked. P then joins that stack and is drawn over A, while
      // B, though earlier in the queue, goes on waiting.
      steps: () => {
        add('A');
        add('B');
        add('P', { priority: true });
      },
      drawn: ['A', 'P'],
      queued: ['A', 'B', 'P'],
    },
    {
      name: 'an explicit inStack false keeps a priority record out of a drawn stack',
      // The same start as the case above, but inStack false wins over the stack: P is placed
      // before B and waits.
      steps: () => {
        add('A');
        add('B');
        add('P', { priority: true, inStack: false });
      },
      drawn: ['A'],
      queued: ['A', 'P', 'B'],
    },
    {
      name: 'a stacked record is drawn at once on top; unstacked ones keep waiting',
      // S is drawn beside A. When A closes, S is still on the screen, so B does not get its turn.
      steps: () => {
        add('A');
        add('B');
        add('S', { inStack: true });
        closeThroughHost('A');
      },
      drawn: ['S'],
      queued: ['B', 'S'],
    },
    {
      name: 'a stacked record waiting for its scheduled id holds nothing back',
      // S is first in the queue but its scheduled id is not enabled, so it does not count as drawn
      // and B may open.
      steps: () => {
        add('S', { inStack: true, scheduledId: SCHEDULED_WS_POPUP });
        add('B');
      },
      drawn: ['B'],
      queued: ['S', 'B'],
    },
    {
      name: 'a scheduled record waits until its id is enabled',
      // Queue order does not decide here: B's id is enabled and S's is not, so B is drawn past S.
      steps: () => {
        add('S', { scheduledId: SCHEDULED_WS_POPUP });
        add('B', { scheduledId: SCHEDULED_TRADE_RESULT });
        overlayManager.showScheduledOverlay([SCHEDULED_TRADE_RESULT]);
      },
      drawn: ['B'],
      queued: ['S', 'B'],
    },
    {
      name: 'an open scheduled record stays drawn when its id is disabled',
      // The id is enabled before S is added, so S opens at once; disabling the id afterwards does
      // not close it.
      steps: () => {
        overlayManager.showScheduledOverlay([SCHEDULED_WS_POPUP]);
        add('S', { scheduledId: SCHEDULED_WS_POPUP });
        overlayManager.hideScheduledOverlay();
      },
      drawn: ['S'],
      queued: ['S'],
    },
    {
      name: 'a removal does not draw a waiting scheduled record, the next full recomputation does',
      // The id is enabled while A still holds the screen, so S goes on waiting. Closing A then
      // leaves S queued with nothing drawn.
      steps: () => {
        add('A');
        add('S', { scheduledId: SCHEDULED_WS_POPUP });
        overlayManager.showScheduledOverlay([SCHEDULED_WS_POPUP]);
        closeThroughHost('A');
      },
      drawn: [],
      queued: ['S'],
    },
    {
      name: 'a failing validity check hides a drawn record but keeps it queued',
      // Changing the variable tells the manager nothing; adding B makes it check again, which
      // hides A and lets B open.
      steps: () => {
        let valid = true;
        add('A', { isValid: () => valid });
        valid = false;
        add('B');
      },
      drawn: ['B'],
      queued: ['A', 'B'],
    },
    {
      name: 'the exclusive list hides every other record',
      steps: () => {
        add('A');
        add(WELCOME_POPUP);
        overlayManager.setOverlayUniqueIdsToShow([WELCOME_POPUP]);
      },
      drawn: [WELCOME_POPUP],
      queued: ['A', WELCOME_POPUP],
    },
    {
      name: 'a numeric unique id never passes a non-empty exclusive list',
      // The number 5 and the string '5' do not match, so the record stays hidden even though the
      // list seems to name it.
      steps: () => {
        add(5);
        overlayManager.setOverlayUniqueIdsToShow(['5']);
      },
      drawn: [],
      queued: [5],
    },
    {
      name: 'emptying the exclusive list draws the hidden records again',
      steps: () => {
        add('A');
        overlayManager.setOverlayUniqueIdsToShow([WELCOME_POPUP]);
        overlayManager.resetOverlayUniqueIdsToShow();
      },
      drawn: ['A'],
      queued: ['A'],
    },
  ])('$name', ({ steps, drawn: expectedDrawn, queued: expectedQueued }) => {
    steps();
    expect(drawn()).toEqual(expectedDrawn);
    expect(queued()).toEqual(expectedQueued);
  });

  it('the queue flags follow the number of records', () => {
    add('A');
    expect(state()).toMatchObject({ isOverlayFromQueue: false, isNextOverlayInQueue: false });
    add('B');
    expect(state()).toMatchObject({ isOverlayFromQueue: true, isNextOverlayInQueue: true });
    closeThroughHost('A');
    // One record is left, as after the first add, yet both flags stay true: they are set when a
    // second record joins and fall back when the queue is empty.
    expect(state()).toMatchObject({ isOverlayFromQueue: true, isNextOverlayInQueue: true });
    closeThroughHost('B');
    expect(state()).toMatchObject({ isOverlayFromQueue: false, isNextOverlayInQueue: false });
  });

  it('marks the flags on the stored copy only', () => {
    const record: OverlayRecord = { uniqueId: 'A', renderOverlay: () => null };
    overlayManager.add(record);
    // The caller's object must come back without isOpen or other flags, so it can be added again
    // later.
    expect(record).toEqual({ uniqueId: 'A', renderOverlay: record.renderOverlay });
    // Both lists hold the same object, so a flag changed through one is seen through the other.
    expect(state().overlays[0]).toBe(state().activeOverlays[0]);
    expect(state().overlays[0]).toMatchObject({ isOpen: true });
  });
});

describe('unique ids', () => {
  it.each<{ name: string; steps: () => void }>([
    {
      name: 'while the first record waits',
      // With A on the screen, the first TRADE_RESULT is queued but not drawn, and still holds its
      // unique id.
      steps: () => {
        add('A');
        add(TRADE_RESULT);
      },
    },
    {
      name: 'while the first record is hidden',
      steps: () => {
        add(TRADE_RESULT);
        overlayManager.setOverlayUniqueIdsToShow([WELCOME_POPUP]);
      },
    },
    {
      name: 'while the first record was kept by a blocked removal',
      // scheduleOverlay makes the next close keep the record, so its unique id is not freed
      // either.
      steps: () => {
        add(TRADE_RESULT);
        overlayManager.scheduleOverlay(TRADE_RESULT, SCHEDULED_TRADE_RESULT);
        closeThroughHost(TRADE_RESULT);
      },
    },
  ])('a second record is refused $name', ({ steps }) => {
    steps();
    // Taken before the second add. The counter is included to show that a refused record uses up
    // no id.
    const before = { ...state(), counter: overlayManager.id };
    add(TRADE_RESULT);
    expect({ ...state(), counter: overlayManager.id }).toEqual(before);
  });

  it.each<{ name: string; release: () => void }>([
    { name: 'a close through the host', release: () => closeThroughHost(TRADE_RESULT) },
    { name: 'removeByUniqueId', release: () => overlayManager.removeByUniqueId({ uniqueIds: [TRADE_RESULT] }) },
    { name: 'removeAll', release: () => overlayManager.removeAll() },
    { name: 'reset', release: () => overlayManager.reset() },
  ])('is accepted again after $name', ({ release }) => {
    add(TRADE_RESULT);
    release();
    add(TRADE_RESULT);
    expect(queued()).toEqual([TRADE_RESULT]);
  });

  it('an empty unique id counts as none', () => {
    add('');
    add('');
    expect(queued()).toEqual(['', '']);
  });
});

describe('dropping records', () => {
  it('removeByUniqueId drops every record of the registered ids and ignores the others', () => {
    add('A');
    add('B');
    add('C');
    // A was the drawn one, so dropping it lets B open at once; the unregistered id is passed over
    // without an error.
    overlayManager.removeByUniqueId({ uniqueIds: ['A', 'C', 'unknown'] });
    expect(queued()).toEqual(['B']);
    expect(drawn()).toEqual(['B']);
    expect(state()).toMatchObject({ isOverlayFromQueue: true, isNextOverlayInQueue: true });
  });

  it('removeAll keeps the enabled scheduled ids and the exclusive list; reset empties them; neither resets the counter', () => {
    overlayManager.showScheduledOverlay([SCHEDULED_WS_POPUP]);
    overlayManager.setOverlayUniqueIdsToShow([WELCOME_POPUP]);
    add('A');
    add('B');
    overlayManager.removeAll();
    // An exact match on the whole store, so a field added to the state has to be listed here too.
    expect(state()).toEqual({
      overlays: [],
      activeOverlays: [],
      scheduledIdsToShow: [SCHEDULED_WS_POPUP],
      overlayUniqueIdsToShow: [WELCOME_POPUP],
      isOverlayFromQueue: false,
      isNextOverlayInQueue: false,
    });
    overlayManager.reset();
    expect(state()).toMatchObject({ scheduledIdsToShow: [], overlayUniqueIdsToShow: [] });
    // The counter holds the id the next record will get. It is read after reset, so the match
    // below shows that add uses the value and then moves on.
    const counter = overlayManager.id;
    add('C');
    expect(state().overlays[0].id).toBe(counter);
  });
});

describe('scheduled records', () => {
  it('one closed through the host after scheduleOverlay stays queued and is drawn again when its id is enabled', () => {
    add('A');
    // Scheduling a record that is already open does not hide it; it changes what the next close
    // does.
    overlayManager.scheduleOverlay('A', SCHEDULED_TRADE_RESULT);
    expect(drawn()).toEqual(['A']);

    closeThroughHost('A');
    expect(queued()).toEqual(['A']);
    expect(drawn()).toEqual([]);
    // The kept record is marked closed, and blockRemove is spent by that one close. This is why
    // the second close further down does remove it.
    expect(state().overlays[0]).toMatchObject({ isOpen: false, blockRemove: false });

    overlayManager.showScheduledOverlay([SCHEDULED_TRADE_RESULT]);
    expect(drawn()).toEqual(['A']);
    closeThroughHost('A');
    expect(queued()).toEqual([]);
  });

  it('keeps the enabled list free of duplicates and compares it in order', () => {
    // The repeated id is stored once, and enabling an id already in the list leaves its place
    // unchanged.
    overlayManager.showScheduledOverlay([SCHEDULED_WS_POPUP, SCHEDULED_TRADE_RESULT, SCHEDULED_WS_POPUP]);
    overlayManager.showScheduledOverlay([SCHEDULED_TRADE_RESULT]);
    expect(state().scheduledIdsToShow).toEqual([SCHEDULED_WS_POPUP, SCHEDULED_TRADE_RESULT]);
    expect(overlayManager.equalsCheckForScheduledIds([SCHEDULED_WS_POPUP, SCHEDULED_TRADE_RESULT])).toBe(true);
    expect(overlayManager.equalsCheckForScheduledIds([SCHEDULED_TRADE_RESULT, SCHEDULED_WS_POPUP])).toBe(false);
    // Given a list, the call disables those ids alone; the other one stays enabled.
    overlayManager.hideScheduledOverlay([SCHEDULED_WS_POPUP]);
    expect(state().scheduledIdsToShow).toEqual([SCHEDULED_TRADE_RESULT]);
  });
});
