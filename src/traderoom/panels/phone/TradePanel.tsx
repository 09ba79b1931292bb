import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { ShakeDemoContextNotificationEvent } from '../../../shell/events/appEvents';
import { isMinSupportedDevice } from '../../../shell/device/deviceSize';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../../ui/design/useTradeRoomAppearance';
import { useMobileTradeRoomPaddings } from '../../metrics/mobileTradeRoomPaddings';
import { ETradeButtonSize } from '../../metrics/tradeRoomMetrics';
import { TradeButtons } from '../buttons/TradeButtons';
import type { TradeButtonsWrapperHandle } from '../keypad/TradeButtonsWrapper';
import { TradePanelLayout } from '../TradePanelLayout';
import { TradeSteppers } from './TradeSteppers';

export interface TradePanelProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    landscapeFill: { flex: 1 },
    landscapePart: { flex: 1, justifyContent: 'flex-end' },
    gapSmall: { gap: theme.spacing.step },
    gap: { gap: theme.spacing.medium },
    smallLandscapeButtons: { marginTop: theme.spacing.xxxxsmall },
  }),
);

/** The phone FTT and prediction panel: steppers above the trade buttons. */
export function TradePanel({ disabled = false, style }: TradePanelProps) {
  const { styles } = useStyles(styleSheet);
  const { trade } = useTrade();
  const { landscape } = useOrientation();
  const { height } = useWindowDimensions();
  const { tradeRoomAppearanceWhite } = useTradeRoomAppearance();
  const { bottom } = useMobileTradeRoomPaddings();
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const buttons = useRef<TradeButtonsWrapperHandle>(null);
  const minSupportedScreen = isMinSupportedDevice(height);

  const shakeNotice = () => ShakeDemoContextNotificationEvent.emit({ id: trade.deal.useStore.getState().asset.id });
  const toggleKeyboard = () => setIsKeyboardOpen(buttons.current?.toggleKeyboard() ?? false);

  const gap = tradeRoomAppearanceWhite ? undefined : minSupportedScreen ? styles.gapSmall : styles.gap;
  return (
    <TradePanelLayout
      disabled={disabled}
      onContentPress={shakeNotice}
      style={[landscape && styles.landscapeFill, style]}
    >
      <View style={[gap, landscape && styles.landscapeFill]}>
        <View style={landscape && styles.landscapePart}>
          <TradeSteppers
            isKeyboardOpen={isKeyboardOpen}
            onPress={toggleKeyboard}
            minSupportedScreen={minSupportedScreen}
          />
        </View>
        <View style={landscape && styles.landscapePart}>
          <TradeButtons
            ref={buttons}
            buttonSize={ETradeButtonSize.Small}
            landscape={landscape}
            isKeyboardOpen={isKeyboardOpen}
            onKeyboardClose={() => setIsKeyboardOpen(false)}
            style={[
              landscape ? { marginBottom: bottom } : { paddingBottom: bottom },
              landscape && minSupportedScreen && styles.smallLandscapeButtons,
            ]}
          />
        </View>
      </View>
    </TradePanelLayout>
  );
}
