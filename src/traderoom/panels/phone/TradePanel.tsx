/*
 * Stacks the amount and duration steppers over the trade buttons and fits the stack to
 * orientation, screen size and bottom inset. One hook supplies the measures along with ready-made
 * props for both halves, which is how a press on a stepper reaches the keypad held by the buttons.
 * The surrounding layout receives the disabled flag and the handler that shakes the context
 * notice.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../../ui/design/useTradeRoomAppearance';
import { TradeButtons } from '../buttons/TradeButtons';
import { TradePanelLayout } from '../TradePanelLayout';
import { TradeSteppers } from './TradeSteppers';
import { usePhoneTradePanel } from './usePhoneTradePanel';

export interface TradePanelProps {
  disabled?: boolean;
  /**
   * Applied after the landscape fill, so the caller's values win.
   */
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
  // Call this once per panel: `steppersProps` and `buttonsProps` share one ref and one open state,
  // and a second call would create a separate pair.
  const { landscape, bottom, minSupportedScreen, shakeNotice, steppersProps, buttonsProps } = usePhoneTradePanel();
  const { tradeRoomAppearanceWhite } = useTradeRoomAppearance();

  // The white appearance gets no gap at any screen size; otherwise the smallest screens take the
  // narrower one.
  const gap = tradeRoomAppearanceWhite ? undefined : minSupportedScreen ? styles.gapSmall : styles.gap;
  // In landscape both halves take equal height and push their content to the bottom, and the
  // bottom inset becomes a margin under the buttons. In portrait the halves keep their natural
  // height and the inset is padding.
  return (
    <TradePanelLayout
      disabled={disabled}
      onContentPress={shakeNotice}
      style={[landscape && styles.landscapeFill, style]}
    >
      <View style={[gap, landscape && styles.landscapeFill]}>
        <View style={landscape && styles.landscapePart}>
          <TradeSteppers {...steppersProps} />
        </View>
        <View style={landscape && styles.landscapePart}>
          <TradeButtons
            {...buttonsProps}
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
