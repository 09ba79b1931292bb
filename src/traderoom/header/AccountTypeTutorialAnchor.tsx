import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTradeRoomManagers } from '../useTradeRoomManagers';
import { logger } from '../../core/logging/logger';
import { TutorialTooltipWrapper } from '../../onboarding/tutorial/tooltips/TutorialTooltipWrapper';
import { SingleTooltipIds, TutorialTooltipIds } from '../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { TooltipPlacement } from '../../ui/controls/tooltip/tooltipConstants';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The tutorials' anchors on the balance and account switch: the FTT step and the one-off tip of a first registered
 * session, whose closing tells the server the session's tip is done.
 */
export function AccountTypeTutorialAnchor({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const environment = useTradeRoomManagers().environment;
  const resetFirstSession = () =>
    environment
      .resetFirstRegisteredSessionFlag()
      .catch((error: unknown) => logger.warn('Could not reset the first-session flag:', error));
  return (
    <TutorialTooltipWrapper
      uniqueId={TutorialTooltipIds.ACCOUNT_TYPE}
      preferredPlacement={TooltipPlacement.BOTTOM}
      style={style}
    >
      <TutorialTooltipWrapper
        uniqueId={SingleTooltipIds.ACCOUNT_TYPE}
        preferredPlacement={TooltipPlacement.BOTTOM}
        onClose={resetFirstSession}
        style={styles.fill}
      >
        {children}
      </TutorialTooltipWrapper>
    </TutorialTooltipWrapper>
  );
}
