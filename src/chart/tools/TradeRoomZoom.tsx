import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UIComponent } from '../../platform/analytics/uiComponent';
import { useSharedManagers } from '../../shell/shared/useSharedManagers';
import { TradeRoomWidget } from '../../traderoom/metrics/TradeRoomWidget';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { EUIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';

export interface TradeRoomZoomProps {
  onZoomIn?: () => void;
  onZoomOut?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const ZOOM_IN_TEST_ID = 'trade_room_zoom_in';
export const ZOOM_OUT_TEST_ID = 'trade_room_zoom_out';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    widget: { flexDirection: 'row', paddingHorizontal: theme.spacing.xxxsmall, gap: theme.spacing.xxxsmall },
    button: { padding: theme.spacing.step },
  }),
);

/** The chart's zoom-out and zoom-in buttons. */
export function TradeRoomZoom({ onZoomIn, onZoomOut, style }: TradeRoomZoomProps) {
  const { styles, theme } = useStyles(styleSheet);
  const analytics = useSharedManagers()?.outerManagers.analyticsManager;
  const color = theme.textColors.OnSecondary60;
  return (
    <TradeRoomWidget size={EUIWidgetSize.Medium} style={[styles.widget, style]}>
      <PressableOpacity
        testID={ZOOM_OUT_TEST_ID}
        style={styles.button}
        onPress={() => {
          analytics?.sendUiClickElement(UIComponent.COMPONENT_ID_GRAPH_ZOOM_OUT_BUTTON, UIComponent.SCREEN_ID_TRADE);
          onZoomOut?.();
        }}
      >
        <BMSvgIcon name={BMSvgIconName.SearchMinus} size={BMSvgIconSize.Regular} color={color} />
      </PressableOpacity>
      <PressableOpacity
        testID={ZOOM_IN_TEST_ID}
        style={styles.button}
        onPress={() => {
          analytics?.sendUiClickElement(UIComponent.COMPONENT_ID_GRAPH_ZOOM_IN_BUTTON, UIComponent.SCREEN_ID_TRADE);
          onZoomIn?.();
        }}
      >
        <BMSvgIcon name={BMSvgIconName.SearchPlus} size={BMSvgIconSize.Regular} color={color} />
      </PressableOpacity>
    </TradeRoomWidget>
  );
}
