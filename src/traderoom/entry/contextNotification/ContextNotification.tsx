/*
 * Draws a centred one-line notice whose embedded balance name is a tappable link, and shakes it on
 * request. The wording is worked out on each render from the room's mode, the account kind and the
 * environment's feature flags. TemplateText lays the wording out and hands the balance name to a
 * renderer defined here. Shake requests arrive separately through an app-wide event, matched by
 * asset id, and reach the view through a ref, so they cause no render here.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import {
  ShakeDemoContextNotificationEvent,
  type ShakeDemoContextNotificationPayload,
} from '../../../shell/events/appEvents';
import { useEnvironmentFeatures } from '../../../core/context/useEnvironmentFeatures';
import { useShared } from '../../../core/context/useShared';
import { EShakeType } from '../../../ui/controls/shake/EShakeType';
import { ShakeView, type ShakeViewHandle } from '../../../ui/controls/shake/ShakeView';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useBalancePopup } from '../../header/accountPopup/useBalancePopup';
import { contextNotificationText } from './contextNotificationText';
import { CONTEXT_NOTIFICATION_LINK_TEST_ID } from './contextNotificationTestIds';

export interface ContextNotificationProps {
  /** What a shake request must carry to shake this notice: the room's asset id. */
  uniqueId: number;
  rootStyle?: StyleProp<TextStyle>;
  size?: BMTextSize;
  lineHeight?: BMTextLineHeight;
}

/**
 * With which balance the room's kind of asset is traded; the balance's name opens the account popup. A tap on the
 * disabled panel of the same asset shakes it.
 */
export function ContextNotification({
  uniqueId,
  rootStyle,
  size = BMTextSize.Medium14,
  lineHeight = BMTextLineHeight.Large20,
}: ContextNotificationProps) {
  const { translate } = useShared();
  const { isStocksMode, isPredictionMode } = useTrade();
  const { isDemoContext } = useProfileContext();
  const features = useEnvironmentFeatures();
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;
  const openBalancePopup = useBalancePopup();
  const shake = useRef<ShakeViewHandle>(null);

  // The same listener reference goes to `on` and `off`, so unmounting or a changed `uniqueId`
  // removes exactly the one that was added. Without the `uniqueId` dependency the listener would
  // go on comparing against the asset of the first render.
  useEffect(() => {
    const listener = ({ id }: ShakeDemoContextNotificationPayload) => {
      if (id === uniqueId) shake.current?.runShakeAnimation();
    };
    ShakeDemoContextNotificationEvent.on(listener);
    return () => ShakeDemoContextNotificationEvent.off(listener);
  }, [uniqueId]);

  // `isDemoContext === true` turns any other value into false, so an account kind that is not
  // known yet is treated as the real account. The result may be an empty string, and the shaking
  // wrapper is still mounted then.
  const text = contextNotificationText(
    { isStocksMode, isPredictionMode, isDemoContext: isDemoContext === true, features },
    translate,
  );
  const renderBalanceName = useCallback(
    (name: string) => (
      <BMText
        testID={CONTEXT_NOTIFICATION_LINK_TEST_ID}
        size={size}
        lineHeight={lineHeight}
        color={BMTextColors.Primary30}
        onPress={() => {
          // The click is reported before the popup opens, under the trade screen's id.
          analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CONTEXT_NOTIFICATION_TEXT, UIComponent.SCREEN_ID_TRADE);
          openBalancePopup();
        }}
      >
        {name}
      </BMText>
    ),
    [size, lineHeight, analytics, openBalancePopup],
  );

  return (
    <ShakeView ref={shake} type={EShakeType.Horizontal} pointerEvents="box-none">
      <TemplateText
        text={text}
        align={BMTextAlign.Center}
        color={BMTextColors.OnSecondary60}
        size={size}
        lineHeight={lineHeight}
        rootStyle={rootStyle}
        renderMatchedComponent={renderBalanceName}
      />
    </ShakeView>
  );
}
