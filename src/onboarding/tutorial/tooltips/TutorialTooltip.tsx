/*
 * Shows a numbered tutorial step and carries the user to its neighbour or to the end of the
 * tutorial. Next and Back hand moveTo to the remove prop, so the neighbour appears after this step
 * has faded; Close, the last step's button and a route change go through finish instead. Both
 * paths share the ended ref, which lets a step end once, and the runtime store, whose current step
 * outlives this component. That kept number decides whether step 1 reports a new start, so the
 * order in which it is written and cleared matters.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useShared } from '../../../core/context/useShared';
import { useOnboardingManagers } from '../../useOnboardingManagers';
import { SCREENS } from '../../../core/routes/SCREENS';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useNavigationRoute } from '../../../shell/navigation/useNavigationRoute';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { CloseButton } from '../../../ui/controls/closeButton/CloseButton';
import { Link } from '../../../ui/controls/link/Link';
import { tooltipManager } from '../../../ui/controls/tooltip/TooltipManager';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useGlobalAnimation } from '../globalAnimation/GlobalAnimationContext';
import {
  getTutorialCurrentStep,
  setTutorialCurrentStep,
  setTutorialCurrentType,
  setTutorialInProgress,
} from './tooltipTutorialRuntimeStore';
import type { TutorialTooltipType } from './TutorialTooltipType';
import type { TutorialTooltipStep, TutorialTooltipSteps } from '../steps/TutorialTooltipStep';
import { TutorialTooltipPart } from './tutorialTooltipBodies';

/**
 * The cross lines are half of this: 20 gives a line length of 10.
 */
const CLOSE_BUTTON_DIAMETER = 20;
const SOURCE = UIComponent.COMPONENT_ID_TUTORIAL_TOOLTIP;

/**
 * Both rows spread their children to the edges, so step 1 renders an empty View in place of Back;
 * without it the next button would move to the left.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    gap: { height: theme.spacing.small },
    buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  }),
);

export interface TutorialTooltipProps {
  step: TutorialTooltipStep;
  type: TutorialTooltipType;
  /** The table the step belongs to, as in force now. */
  steps: Readonly<TutorialTooltipSteps>;
  /** Fades the tooltip out and takes it off the registry, then runs `after`. */
  remove(after?: () => void): void;
}

/**
 * Both flags default to false, so a bare finish() means the tutorial was completed. If both were
 * set, aborted would win, because finish returns before it picks an event.
 */
interface Ending {
  /**
   * The step goes away but the tutorial is not marked complete: its step and type stay in the
   * store and no event is sent.
   */
  aborted?: boolean;
  /**
   * Changes which event is reported and nothing else; a skipped tutorial is marked complete like a
   * finished one.
   */
  skipped?: boolean;
}

/** One step of a tutorial: counter, close, back and next; it moves the tutorial on and ends it. */
export function TutorialTooltip({ step, type, steps, remove }: TutorialTooltipProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const outer = useOnboardingManagers().outerManagers;
  const tutorials = outer.localTutorialManager;
  const analytics = outer.analyticsManager;
  const { playScaleUpAnimation } = useGlobalAnimation();
  const { name: routeName } = useNavigationRoute();
  // A step without nextTooltipId is the last one: its button gets the start label and calls
  // finish.
  const { uniqueId, stepNumber, totalSteps, nextTooltipId, prevTooltipId } = step;
  // A ref rather than state, so the change is visible at once to callbacks created by earlier
  // renders.
  const ended = useRef(false);

  const finish = ({ aborted = false, skipped = false }: Ending = {}) => {
    // The first ending wins: a route change after Close neither undoes the completion nor releases
    // the overlays twice.
    if (ended.current) return;
    ended.current = true;
    playScaleUpAnimation?.();
    setTutorialInProgress(false);
    // Goes straight to the manager instead of through remove, so the lines below do not wait for a
    // fade.
    tooltipManager.removeByUniqueId(uniqueId);
    if (step.emoji) tutorials.closeTutorialEmoji();
    if (!aborted) {
      tutorials.completeTutorialByType(type);
      setTutorialCurrentStep(null);
      setTutorialCurrentType(null);
    }
    // Placed before the aborted return because an aborted step has to release the overlays too.
    tutorials.releaseOverlays({ wholeList: false });
    if (aborted) return;
    // Takes the number from the props, since a completed tutorial has already set the stored step
    // to null.
    const report = { tutorialCurrentStep: stepNumber, tutorialType: type };
    analytics.sendAnalyticEvent(skipped ? Events.TUTORIAL_SKIPPED_EVENT : Events.TUTORIAL_FINISHED_EVENT, report);
  };
  // Effects and the faded-out callbacks call the latest finish.
  const finishRef = useRef(finish);
  // Has no dependency list, so it runs after every commit. Layout effects run before passive ones,
  // so the route effect below already finds this render's finish.
  useLayoutEffect(() => {
    finishRef.current = finish;
  });

  /** After the fade: the emoji overlay moves or goes, and the neighbour shows, or the tutorial ends without it. */
  const moveTo = (targetId: string, direction: 1 | -1) => {
    // The route may change during the fade; the abort has then set ended, and no neighbour may be
    // shown outside the trade room.
    if (ended.current) return;
    // An id that the table lacks gives undefined and is handled like a step without an emoji.
    const target = steps[targetId];
    // Must come before the show call: closing takes no id, and both steps may have an emoji.
    if (step.emoji) tutorials.closeTutorialEmoji();
    // The emoji overlay shows its step's tooltip itself once drawn.
    if (target?.emoji) tutorials.showTutorialEmoji(targetId, target.emojiType);
    const activated = tooltipManager.activateAwaitingTooltip(targetId);
    if (!target?.emoji && !activated) finishRef.current();
    // Steps other than the first do not write their own number, so it is set here: from step 2,
    // Next stores 3 and Back stores 1. A step without a number leaves the store as it is.
    if (stepNumber !== undefined) setTutorialCurrentStep(stepNumber + direction);
    if (direction === 1) {
      analytics.sendAnalyticEvent(Events.TUTORIAL_NEXT_STEP_EVENT, {
        tutorialType: type,
        tutorialCurrentStep: stepNumber,
        nextTooltipId: targetId,
      });
    } else {
      analytics.sendAnalyticEvent(Events.TUTORIAL_PREVIOUS_STEP_EVENT, {
        tutorialType: type,
        tutorialCurrentStep: stepNumber,
        prevTooltipId: targetId,
      });
    }
  };

  useEffect(() => {
    if (stepNumber !== 1) return;
    // Null means no tutorial was under way. One aborted at step 3 keeps 3, so showing step 1 again
    // sends no second start event; the same holds when Back returns from step 2.
    if (getTutorialCurrentStep() === null) {
      analytics.sendAnalyticEvent(Events.TUTORIAL_STARTED_EVENT, { totalSteps, tutorialType: type });
    }
    setTutorialCurrentStep(1);
    setTutorialCurrentType(type);
    // Reported once per tutorial shown: again only for another kind or table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, steps]);

  // Leaving the trade room takes the step away; the tutorial stays due and remembers where it was.
  useEffect(() => {
    // Also runs on mount, so a step mounted on another route is aborted at once.
    if (routeName !== SCREENS.Traderoom) finishRef.current({ aborted: true });
  }, [routeName]);

  const onNext = () => {
    // The last step ends without the next-button click event; the finished event stands for it.
    if (!nextTooltipId) {
      finish();
      return;
    }
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TUTORIAL_TOOLTIP_NEXT_BUTTON, SOURCE);
    remove(() => moveTo(nextTooltipId, 1));
  };

  const onBack = () => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TUTORIAL_TOOLTIP_BACK_BUTTON, SOURCE);
    // The click is reported even when the step has no previous one, in which case the tooltip
    // stays.
    if (prevTooltipId) remove(() => moveTo(prevTooltipId, -1));
  };

  const onClose = () => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TUTORIAL_TOOLTIP_CLOSE_BUTTON, SOURCE);
    finish({ skipped: true });
  };

  return (
    <View>
      <View style={styles.heading}>
        <BMText
          size={BMTextSize.Small12}
          lineHeight={BMTextLineHeight.Medium16}
          color={BMTextColors.OnSecondary110}
          selectable={false}
        >
          {translate('MISC_STEP_COUNTER', { stepNumber, totalSteps })}
        </BMText>
        {step.close === false ? null : (
          <CloseButton
            testId={ETestIdentifiers.AtTutorialCloseButton}
            style={{
              position: 'relative',
              diameter: CLOSE_BUTTON_DIAMETER,
              lineLength: CLOSE_BUTTON_DIAMETER / 2,
              topMargin: 0,
              sideMargin: 0,
              color: theme.colors.Secondary60.toRgbString(),
            }}
            onPress={onClose}
          />
        )}
      </View>
      <View style={styles.gap} />
      {step.title ? <TutorialTooltipPart part={step.title} /> : null}
      <TutorialTooltipPart part={step.body} />
      <View style={styles.gap} />
      <View style={styles.buttons}>
        {stepNumber === 1 ? (
          <View />
        ) : (
          <Link
            label={translate('BACK')}
            size={BMTextSize.Medium14}
            selectable={false}
            labelStyle={{ color: theme.colors.Secondary60.toRgbString() }}
            onPress={onBack}
          />
        )}
        <Button
          size={EButtonSize.Small}
          themeColor={EButtonThemeColor.Secondary}
          selfWidth
          text={translate(nextTooltipId ? 'MISC_NEXT' : 'TOOLTIPS.TUTORIAL.LETS_START')}
          testID={nextTooltipId ? ETestIdentifiers.AtNextTutorial : ETestIdentifiers.AtLetsStartTutorial}
          onPress={onNext}
        />
      </View>
    </View>
  );
}
