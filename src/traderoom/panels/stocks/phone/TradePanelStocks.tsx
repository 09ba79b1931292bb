import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTrade } from '../../../../domain/trading/room/TradeProvider';
import { ShakeDemoContextNotificationEvent } from '../../../../shell/events/appEvents';
import { isMinSupportedDevice } from '../../../../shell/device/deviceSize';
import { Styles } from '../../../../ui/design/Styles';
import { useOrientation } from '../../../../ui/design/useOrientation';
import { useStyles } from '../../../../ui/design/useStyles';
import { useMobileTradeRoomPaddings } from '../../../metrics/mobileTradeRoomPaddings';
import { ETradeButtonSize } from '../../../metrics/tradeRoomMetrics';
import type { TradeButtonsWrapperHandle } from '../../keypad/TradeButtonsWrapper';
import { TradePanelLayout } from '../../TradePanelLayout';
import { TradeButtonsStocks } from '../TradeButtonsStocks';
import { TradeSteppersStocks } from '../TradeSteppersStocks';
import { useHasSelectedRate } from '../useHasSelectedRate';

export interface TradePanelStocksProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    gap: { marginTop: theme.spacing.medium },
    gapSmall: { marginTop: theme.spacing.xxxxsmall },
  }),
);

/** The phone stock panel: the lots and the investment above the order button. */
export function TradePanelStocks({ disabled = false, style }: TradePanelStocksProps) {
  const { styles } = useStyles(styleSheet);
  const { trade } = useTrade();
  const { landscape } = useOrientation();
  const { height } = useWindowDimensions();
  const { bottom } = useMobileTradeRoomPaddings();
  const hasRate = useHasSelectedRate();
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const buttons = useRef<TradeButtonsWrapperHandle>(null);
  const minSupportedScreen = isMinSupportedDevice(height);

  const shakeNotice = () => ShakeDemoContextNotificationEvent.emit({ id: trade.deal.useStore.getState().asset.id });
  const toggleKeyboard = () => setIsKeyboardOpen(buttons.current?.toggleKeyboard() ?? false);

  return (
    <TradePanelLayout
      disabled={disabled || !hasRate}
      onContentPress={disabled ? shakeNotice : undefined}
      style={[landscape && styles.fill, style]}
    >
      <View style={landscape && styles.fill}>
        <TradeSteppersStocks
          isKeyboardOpen={isKeyboardOpen}
          onPress={toggleKeyboard}
          minSupportedScreen={minSupportedScreen}
        />
      </View>
      <TradeButtonsStocks
        ref={buttons}
        buttonSize={ETradeButtonSize.Small}
        landscape={landscape}
        isKeyboardOpen={isKeyboardOpen}
        onKeyboardClose={() => setIsKeyboardOpen(false)}
        style={[
          landscape && minSupportedScreen ? styles.gapSmall : styles.gap,
          { paddingBottom: bottom },
          landscape && styles.fill,
        ]}
      />
    </TradePanelLayout>
  );
}
