/*
 * Turns an XML property list into plain JavaScript values by walking the parsed tree from the root
 * value down. It relies on the parser's ordered form, because a dictionary pairs each key with the
 * element after it. Unknown elements throw instead of being skipped, as a skipped one would shift
 * the pairs behind it.
 */
import { XMLParser } from 'fast-xml-parser';

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** fast-xml-parser's ordered form: one record per element, its tag naming its children. */
type OrderedNode = Record<string, OrderedNode[] | string>;

/**
 * Text stays text here, so a string of `1.0` is not turned into the number 1; only `integer` and
 * `real` are converted, in `valueOf`.
 */
const parser = new XMLParser({ preserveOrder: true, ignoreAttributes: true, parseTagValue: false });

function tagOf(node: OrderedNode): string {
  // In the ordered form `:@` holds a node's attributes beside its tag, so it is never the tag.
  const tag = Object.keys(node).find((key) => key !== ':@');
  if (!tag) throw new Error('Property list element without a tag');
  return tag;
}

function childrenOf(node: OrderedNode): OrderedNode[] {
  const children = node[tagOf(node)];
  return Array.isArray(children) ? children : [];
}

function textOf(node: OrderedNode): string {
  return childrenOf(node)
    .map((child) => child['#text'])
    .join('');
}

function valueOf(node: OrderedNode): PlistValue {
  switch (tagOf(node)) {
    case 'string':
    case 'date':
    case 'data':
      return textOf(node);
    case 'integer':
    case 'real':
      return Number(textOf(node));
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return childrenOf(node).map(valueOf);
    case 'dict': {
      // A dictionary's children alternate: a key, then its value.
      const children = childrenOf(node);
      const entries: [string, PlistValue][] = [];
      // Four children give pairs at 0 and 2; a last key without a value is left out.
      for (let index = 0; index + 1 < children.length; index += 2) {
        entries.push([textOf(children[index]), valueOf(children[index + 1])]);
      }
      return Object.fromEntries(entries);
    }
    default:
      throw new Error(`Unknown property list element <${tagOf(node)}>`);
  }
}

/** The value of an XML property list such as an app's Info.plist. */
export function parsePlist(xml: string): PlistValue {
  // The XML declaration and the doctype may stand beside `plist` at the top level, so it is looked
  // up by tag, not by position.
  const plist = (parser.parse(xml) as OrderedNode[]).find((node) => tagOf(node) === 'plist');
  const [root] = plist ? childrenOf(plist) : [];
  if (!root) throw new Error('Not a property list');
  return valueOf(root);
}
