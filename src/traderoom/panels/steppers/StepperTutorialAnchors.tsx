import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { setPredictionsDealDurationTutorialCompleted } from '../../../onboarding/tooltipTutorialStore';
import { TutorialTooltipWrapper } from '../../../onboarding/TutorialTooltipWrapper';
import {
  PredictionsTutorialTooltipIds,
  SingleTooltipIds,
  TutorialTooltipIds,
} from '../../../onboarding/tutorialTooltipIds';
import { TooltipPlacement } from '../../../ui/controls/tooltip/tooltipConstants';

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

export function AmountStepperAnchor({ style, children }: AnchorProps) {
  const { index } = useTrade();
  const { page } = useGlobalTrade();
  return (
    <TutorialTooltipWrapper
      id={TutorialTooltipIds.AMOUNT_STEPPER}
      tradeRoomIndex={index}
      currentTradeRoomIndex={page}
      style={style}
    >
      <TutorialTooltipWrapper
        id={PredictionsTutorialTooltipIds.INVESTMENT}
        tradeRoomIndex={index}
        currentTradeRoomIndex={page}
        style={style}
      >
        {children}
      </TutorialTooltipWrapper>
    </TutorialTooltipWrapper>
  );
}

export interface DurationStepperAnchorProps extends AnchorProps {
  /** The phone shows the duration tooltip above the stepper. */
  preferTop?: boolean;
}

/** In a prediction room the one-off duration tooltip, whose closing lets prediction presses through. */
export function DurationStepperAnchor({ style, preferTop = false, children }: DurationStepperAnchorProps) {
  const { index, isPredictionMode } = useTrade();
  const { page } = useGlobalTrade();
  return (
    <TutorialTooltipWrapper
      id={TutorialTooltipIds.TIME_SELECTOR}
      tradeRoomIndex={index}
      currentTradeRoomIndex={page}
      style={style}
    >
      <TutorialTooltipWrapper
        id={PredictionsTutorialTooltipIds.TIME_SELECTOR}
        tradeRoomIndex={index}
        currentTradeRoomIndex={page}
        style={style}
      >
        {isPredictionMode ? (
          <TutorialTooltipWrapper
            id={SingleTooltipIds.PREDICTION_DEAL_DURATION}
            blocker={false}
            preferredPlacement={preferTop ? TooltipPlacement.TOP : undefined}
            onClose={setPredictionsDealDurationTutorialCompleted}
            tradeRoomIndex={index}
            currentTradeRoomIndex={page}
            style={style}
          >
            {children}
          </TutorialTooltipWrapper>
        ) : (
          children
        )}
      </TutorialTooltipWrapper>
    </TutorialTooltipWrapper>
  );
}
