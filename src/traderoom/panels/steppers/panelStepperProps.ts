import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import type { EStepperViewType } from './EStepperViewType';

/** A panel stepper's height and text size for its widget size; its icons stay small at every size. */
export function panelStepperSizeProps(size: EUIWidgetSize) {
  return { height: UIWidgetSize[size], isSmall: size === EUIWidgetSize.Small, iconSize: BMSvgIconSize.Small };
}

/** The amount steppers step down on the left and up on the right. */
const AMOUNT_STEPPER_ICONS = { leftIconName: BMSvgIconName.Minus, rightIconName: BMSvgIconName.Plus } as const;

export interface AmountStepperFrame {
  isKeyboardOpen?: boolean;
  viewType?: EStepperViewType;
  size?: EUIWidgetSize;
}

/** What the amount steppers (the deal amount's, the lots') draw alike: size, layout, keypad highlight and icons. */
export function amountStepperFrameProps({
  isKeyboardOpen = false,
  viewType,
  size = EUIWidgetSize.Medium,
}: AmountStepperFrame) {
  return { ...panelStepperSizeProps(size), viewType, highlight: isKeyboardOpen, ...AMOUNT_STEPPER_ICONS };
}
