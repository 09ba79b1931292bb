/*
 * Draws a volume history as a row of pressable bars with one SVG text row above for the selected
 * volume and one below for dates. The history is first put into display order, and from then on
 * bars, selection and labels refer to a day by its position in that order. The container's
 * measured width feeds the label positions, so both text rows wait for the first layout while the
 * bars are drawn at once. Pressing a bar stores its position, which recomputes the volume label.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { useShared } from '../../core/context/useShared';
import type { CurrencyId } from '../../domain/entityIds';
import { getCurrencyWithMask } from '../../domain/trading/money/moneyFormatting';
import { useCurrencies } from '../../domain/trading/money/useCurrencies';
import type { TradingStatVolumeHistoryModel } from '../../domain/trading/stats/TradingStatModel';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { BarChartItem } from './BarChartItem';
import { bandCentres, barAreaHeight, carriesDateLabel, dateLabel, displayOrder } from './barChartLayout';
import { BAR_CHART_TEST_ID, BAR_VALUE_TEST_ID, barTestId, barDateTestId } from './analyticsTestIds';

export interface AnalyticBarChartProps {
  tradingVolumeHistory: readonly TradingStatVolumeHistoryModel[];
  currencyId: CurrencyId | undefined;
}

/**
 * The bars' side padding is the same `medium` that the value label uses as its base inset, so
 * change the two together or the label drifts off its bar.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    // Bars stand from the left edge in every text direction: the display list already puts the newest first there.
    bars: { flexDirection: 'row', direction: 'ltr', paddingHorizontal: theme.spacing.medium },
    barSlot: { flex: 1, marginHorizontal: theme.spacing.step + 1 },
    dates: { marginTop: theme.spacing.step * 2 },
  }),
);

/** The daily trading volume: a bar a day, the selected day's volume above it and every second date below. */
export const AnalyticBarChart = memo(function AnalyticBarChart({
  tradingVolumeHistory,
  currencyId,
}: AnalyticBarChartProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const currencies = useCurrencies();
  const { height: windowHeight } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  // A position in `entries`, not a date: when the history changes, the selection stays at the same
  // place in the row.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const entries = useMemo(() => displayOrder(tradingVolumeHistory, isRtl), [tradingVolumeHistory, isRtl]);

  const fontSize = theme.fontSize.xsmall - 1;
  // Rounded up so the row is never shorter than 1.4 times the font size: a size of 11 gives 15.4,
  // hence 16.
  const labelHeight = Math.ceil(fontSize * 1.4);
  const labelColor = theme.colors.OnSecondary30.toRgbString();
  // An empty history gives -1, so the `selected > last` test below rejects a position left over
  // from a longer list.
  const last = entries.length - 1;

  const valueLabel = useMemo(() => {
    if (selected === undefined || selected > last || width === 0) return null;
    const { medium, xxxxsmall } = theme.spacing;
    // A selected bar at either end adds a small inset on its own side; a lone bar is both first
    // and last and gets both.
    const centres = bandCentres(
      entries.length,
      width,
      medium + (selected === 0 ? xxxxsmall : 0),
      medium + (selected === last ? xxxxsmall : 0),
    );
    // The type test lets a currency id of 0 through, which a truthiness test would drop. Without
    // an id the label is blank.
    const text =
      typeof currencyId === 'number'
        ? getCurrencyWithMask(entries[selected].volume, currencies, currencyId, isRtl).formattedValue
        : '';
    return { x: centres[selected], text };
  }, [currencies, currencyId, entries, isRtl, last, selected, theme, width]);

  const dateLabels = useMemo(() => {
    if (width === 0) return [];
    // Centres are computed for all the entries before filtering, so `centres[position]` still
    // matches the bar when neighbours carry no label.
    const centres = bandCentres(entries.length, width, theme.spacing.xsmall + 1, theme.spacing.small);
    return entries.flatMap((entry, position) =>
      carriesDateLabel(position, isRtl) ? [{ position, x: centres[position], text: dateLabel(entry.date) }] : [],
    );
  }, [entries, isRtl, theme, width]);

  // The row keeps its height with no labels in it, so selecting a bar fills in the volume without
  // pushing the bars down.
  const labelRow = (labels: { key: string; x: number; text: string; testID: string }[]) => (
    <Svg width={width} height={labelHeight}>
      {labels.map((label) => (
        <SvgText
          key={label.key}
          testID={label.testID}
          accessibilityLabel={label.text}
          x={label.x}
          y={0}
          fontFamily={theme.fontFamilyByWeight.regular}
          fontSize={fontSize}
          fill={labelColor}
          textAnchor="middle"
          alignmentBaseline="hanging"
        >
          {label.text}
        </SvgText>
      ))}
    </Svg>
  );

  // The key joins date and position, so two entries with the same date still get distinct keys.
  return (
    <View testID={BAR_CHART_TEST_ID} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0
        ? labelRow(
            valueLabel ? [{ key: 'value', x: valueLabel.x, text: valueLabel.text, testID: BAR_VALUE_TEST_ID }] : [],
          )
        : null}
      <View style={[styles.bars, { height: barAreaHeight(windowHeight) }]}>
        {entries.map((entry, position) => (
          <View key={`${entry.date}-${position}`} style={styles.barSlot}>
            <BarChartItem
              testID={barTestId(position)}
              tradingVolume={entry}
              isActive={position === selected}
              onPress={() => setSelected(position)}
            />
          </View>
        ))}
      </View>
      {width > 0 ? (
        <View style={styles.dates}>
          {labelRow(
            dateLabels.map((label) => ({
              key: String(label.position),
              x: label.x,
              text: label.text,
              testID: barDateTestId(label.position),
            })),
          )}
        </View>
      ) : null}
    </View>
  );
});
