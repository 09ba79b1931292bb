/*
 * Lays out the lots stepper and the investment field of the phone stock panel. Orientation picks
 * the axis: a row in portrait, a column in landscape, with one spacer view between the two. The
 * screen-size flag is taken out of the props to choose the spacer, and the remaining keypad props
 * go to the stepper alone, since the investment field gets nothing but its size.
 */
import { StyleSheet, View } from 'react-native';

import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import type { TradeSteppersProps } from '../phone/TradeSteppers';
import { EStepperViewType } from '../steppers/EStepperViewType';
import { DealAmountStepperStocks } from './DealAmountStepperStocks';
import { DealAmountStocks } from './DealAmountStocks';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column', flex: 1 },
    stepper: { flex: 1 },
    spacer: { width: theme.spacing.medium },
    spacerSmall: { width: theme.spacing.xxxxsmall },
    spacerLandscape: { height: theme.spacing.xsmall },
    spacerLandscapeSmall: { height: theme.spacing.xxxxsmall },
  }),
);

/** The phone stock panel's lots stepper beside (in landscape above) the investment. */
export function TradeSteppersStocks({ minSupportedScreen, ...keypad }: TradeSteppersProps) {
  const { styles } = useStyles(styleSheet);
  const { landscape } = useOrientation();
  // This height matters only in landscape. In portrait the style array below holds false in its
  // place, which React Native skips, so the spacer keeps just its width.
  const landscapeSpacer = minSupportedScreen ? styles.spacerLandscapeSmall : styles.spacerLandscape;
  return (
    <View style={landscape ? styles.column : styles.row}>
      <View style={styles.stepper}>
        <DealAmountStepperStocks size={EUIWidgetSize.Small} viewType={EStepperViewType.Horizontal} {...keypad} />
      </View>
      <View style={[minSupportedScreen ? styles.spacerSmall : styles.spacer, landscape && landscapeSpacer]} />
      <DealAmountStocks size={EUIWidgetSize.Small} />
    </View>
  );
}
