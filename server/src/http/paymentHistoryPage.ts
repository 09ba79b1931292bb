/*
 * Serves one GET page whose content hangs on the access token in its query. The handler verifies
 * the token against the state's secret, then checks its scope and its expiry by the server's
 * clock, and answers either the expired notice or the full page, both built in the same HTML
 * shell. In the browser, the full page's buttons carry their messages as attributes, and its
 * script posts them to the app and listens for one kind of message back.
 */
import type { ServerClock } from '../clock';
import { verifyJwt } from '../state/jwt';
import type { ServerState } from '../state/serverState';
import type { HttpAnswer, HttpRoutes } from './httpRoutes';
import { FRAMED_PAGE_PRELUDE } from './standInPages';
import { escapeHtml } from './htmlPage';

export const PAYMENT_HISTORY_PAGE_PATH = '/mobile/payment-history/';
const SCOPE = 'withdrawal';

/**
 * The title and body go into the HTML as given, so a caller escapes what it did not write itself.
 * The script shares one function with the prelude, which is how it reaches `post` and
 * `parentOrigin`.
 */
function page(title: string, body: string, script: string): HttpAnswer {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body { font-family: sans-serif; margin: 16px; color: #ccd; background: #223; } button { margin: 4px; }</style></head>
<body>
${body}
<script>
(function () {${FRAMED_PAGE_PRELUDE}${script}
})();
</script>
</body>
</html>
`,
  };
}

/**
 * JSON is full of double quotes, which would end the attribute early if left unescaped; the
 * browser decodes them again, so the click handler's `JSON.parse` reads the record as it was.
 */
const button = (id: string, label: string, record: unknown) =>
  `<button id="${id}" data-record="${escapeHtml(JSON.stringify(record))}">${escapeHtml(label)}</button>`;

/**
 * The service's payment history page as the app meets it: it opens only with an unexpired access token of the
 * withdrawal scope, posts "pageLoaded", offers a button for each message it may post, and shows the parameters the
 * app posts it ("openPaymentHistoryTransactionPopup").
 */
export function registerPaymentHistoryPage(routes: HttpRoutes, state: ServerState, clock: ServerClock): void {
  routes.register('GET', PAYMENT_HISTORY_PAGE_PATH, (request) => {
    const token = request.url.searchParams.get('token') ?? '';
    const claims = verifyJwt(token, state.tokenSecret);
    // `exp` counts seconds and the clock milliseconds: an `exp` of 1000 holds while the clock
    // reads 999999 and has expired at 1000000. A token without a numeric `exp` is refused.
    const valid =
      claims !== undefined &&
      claims.scope === SCOPE &&
      typeof claims.exp === 'number' &&
      claims.exp * 1000 > clock.now();
    // A refusal has status 200 as well, so the app learns of it from the `pageError` message and
    // not from the status.
    if (!valid) return page('Session expired', '<h1>Session expired</h1>', "\n  post({ type: 'pageError' });");
    const buttons = [
      button('terms', 'Terms', { type: 'navigation', payload: { value: 'WebView', path: 'terms' } }),
      button('loyalty', 'Loyalty program', { type: 'navigation', payload: { value: 'LoyaltyProgram' } }),
      button('refresh-token', 'Refresh token', { type: 'refreshAccessToken' }),
      button('page-error', 'Page error', { type: 'pageError' }),
    ];
    // "pageLoaded" is posted last, once the message listener is in place, so an app that answers
    // it at once is heard. The listener drops whatever does not come from the parent window at the
    // expected origin, or is not JSON text of the expected type with a payload.
    return page(
      'Stand-in payment history',
      `<h1>Stand-in payment history</h1>\n<section>${buttons.join('')}</section>\n<p>Parameters: <span id="params"></span></p>`,
      `
  document.querySelectorAll('button[data-record]').forEach(function (element) {
    element.addEventListener('click', function () { post(JSON.parse(element.getAttribute('data-record'))); });
  });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== parentOrigin || typeof event.data !== 'string') return;
    var record;
    try { record = JSON.parse(event.data); } catch (error) { return; }
    if (!record || record.type !== 'openPaymentHistoryTransactionPopup' || !record.payload) return;
    document.getElementById('params').textContent = JSON.stringify(record.payload.params);
  });
  post({ type: 'pageLoaded' });`,
    );
  });
}
