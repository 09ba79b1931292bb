/*
 * A pressable that shows either a countdown to the selected gate or the in-gates status panel. The
 * gates store supplies the expiration and the in-gates flag, and the open deals decide whether the
 * panel may take the countdown's place. The countdown runs on its own timer, whereas the panel
 * follows the room's tick.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useOpenedDeals } from '../../../domain/trading/trades/useOpenedDeals';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { useTimer } from '../../../ui/controls/timer/useTimer';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { TradeRoomWidget } from '../../screen/metrics/TradeRoomWidget';
import { InGatesStatusPanel } from './InGatesStatusPanel';
import { seconds, secondsToMillis } from '../../../core/time/timeUnits';

export const GATE_TIMER_TEST_ID = 'trade_room_gate_timer';

export interface TradeRoomGateTimerProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const FRAME_OPACITY = 0.7;
/**
 * Shown when the gate has no expiration, and so the timer has no target.
 */
const NO_COUNTDOWN = '00:00';

/**
 * Tabular digits keep the countdown's width steady as it changes. The inGates style overrides the
 * panel's absolute position, so the pill takes up room in the layout at the height of a medium
 * widget.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      gap: theme.spacing.xxxxsmall,
      paddingHorizontal: theme.spacing.xsmall,
      borderWidth: 0,
      backgroundColor: theme.colors.Secondary100.alpha(FRAME_OPACITY).toRgbString(),
    },
    digits: { fontVariant: ['tabular-nums'] },
    inGates: { position: 'relative', height: UIWidgetSize[EUIWidgetSize.Medium] },
  }),
);

/** The countdown to the selected gate's expiration; while in gates with open trades, the in-gates status instead. */
export function TradeRoomGateTimer({ style, onPress }: TradeRoomGateTimerProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { trade } = useTrade();
  // Expiration and flag are selected one by one, so a tick that changes only ts does not re-render
  // the timer.
  const expiration = trade.gates.useStore((state) => state.gate.expiration);
  const inGates = trade.gates.useStore((state) => state.inGates);
  // Counts open deals of every asset, while the panel keeps only those closing at this gate. With
  // deals only elsewhere the panel is chosen but renders nothing, and the countdown stays hidden.
  const hasOpenTrades = useOpenedDeals().openedOptions.length > 0;
  // The expiration is in seconds and the timer takes milliseconds. An expiration of 0 is passed on
  // as undefined, which leaves the default text in place.
  const countdown = useTimer(expiration ? secondsToMillis(seconds(expiration)) : undefined, {
    defaultValue: NO_COUNTDOWN,
  });

  // The pressable wraps both contents; the panel takes no touches itself, so a press on the pill
  // still reaches onPress.
  return (
    <PressableOpacity testID={GATE_TIMER_TEST_ID} onPress={onPress} style={style}>
      {inGates && hasOpenTrades ? (
        <InGatesStatusPanel style={styles.inGates} />
      ) : (
        <TradeRoomWidget size={EUIWidgetSize.Medium} style={styles.frame}>
          <BMSvgIcon name={BMSvgIconName.History} size={BMSvgIconSize.Small} color={theme.textColors.OnSecondary60} />
          <BMText size={BMTextSize.Small12} color="OnSecondary60" style={styles.digits}>
            {countdown}
          </BMText>
        </TradeRoomWidget>
      )}
    </PressableOpacity>
  );
}
