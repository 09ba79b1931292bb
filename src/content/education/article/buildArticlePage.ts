import {
  descriptionPageDirection,
  heightPostingScript,
  ownPagePolicy,
  scriptValue,
} from '../../../markets/catalogue/description/page/buildDescriptionPage';
import { sanitizeDescriptionHtml } from '../../../markets/catalogue/description/page/sanitizeDescriptionHtml';
import { EWebviewMessageActions } from '../../../shell/webview/EWebviewMessageActions';
import type { Theme } from '../../../ui/design/theme';

/** The event of the page's height message. */
export const ARTICLE_HEIGHT_EVENT = 'htmlHeight';

/** The class the page's script gives every element of a shaded section after its heading. */
export const SHADED_SECTION_CLASS = 'selectedTagsBetweenH2';

/** The service's classes that the page's style sheet draws; the fragment keeps no other. */
const ARTICLE_CLASSES = ['image-centered', 'line', 'line-short'];

export interface ArticlePageContext {
  theme: Theme;
  isRtl: boolean;
  locale: string;
  /** Side spacing of text: the larger side safe-area inset plus the page's margin. */
  textInset: number;
  /** Side spacing of pictures: the larger side safe-area inset alone. */
  edgeInset: number;
  /** Marks the page's one script; any other script of the page is refused. */
  nonce: string;
  /** The app's origin, where a page shown in a browser frame posts; absent on phones. */
  appOrigin?: string;
}

const SYSTEM_FONTS = '-apple-system, BlinkMacSystemFont, Roboto, Open Sans, Helvetica Neue, sans-serif';

function styleSheet({ theme, textInset, edgeInset }: ArticlePageContext): string {
  const colour = (name: keyof Theme['colors']) => theme.colors[name].toRgbString();
  const shaded = colour('Secondary90');
  const textSides = `padding-left: ${textInset}px; padding-right: ${textInset}px;`;
  return `* { box-sizing: border-box; margin: 0; padding: 0; }
html { font-size: ${theme.fontSize.xsmall}px; overflow: hidden; }
body { vertical-align: baseline; font-weight: ${theme.fontWeight.regular}; font-family: ${SYSTEM_FONTS};
  overflow: visible; scrollbar-width: none; -ms-overflow-style: none; }
body::-webkit-scrollbar { display: none; }
#content { display: flex; flex-direction: column; justify-content: flex-start; width: 100%; }
h1, h2, h3, h4, h5, h6 { color: ${colour('OnSecondary10')}; font-style: normal; font-weight: ${theme.fontWeight.regular};
  margin-bottom: 8px; font-size: 1.5rem; line-height: 140%; }
h1 { font-size: 2rem; line-height: 150%; font-weight: ${theme.fontWeight.medium}; text-align: center; ${textSides} }
h2 { margin-top: 24px; ${textSides} }
p { color: ${colour('OnSecondary60')}; font-size: 1.3rem; line-height: 150%; margin-top: 16px; margin-bottom: 24px;
  ${textSides} }
p:has(img) { margin-top: 0; margin-bottom: 0; padding-left: ${edgeInset}px; padding-right: ${edgeInset}px; }
strong { color: ${colour('OnSecondary60')}; }
img { display: block; width: 100%; max-height: 100%;
  border-top: ${theme.borderWidth.small}px solid ${colour('Outline10')};
  border-bottom: ${theme.borderWidth.small}px solid ${colour('Outline10')}; }
span { color: ${colour('OnSecondary50')}; }
ul, ol { display: inline-block; list-style-position: outside; padding-left: ${textInset + theme.spacing.large}px;
  padding-right: ${textInset}px; margin-bottom: ${theme.spacing.xsmall}px; font-size: 1.3rem; line-height: 150%; }
li, li::marker { color: ${colour('OnSecondary60')}; }
li { margin-bottom: ${theme.spacing.xxxsmall}px; }
iframe { display: none; }
.image-centered { width: 100%; display: block; margin-left: auto; margin-right: auto;
  border: 1px solid ${colour('OnSecondary50')}; }
.line { height: 1pt; width: 5pt; padding-top: 1pt; background-color: ${colour('OnSecondary60')}; }
.line-short { width: 3pt; }
h2:nth-of-type(odd) { background-color: ${shaded}; }
.${SHADED_SECTION_CLASS} { background-color: ${shaded}; }`;
}

/**
 * Shades every other section, then posts the content's height on load and whenever it changes size. A tapped link
 * goes to the app as a link message, which opens web addresses only; the page itself never navigates.
 */
function pageScript(appOrigin: string | undefined): string {
  return `(function () {
  var SHADED = ${scriptValue(SHADED_SECTION_CLASS)};
  var OPEN_URL = ${scriptValue(EWebviewMessageActions.OpenUrl)};
  ${heightPostingScript(ARTICLE_HEIGHT_EVENT, appOrigin)}
  var headings = document.querySelectorAll('h2:nth-of-type(odd)');
  for (var index = 0; index < headings.length; index += 1) {
    var sibling = headings[index].nextElementSibling;
    while (sibling && sibling.tagName !== 'H2') {
      sibling.classList.add(SHADED);
      sibling = sibling.nextElementSibling;
    }
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    var address = link.getAttribute('href');
    if (address) post(JSON.stringify({ type: OPEN_URL, payload: { value: address, isInAppLink: false } }));
  });
})();`;
}

/**
 * The page around an article's body: the theme's look with the given side spacing, the text direction of the
 * language, the body reduced to safe markup in the "content" block, and the page's one script.
 */
export function buildArticlePage(fragment: string, context: ArticlePageContext): string {
  const direction = descriptionPageDirection(context.isRtl, context.locale);
  return `<!DOCTYPE html>
<html lang="en" style="direction: ${direction};">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${ownPagePolicy(context.nonce, 'http: https:')}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
${styleSheet(context)}
</style>
</head>
<body>
<div id="content">${sanitizeDescriptionHtml(fragment, { keptClasses: ARTICLE_CLASSES })}</div>
<script nonce="${context.nonce}">
${pageScript(context.appOrigin)}
</script>
</body>
</html>`;
}
