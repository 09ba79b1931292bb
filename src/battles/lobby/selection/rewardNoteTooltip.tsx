/*
 * Draws a small question mark that opens a tooltip on a click, with the caller's content above a
 * dismiss button. TooltipWrapper hands the overlay a ref, a target and a remove function; the
 * dismiss button calls remove, so no open or closed state is kept here. The click on the icon is
 * also reported to analytics as an element of the battle popup.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBattleManagers } from '../../useBattleManagers';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { TooltipTriggerType, TooltipPlacement } from '../../../ui/controls/tooltip/tooltipConstants';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipDismissButton } from '../../../ui/controls/tooltip/TooltipDismissButton';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { useTheme } from '../../../ui/design/useTheme';

const TOOLTIP_WIDTH = 260;
const styles = StyleSheet.create({ content: { gap: 12 } });

/** The question mark of a reward note and the tooltip it opens, closed by its one button. */
export function RewardNoteTooltip({
  testID,
  buttonText,
  children,
}: {
  /**
   * Goes on the view around the icon, not on the bubble, so it can be found while the tooltip is
   * closed.
   */
  testID: string;
  buttonText: string;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  // The click goes out under one fixed element id whatever the children are, so clicks on
  // different notes count as the same element.
  const analytics = useBattleManagers().outerManagers.analyticsManager;
  return (
    <TooltipWrapper
      triggerType={TooltipTriggerType.CLICK}
      onTargetClick={() =>
        analytics.sendUiClickElement(
          UIComponent.COMPONENT_ID_TOURNAMENT_TOOLTIP_TOTAL_TURNOVER_IN_INFO,
          UIComponent.COMPONENT_ID_TOURNAMENT_POPUP,
        )
      }
      renderOverlay={({ ref, target, remove }) => (
        <Tooltip ref={ref} target={target} width={TOOLTIP_WIDTH} preferredPlacement={TooltipPlacement.BOTTOM_RIGHT}>
          <View style={[styles.content, { gap: theme.spacing.xsmall }]}>
            {children}
            <TooltipDismissButton text={buttonText} onPress={() => remove()} />
          </View>
        </Tooltip>
      )}
    >
      <View testID={testID}>
        <BMSvgIcon name={BMSvgIconName.Question} size={BMSvgIconSize.Small} color={theme.colors.Primary30} />
      </View>
    </TooltipWrapper>
  );
}
