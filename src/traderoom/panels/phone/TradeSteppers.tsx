/*
 * Places the amount and duration steppers next to each other, or one above the other in the
 * heritage landscape design. Orientation and design together decide both the arrangement of the
 * pair and the layout inside each stepper. The keypad props go to the amount stepper alone, since
 * the duration stepper has no use for them here. Each stepper sits in an anchor for its tutorial
 * tooltip.
 */
import { StyleSheet, View } from 'react-native';

import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { useAppBrandStyleType } from '../../screen/metrics/useAppBrandStyleType';
import { DealAmountStepper } from '../steppers/DealAmountStepper';
import { DealDurationStepper } from '../steppers/DealDurationStepper';
import { EStepperViewType } from '../steppers/EStepperViewType';
import { AmountStepperAnchor, DurationStepperAnchor, STEPPER_TOOLTIP_IDS } from '../steppers/StepperTutorialAnchors';
import { useRepairTutorialTooltips } from '../useRepairTutorialTooltips';

/** What a phone panel hands its steppers: the keypad's state and toggle, and whether the screen is of the smallest. */
export interface TradeSteppersProps {
  /**
   * Mirrors the keypad held by the trade buttons; it is passed on, not changed here.
   */
  isKeyboardOpen: boolean;
  onPress: () => void;
  /**
   * Narrows the space between the steppers and is kept out of the props spread on the amount
   * stepper.
   */
  minSupportedScreen: boolean;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    fill: { flex: 1 },
    anchor: { flex: 1 },
    spacer: { width: theme.spacing.medium },
    spacerSmall: { width: theme.spacing.xxxxsmall },
    spacerHeritageLandscape: { height: theme.spacing.xsmall },
  }),
);

/** The phone panel's amount and duration steppers. */
export function TradeSteppers({ minSupportedScreen, ...keypad }: TradeSteppersProps) {
  const { styles } = useStyles(styleSheet);
  const { landscape } = useOrientation();
  const { heritageDesign } = useAppBrandStyleType();
  useRepairTutorialTooltips(STEPPER_TOOLTIP_IDS);

  // Only the standard design in landscape stacks a stepper's own parts; portrait and the heritage
  // design keep them in a row.
  const viewType = heritageDesign || !landscape ? EStepperViewType.Horizontal : EStepperViewType.Vertical;
  // Landscape pairs opposites: heritage puts horizontal steppers in a column, the standard design
  // puts vertical ones in a row. Portrait is a row in both designs.
  const arrangement = landscape ? [heritageDesign ? styles.column : styles.row, styles.fill] : styles.row;
  // In portrait the steppers are left without a fill style; in landscape they stretch over their
  // anchors.
  const stepperStyle = landscape ? styles.fill : undefined;
  // The spacer's width separates the steppers in a row. In the heritage landscape column a width
  // separates nothing, so a height is added there.
  return (
    <View style={arrangement}>
      <AmountStepperAnchor style={styles.anchor}>
        <DealAmountStepper size={EUIWidgetSize.Small} viewType={viewType} style={stepperStyle} {...keypad} />
      </AmountStepperAnchor>
      <View
        style={[
          minSupportedScreen ? styles.spacerSmall : styles.spacer,
          landscape && heritageDesign && styles.spacerHeritageLandscape,
        ]}
      />
      <DurationStepperAnchor style={styles.anchor} preferTop>
        <DealDurationStepper size={EUIWidgetSize.Small} viewType={viewType} style={stepperStyle} />
      </DurationStepperAnchor>
    </View>
  );
}
