/*
 * Checks the recolouring of sparkline markup and the setter that writes an attribute by path.
 * Inputs are small SVG texts built here, and results are read back through attributesOf, so the
 * tests compare attribute values and not the exact serialised text.
 */
import { colord } from 'colord';

import { recolorSparkline, setNestedAttribute, SparklineFormatError } from './sparklineDocument';
import { isSvgStockAssetChange } from './sparklineInfo';

const UP = colord('#00ff00');
const DOWN = colord('#ff0000');
/**
 * The area under the line is expected in the line's colour at half opacity.
 */
const HALF_UP = UP.alpha(0.5).toRgbString();
const HALF_DOWN = DOWN.alpha(0.5).toRgbString();

/**
 * Builds an image with a polygon and a gradient; the root's attributes and the stops are what the
 * tests vary.
 */
const sparkline = (root: string, stops = '<stop offset="0"/><stop offset="1"/>') =>
  `<svg ${root}><polygon points="0,1 2,3" fill="url(#g)" stroke="#000"/><defs><linearGradient id="g">${stops}</linearGradient></defs></svg>`;

/**
 * Returns one attribute map per opening tag, in document order: '<stop offset="0"/>' gives {
 * offset: '0' }. The word boundary keeps a tag from matching a longer name that begins with it.
 */
const attributesOf = (svg: string, tag: string) =>
  [...svg.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  );

describe('recolorSparkline', () => {
  it.each([
    ['up with its colour', 'direction="up"', { upColor: UP }, 'rgb(0, 255, 0)', HALF_UP, 'url(#g)'],
    ['down with its colour', 'direction="down"', { downColor: DOWN }, 'rgb(255, 0, 0)', HALF_DOWN, 'url(#g)'],
    ['down without its colour', 'direction="down"', { upColor: UP }, 'line', 'area', 'url(#g)'],
    ['no direction', '', { upColor: UP, downColor: DOWN }, 'line', 'area', 'area'],
    ['an unknown direction', 'direction="flat"', { upColor: UP, downColor: DOWN }, 'line', 'area', 'area'],
  ])('%s', (_, root, colors, stroke, area, polygonFill) => {
    // "line" and "area" are the fallbacks, so finding them in the output shows that no direction
    // colour was applied.
    const { svg } = recolorSparkline(sparkline(root), { stroke: 'line', fill: 'area', ...colors });
    const [polygon] = attributesOf(svg, 'polygon');
    // With a known direction the polygon keeps its gradient fill, even when that direction has no
    // colour. Without one, the flat area colour replaces the gradient reference.
    expect(polygon).toMatchObject({ stroke, 'stop-color': area, fill: polygonFill, points: '0,1 2,3' });
    // Both stops must change, or the gradient would mix the old colour with the new one.
    expect(attributesOf(svg, 'stop').map((stop) => stop['stop-color'])).toEqual([area, area]);
  });

  it('reads the change texts of the root, leaving out the missing ones', () => {
    const { info } = recolorSparkline(sparkline('direction="up" percentageChange="-1.25"'), {
      stroke: 'a',
      fill: 'b',
    });
    expect(info).toEqual({ direction: 'up', percentageChange: '-1.25', fiatChange: undefined });
    // One text is not enough: the amount is missing here, so this does not count as a stock's
    // change.
    expect(isSvgStockAssetChange(info)).toBe(false);
    // The values are texts, so '0' counts as present and an unchanged price is still reported.
    expect(isSvgStockAssetChange({ percentageChange: '0', fiatChange: '0' })).toBe(true);
  });

  it.each([
    ['a single gradient stop', sparkline('direction="up"', '<stop offset="0"/>')],
    ['no polygon', '<svg><defs><linearGradient><stop/><stop/></linearGradient></defs></svg>'],
    ['an empty document', '<svg></svg>'],
    ['a document of another kind', '<html><body/></html>'],
  ])('fails on %s', (_, text) => {
    // Checks the error's class as well, so a stray type error from walking a missing node would
    // not pass.
    expect(() => recolorSparkline(text, { stroke: 'a', fill: 'b', upColor: UP })).toThrow(SparklineFormatError);
  });

  it('applies an attribute map to an image without direction and changes nothing else', () => {
    const text = '<svg><path d="M0 0" fill="#000"/><g><path d="M1 1"/><path d="M2 2"/></g></svg>';
    // Repeated siblings are addressed by index from 0, so 'svg.g.path.1' is the group's second
    // path. The circle is not in the image, and its entry must be skipped without creating one.
    const { svg } = recolorSparkline(text, {
      stroke: 'a',
      fill: 'b',
      customContentStyle: { 'svg.path.@_fill': 'tint', 'svg.g.path.1.@_fill': 'second', 'svg.circle.@_fill': 'x' },
    });
    // Document order is the direct path, then the group's two; the middle one has no entry and
    // stays without a fill.
    expect(attributesOf(svg, 'path').map((path) => path.fill)).toEqual(['tint', undefined, 'second']);
  });
});

describe('setNestedAttribute', () => {
  it('stops quietly where the path leaves the tree', () => {
    const tree = { svg: { title: 'text' } };
    // Here the path runs into a text where it needs an object; the next call meets a missing key.
    // Neither may throw or add anything to the tree.
    setNestedAttribute(tree, 'svg.title.@_fill', 'x');
    setNestedAttribute(tree, 'svg.missing.@_fill', 'x');
    expect(tree).toEqual({ svg: { title: 'text' } });
  });
});
