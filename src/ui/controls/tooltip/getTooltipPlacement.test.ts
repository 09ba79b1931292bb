/*
 * Checks where the bubble and its anchor land for given window, target and content sizes. Each
 * case overrides a few fields of one shared input, so the expected numbers follow from those
 * defaults plus the override.
 */
import { getTooltipPlacement, type TooltipPlacementInput } from './getTooltipPlacement';
import { AnchorPlacement, TooltipPlacement } from './tooltipConstants';

/**
 * Insets plus the 5-point margins leave x 5 to 385 and y 45 to 775 for the bubble.
 */
const input = (fields: Partial<TooltipPlacementInput> = {}): TooltipPlacementInput => ({
  anchor: true,
  forceAnchor: false,
  contentSize: { width: 200, height: 100 },
  preferredPlacement: TooltipPlacement.TOP,
  safeAreaInsets: { top: 40, right: 0, bottom: 20, left: 0 },
  screenDimensions: { width: 390, height: 800 },
  targetPosition: { x: 100, y: 400 },
  targetSize: { width: 40, height: 20 },
  ...fields,
});

describe('getTooltipPlacement', () => {
  it('puts the bubble above the target with a downward anchor pointing at its centre', () => {
    const result = getTooltipPlacement(input());
    expect(result).toMatchObject({ y: 400 - 10 - 100, anchorPlacement: AnchorPlacement.TOP });
    // The glyph is 10 wide: its left edge at 115 plus 5 meets the target's centre, 100 + 40 / 2.
    expect((result.anchorPosition?.x ?? 0) + 5).toBe(120);
    expect(result.anchorPosition?.y).toBe(400 - 10);
  });

  // In the last row left has 155 and right 165 free for a width of 200; above and below tie at
  // 345, and a tie goes below.
  it.each([
    ['no room above', TooltipPlacement.TOP, { x: 100, y: 60 }, AnchorPlacement.BOTTOM],
    ['no room below', TooltipPlacement.BOTTOM, { x: 100, y: 720 }, AnchorPlacement.TOP],
    ['no room on either side', TooltipPlacement.LEFT, { x: 170, y: 400 }, AnchorPlacement.BOTTOM],
  ])('takes another side with %s', (_case, preferredPlacement, targetPosition, anchorPlacement) => {
    expect(getTooltipPlacement(input({ preferredPlacement, targetPosition })).anchorPlacement).toBe(anchorPlacement);
  });

  it('keeps the bubble inside the safe window area', () => {
    const { x, y } = getTooltipPlacement(input({ targetPosition: { x: 370, y: 45 } }));
    // Centred on the target the bubble would start at 290, so it is pulled back to 185.
    expect(x).toBe(390 - 5 - 200);
    expect(y).toBeGreaterThanOrEqual(45 + 20);
  });

  it.each([
    ['NONE', { preferredPlacement: TooltipPlacement.NONE }],
    ['anchor off', { anchor: false }],
  ])('draws no anchor with %s', (_case, fields) => {
    const result = getTooltipPlacement(input(fields));
    expect([result.anchorPlacement, result.anchorPosition]).toEqual([AnchorPlacement.NONE, undefined]);
  });
});
