/*
 * Shows a pressable chat icon only while the stored tournament has the Started status, and renders
 * nothing otherwise. Two values are read from the tournament store: the status decides visibility,
 * and the custom-message permission is passed on to the popup. A press first reports the click to
 * analytics, then asks the local tournament manager to open the messages popup.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useBattleManagers } from '../useBattleManagers';
import { useStore } from '../../core/stores/useStore';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { TradeRoomWidget } from '../../traderoom/screen/metrics/TradeRoomWidget';
import { EUIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { TOURNAMENT_MESSAGE_BUTTON_TEST_ID } from './liveTestIds';

export interface FloatingTournamentMessageButtonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Passed on to the widget frame and also picks the icon: Small gives the small icon, every other
   * size the regular one.
   */
  size: EUIWidgetSize;
}

const PRESSED_OPACITY = 0.8;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    widget: {
      backgroundColor: theme.colors.Primary30.toRgbString(),
      borderColor: theme.colors.Primary20.toRgbString(),
    },
  }),
);

/** The chat button of a running battle: opens the battle chat to everybody. */
export const FloatingTournamentMessageButton = memo(function FloatingTournamentMessageButton({
  style,
  size,
}: FloatingTournamentMessageButtonProps) {
  const { styles, theme } = useStyles(styleSheet);
  const managers = useBattleManagers();
  // With no tournament info loaded the optional chain gives undefined, which does not equal
  // Started, so the button stays hidden.
  const started = useStore(tournamentInfoStore, (state) => state.tournamentInfo?.status === ETournamentStatus.Started);
  const customMessageAllowed = useStore(tournamentInfoStore, (state) => state.tournamentInfo?.customMessageAllowed);

  // Rebuilt when the permission changes, so the popup gets the value of the latest render; it is
  // undefined if the tournament info is missing.
  const press = useCallback(() => {
    managers.outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_TOURNAMENT_MESSAGE_BUTTON,
      UIComponent.SCREEN_ID_TRADE,
    );
    managers.outerManagers.localTournamentManager.openTournamentMessagesPopup({ customMessageAllowed });
  }, [managers, customMessageAllowed]);

  // Must stay below all the hooks above: React needs the same hooks in the same order on each
  // render, and the status can change while this component is mounted.
  if (!started) return null;
  return (
    <Pressable
      testID={TOURNAMENT_MESSAGE_BUTTON_TEST_ID}
      onPress={press}
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <TradeRoomWidget size={size} style={styles.widget}>
        <BMSvgIcon
          name={BMSvgIconName.ChatBattles}
          size={size === EUIWidgetSize.Small ? BMSvgIconSize.Small : BMSvgIconSize.Regular}
          color={theme.colors.OnPrimary10}
        />
      </TradeRoomWidget>
    </Pressable>
  );
});
