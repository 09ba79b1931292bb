import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UIComponent } from '../../platform/analytics/uiComponent';
import { useChartManagers } from '../useChartManagers';
import { TradeRoomWidget } from '../../traderoom/screen/metrics/TradeRoomWidget';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { EUIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { HintOnHoverWrapper } from './HintOnHoverWrapper';

export interface TradeRoomZoomProps {
  onZoomIn?: () => void;
  onZoomOut?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const ZOOM_IN_TEST_ID = 'trade_room_zoom_in';
export const ZOOM_OUT_TEST_ID = 'trade_room_zoom_out';

const ZOOM_BUTTON_SIZE = 40;
/** Each button takes touches this far beyond its edges. */
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styleSheet = new Styles(() =>
  StyleSheet.create({
    widget: { flexDirection: 'row' },
    button: { width: ZOOM_BUTTON_SIZE, height: ZOOM_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The chart's zoom-out and zoom-in buttons. */
export function TradeRoomZoom({ onZoomIn, onZoomOut, style }: TradeRoomZoomProps) {
  const { styles, theme } = useStyles(styleSheet);
  const analytics = useChartManagers().outerManagers.analyticsManager;
  const color = theme.textColors.OnSecondary60;
  return (
    <TradeRoomWidget size={EUIWidgetSize.Medium} style={[styles.widget, style]}>
      <HintOnHoverWrapper title="ITEM_HINT_TOOLTIP.ZOOM_OUT">
        <PressableOpacity
          testID={ZOOM_OUT_TEST_ID}
          style={styles.button}
          hitSlop={TOUCH_SLOP}
          onPress={() => {
            analytics.sendUiClickElement(UIComponent.COMPONENT_ID_GRAPH_ZOOM_OUT_BUTTON, UIComponent.SCREEN_ID_TRADE);
            onZoomOut?.();
          }}
        >
          <BMSvgIcon name={BMSvgIconName.Minus} size={BMSvgIconSize.Small} color={color} />
        </PressableOpacity>
      </HintOnHoverWrapper>
      <HintOnHoverWrapper title="ITEM_HINT_TOOLTIP.ZOOM_IN">
        <PressableOpacity
          testID={ZOOM_IN_TEST_ID}
          style={styles.button}
          hitSlop={TOUCH_SLOP}
          onPress={() => {
            analytics.sendUiClickElement(UIComponent.COMPONENT_ID_GRAPH_ZOOM_IN_BUTTON, UIComponent.SCREEN_ID_TRADE);
            onZoomIn?.();
          }}
        >
          <BMSvgIcon name={BMSvgIconName.Plus} size={BMSvgIconSize.Small} color={color} />
        </PressableOpacity>
      </HintOnHoverWrapper>
    </TradeRoomWidget>
  );
}
