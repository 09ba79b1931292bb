/*
 * Prints a candle as four rows of label and figure. Only the close is coloured by direction,
 * through closeColor; the other figures stay neutral.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../../core/context/useShared';
import { BMText } from '../../../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../../../ui/design/BMTextColors';
import { Styles } from '../../../../ui/design/Styles';
import { BMTextSize } from '../../../../ui/design/textScales';
import { useStyles } from '../../../../ui/design/useStyles';
import type { TranslationKey } from '../../../../i18n/TranslationKey';

/**
 * The host spreads the result of ohlcOf into these props, so the field names of the two must
 * agree. That function lets only finite numbers through.
 */
export interface OhlcProps {
  o: number;
  h: number;
  l: number;
  c: number;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { gap: theme.spacing.xxsmall, paddingVertical: theme.spacing.xsmall },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
  }),
);

/** The close's colour: up or down against the open, neutral when equal. */
export function closeColor(open: number, close: number): BMTextColor {
  // With an open of 10, a close of 12 gives Up, 8 gives Down and 10 falls through to the neutral
  // colour.
  if (close > open) return BMTextColors.Up;
  if (close < open) return BMTextColors.Down;
  return BMTextColors.OnSecondary30;
}

/** Open, high, low and close of a candle, printed as received. */
export function Ohlc({ o, h, l, c }: OhlcProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // The order here is the order on screen. Each label serves as translation key, React key and
  // test id of its figure, so it must be unique among the rows.
  const rows: [TranslationKey, number, BMTextColor][] = [
    ['OHLC_OPEN', o, BMTextColors.OnSecondary30],
    ['OHLC_HIGH', h, BMTextColors.OnSecondary30],
    ['OHLC_LOW', l, BMTextColors.OnSecondary30],
    ['OHLC_CLOSE', c, closeColor(o, c)],
  ];
  return (
    <View style={styles.block}>
      {rows.map(([label, value, color]) => (
        <View key={label} style={styles.row}>
          <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
            {translate(label)}
          </BMText>
          <BMText size={BMTextSize.Small12} color={color} testID={label}>
            {String(value)}
          </BMText>
        </View>
      ))}
    </View>
  );
}
