/** Lengths in layout points. */
export const TOOLTIP_MAXIMUM_WIDTH = 400;
export const TOOLTIP_MAXIMUM_HEIGHT = 600;
export const TOOLTIP_HORIZONTAL_PADDING = 24;
export const TOOLTIP_VERTICAL_PADDING = 24;
/** Kept from each window side when the maximum width does not fit the window. */
export const TOOLTIP_HORIZONTAL_MARGIN = 5;
export const TOOLTIP_VERTICAL_MARGIN = 5;
export const TOOLTIP_OFFSET_FOR_ANCHOR = 3;
export const TOOLTIP_ANCHOR_HORIZONTAL_WIDTH = 35;
export const TOOLTIP_ANCHOR_HORIZONTAL_HEIGHT = 10;
export const TOOLTIP_ANCHOR_VERTICAL_WIDTH = 10;
export const TOOLTIP_ANCHOR_VERTICAL_HEIGHT = 35;
/** Milliseconds between a repair request and the renewed activation. */
export const TUTORIAL_TOOLTIP_REPAIR_TIMEOUT = 1000;

export enum TooltipTriggerType {
  CLICK = 'click',
  CODE = 'code',
}

export enum TooltipPlacement {
  TOP = 'top',
  LEFT = 'left',
  BOTTOM = 'bottom',
  RIGHT = 'right',
  TOP_LEFT = 'top-left',
  TOP_RIGHT = 'top-right',
  BOTTOM_LEFT = 'bottom-left',
  BOTTOM_RIGHT = 'bottom-right',
  LEFT_TOP = 'left-top',
  LEFT_BOTTOM = 'left-bottom',
  RIGHT_TOP = 'right-top',
  RIGHT_BOTTOM = 'right-bottom',
  NONE = 'none',
}

/** The bubble side the anchor sits on. */
export enum AnchorPlacement {
  TOP = 'top',
  LEFT = 'left',
  BOTTOM = 'bottom',
  RIGHT = 'right',
  NONE = 'none',
}
