import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../core/context/useShared';
import { PressableOpacity } from '../ui/controls/pressable/PressableOpacity';
import { Tooltip } from '../ui/controls/tooltip/TooltipBubble';
import { TooltipPlacement, TooltipTriggerType } from '../ui/controls/tooltip/tooltipConstants';
import { TooltipWrapper } from '../ui/controls/tooltip/TooltipWrapper';
import { BMText } from '../ui/design/BMText';
import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';
import { SingleTooltipIds } from './tutorialTooltipIds';

/** The texts of the tooltips this build can show; the other anchors only mark their control. */
const TOOLTIP_TEXTS: Readonly<Partial<Record<string, { title: string; body: string }>>> = {
  [SingleTooltipIds.PREDICTION_DEAL_DURATION]: {
    title: 'TRADEROOM_PREDICTION_DEAL_DURATION_TOOLTIP_TITLE',
    body: 'TRADEROOM_PREDICTION_DEAL_DURATION_TOOLTIP_BODY',
  },
};

export const TUTORIAL_TOOLTIP_TEST_ID_PREFIX = 'tutorial_tooltip_';

export interface TutorialTooltipWrapperProps {
  id: string;
  /** The tooltip blocks the screen behind it; true when absent. */
  blocker?: boolean;
  preferredPlacement?: TooltipPlacement;
  onClose?: () => void;
  onSubmit?: () => void;
  style?: StyleProp<ViewStyle>;
  /** With both indexes given and different the children get no anchor: tooltips belong to the front room. */
  tradeRoomIndex?: number;
  currentTradeRoomIndex?: number;
  children?: ReactNode;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    bubble: { gap: theme.spacing.xxxsmall },
  }),
);

/** The anchor of a tutorial tooltip around a control; the tutorial manager decides when it shows. */
export function TutorialTooltipWrapper({
  id,
  blocker = true,
  preferredPlacement,
  onClose,
  onSubmit,
  style,
  tradeRoomIndex,
  currentTradeRoomIndex,
  children,
}: TutorialTooltipWrapperProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const texts = TOOLTIP_TEXTS[id];
  const inBackRoom =
    tradeRoomIndex !== undefined && currentTradeRoomIndex !== undefined && tradeRoomIndex !== currentTradeRoomIndex;
  if (inBackRoom || !texts) return <View style={style}>{children}</View>;
  return (
    <TooltipWrapper
      key={id}
      uniqueId={id}
      triggerType={TooltipTriggerType.CODE}
      blocker={blocker}
      onClose={onClose}
      style={style}
      renderOverlay={({ ref, target, remove, disableAnimation }) => (
        <Tooltip ref={ref} target={target} preferredPlacement={preferredPlacement} disableAnimation={disableAnimation}>
          <PressableOpacity
            testID={`${TUTORIAL_TOOLTIP_TEST_ID_PREFIX}${id}`}
            style={styles.bubble}
            onPress={() => remove(onSubmit)}
          >
            <BMText weight="medium">{translate(texts.title)}</BMText>
            <BMText>{translate(texts.body)}</BMText>
          </PressableOpacity>
        </Tooltip>
      )}
    >
      {children}
    </TooltipWrapper>
  );
}
