/*
 * Joins the phone panel's shared state with the stock controls. One hook supplies the orientation,
 * the bottom inset, the notice shake and the props of both the steppers and the button, so the
 * typed lots and the order press work on the same keypad. The shared layout component then applies
 * the disabled state to the whole content.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';
import { TradePanelLayout } from '../../TradePanelLayout';
import { usePhoneTradePanel } from '../../phone/usePhoneTradePanel';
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
  const { landscape, bottom, minSupportedScreen, shakeNotice, steppersProps, buttonsProps } = usePhoneTradePanel();
  const hasRate = useHasSelectedRate();

  // A missing rate disables the content just as the caller's flag does, but the shake is wired for
  // the flag alone, so a press while the rate is missing draws no attention to a notice.
  return (
    <TradePanelLayout
      disabled={disabled || !hasRate}
      onContentPress={disabled ? shakeNotice : undefined}
      style={[landscape && styles.fill, style]}
    >
      <View style={landscape && styles.fill}>
        <TradeSteppersStocks {...steppersProps} />
      </View>
      <TradeButtonsStocks
        {...buttonsProps}
        style={[
          landscape && minSupportedScreen ? styles.gapSmall : styles.gap,
          { paddingBottom: bottom },
          landscape && styles.fill,
        ]}
      />
    </TradePanelLayout>
  );
}
