import {
  AnchorPlacement,
  TOOLTIP_ANCHOR_HORIZONTAL_HEIGHT,
  TOOLTIP_ANCHOR_HORIZONTAL_WIDTH,
  TOOLTIP_ANCHOR_VERTICAL_WIDTH,
  TOOLTIP_HORIZONTAL_MARGIN,
  TOOLTIP_OFFSET_FOR_ANCHOR,
  TOOLTIP_VERTICAL_MARGIN,
  TooltipPlacement,
} from './tooltipConstants';

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface TooltipPlacementInput {
  anchor: boolean;
  /** Keeps the anchor also when the bubble had to move so far that the anchor only reaches the target's side. */
  forceAnchor: boolean;
  contentSize: Size;
  preferredPlacement?: TooltipPlacement;
  safeAreaInsets: SafeAreaInsets;
  screenDimensions: Size;
  targetPosition: Point;
  targetSize: Size;
}

export interface TooltipPlacementResult {
  x: number;
  y: number;
  anchorPlacement: AnchorPlacement;
  /** Top-left corner of the anchor glyph; absent when no anchor is drawn. */
  anchorPosition?: Point;
}

type Side = AnchorPlacement.TOP | AnchorPlacement.BOTTOM | AnchorPlacement.LEFT | AnchorPlacement.RIGHT;
/** Where the bubble lies along the target's edge: centred, or flush with the target's start or end edge. */
type Alignment = 'center' | 'start' | 'end';

const PLACEMENTS: Record<TooltipPlacement, [Side, Alignment]> = {
  [TooltipPlacement.TOP]: [AnchorPlacement.TOP, 'center'],
  [TooltipPlacement.LEFT]: [AnchorPlacement.LEFT, 'center'],
  [TooltipPlacement.BOTTOM]: [AnchorPlacement.BOTTOM, 'center'],
  [TooltipPlacement.RIGHT]: [AnchorPlacement.RIGHT, 'center'],
  [TooltipPlacement.TOP_LEFT]: [AnchorPlacement.TOP, 'start'],
  [TooltipPlacement.TOP_RIGHT]: [AnchorPlacement.TOP, 'end'],
  [TooltipPlacement.BOTTOM_LEFT]: [AnchorPlacement.BOTTOM, 'start'],
  [TooltipPlacement.BOTTOM_RIGHT]: [AnchorPlacement.BOTTOM, 'end'],
  [TooltipPlacement.LEFT_TOP]: [AnchorPlacement.LEFT, 'start'],
  [TooltipPlacement.LEFT_BOTTOM]: [AnchorPlacement.LEFT, 'end'],
  [TooltipPlacement.RIGHT_TOP]: [AnchorPlacement.RIGHT, 'start'],
  [TooltipPlacement.RIGHT_BOTTOM]: [AnchorPlacement.RIGHT, 'end'],
  [TooltipPlacement.NONE]: [AnchorPlacement.BOTTOM, 'center'],
};

const OPPOSITE: Record<Side, Side> = {
  [AnchorPlacement.TOP]: AnchorPlacement.BOTTOM,
  [AnchorPlacement.BOTTOM]: AnchorPlacement.TOP,
  [AnchorPlacement.LEFT]: AnchorPlacement.RIGHT,
  [AnchorPlacement.RIGHT]: AnchorPlacement.LEFT,
};

const isVertical = (side: Side) => side === AnchorPlacement.TOP || side === AnchorPlacement.BOTTOM;

/** Keeps the anchor clear of the bubble's rounded corners. */
const ANCHOR_CORNER_CLEARANCE = 8;

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, Math.max(min, max)));

/**
 * Where a bubble stands next to its target, in window coordinates. It takes the preferred side when the bubble
 * fits there, else the opposite one, else (for a side placement) below or above, whichever has more room; then it
 * keeps the bubble inside the safe window area. `NONE` puts it below without an anchor.
 */
export function getTooltipPlacement(input: TooltipPlacementInput): TooltipPlacementResult {
  const { contentSize, safeAreaInsets, screenDimensions, targetPosition, targetSize } = input;
  const preferred = input.preferredPlacement ?? TooltipPlacement.TOP;
  const [preferredSide, alignment] = PLACEMENTS[preferred];
  const wantsAnchor = input.forceAnchor || (input.anchor && preferred !== TooltipPlacement.NONE);
  const gap = wantsAnchor ? TOOLTIP_ANCHOR_HORIZONTAL_HEIGHT : TOOLTIP_OFFSET_FOR_ANCHOR;

  const bounds = {
    left: safeAreaInsets.left + TOOLTIP_HORIZONTAL_MARGIN,
    right: screenDimensions.width - safeAreaInsets.right - TOOLTIP_HORIZONTAL_MARGIN,
    top: safeAreaInsets.top + TOOLTIP_VERTICAL_MARGIN,
    bottom: screenDimensions.height - safeAreaInsets.bottom - TOOLTIP_VERTICAL_MARGIN,
  };
  const room: Record<Side, number> = {
    [AnchorPlacement.TOP]: targetPosition.y - gap - bounds.top,
    [AnchorPlacement.BOTTOM]: bounds.bottom - (targetPosition.y + targetSize.height + gap),
    [AnchorPlacement.LEFT]: targetPosition.x - gap - bounds.left,
    [AnchorPlacement.RIGHT]: bounds.right - (targetPosition.x + targetSize.width + gap),
  };
  const fits = (side: Side) => room[side] >= (isVertical(side) ? contentSize.height : contentSize.width);

  let side: Side = preferredSide;
  if (!fits(side)) {
    if (fits(OPPOSITE[side])) side = OPPOSITE[side];
    else if (!isVertical(side) || room[OPPOSITE[side]] > room[side]) {
      side = room[AnchorPlacement.BOTTOM] >= room[AnchorPlacement.TOP] ? AnchorPlacement.BOTTOM : AnchorPlacement.TOP;
    }
  }

  const targetCenter = {
    x: targetPosition.x + targetSize.width / 2,
    y: targetPosition.y + targetSize.height / 2,
  };
  const along = (start: number, length: number, size: number) => {
    if (alignment === 'start') return start;
    if (alignment === 'end') return start + length - size;
    return start + length / 2 - size / 2;
  };

  let x: number;
  let y: number;
  if (isVertical(side)) {
    x = along(targetPosition.x, targetSize.width, contentSize.width);
    y =
      side === AnchorPlacement.TOP
        ? targetPosition.y - gap - contentSize.height
        : targetPosition.y + targetSize.height + gap;
  } else {
    y = along(targetPosition.y, targetSize.height, contentSize.height);
    x =
      side === AnchorPlacement.LEFT
        ? targetPosition.x - gap - contentSize.width
        : targetPosition.x + targetSize.width + gap;
  }
  x = clamp(x, bounds.left, bounds.right - contentSize.width);
  y = clamp(y, bounds.top, bounds.bottom - contentSize.height);

  if (!wantsAnchor) return { x, y, anchorPlacement: AnchorPlacement.NONE };

  // The glyph box is centred on the gap between bubble and target, as near the target's centre as the edge allows.
  const glyph = isVertical(side) ? TOOLTIP_ANCHOR_VERTICAL_WIDTH : TOOLTIP_ANCHOR_HORIZONTAL_WIDTH;
  const edgeStart = (isVertical(side) ? x : y) + ANCHOR_CORNER_CLEARANCE;
  const edgeLength = isVertical(side) ? contentSize.width : contentSize.height;
  const edgeEnd = edgeStart + edgeLength - 2 * ANCHOR_CORNER_CLEARANCE;
  const wanted = isVertical(side) ? targetCenter.x : targetCenter.y;
  if (!input.forceAnchor && (wanted < edgeStart || wanted > edgeEnd)) {
    return { x, y, anchorPlacement: AnchorPlacement.NONE };
  }
  const alongEdge = clamp(wanted - glyph / 2, edgeStart, edgeEnd - glyph);
  const gapMiddle = {
    [AnchorPlacement.TOP]: y + contentSize.height + gap / 2,
    [AnchorPlacement.BOTTOM]: y - gap / 2,
    [AnchorPlacement.LEFT]: x + contentSize.width + gap / 2,
    [AnchorPlacement.RIGHT]: x - gap / 2,
  }[side];
  const across = gapMiddle - glyph / 2;
  const anchorPosition = isVertical(side) ? { x: alongEdge, y: across } : { x: across, y: alongEdge };
  return { x, y, anchorPlacement: side, anchorPosition };
}
