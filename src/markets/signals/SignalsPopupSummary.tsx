/*
 * Shows an asset's overall trend in words and, below it, a row for each indicator. The overall
 * trend comes in as a prop, while the indicators are read from the signals store, so the first
 * line can appear before they arrive. Until the list has entries a loader stands in its place. The
 * same table of words and arrows serves the summary line and is handed on to the rows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSignals } from '../../domain/trading/signals/useSignals';
import { useShared } from '../../core/context/useShared';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { getTextStyle } from '../../ui/design/getTextStyle';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { toSignalValue } from './ESignalTypeValue';
import { recommendationOf, type SignalRecommendation } from './signalRecommendation';
import { SignalsPopupSignal } from './SignalsPopupSignal';
import { useTrendColor } from './useTrendColor';
import { SIGNALS_POPUP_SIGNALS_TEST_ID } from './signalsTestIds';

export interface SignalsPopupSummaryProps {
  /** The asset's trend, -2 to 2; anything else shows as neutral. */
  value: number;
  /**
   * Must hold an entry for each trend that toSignalValue can return, as both the summary and the
   * rows look theirs up here.
   */
  signalRecommendation: SignalRecommendation;
  /** Laid over the loading area's own style. */
  loaderStyle?: StyleProp<ViewStyle>;
}

/**
 * Half the 400 ms that a row takes for its own colour.
 */
const SUMMARY_ANIMATION_MS = 200;
/**
 * Default height of the loading area; loaderStyle comes later in the style array and can override
 * it.
 */
const LOADER_HEIGHT = 200;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingVertical: theme.spacing.medium,
    },
    label: { maxWidth: '80%' },
    text: getTextStyle({ theme, size: BMTextSize.Medium14, lineHeight: BMTextLineHeight.Medium14 }),
    signals: {
      borderTopWidth: theme.borderWidth.medium,
      borderTopColor: theme.colors.Outline10.toRgbString(),
      paddingTop: theme.spacing.medium,
    },
    loader: { height: LOADER_HEIGHT, backgroundColor: theme.colors.Secondary80.toRgbString() },
  }),
);

/** The asset's overall trend in words, then each indicator's trend once the server has sent them. */
export function SignalsPopupSummary({ value, signalRecommendation, loaderStyle }: SignalsPopupSummaryProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // An empty list is taken as "not arrived yet" and keeps the loader up; the first non-empty list
  // replaces it with the rows.
  const { signals } = useSignals();
  // A value outside the range, such as 5, becomes neutral here, before both the words and the
  // colour are chosen.
  const trend = toSignalValue(value);
  // The colour moves to the sign only: 2 and 1 both give 1, -2 and -1 both give -1, and 0 stays 0.
  // A change from buy to strong buy therefore alters the words but not the number behind the
  // colour. The rows pass the full value instead.
  const color = useTrendColor(theme, trend, Math.sign(trend), SUMMARY_ANIMATION_MS);

  return (
    <View>
      <View style={styles.row}>
        <BMText
          style={styles.label}
          size={BMTextSize.Medium14}
          lineHeight={BMTextLineHeight.Medium14}
          color={BMTextColors.OnSecondary30}
          numberOfLines={2}
        >
          {translate('SIGNALS_POPUP.SUMMARY')}
        </BMText>
        <Animated.Text style={[styles.text, color]}>{recommendationOf(signalRecommendation, trend).text}</Animated.Text>
      </View>
      {signals.length > 0 ? (
        <View style={styles.signals} testID={SIGNALS_POPUP_SIGNALS_TEST_ID}>
          {signals.map((signal, index) => (
            <SignalsPopupSignal key={index} signal={signal} signalRecommendation={signalRecommendation} />
          ))}
        </View>
      ) : (
        <LoadingLayout loading style={[styles.loader, loaderStyle]} />
      )}
    </View>
  );
}
