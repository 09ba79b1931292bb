import { StyleSheet } from 'react-native';

import { Styles } from '../../../ui/design/Styles';
import { PLOT_STYLE_ITEM_HEIGHT, PLOT_STYLE_ITEM_WIDTH } from './timeframeOptions';

/** The tile shared by the chart types and the timeframes of the plot type popup. */
export const plotStyleItemStyles = new Styles((theme) =>
  StyleSheet.create({
    item: {
      maxWidth: PLOT_STYLE_ITEM_WIDTH,
      height: PLOT_STYLE_ITEM_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.xxxsmall,
      borderRadius: theme.borderRadius.small,
      borderWidth: 1,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary60.toRgbString(),
    },
    active: {
      backgroundColor: theme.colors.Primary30.toRgbString(),
      borderColor: theme.colors.Primary30.toRgbString(),
    },
  }),
);
