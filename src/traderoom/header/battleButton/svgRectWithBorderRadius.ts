/**
 * The path of a rounded rectangle's outline, starting on the top edge at `x` + `tl` and running clockwise. The
 * outline spans from `y` to `y` + `width` across and from `y` to `y` + `height` down: callers pass `x` only to move
 * where on the top edge the stroke (and its dash pattern) begins.
 */
export function svgRectWithBorderRadius(
  x: number,
  y: number,
  width: number,
  height: number,
  tl: number,
  tr: number,
  br: number,
  bl: number,
): string {
  return [
    `M${x + tl},${y}`,
    `H${width - tr + y}`,
    `a${tr},${tr} 0 0 1 ${tr},${tr}`,
    `v${height - (tr + br)}`,
    `a${br},${br} 0 0 1 ${-br},${br}`,
    `h${-(width - (bl + br))}`,
    `a${bl},${bl} 0 0 1 ${-bl},${-bl}`,
    `v${-(height - (tl + bl))}`,
    `a${tl},${tl} 0 0 1 ${tl},${-tl}`,
    'z',
  ].join(' ');
}
