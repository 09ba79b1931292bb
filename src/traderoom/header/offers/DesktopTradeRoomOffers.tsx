/*
 * Sets up the shared offers strip for the wide header: Large tiles, with the window width deciding
 * between a row and a drop-down.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { OFFERS_DROP_DOWN_WIDTH } from './offersStrip';
import { TradeRoomOffers } from './TradeRoomOffers';

/**
 * The container style serves both forms, so the offers keep to the end side whether folded or not.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    container: { flexDirection: 'row', justifyContent: 'flex-end', marginEnd: theme.spacing.medium },
    row: { flexDirection: 'row' },
  }),
);

/** The tablet header's offers: large tiles in a row, folded into one in a narrow window. */
export function DesktopTradeRoomOffers() {
  const { styles } = useStyles(styleSheet);
  // Follows window resizing. The comparison is strict: a window exactly OFFERS_DROP_DOWN_WIDTH
  // wide still gets the row.
  const { width } = useWindowDimensions();
  return (
    <TradeRoomOffers
      size={EUIWidgetSize.Large}
      isDesktop
      dropDownView={width < OFFERS_DROP_DOWN_WIDTH}
      dropDownContainerStyle={styles.container}
      contentContainerStyle={styles.container}
      scrollViewContentStyle={styles.row}
    />
  );
}
