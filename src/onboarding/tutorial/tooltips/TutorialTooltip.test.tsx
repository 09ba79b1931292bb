/*
 * Runs the tutorial manager, the overlay and tooltip containers and the anchors together, with
 * analytics, server calls and the pulse replaced by mocks. A test renders the anchors it needs,
 * starts a tutorial or a one-off tooltip, moves the fake clock on and presses buttons by test id.
 * It then compares the screen, the reported events, the runtime store and the stored flags. Those
 * stores and managers are shared by the module's tests, so they are reset before each one.
 */
import '../../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { EAppMetaType } from '../../../core/meta/metaEnums';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { routeStore } from '../../../shell/navigation/routeStore';
import { ShellTestProviders } from '../../../ui/testing/ShellTestProviders';
import { AccountTypeTutorialAnchor } from '../../../traderoom/header/AccountTypeTutorialAnchor';
import { tooltipManager } from '../../../ui/controls/tooltip/TooltipManager';
import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';
import { OverlayContainer } from '../../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { TooltipContainer } from '../../../ui/overlays/tooltip/TooltipContainer';
import { GlobalAnimationContext } from '../globalAnimation/GlobalAnimationContext';
import { LocalTutorialManager } from '../LocalTutorialManager';
import { tooltipTutorialRuntimeStore } from './tooltipTutorialRuntimeStore';
import { useTooltipTutorialStore } from './tooltipTutorialStore';
import { TutorialTooltipWrapper } from './TutorialTooltipWrapper';
import { SingleTooltipIds, TutorialTooltipIds } from './tutorialTooltipIds';
import { renderTutorialEmoji } from '../emoji/TutorialEmojiPopup';
import { advance } from '../../../../jest/advance';

// The bubble's placement needs a measured window frame, which Jest's views never report.
jest.mock('../../../ui/controls/tooltip/TooltipBubble', () => ({
  Tooltip: ({ children }: { children?: ReactNode }) => children,
}));

/**
 * Taken at module load, before a test can change a flag; the reset below puts this snapshot back.
 */
const INITIAL_FLAGS = useTooltipTutorialStore.getState();
/**
 * Returns the key itself with any parameters as JSON, so the tests can look for keys and numbers
 * instead of translated text.
 */
const translate = (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key);

/**
 * Mounts the anchors beside the real overlay and tooltip containers and returns the manager
 * together with the mocks to check. The overlay container matters even with no anchors: the first
 * step's emoji is drawn there and brings its own anchor.
 */
async function renderTutorial(anchors: ReactNode) {
  userStore.setState({ profile: new ProfileModel({}) });
  const analyticsManager = {
    sendAnalyticEvent: jest.fn(),
    sendUiClickElement: jest.fn(),
    sendScreenOpenEvent: jest.fn(),
    sendScreenCloseEvent: jest.fn(),
  };
  // The real manager, set up as the mobile app on a phone with A/B tests off. It gets the real
  // emoji renderer, while the opening of the predictions popup is a mock.
  const tutorials = new LocalTutorialManager(
    {
      ...testManagerContainer(),
      meta: { getAppType: () => EAppMetaType.mobileapp },
      deviceInfo: { isTablet: false },
      environment: { isAbTestEqualTo: () => false },
      outerManagers: { overlayManager },
    },
    { renderTutorialEmoji, openTradeRoomPredictionPopup: jest.fn() },
  );
  const environment = { resetFirstRegisteredSessionFlag: jest.fn(() => Promise.resolve({})) };
  const pulse = jest.fn();
  await renderWithTheme(
    <ShellTestProviders
      managers={{ environment, outerManagers: { localTutorialManager: tutorials, analyticsManager } }}
      shared={{ translate: translate as never }}
    >
      <GlobalAnimationContext.Provider value={{ playScaleUpAnimation: pulse }}>
        {anchors}
        <OverlayContainer />
        <TooltipContainer />
      </GlobalAnimationContext.Provider>
    </ShellTestProviders>,
  );
  // Gives the parameters of the calls with this event name in call order, so an empty list means
  // the event was not sent.
  const events = (name: string) =>
    analyticsManager.sendAnalyticEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);
  return { tutorials, analyticsManager, environment, pulse, events };
}

const anchor = (uniqueId: string) => (
  <TutorialTooltipWrapper key={uniqueId} uniqueId={uniqueId}>
    <Text>{uniqueId} control</Text>
  </TutorialTooltipWrapper>
);
/**
 * The text must match the JSON of `translate` to the letter, including the order of the two
 * fields. Step 2 of 10 is `MISC_STEP_COUNTER {"stepNumber":2,"totalSteps":10}`. It returns null
 * when that step is not shown.
 */
const counter = (step: number, total = 10) =>
  screen.queryByText(`MISC_STEP_COUNTER {"stepNumber":${step},"totalSteps":${total}}`);
/**
 * A function, so that each check reads the store's state at that moment rather than an old copy.
 */
const runtime = () => tooltipTutorialRuntimeStore.state;

beforeEach(() => {
  jest.useFakeTimers();
  overlayManager.reset();
  tooltipManager.reset();
  tooltipTutorialRuntimeStore.resetState();
  // `true` replaces the whole state instead of merging, so keys added by an earlier test go as
  // well.
  useTooltipTutorialStore.setState(INITIAL_FLAGS, true);
  // The step tables name the trade room as the route of their steps, so the tests begin there.
  routeStore.setState({ name: 'Traderoom' });
});
afterEach(() => jest.useRealTimers());

describe('a step tooltip', () => {
  it('leaving the trade room takes the step away uncompleted and unreported; a later start reports no second start', async () => {
    // These are the controls of steps 2 and 3. Step 1 needs none here, because it hangs on the
    // emoji.
    const { tutorials, events, pulse } = await renderTutorial(
      [TutorialTooltipIds.ACCOUNT_TYPE, TutorialTooltipIds.ASSET_SELECTOR].map(anchor),
    );
    tutorials.startTutorial(true);
    await advance(700);
    expect(counter(1)).not.toBeNull();
    expect(screen.queryByText('BACK')).toBeNull();
    expect(events('tutorial__started')).toEqual([{ totalSteps: 10, tutorialType: 'FTT' }]);

    await fireEvent.press(screen.getByTestId('at_next_tutorial'));
    expect(counter(2)).not.toBeNull();
    expect(screen.getByText('BACK')).toBeTruthy();
    expect(events('tutorial__next_step')).toEqual([
      { tutorialType: 'FTT', tutorialCurrentStep: 1, nextTooltipId: TutorialTooltipIds.ACCOUNT_TYPE },
    ]);

    // Leaving the route removes the tooltip without the effects of finishing or skipping: the
    // completed flag stays false and neither event is sent. The pulse count of 1 covers the whole
    // test so far, the press on Next included. The step number stays at 2 although the tutorial is
    // no longer in progress.
    await act(async () => routeStore.setState({ name: 'Deals' }));
    expect(counter(2)).toBeNull();
    expect(pulse).toHaveBeenCalledTimes(1);
    expect([runtime().isTutorialInProgress, runtime().tutorialCurrentStep]).toEqual([false, 2]);
    expect(useTooltipTutorialStore.getState().isTutorialCompleted).toBe(false);
    expect([events('tutorial__finished'), events('tutorial__skipped')]).toEqual([[], []]);

    await act(async () => routeStore.setState({ name: 'Traderoom' }));
    tutorials.startTutorial(true);
    await advance(700);
    expect(counter(1)).not.toBeNull();
    // The counter is back at step 1, yet the total is still the one event from the first start.
    expect(events('tutorial__started')).toHaveLength(1);
  });

  it('a Next whose control is not on screen finishes the tutorial, leaving the next number behind', async () => {
    // With no anchor for `ACCOUNT_TYPE`, the second step has nothing to attach to. The one
    // rendered is for the tip that follows the tutorial.
    const { tutorials, events } = await renderTutorial([anchor(SingleTooltipIds.START_TIPS)]);
    tutorials.startTutorial(true);
    await advance(700);
    await fireEvent.press(screen.getByTestId('at_next_tutorial'));
    expect(counter(1)).toBeNull();
    expect(useTooltipTutorialStore.getState().isTutorialCompleted).toBe(true);
    // The event carries step 1, the last one shown, while the store already holds 2, the step that
    // could not appear.
    expect(events('tutorial__finished')).toEqual([{ tutorialCurrentStep: 1, tutorialType: 'FTT' }]);
    expect([runtime().tutorialCurrentStep, runtime().tutorialCurrentType]).toEqual([2, null]);

    // Finishing also leads to the tips tooltip, which appears on its anchor within this half
    // second.
    await advance(500);
    expect(screen.getByText('TOOLTIPS.TUTORIAL.START_TIPS')).toBeTruthy();
  });

  it('Close skips the tutorial, which counts as completed', async () => {
    const { tutorials, events, analyticsManager } = await renderTutorial([]);
    tutorials.startTutorial(true);
    await advance(700);
    await fireEvent.press(screen.getByTestId('at_tutorial_close_button'));
    expect(counter(1)).toBeNull();
    expect(analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'TUTORIAL_TOOLTIP_CLOSE_BUTTON',
      'TUTORIAL_TOOLTIP',
    );
    expect(events('tutorial__skipped')).toEqual([{ tutorialCurrentStep: 1, tutorialType: 'FTT' }]);
    expect(useTooltipTutorialStore.getState().isTutorialCompleted).toBe(true);
    // Here the step number is cleared too, unlike after a finish through Next, where 2 remains.
    expect([runtime().tutorialCurrentStep, runtime().tutorialCurrentType]).toEqual([null, null]);
  });
});

describe('a one-off tooltip', () => {
  it('of the first deal runs its anchor’s action on submit and plays no pulse', async () => {
    const onSubmit = jest.fn();
    const { tutorials, pulse, analyticsManager } = await renderTutorial(
      <TutorialTooltipWrapper uniqueId={SingleTooltipIds.DEAL_OPENED} blocker={false} onSubmit={onSubmit}>
        <Text>menu</Text>
      </TutorialTooltipWrapper>,
    );
    await act(async () => tutorials.showSingleTutorialTooltip(SingleTooltipIds.DEAL_OPENED, 0));
    await advance(0);
    expect(analyticsManager.sendScreenOpenEvent).toHaveBeenCalledWith('DEAL_OPENED_TOOLTIP');
    await fireEvent.press(screen.getByTestId('at_awesome_tutorial'));
    expect(screen.queryByText('TOOLTIPS.TUTORIAL.DEAL_OPENED_BODY')).toBeNull();
    // The anchor's action ran once. The pulse stayed silent because this entry of the table sets
    // `runPlayScaleUpAnimation` to false.
    expect([onSubmit.mock.calls.length, pulse.mock.calls.length]).toEqual([1, 0]);
    expect(analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'DEAL_OPENED_TOOLTIP_CLOSE_BUTTON',
      'DEAL_OPENED_TOOLTIP',
    );
    expect(analyticsManager.sendScreenCloseEvent).toHaveBeenCalledWith('DEAL_OPENED_TOOLTIP');
    expect(runtime().isTutorialInProgress).toBe(false);
  });

  it('of the account type pulses when submitted and tells the server the first session’s tip is done', async () => {
    // Uses the trade room's own anchor component instead of a bare wrapper, so the server call and
    // the stored flag checked below are tested with the real wiring.
    const { tutorials, pulse, environment } = await renderTutorial(
      <AccountTypeTutorialAnchor>
        <Text>balance</Text>
      </AccountTypeTutorialAnchor>,
    );
    await act(async () => tutorials.showSingleTutorialTooltip(SingleTooltipIds.ACCOUNT_TYPE, 0));
    await advance(0);
    await fireEvent.press(screen.getByTestId('at_got_it_tutorial'));
    // The account-type entry leaves `runPlayScaleUpAnimation` out, which counts as true.
    expect(pulse).toHaveBeenCalledTimes(1);
    expect(environment.resetFirstRegisteredSessionFlag).toHaveBeenCalledTimes(1);
    expect(useTooltipTutorialStore.getState().isFirstRegistrationTooltipShown).toBe(true);
  });
});

describe('an anchor', () => {
  // The mock changes what `Dimensions.get` returns, and `Dimensions.set` tells the listeners about
  // it. `act` lets the resulting renders finish before the test goes on.
  const setWindow = (width: number, height: number) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    return act(async () => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
  };
  // Removes the mocked window size, so that it doesn't leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('closes its tooltip when the window turns and shows it again a second later', async () => {
    // Starts upright, so that the later switch to 844 by 390 is a real turn.
    await setWindow(390, 844);
    const onClose = jest.fn();
    const { tutorials } = await renderTutorial(
      <TutorialTooltipWrapper uniqueId={SingleTooltipIds.DEAL_OPENED} blocker={false} onClose={onClose}>
        <Text>menu</Text>
      </TutorialTooltipWrapper>,
    );
    await act(async () => tutorials.showSingleTutorialTooltip(SingleTooltipIds.DEAL_OPENED, 0));
    await advance(0);
    const body = () => screen.queryByText('TOOLTIPS.TUTORIAL.DEAL_OPENED_BODY');
    expect(body()).not.toBeNull();

    await setWindow(844, 390);
    // The tooltip is gone at once and the anchor's `onClose` has run a single time, before the
    // clock moves.
    expect([body(), onClose.mock.calls.length]).toEqual([null, 1]);
    await advance(1000);
    expect(body()).not.toBeNull();
  });

  it('in a trade room behind the visible one shows nothing, so the one-off tooltip stays due', async () => {
    // The anchor belongs to room 1 while room 0 is the visible one.
    const { tutorials } = await renderTutorial(
      <TutorialTooltipWrapper uniqueId={SingleTooltipIds.DEAL_OPENED} tradeRoomIndex={1} currentTradeRoomIndex={0}>
        <Text>menu</Text>
      </TutorialTooltipWrapper>,
    );
    await act(async () => tutorials.showSingleTutorialTooltip(SingleTooltipIds.DEAL_OPENED, 0));
    await advance(0);
    expect(screen.queryByText('TOOLTIPS.TUTORIAL.DEAL_OPENED_BODY')).toBeNull();
    expect(runtime().isTutorialInProgress).toBe(false);
    // The flag must stay false: once set, it would mark the tooltip as shown though nobody had
    // seen it.
    expect(useTooltipTutorialStore.getState().isDealOpenedTooltipShown).toBe(false);
  });
});
