/*
 * Runs LocalTutorialManager against the real overlay manager, tooltip manager and stores, with
 * only the drawers, the views and the container's environment values faked. Each test builds a
 * manager through setup, triggers it, moves the fake clock past its delays and then reads the
 * stores. Those stores are shared by all tests, so they are put back before each one. The delays
 * matter throughout: 700 ms before a tutorial's emoji, 500 ms before a one-off tooltip, and 500 ms
 * more before the overlays are released when that tooltip cannot show.
 */
import { environmentStore } from '../../core/environment/environmentStore';
import { logger } from '../../core/logging/logger';
import { EnvironmentModel } from '../../core/environment/EnvironmentModel';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EAppMetaType } from '../../core/meta/metaEnums';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { tooltipManager } from '../../ui/controls/tooltip/TooltipManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { PRESET_LANGUGAE_POPUP, TUTORIAL_EMOJI_POPUP, WELCOME_POPUP } from '../../ui/overlays/overlayIds';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { LocalTutorialManager } from './LocalTutorialManager';
import { tooltipTutorialRuntimeStore } from './tooltips/tooltipTutorialRuntimeStore';
import { useTooltipTutorialStore } from './tooltips/tooltipTutorialStore';
import { TutorialTooltipType } from './tooltips/TutorialTooltipType';
import { SingleTooltipIds, TutorialTooltipIds } from './tooltips/tutorialTooltipIds';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock". The value is read on each call, so a test can change it midway.
 */
let mockDrawerOpen = false;
jest.mock('../../shell/navigation/drawerHelpers', () => ({
  isLeadingDrawerOpen: () => mockDrawerOpen,
  isTrailingDrawerOpen: () => false,
}));

/**
 * Taken at load, before a test has changed anything. It holds the setters as well as the flags,
 * which is why beforeEach can replace the whole state with it.
 */
const INITIAL_FLAGS = useTooltipTutorialStore.getState();

function setup({ tests = {}, safeMode = false, tablet = false } = {}) {
  // The same object the environment stub reads, so a test that writes to the returned abTests
  // switches a test on or off for a manager already built.
  const abTests: Record<string, unknown> = tests;
  userStore.setState({ profile: new ProfileModel({ safeMode, available_contexts: [0, 1] }) });
  const views = { renderTutorialEmoji: jest.fn(() => null), openTradeRoomPredictionPopup: jest.fn() };
  const manager = new LocalTutorialManager(
    {
      ...testManagerContainer(),
      meta: { getAppType: () => EAppMetaType.mobileapp },
      deviceInfo: { isTablet: tablet },
      environment: { isAbTestEqualTo: (id, value) => abTests[id] === value },
      outerManagers: { overlayManager },
    },
    views,
  );
  return { manager, views, abTests };
}

/**
 * Looks at the queued overlays, whether or not they are active yet.
 */
const emojiQueued = () => overlayStore.state.overlays.some((overlay) => overlay.uniqueId === TUTORIAL_EMOJI_POPUP);
const exclusiveList = () => overlayStore.state.overlayUniqueIdsToShow;
const inProgress = () => tooltipTutorialRuntimeStore.state.isTutorialInProgress;
/**
 * One line per step, such as "ASSET_SELECTOR 2/9 <START": id, position, total, and the previous
 * step or "-" for the first.
 */
const stepsSummary = (manager: LocalTutorialManager) =>
  Object.values(manager.getTutorialSteps()).map(
    ({ uniqueId, stepNumber, totalSteps, prevTooltipId }) =>
      `${uniqueId} ${stepNumber}/${totalSteps} <${prevTooltipId ?? '-'}`,
  );

/** An awaiting tooltip for `uniqueId`, as a mounted control registers it. */
const mountControl = (uniqueId: string) => tooltipManager.addAwaitingTooltip({ uniqueId, renderOverlay: () => null });

// Fake timers have to be in place before setup, since the manager schedules its steps with
// setTimeout.
beforeEach(() => {
  jest.useFakeTimers();
  overlayManager.reset();
  tooltipManager.reset();
  tooltipTutorialRuntimeStore.resetState();
  useTooltipTutorialStore.setState(INITIAL_FLAGS, true);
  environmentStore.resetState();
  mockDrawerOpen = false;
});
afterEach(() => jest.useRealTimers());

describe('the FTT table in force', () => {
  // Safe mode gives nine steps even with both tests on. Outside it only "tutorial" without
  // "tutorial_account_type" does; with neither test on, the full ten stay.
  it.each([
    ['safe mode', 9, { safeMode: true, tests: { tutorial: 1, tutorial_account_type: 1 } }],
    ['"tutorial" without "tutorial_account_type"', 9, { tests: { tutorial: 1 } }],
    ['"tutorial" with "tutorial_account_type"', 10, { tests: { tutorial: 1, tutorial_account_type: 1 } }],
    ['neither test', 10, {}],
  ])('under %s has %p steps', (_case, total, situation) => {
    const { manager } = setup(situation);
    manager.setupTutorialSteps();
    expect(Object.keys(manager.getTutorialSteps())).toHaveLength(total);
  });

  it('drops the account-type step in place, idempotently, and brings it back when the conditions change', () => {
    const { manager, abTests } = setup({ tests: { tutorial: 1 } });
    // Kept across both rebuilds below, because readers hold on to this one object and must see a
    // new variant through it. It has ten steps before the first setup call.
    const held = manager.getTutorialSteps();
    expect(Object.keys(held)).toHaveLength(10);
    manager.setupTutorialSteps();
    manager.setupTutorialSteps();
    expect(stepsSummary(manager).slice(0, 3)).toEqual([
      'START 1/9 <-',
      'ASSET_SELECTOR 2/9 <START',
      'AMOUNT_STEPPER 3/9 <ASSET_SELECTOR',
    ]);
    // The links are rewritten along with the numbers: START now leads past the dropped step.
    expect(held[TutorialTooltipIds.START].nextTooltipId).toBe(TutorialTooltipIds.ASSET_SELECTOR);
    expect(held[TutorialTooltipIds.END].stepNumber).toBe(9);

    abTests.tutorial_account_type = 1;
    manager.setupTutorialSteps();
    // Checks identity, not equality: a fresh table would leave earlier holders with the old steps.
    expect(held).toBe(manager.getTutorialSteps());
    expect(stepsSummary(manager).slice(0, 3)).toEqual([
      'START 1/10 <-',
      'ACCOUNT_TYPE 2/10 <START',
      'ASSET_SELECTOR 3/10 <ACCOUNT_TYPE',
    ]);
  });
});

describe('starting a tutorial', () => {
  it('opens the first step on the emoji 700 ms later, holding other overlays back', () => {
    const { manager, views } = setup({ tests: { tutorial: 1 } });
    manager.startTutorial();
    // The tutorial counts as in progress from the call itself, while the emoji waits for its
    // timer.
    expect([inProgress(), emojiQueued()]).toEqual([true, false]);
    jest.advanceTimersByTime(700);
    expect([emojiQueued(), exclusiveList()]).toEqual([true, [TUTORIAL_EMOJI_POPUP]]);
    // Nothing is mounted here, so the overlay's content is rendered by hand with a stub of the
    // overlay's controls.
    overlayStore.state.activeOverlays[0].renderOverlay({
      id: 0,
      remove: jest.fn(),
      forceRemove: jest.fn(),
      setBlocker: jest.fn(),
    });
    // The 1 is the default emoji type, as a tutorial's start passes none.
    expect(views.renderTutorialEmoji).toHaveBeenCalledWith(TutorialTooltipIds.START, 1, expect.any(Function));
  });

  it('opens no emoji when reset before the 700 ms have passed', () => {
    const { manager } = setup({ tests: { tutorial: 1 } });
    manager.startTutorial();
    manager.reset();
    jest.advanceTimersByTime(1000);
    expect([emojiQueued(), inProgress()]).toEqual([false, false]);
  });

  it('starts by itself only under its test, not completed and not under "noinfo_onstart"; force starts anyway', () => {
    const { manager, abTests } = setup({ tests: { tutorial: 1, noinfo_onstart: 1 } });
    expect(manager.shouldStartTutorial()).toBe(false);
    // Only a value of exactly 1 counts as on, so 0 lifts the block and leaves completion as the
    // sole reason for the next refusal.
    abTests.noinfo_onstart = 0;
    useTooltipTutorialStore.getState().setTutorialCompleted(true);
    expect(manager.shouldStartTutorial()).toBe(false);
    manager.startTutorial(true);
    expect(inProgress()).toBe(true);
  });
});

describe('one-off tooltips', () => {
  it.each([
    ['the welcome popup', () => overlayManager.add({ uniqueId: WELCOME_POPUP, renderOverlay: () => null })],
    [
      'the preset-language popup',
      () => overlayManager.add({ uniqueId: PRESET_LANGUGAE_POPUP, renderOverlay: () => null }),
    ],
    [
      'an open phone drawer',
      () => {
        mockDrawerOpen = true;
      },
    ],
  ])('show nothing and stay unmarked under %s', (_case, block) => {
    const { manager } = setup({ tests: { tutorial_first_deal: 1 } });
    // With the control mounted, the blocker is the only thing left that can keep the tooltip away.
    mountControl(SingleTooltipIds.DEAL_OPENED);
    block();
    manager.showDealOpenedTooltip(false);
    jest.advanceTimersByTime(1000);
    expect([tooltipManager.isAwaitingTooltipActive(SingleTooltipIds.DEAL_OPENED), inProgress()]).toEqual([
      false,
      false,
    ]);
    // Left unmarked, the tip can still show once the blocker has gone.
    expect(useTooltipTutorialStore.getState().isDealOpenedTooltipShown).toBe(false);
  });

  it('ignores an open drawer on a tablet', () => {
    const { manager } = setup({ tests: { tutorial_first_deal: 1 }, tablet: true });
    mountControl(SingleTooltipIds.DEAL_OPENED);
    mockDrawerOpen = true;
    manager.showDealOpenedTooltip(false);
    jest.advanceTimersByTime(500);
    expect(tooltipManager.isAwaitingTooltipActive(SingleTooltipIds.DEAL_OPENED)).toBe(true);
  });

  it('give up without their control: not in progress at once, the overlays released 500 ms later, still due', () => {
    const { manager } = setup({ tests: { tutorial_first_deal: 1 } });
    manager.showDealOpenedTooltip(false);
    // At 0 ms the overlays are held back, at 500 the missing control ends the progress, and at
    // 1000 the exclusive list is emptied.
    expect([inProgress(), exclusiveList()]).toEqual([true, [TUTORIAL_EMOJI_POPUP]]);
    jest.advanceTimersByTime(500);
    expect([inProgress(), exclusiveList()]).toEqual([false, [TUTORIAL_EMOJI_POPUP]]);
    jest.advanceTimersByTime(500);
    expect(exclusiveList()).toEqual([]);

    mountControl(SingleTooltipIds.DEAL_OPENED);
    manager.showDealOpenedTooltip(false);
    jest.advanceTimersByTime(500);
    expect(tooltipManager.isAwaitingTooltipActive(SingleTooltipIds.DEAL_OPENED)).toBe(true);
  });

  it('show the first-deal tip once, and again after a stocks tutorial starts', () => {
    const { manager } = setup({ tests: { tutorial_first_deal: 1, tutorial_stocks: 1 } });
    mountControl(SingleTooltipIds.DEAL_OPENED);
    // The user has traded before, so the tip is refused without being marked as shown.
    manager.showDealOpenedTooltip(true);
    jest.advanceTimersByTime(500);
    expect(tooltipManager.isAwaitingTooltipActive(SingleTooltipIds.DEAL_OPENED)).toBe(false);

    manager.showDealOpenedTooltip(false);
    jest.advanceTimersByTime(500);
    // Takes the shown tip away, so that an active one after the next call could only be a second
    // showing.
    tooltipManager.removeByUniqueId(SingleTooltipIds.DEAL_OPENED);
    manager.showDealOpenedTooltip(false);
    jest.advanceTimersByTime(500);
    expect(tooltipManager.isAwaitingTooltipActive(SingleTooltipIds.DEAL_OPENED)).toBe(false);

    // Starting clears the mark of the first-deal tip. Its own emoji is due at 700 ms, after the
    // 500 ms checked here.
    manager.startStocksTutorial();
    manager.showDealOpenedTooltip(false);
    jest.advanceTimersByTime(500);
    expect(tooltipManager.isAwaitingTooltipActive(SingleTooltipIds.DEAL_OPENED)).toBe(true);
  });

  it('offer the account type only in a registered first session, never under "noinfo_onstart"', () => {
    const { manager, abTests } = setup({ tests: { tutorial_account_type_reg: 1 } });
    expect(manager.shouldDisplayAccountTypeTooltip()).toBe(false);
    environmentStore.setState({ environment: new EnvironmentModel({ isFirstRegisteredSession: true }) });
    expect(manager.shouldDisplayAccountTypeTooltip()).toBe(true);
    abTests.noinfo_onstart = 1;
    expect(manager.shouldDisplayAccountTypeTooltip()).toBe(false);
  });
});

describe('completing a tutorial', () => {
  it('points at the start tips after the first completion of a kind only', () => {
    const { manager } = setup();
    mountControl(SingleTooltipIds.START_TIPS);
    // The manager checks for an earlier completion before setting the flag; in the other order the
    // tips would never show.
    manager.completeTutorialByType(TutorialTooltipType.FTT);
    jest.advanceTimersByTime(500);
    expect(tooltipManager.isAwaitingTooltipActive(SingleTooltipIds.START_TIPS)).toBe(true);
    expect(useTooltipTutorialStore.getState().isTutorialCompleted).toBe(true);

    tooltipManager.removeByUniqueId(SingleTooltipIds.START_TIPS);
    manager.completeTutorialByType(TutorialTooltipType.FTT);
    jest.advanceTimersByTime(500);
    expect(tooltipManager.isAwaitingTooltipActive(SingleTooltipIds.START_TIPS)).toBe(false);
  });

  it('ends the predictions tutorial with the explanation popup, whose close points at the start tips', () => {
    const { manager, views } = setup();
    mountControl(SingleTooltipIds.START_TIPS);
    manager.completeTutorialByType(TutorialTooltipType.PREDICTIONS);
    // Completion is recorded while the popup is still open; only the start tips wait for its
    // close.
    expect(useTooltipTutorialStore.getState().isPredictionsTutorialCompleted).toBe(true);
    expect(tooltipManager.isAwaitingTooltipActive(SingleTooltipIds.START_TIPS)).toBe(false);
    // Picks the first argument of the first call, which is the close callback. It still brings the
    // tips, because the first-time check was made before the flag was set.
    const [[onClose]] = views.openTradeRoomPredictionPopup.mock.calls as unknown as [[() => void]];
    onClose();
    jest.advanceTimersByTime(500);
    expect(tooltipManager.isAwaitingTooltipActive(SingleTooltipIds.START_TIPS)).toBe(true);
  });

  it('changes nothing for the one-off kind', () => {
    const { manager, views } = setup();
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    manager.completeTutorialByType(TutorialTooltipType.SINGLE);
    expect(useTooltipTutorialStore.getState()).toMatchObject(INITIAL_FLAGS);
    expect([views.openTradeRoomPredictionPopup.mock.calls, inProgress()]).toEqual([[], false]);
    expect(warn.mock.calls).toEqual([['completeTutorialByType: Unexpected type', TutorialTooltipType.SINGLE]]);
    warn.mockRestore();
  });
});

it('tells a kind by its step id and refuses an unknown one', () => {
  const { manager } = setup();
  // The type follows from the id alone, with no tutorial started or set up.
  expect(manager.getTutorialTypeByUniqueId('PREDICTIONS_YES')).toBe(TutorialTooltipType.PREDICTIONS);
  expect(manager.getTutorialTypeByUniqueId('ACCOUNT_TYPE_SINGLE')).toBe(TutorialTooltipType.SINGLE);
  expect(() => manager.getTutorialTypeByUniqueId('NOPE')).toThrow(
    'TutorialTooltipManager: TutorialTooltip with id NOPE not found',
  );
});
