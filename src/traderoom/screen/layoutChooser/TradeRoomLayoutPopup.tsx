/*
 * Frames the layout chooser in a titled popup with a scrolling body. It can close in two ways: the
 * close icon goes through a handler that also reports the click, while the chooser receives the
 * bare close function and calls it once a layout has been stored. A completed choice is therefore
 * not counted as a click on the icon.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { TradeRoomLayout } from './TradeRoomLayout';
import { TRADE_ROOM_LAYOUT_POPUP_TEST_ID } from './layoutChooserTestIds';

export interface TradeRoomLayoutPopupProps {
  /** The overlay's removal. */
  close: () => void;
}

/** The overlay's content is at most this wide. */
export const TRADE_ROOM_LAYOUT_POPUP_MAX_WIDTH = 320;

/**
 * Used as the scroll view's content style, so the padding and gap belong to the scrolled content
 * and move with it.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { gap: theme.spacing.xsmall, padding: theme.spacing.medium },
  }),
);

/** The trade room layout chooser, opened from the desktop's trailing panel. */
export function TradeRoomLayoutPopup({ close }: TradeRoomLayoutPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useTradeRoomManagers();
  // The overlay is closed first and the click reported after. The managers come from the render's
  // closure, so the report does not need the popup to be still mounted.
  const closeByIcon = () => {
    close();
    managers.outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_CLOSE_ICON,
      UIComponent.COMPONENT_ID_LAYOUT_TYPE_POPUP,
    );
  };
  return (
    <ActionPopup
      title={translate('TRADEROOM_SETTINGS_POPUP.TITLE')}
      displayCloseIcon
      close={closeByIcon}
      containerTestID={TRADE_ROOM_LAYOUT_POPUP_TEST_ID}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
          {translate('TRADEROOM_SETTINGS_POPUP.LAYOUT')}
        </BMText>
        <TradeRoomLayout closeOverlay={close} />
      </ScrollView>
    </ActionPopup>
  );
}
