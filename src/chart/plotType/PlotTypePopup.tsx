/*
 * Lets the user pick how the chart is drawn and, for two of the four kinds, over which timeframe,
 * then hands both choices back together. The settings passed in seed two pieces of local state,
 * and pressing a tile changes only that state, which in turn decides the highlighted tiles and
 * whether the timeframe row is drawn. Confirm lays the two picks over the settings it was given
 * and passes the result to the owner. The timeframes on offer come from a shared store, not from
 * the props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeframeText } from '../../core/dates/timeframeText';
import { useStore } from '../../core/stores/useStore';
import { EPlotType } from '../../domain/plot/EPlotType';
import type { PlotTypeSettings } from '../../domain/plot/plotSettings';
import { timeframesStore } from '../../domain/trading/subscriptions/timeframesStore';
import { useShared } from '../../shell/shared/useShared';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

export interface PlotTypePopupProps {
  plotType: PlotTypeSettings;
  /**
   * Passed on to ActionPopup. The confirm handler here calls onConfirm alone and never this.
   */
  close: () => void;
  /**
   * Receives a new object; the settings passed in are not changed, and the fields that have no
   * control here are copied over as they were.
   */
  onConfirm: (settings: PlotTypeSettings) => void;
}

export const PLOT_TYPE_POPUP_TEST_ID = 'plot_type_popup';

/**
 * The tiles appear in this order. Each type may stand here once, since it serves as the React key
 * and as part of the test ID; the titles are translation keys, looked up at render.
 */
const PLOT_TYPES: readonly { type: EPlotType; icon: BMSvgIconName; title: string }[] = [
  { type: EPlotType.Area, icon: BMSvgIconName.Area, title: 'FILLED_PLOT_TITLE' },
  { type: EPlotType.Line, icon: BMSvgIconName.Line, title: 'LINE_PLOT_TITLE' },
  { type: EPlotType.Candles, icon: BMSvgIconName.Candles, title: 'CANDLES_PLOT_TITLE' },
  { type: EPlotType.Bars, icon: BMSvgIconName.Bars, title: 'BARS_PLOT_TITLE' },
];

/** Four tiles fit the popup's widest content side by side. */
const TILE_MIN_WIDTH = 60;

/**
 * Decides only whether the timeframe row is drawn. Switching from Candles to Line hides the row
 * but leaves the picked timeframe in state, so it is still highlighted when the user goes on to
 * Bars.
 */
const hasTimeframe = (type: EPlotType) => type === EPlotType.Candles || type === EPlotType.Bars;

/**
 * A zero basis with equal growth gives the tiles of one line the same width whatever their labels,
 * and the minimum width makes the row wrap: in a row 200 wide, four tiles would need at least 240,
 * so the fourth moves down. The active style changes colours only, so selecting a tile does not
 * shift its neighbours.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.xlarge, gap: theme.spacing.xsmall },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xxxsmall },
    tile: {
      flexGrow: 1,
      flexBasis: 0,
      minWidth: TILE_MIN_WIDTH,
      alignItems: 'center',
      gap: theme.spacing.xxxsmall,
      paddingVertical: theme.spacing.xsmall,
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary60.toRgbString(),
    },
    active: {
      backgroundColor: theme.colors.Primary30.toRgbString(),
      borderColor: theme.colors.Primary30.toRgbString(),
    },
  }),
);

/** The chart's plot type and, for candles and bars, its timeframe; nothing reaches the room before Confirm. */
export function PlotTypePopup({ plotType, close, onConfirm }: PlotTypePopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // While the store has no timeframes the list is empty, and the timeframe heading stands with no
  // tiles under it.
  const timeframes = useStore(timeframesStore, (state) => state.timeframes?.candlesTimeframes) ?? [];
  // The prop is only the starting value: a change of it while the popup stays mounted does not
  // replace what the user has picked.
  const [type, setType] = useState(plotType.plotType);
  // In seconds. A tile is highlighted only on an exact match, so a starting value that is not
  // among the offered ones highlights none.
  const [timeframe, setTimeframe] = useState(plotType.timeframe);

  // Gives the name of a text colour, which BMText takes as it is while the icon needs it looked up
  // in the theme. It must follow the tile's background, which changes with the same condition.
  const colorOf = (active: boolean) => (active ? BMTextColors.OnPrimary10 : BMTextColors.OnSecondary60);
  return (
    <ActionPopup
      title={translate('GRAPH_POPUP_TITLE')}
      close={close}
      displayCloseIcon
      containerTestID={PLOT_TYPE_POPUP_TEST_ID}
      buttons={[
        {
          label: translate('MISC_CONFIRM'),
          themeColor: EButtonThemeColor.Primary,
          autoClose: false,
          // The picks come after the spread, or the old values would overwrite them. Opened on
          // Area at 0, with Candles and 60 picked, it sends Candles at 60. The timeframe goes
          // along for Area and Line too.
          onPress: () => onConfirm({ ...plotType, plotType: type, timeframe }),
        },
      ]}
    >
      <View style={styles.body}>
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
          {translate('GRAPH_POPUP_TITLE_TYPE')}
        </BMText>
        <View style={styles.row}>
          {PLOT_TYPES.map((item) => (
            <PressableOpacity
              key={item.type}
              testID={`plot_type_${item.type}`}
              style={[styles.tile, item.type === type && styles.active]}
              onPress={() => setType(item.type)}
            >
              <BMSvgIcon
                name={item.icon}
                size={BMSvgIconSize.Regular}
                color={theme.textColors[colorOf(item.type === type)]}
              />
              <BMText size={BMTextSize.Small12} align={BMTextAlign.Center} color={colorOf(item.type === type)}>
                {translate(item.title)}
              </BMText>
            </PressableOpacity>
          ))}
        </View>
        {hasTimeframe(type) ? (
          <>
            <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
              {translate('MISC_TIMEFRAMES')}
            </BMText>
            <View style={styles.row}>
              {timeframes.map((seconds) => (
                <PressableOpacity
                  key={seconds}
                  testID={`plot_timeframe_${seconds}`}
                  style={[styles.tile, seconds === timeframe && styles.active]}
                  onPress={() => setTimeframe(seconds)}
                >
                  <BMText size={BMTextSize.Small12} color={colorOf(seconds === timeframe)}>
                    {timeframeText(seconds, translate)}
                  </BMText>
                </PressableOpacity>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </ActionPopup>
  );
}
