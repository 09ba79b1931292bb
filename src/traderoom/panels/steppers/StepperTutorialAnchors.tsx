/*
 * Wraps the amount and duration steppers in nested tutorial anchors, so that one control can be
 * the target of tooltips from several tutorials, each under its own id. The list of ids names the
 * same anchors the wrappers create, so a change to one side needs the same change on the other. In
 * prediction mode the duration wrapper adds a third anchor, whose close callback sets the
 * completed flag that the duration stepper waits for.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { setPredictionsDealDurationTutorialCompleted } from '../../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import {
  PredictionsTutorialTooltipIds,
  SingleTooltipIds,
  TutorialTooltipIds,
} from '../../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { TooltipPlacement } from '../../../ui/controls/tooltip/tooltipConstants';
import { RoomTutorialAnchor } from '../RoomTutorialAnchor';

/** The anchors both panels keep alive for their steppers. */
export const STEPPER_TOOLTIP_IDS: readonly string[] = [
  TutorialTooltipIds.AMOUNT_STEPPER,
  PredictionsTutorialTooltipIds.INVESTMENT,
  TutorialTooltipIds.TIME_SELECTOR,
  PredictionsTutorialTooltipIds.TIME_SELECTOR,
  SingleTooltipIds.PREDICTION_DEAL_DURATION,
];

interface AnchorProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The style is repeated at both levels so that a layout such as `flex: 1` is not lost between the
 * outer anchor and the child.
 */
export function AmountStepperAnchor({ style, children }: AnchorProps) {
  return (
    <RoomTutorialAnchor uniqueId={TutorialTooltipIds.AMOUNT_STEPPER} style={style}>
      <RoomTutorialAnchor uniqueId={PredictionsTutorialTooltipIds.INVESTMENT} style={style}>
        {children}
      </RoomTutorialAnchor>
    </RoomTutorialAnchor>
  );
}

export interface DurationStepperAnchorProps extends AnchorProps {
  /** The phone shows the duration tooltip above the stepper. */
  preferTop?: boolean;
}

/** In a prediction room the one-off duration tooltip, whose closing lets prediction presses through. */
export function DurationStepperAnchor({ style, preferTop = false, children }: DurationStepperAnchorProps) {
  // The mode decides whether the innermost anchor exists. When it changes, the element at that
  // spot changes type, so React mounts the children anew and their local state is dropped.
  const { isPredictionMode } = useTrade();
  return (
    <RoomTutorialAnchor uniqueId={TutorialTooltipIds.TIME_SELECTOR} style={style}>
      <RoomTutorialAnchor uniqueId={PredictionsTutorialTooltipIds.TIME_SELECTOR} style={style}>
        {isPredictionMode ? (
          <RoomTutorialAnchor
            uniqueId={SingleTooltipIds.PREDICTION_DEAL_DURATION}
            blocker={false}
            preferredPlacement={preferTop ? TooltipPlacement.TOP : undefined}
            onClose={setPredictionsDealDurationTutorialCompleted}
            style={style}
          >
            {children}
          </RoomTutorialAnchor>
        ) : (
          children
        )}
      </RoomTutorialAnchor>
    </RoomTutorialAnchor>
  );
}
