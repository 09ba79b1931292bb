import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';

/** A panel stepper's height and text size for its widget size; its icons stay small at every size. */
export function panelStepperSizeProps(size: EUIWidgetSize) {
  return { height: UIWidgetSize[size], isSmall: size === EUIWidgetSize.Small, iconSize: BMSvgIconSize.Small };
}

/** The amount steppers step down on the left and up on the right. */
export const AMOUNT_STEPPER_ICONS = { leftIconName: BMSvgIconName.Minus, rightIconName: BMSvgIconName.Plus } as const;
