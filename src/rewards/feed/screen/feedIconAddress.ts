import { buildConfig } from '../../../core/buildConfig';
import { parseUrl } from '../../../core/links/urlHelpers';

const originOf = (url: string): string | undefined => {
  const parts = parseUrl(url);
  return parts ? `${parts[1]}://${parts[2]}${parts[3] ? `:${parts[3]}` : ''}`.toLowerCase() : undefined;
};

/** An icon address the feed may load: any https address, or one on the app's own static host; else none. */
export function feedIconAddress(
  url: string | undefined,
  staticHost: string = buildConfig.STATIC_HOST,
): string | undefined {
  if (!url) return undefined;
  const origin = originOf(url);
  if (!origin) return undefined;
  return origin.startsWith('https://') || origin === originOf(staticHost) ? url : undefined;
}

/** Every path of the icon in one colour, its fill and its stroke, so that icons take the theme's text colour. */
export function recolourSvgPaths(svg: string, colour: string): string {
  return svg.replace(/<path\b([^>]*?)(\/?)>/gi, (_tag, attributes: string, selfClosing: string) => {
    const painted = attributes
      .replace(/\s(fill|stroke)\s*=\s*("[^"]*"|'[^']*')/gi, (attribute, name: string, value: string) =>
        /^["']none["']$/i.test(value) ? attribute : ` ${name}="${colour}"`,
      )
      .trimEnd();
    const filled = /\sfill\s*=/i.test(painted) ? painted : `${painted} fill="${colour}"`;
    return `<path${filled}${selfClosing ? ' /' : ''}>`;
  });
}
