/*
 * Decides whether the room's chart gets a timeframe badge and where it stands. The plot type comes
 * from the room's store, the position from the device shape, the orientation, the safe area and
 * the desktop padding. The fading itself is left to TimeframeOverlay.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EPlotType } from '../../../domain/plot/EPlotType';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useDesktopTradeRoomPaddings } from '../../../shell/desktop/useDesktopTradeRoomPaddings';
import { useAppType } from '../../../core/context/useAppType';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { TimeframeOverlay } from './TimeframeOverlay';
import { timeframeOverlayTop } from './timeframeOverlayTop';

/**
 * Applies to the background colour alone; the text and border keep their own strength, and the
 * fade works on top of it.
 */
const BADGE_OPACITY = 0.85;

/**
 * The holder spans the full width so that alignItems can centre a badge whose width depends on its
 * text.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    holder: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
    badge: {
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary80.alpha(BADGE_OPACITY).toRgbString(),
    },
  }),
);

/** The timeframe badge over candle and bar charts, centred below the widgets at the top of the room. */
export function TimeframeOverlayWrapper() {
  const { styles } = useStyles(styleSheet);
  const { trade, isPredictionMode } = useTrade();
  const plotType = trade.plot.useStore((state) => state.plotType);
  const { isDesktop } = useAppType();
  const { landscape } = useOrientation();
  const { top: insetTop } = useSafeAreaInsets();
  const { paddingTop } = useDesktopTradeRoomPaddings();
  // Has to stay below the hooks, which must run in the same order on each render. Returning null
  // also unmounts the badge and clears its timer, so going from line to candles shows it again
  // even when the timeframe is the same.
  if (!plotType || (plotType.plotType !== EPlotType.Candles && plotType.plotType !== EPlotType.Bars)) return null;
  const top = timeframeOverlayTop({
    isDesktop,
    landscape,
    isPrediction: isPredictionMode,
    insetTop,
    desktopPaddingTop: paddingTop,
  });
  // The holder is as wide as the room, so without pointerEvents none it would take touches meant
  // for the chart under that strip.
  return (
    <View pointerEvents="none" style={[styles.holder, { top }]}>
      <TimeframeOverlay timeframe={plotType.timeframe} contentStyle={styles.badge} pointerEvents="none" />
    </View>
  );
}
