import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOnboardingManagers } from '../../useOnboardingManagers';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipPlacement, TooltipTriggerType } from '../../../ui/controls/tooltip/tooltipConstants';
import { tooltipManager } from '../../../ui/controls/tooltip/TooltipManager';
import type { TooltipBubbleHandle } from '../../../ui/controls/tooltip/TooltipRecord';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { TutorialTooltipType } from './TutorialTooltipType';
import { TutorialTooltipVideoPosition } from '../steps/TutorialTooltipStep';
import { tutorialTypeOfId } from '../steps/tutorialTypeOfId';
import { TutorialTooltip } from './TutorialTooltip';
import { TutorialTooltipSingle } from './TutorialTooltipSingle';
import { TutorialTooltipVideo } from './TutorialTooltipVideo';
import { tutorialTooltipTestId } from './tooltipsTestIds';

export const TUTORIAL_TOOLTIP_WIDTH = 260;
export const TUTORIAL_TOOLTIP_MAX_WIDTH = 292;

export interface TutorialTooltipWrapperProps {
  /** A step id of the tutorial tables. */
  uniqueId: string;
  /** The tooltip blocks the screen behind it; true when absent. */
  blocker?: boolean;
  preferredPlacement?: TooltipPlacement;
  /** When the tooltip host closes the tooltip, not when a tutorial takes it off directly. */
  onClose?: () => void;
  /** The submit button of a one-off tooltip. */
  onSubmit?: () => void;
  style?: StyleProp<ViewStyle>;
  /** With both indexes given and different the children get no anchor: tooltips belong to the front room. */
  tradeRoomIndex?: number;
  currentTradeRoomIndex?: number;
  children?: ReactNode;
}

interface TutorialBubbleProps {
  uniqueId: string;
  type: TutorialTooltipType;
  bubbleRef: RefObject<TooltipBubbleHandle | null>;
  target?: RefObject<View | null>;
  preferredPlacement?: TooltipPlacement;
  disableAnimation: boolean;
  remove(after?: () => void): void;
  onSubmit(): void;
}

/** The bubble of a step or one-off tooltip, drawn from the table in force now. */
function TutorialBubble({
  uniqueId,
  type,
  bubbleRef,
  target,
  preferredPlacement,
  disableAnimation,
  remove,
  onSubmit,
}: TutorialBubbleProps) {
  const tutorials = useOnboardingManagers().outerManagers.localTutorialManager;
  const steps = tutorials.getTutorialStepsByType(type);
  const step = steps[uniqueId];
  if (!step) return null;
  const video = <TutorialTooltipVideo videoId={step.videoId} />;
  const videoOnTop = step.videoPosition === TutorialTooltipVideoPosition.TOP;
  return (
    <Tooltip
      ref={bubbleRef}
      target={target}
      preferredPlacement={preferredPlacement}
      forceAnchor
      width={TUTORIAL_TOOLTIP_WIDTH}
      containerMaxWidth={TUTORIAL_TOOLTIP_MAX_WIDTH}
      disableAnimation={disableAnimation}
    >
      <View testID={tutorialTooltipTestId(uniqueId)}>
        {videoOnTop ? video : null}
        {type === TutorialTooltipType.SINGLE ? (
          <TutorialTooltipSingle step={step} remove={remove} onSubmit={onSubmit} />
        ) : (
          <TutorialTooltip step={step} type={type} steps={steps} remove={remove} />
        )}
        {videoOnTop ? null : video}
      </View>
    </Tooltip>
  );
}

const isLandscape = (width: number, height: number) => width > height;

/**
 * The anchor of a tutorial step or one-off tooltip around a control: it registers the step's tooltip, which the
 * tutorials show by its id. Only the trade room in front anchors.
 */
export function TutorialTooltipWrapper({
  uniqueId,
  blocker = true,
  preferredPlacement,
  onClose,
  onSubmit,
  style,
  tradeRoomIndex,
  currentTradeRoomIndex,
  children,
}: TutorialTooltipWrapperProps) {
  const type = tutorialTypeOfId(uniqueId);
  const { width, height } = useWindowDimensions();
  const landscape = isLandscape(width, height);
  const turned = useRef(landscape);
  // The registry keeps the record the wrapper was mounted with: its actions reach the latest ones through these.
  const actions = useRef({ onClose, onSubmit });
  useLayoutEffect(() => {
    actions.current = { onClose, onSubmit };
  });

  // A tooltip shown when the window turns is closed by its host; it shows again at the control's new place.
  useEffect(() => {
    if (turned.current === landscape) return;
    turned.current = landscape;
    tooltipManager.repairAwaitingTooltip(uniqueId);
  }, [landscape, uniqueId]);

  const inBackRoom =
    tradeRoomIndex !== undefined && currentTradeRoomIndex !== undefined && tradeRoomIndex !== currentTradeRoomIndex;
  if (inBackRoom) return <View style={style}>{children}</View>;
  return (
    <TooltipWrapper
      key={uniqueId}
      uniqueId={uniqueId}
      triggerType={TooltipTriggerType.CODE}
      blocker={blocker}
      onClose={() => actions.current.onClose?.()}
      style={style}
      renderOverlay={({ ref, target, remove, disableAnimation }) => (
        <TutorialBubble
          uniqueId={uniqueId}
          type={type}
          bubbleRef={ref}
          target={target}
          preferredPlacement={preferredPlacement}
          disableAnimation={disableAnimation}
          remove={remove}
          onSubmit={() => actions.current.onSubmit?.()}
        />
      )}
    >
      {children}
    </TooltipWrapper>
  );
}
