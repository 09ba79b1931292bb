/*
 * Renders one row of the signals popup: the indicator's name on one side, its trend in words with
 * an arrow on the other. The raw value is first reduced to a known trend, which then picks the
 * words and arrow from the table passed in and feeds the animated colour. Words and arrow share
 * that one style object, so they change colour together.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { SignalModel } from '../../domain/trading/signals/signalModels';
import { BMSvgAnimatedIcon } from '../../ui/design/BMSvgAnimatedIcon';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { getTextStyle } from '../../ui/design/getTextStyle';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { toSignalValue } from './ESignalTypeValue';
import { recommendationOf, type SignalRecommendation } from './signalRecommendation';
import { useTrendColor } from './useTrendColor';

export interface SignalsPopupSignalProps {
  signal: SignalModel;
  signalRecommendation: SignalRecommendation;
}

const SIGNAL_ANIMATION_MS = 400;

/**
 * The words are drawn by Animated.Text and not BMText, so their size, line height and alignment
 * have to come from this style. The name takes the remaining width and is cut with an ellipsis,
 * which leaves room for the words and arrow.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.xxxxsmall },
    name: { flex: 1, marginEnd: theme.spacing.small },
    value: { flexDirection: 'row', alignItems: 'center' },
    text: getTextStyle({
      theme,
      size: BMTextSize.Small12,
      lineHeight: BMTextLineHeight.Medium14,
      align: BMTextAlign.Center,
    }),
    icon: { marginStart: theme.spacing.step * 2 },
  }),
);

/** One indicator's trend: its name, then its words and arrow in one animated colour. */
export function SignalsPopupSignal({ signal, signalRecommendation }: SignalsPopupSignalProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Look up and colour by this value, not by signal.value: both must see the same trend, or the
  // words could disagree with their colour.
  const value = toSignalValue(signal.value);
  const { text, arrowIcon } = recommendationOf(signalRecommendation, value);
  // The number moves to the trend itself, so a strong trend shows the full colour.
  const color = useTrendColor(theme, value, value, SIGNAL_ANIMATION_MS);

  return (
    <View style={styles.row}>
      <BMText
        style={styles.name}
        size={BMTextSize.Small12}
        color={BMTextColors.OnSecondary60}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {signal.name}
      </BMText>
      <View style={styles.value}>
        <Animated.Text style={[styles.text, color]}>{text}</Animated.Text>
        <BMSvgAnimatedIcon name={arrowIcon} size={BMSvgIconSize.Small} style={[styles.icon, color]} />
      </View>
    </View>
  );
}
