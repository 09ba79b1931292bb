import { logger } from '../../../core/logging/logger';
import type { ColorValue } from '../../../ui/design/color';
import { XMLBuilder, XMLParser } from 'fast-xml-parser';
import { isPlainRecord } from '../../../core/mapping/valueKinds';
import type { SvgChartInfo } from './sparklineInfo';

/** Colours and attribute changes applied to a fetched sparkline. */
export interface SparklineColors {
  stroke: string;
  fill: string;
  upColor?: ColorValue;
  downColor?: ColorValue;
  /** Attribute paths ("svg.path.@_fill") and their values, for an image without direction. */
  customContentStyle?: Readonly<Record<string, string>>;
}

/** An image the recolouring cannot work on: not an SVG, or without the elements it writes. */
export class SparklineFormatError extends Error {}

const ATTRIBUTE_PREFIX = '@_';
const HALF_OPACITY = 0.5;
const XML_OPTIONS = { ignoreAttributes: false, attributeNamePrefix: ATTRIBUTE_PREFIX } as const;

type XmlNode = Record<string, unknown>;

const attribute = (node: XmlNode, name: string): string | undefined => {
  const value = node[`${ATTRIBUTE_PREFIX}${name}`];
  return value === undefined ? undefined : String(value);
};

/**
 * Sets the attribute named by the last segment of a dotted path on the node the other segments lead to. A path
 * that does not lead to a node changes nothing.
 */
export function setNestedAttribute(tree: XmlNode, path: string, value: string): void {
  try {
    const segments = path.split('.');
    const name = segments.pop();
    let node: unknown = tree;
    for (const segment of segments) {
      const next: unknown =
        isPlainRecord(node) || Array.isArray(node) ? (node as Record<string, unknown>)[segment] : undefined;
      if (typeof next !== 'object' || next === null) return;
      node = next;
    }
    if (name !== undefined && (isPlainRecord(node) || Array.isArray(node)))
      (node as Record<string, unknown>)[name] = value;
  } catch (error) {
    logger.info(`Error setting attribute at path "${path}":`, error);
  }
}

/** The element under `key` of the container as a node; an element without attributes or content comes as "". */
function requiredNode(container: Record<string, unknown> | unknown[], key: string | number): XmlNode {
  const value = (container as Record<string | number, unknown>)[key];
  if (value === '') {
    const node: XmlNode = {};
    (container as Record<string | number, unknown>)[key] = node;
    return node;
  }
  if (!isPlainRecord(value)) throw new SparklineFormatError('the sparkline lacks an element it recolours');
  return value;
}

/** The polygon under the root and the first two stops of the gradient under the root's defs. */
function colouredElements(svg: XmlNode): { polygon: XmlNode; stops: [XmlNode, XmlNode] } {
  const polygon = requiredNode(svg, 'polygon');
  const gradient = requiredNode(requiredNode(svg, 'defs'), 'linearGradient');
  const stops = gradient.stop;
  if (!Array.isArray(stops) || stops.length < 2) throw new SparklineFormatError('the gradient needs two stops');
  return { polygon, stops: [requiredNode(stops, 0), requiredNode(stops, 1)] };
}

function paint(svg: XmlNode, lineColor: string, areaColor: string, polygonFill?: string): void {
  const { polygon, stops } = colouredElements(svg);
  polygon[`${ATTRIBUTE_PREFIX}stroke`] = lineColor;
  polygon[`${ATTRIBUTE_PREFIX}stop-color`] = areaColor;
  if (polygonFill !== undefined) polygon[`${ATTRIBUTE_PREFIX}fill`] = polygonFill;
  for (const stop of stops) stop[`${ATTRIBUTE_PREFIX}stop-color`] = areaColor;
}

/**
 * Reads the price change of a sparkline and recolours it by its direction: rising and falling images take the
 * direction colours, others the line and area colours or the caller's attribute map.
 */
export function recolorSparkline(text: string, colors: SparklineColors): { svg: string; info: SvgChartInfo } {
  const tree: unknown = new XMLParser(XML_OPTIONS).parse(text);
  if (!isPlainRecord(tree) || !isPlainRecord(tree.svg)) throw new SparklineFormatError('not an SVG document');
  const svg = tree.svg;
  const info: SvgChartInfo = {
    direction: attribute(svg, 'direction'),
    percentageChange: attribute(svg, 'percentageChange'),
    fiatChange: attribute(svg, 'fiatChange'),
  };
  const directionColor =
    info.direction === 'up' ? colors.upColor : info.direction === 'down' ? colors.downColor : undefined;
  if (info.direction === 'up' || info.direction === 'down') {
    paint(
      svg,
      directionColor ? directionColor.toRgbString() : colors.stroke,
      directionColor ? directionColor.alpha(HALF_OPACITY).toRgbString() : colors.fill,
    );
  } else if (colors.customContentStyle) {
    for (const [path, value] of Object.entries(colors.customContentStyle)) setNestedAttribute(tree, path, value);
  } else {
    paint(svg, colors.stroke, colors.fill, colors.fill);
  }
  return { svg: new XMLBuilder({ ...XML_OPTIONS, suppressEmptyNode: true }).build(tree) as string, info };
}
