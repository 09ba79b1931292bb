/*
 * Checks the strip's two pure helpers by table, then renders it with its defaults and reads
 * position, touch handling and colours from the native output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FadingGradient, fadingGradientOffset, gradientLine } from './FadingGradient';

// A hidden strip moves by its own height, up for top and down otherwise; 'sideways' shows that an
// unknown position counts as bottom.
it.each([
  [true, 'top', 50, 0],
  [false, 'top', 50, -50],
  [false, 'bottom', 25, 25],
  [true, 'bottom', 25, 0],
  [false, 'sideways', 25, 25],
])('shown %s at %s, %s high: offset %s', (show, position, height, offset) => {
  expect(fadingGradientOffset(show, position, height)).toBe(offset);
});

// For 90 degrees the sine is 1 and the cosine about 0, so the line runs from x 0 to x 1 at y 0.5;
// rounding removes the tiny remainder.
it.each([
  [undefined, { x1: 0.5, y1: 0, x2: 0.5, y2: 1 }],
  [90, { x1: 0, y1: 0.5, x2: 1, y2: 0.5 }],
  [270, { x1: 1, y1: 0.5, x2: 0, y2: 0.5 }],
])('angle %s runs along %o', (angle, line) => {
  expect(gradientLine(angle)).toEqual(line);
});

type JsonNode = { props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/** The drawn gradient's stops as [offset, 0xAARRGGBB]. */
function gradientStops(node: JsonNode | string | null): [number, string][] {
  if (!node || typeof node === 'string') return [];
  const { gradient } = node.props;
  if (Array.isArray(gradient)) {
    const pairs: [number, string][] = [];
    // The array alternates offset and colour. The unsigned shift turns a negative 32-bit colour
    // into its plain hex form; leading zeros are lost, so a fully transparent stop reads 161B26.
    for (let index = 0; index < gradient.length; index += 2)
      pairs.push([gradient[index], (gradient[index + 1] >>> 0).toString(16).toUpperCase()]);
    return pairs;
  }
  return (node.children ?? []).flatMap(gradientStops);
}

it('by default is a strip 50 high, out of view above, from transparent to opaque 22, 27, 38, taking no touches', async () => {
  await render(<FadingGradient />);
  const strip = screen.getByTestId('fading_gradient');
  expect(strip.props.pointerEvents).toBe('none');
  expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ height: 50, transform: [{ translateY: -50 }] });
  expect(gradientStops(screen.toJSON() as JsonNode)).toEqual([
    [0, '161B26'],
    [1, 'FF161B26'],
  ]);
});
