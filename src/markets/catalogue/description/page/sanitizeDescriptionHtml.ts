import { FilterXSS, safeAttrValue as librarySafeAttrValue, type ICSSFilter, type IWhiteList } from 'xss';

const TEXT_TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'div',
  'span',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'blockquote',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
];

const ALLOWED: IWhiteList = {
  ...Object.fromEntries(TEXT_TAGS.map((tag) => [tag, []])),
  a: ['href', 'title'],
  img: ['src', 'alt', 'title', 'width', 'height'],
};

/** Elements dropped with everything inside them: their content is code or another document, never text. */
const DROPPED_WITH_BODY = [
  'script',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
];

const WEB_ADDRESS = /^https?:\/\//i;
const IMAGE_DATA = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$/i;

/** The library's own check and escaping first, then only web addresses (and inline pictures) as link and source. */
function safeAttributeValue(tag: string, name: string, value: string, cssFilter: ICSSFilter): string {
  const checked = librarySafeAttrValue(tag, name, value, cssFilter);
  if (tag === 'a' && name === 'href') return WEB_ADDRESS.test(checked) ? checked : '';
  if (tag === 'img' && name === 'src') return WEB_ADDRESS.test(checked) || IMAGE_DATA.test(checked) ? checked : '';
  return checked;
}

export interface SanitizeOptions {
  /** Class names the page's own style sheet gives a look; every other class is dropped. */
  keptClasses?: readonly string[];
}

/** A `class` attribute of the kept names only; none at all when no name is kept. */
function keptClassAttribute(name: string, value: string, keptClasses: readonly string[]): string | undefined {
  if (name !== 'class') return undefined;
  const kept = value.split(/\s+/).filter((className) => keptClasses.includes(className));
  return kept.length > 0 ? `class="${kept.join(' ')}"` : '';
}

function createFilter(keptClasses: readonly string[]): FilterXSS {
  return new FilterXSS({
    whiteList: ALLOWED,
    stripIgnoreTag: true,
    stripIgnoreTagBody: DROPPED_WITH_BODY,
    allowCommentTag: false,
    safeAttrValue: safeAttributeValue,
    onIgnoreTagAttr: (_tag, name, value) => keptClassAttribute(name, value, keptClasses),
  });
}

const filters = new Map<string, FilterXSS>();

function filterKeeping(keptClasses: readonly string[]): FilterXSS {
  const key = keptClasses.join(' ');
  let filter = filters.get(key);
  if (!filter) {
    filter = createFilter(keptClasses);
    filters.set(key, filter);
  }
  return filter;
}

/**
 * The service's HTML reduced to text markup, headings, lists, web links and pictures: scripts, styles, frames,
 * objects, event attributes and script addresses go, as the page that shows it runs a script of its own.
 */
export function sanitizeDescriptionHtml(html: string, { keptClasses = [] }: SanitizeOptions = {}): string {
  return filterKeeping(keptClasses).process(html);
}
