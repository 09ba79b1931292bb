/*
 * Shows a single tip outside the numbered tutorials and holds back other overlays for as long as
 * it is mounted. Mounting marks a tutorial as in progress and narrows the overlay list; unmounting
 * reverses both, whichever way the tip went away. The submit button only starts the removal and
 * calls the anchor's action, leaving that release to the effect's cleanup. The stored tutorial
 * step and type are not touched, so an aborted tutorial keeps its place.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useOnboardingManagers } from '../../useOnboardingManagers';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { TUTORIAL_EMOJI_POPUP } from '../../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { useGlobalAnimation } from '../globalAnimation/GlobalAnimationContext';
import { setTutorialInProgress } from './tooltipTutorialRuntimeStore';
import type { TutorialTooltipStep } from '../steps/TutorialTooltipStep';
import { TutorialTooltipPart } from './tutorialTooltipBodies';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    gap: { height: theme.spacing.small },
    buttons: { flexDirection: 'row', alignItems: 'center' },
  }),
);

export interface TutorialTooltipSingleProps {
  step: TutorialTooltipStep;
  remove(after?: () => void): void;
  /** The anchor's own action of the submit button. */
  onSubmit?: () => void;
}

/** A one-off tip: its texts and, where it has one, a submit button; other overlays wait while it shows. */
export function TutorialTooltipSingle({ step, remove, onSubmit }: TutorialTooltipSingleProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const outer = useOnboardingManagers().outerManagers;
  const tutorials = outer.localTutorialManager;
  const analytics = outer.analyticsManager;
  const overlays = useOverlayManager();
  const { playScaleUpAnimation } = useGlobalAnimation();
  const { uniqueId, submitButtonTranslationKey } = step;
  const ids = tutorials.getSingleTutorialTooltipComponentIds(uniqueId);
  const componentId = ids.componentId;
  // The button needs a label key and is shown unless showSubmit is explicitly false: a key with
  // showSubmit absent gives true, while no key gives false even if showSubmit is true.
  const withSubmit = step.showSubmit !== false && !!submitButtonTranslationKey;

  useEffect(() => {
    setTutorialInProgress(true);
    // The emoji popup stays on the list because a tip can have an emoji of its own, which submit
    // closes.
    overlays.setOverlayUniqueIdsToShow([TUTORIAL_EMOJI_POPUP]);
    analytics.sendScreenOpenEvent(componentId);
    // Uses the componentId of the run it belongs to, so when the id changes the old screen is
    // reported closed before the new one is reported open.
    return () => {
      setTutorialInProgress(false);
      tutorials.releaseOverlays({ wholeList: true });
      analytics.sendScreenCloseEvent(componentId);
    };
  }, [componentId, analytics, overlays, tutorials]);

  const submit = () => {
    // Everything in this callback waits for the fade, the click event included.
    remove(() => {
      if (step.emoji) tutorials.closeTutorialEmoji();
      // Plays unless the step sets the flag to false; an absent flag counts as yes.
      if (step.runPlayScaleUpAnimation !== false) playScaleUpAnimation?.();
      analytics.sendUiClickElement(ids.closeButtonId, ids.componentId);
    });
    // Called as soon as remove returns rather than from its callback, so the anchor's action must
    // not rely on the callback having run.
    onSubmit?.();
  };

  return (
    <View>
      {step.title ? <TutorialTooltipPart part={step.title} /> : null}
      <TutorialTooltipPart part={step.body} />
      {withSubmit || step.desc ? <View style={styles.gap} /> : null}
      {step.desc ? <TutorialTooltipPart part={step.desc} /> : null}
      {step.desc && withSubmit ? <View style={styles.gap} /> : null}
      {withSubmit ? (
        <View style={styles.buttons}>
          <Button
            size={EButtonSize.Small}
            themeColor={EButtonThemeColor.Secondary}
            selfWidth
            text={translate(submitButtonTranslationKey)}
            testID={step.testId}
            onPress={submit}
          />
        </View>
      ) : null}
    </View>
  );
}
