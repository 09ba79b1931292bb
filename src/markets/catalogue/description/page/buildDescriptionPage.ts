import type { Theme } from '../../../../ui/design/theme';
import {
  DESCRIPTION_LINK_EVENT,
  DESCRIPTION_PAGE_RULES,
  type DescriptionPageRules,
  type EDescriptionPageVariant,
} from './descriptionPageVariants';
import { sanitizeDescriptionHtml } from './sanitizeDescriptionHtml';

export interface DescriptionPageContext {
  theme: Theme;
  isRtl: boolean;
  locale: string;
  /** Marks the page's one script; any other script of the page is refused. */
  nonce: string;
  /** The app's origin, where a page shown in a browser frame posts; absent on phones. */
  appOrigin?: string;
}

const SYSTEM_FONTS = '-apple-system, BlinkMacSystemFont, Roboto, Open Sans, Helvetica Neue, sans-serif';
const NO_SELECTION = 'user-select: none; -webkit-user-select: none;';

/** Urdu pages read left to right although the app runs right to left. */
export function descriptionPageDirection(isRtl: boolean, locale: string): 'rtl' | 'ltr' {
  return isRtl && locale !== 'ur' ? 'rtl' : 'ltr';
}

function styleSheet(theme: Theme, rules: DescriptionPageRules): string {
  const colors = theme.colors;
  const noSelection = rules.selectable ? '' : NO_SELECTION;
  const h2 = rules.h2Rule
    ? `h2 { color: ${colors.OnSecondary30.toRgbString()}; margin-bottom: 12px; font-size: 14px; font-style: normal;
  font-weight: 400; line-height: 20px; letter-spacing: -0.44px; ${noSelection} }`
    : '';
  return `* { box-sizing: border-box; margin: 0; padding: 0; }
html { font-size: ${theme.fontSize.xsmall}px; font-family: Manrope, ${SYSTEM_FONTS}; }
body { vertical-align: baseline; font-weight: ${theme.fontWeight.regular}; font-family: ${SYSTEM_FONTS};
  overflow: ${rules.bodyOverflow}; scrollbar-width: none; -ms-overflow-style: none; ${noSelection} }
body::-webkit-scrollbar { display: none; }
#content { display: flex; flex-direction: column; align-items: flex-start; width: 100%; }
h1 { color: ${colors.OnSecondary60.toRgbString()}; margin-bottom: 12px; font-size: 18px; font-style: normal;
  font-weight: 400; line-height: 24px; letter-spacing: -0.44px; ${noSelection} }
${h2}
div { display: flex; flex-direction: row; }
p { color: ${colors.OnSecondary60.toRgbString()}; font-size: 12px; font-style: normal; font-weight: 300;
  line-height: 16px; letter-spacing: 0.06px; ${noSelection} }
img { margin-right: 8px; align-self: center; display: block; width: 16px; height: 16px; ${noSelection} }
iframe { display: none; }`;
}

/** A value written into a page's script: JSON that can't close the script element. */
export const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The policy of a page of the app's own: only its script marked with the nonce runs, styles are inline, and nothing
 * else loads but pictures from `imageSources`.
 */
export function ownPagePolicy(nonce: string, imageSources = 'http: https: data:'): string {
  return (
    `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; ` +
    `img-src ${imageSources}; base-uri 'none'; form-action 'none'`
  );
}

/**
 * Script text that defines `post(text)`, to the app's web view or else to the frame's host at the app's origin, and
 * posts the `content` block's height under `eventName` on load (after `atLoad`), on resize and whenever it changes.
 */
export function heightPostingScript(eventName: string, appOrigin: string | undefined, atLoad = ''): string {
  return `var EVENT = ${scriptValue(eventName)};
  var APP_ORIGIN = ${scriptValue(appOrigin ?? '')};
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (APP_ORIGIN && window.parent !== window) window.parent.postMessage(text, APP_ORIGIN);
  }
  function postHeight() {
    var content = document.getElementById('content');
    post(JSON.stringify({ event: EVENT, height: content ? content.clientHeight : 0 }));
  }
  window.addEventListener('load', function () {
    ${atLoad}
    postHeight();
    // A frame may load before its host has laid it out: the content's first real size is posted too.
    var content = document.getElementById('content');
    if (content && window.ResizeObserver) new ResizeObserver(postHeight).observe(content);
  });
  window.addEventListener('resize', postHeight);`;
}

const HIDE_TITLE = `var heading = document.querySelector('h1');
    if (heading) heading.style.display = 'none';`;

function pageScript(eventName: string, appOrigin: string | undefined): string {
  return `(function () {
  var LINK_EVENT = ${scriptValue(DESCRIPTION_LINK_EVENT)};
  ${heightPostingScript(eventName, appOrigin, HIDE_TITLE)}
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    // The address as written: an empty or relative one would resolve against the app's own page.
    var address = link.getAttribute('href') || '';
    var lower = address.toLowerCase();
    if (lower.indexOf('https://') === 0 || lower.indexOf('http://') === 0) {
      post(JSON.stringify({ event: LINK_EVENT, url: address }));
    }
  });
})();`;
}

/**
 * The page that shows a service text: the theme's styles for the variant, the text (reduced to safe markup) in the
 * "content" block, and a script that hides the first heading and posts the content's height on load and resize.
 */
export function buildDescriptionPage(
  fragment: string,
  eventName: string,
  variant: EDescriptionPageVariant,
  context: DescriptionPageContext,
): string {
  const rules = DESCRIPTION_PAGE_RULES[variant];
  const direction = descriptionPageDirection(context.isRtl, context.locale);
  const rootStyle = `direction: ${direction};${rules.rootHidesOverflow ? ' overflow: hidden;' : ''}`;
  const policy = ownPagePolicy(context.nonce);
  return `<!DOCTYPE html>
<html lang="en" style="${rootStyle}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">
<style>
${styleSheet(context.theme, rules)}
</style>
</head>
<body>
<div id="content">${sanitizeDescriptionHtml(fragment)}</div>
<script nonce="${context.nonce}">
${pageScript(eventName, context.appOrigin)}
</script>
</body>
</html>`;
}
