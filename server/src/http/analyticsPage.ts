/*
 * Serves an HTML page that shows the query values it was opened with and offers two buttons that
 * post messages to the app. The route checks the token first and builds the page only when its
 * claims fit the request; otherwise it answers a plain-text 401.
 */
import type { ServerState } from '../state/serverState';
import { verifyJwt } from '../state/jwt';
import type { HttpAnswer, HttpRoutes } from './httpRoutes';
import { FRAMED_PAGE_PRELUDE } from './standInPages';
import { escapeHtml } from './htmlPage';

export const ANALYTICS_PAGE_PATH = '/mobile/analytics';
export const ANALYTICS_SCOPE = 'analytics';
export const ANALYTICS_URL_ERROR_EVENT = 'profile__analytics__url_error';

/**
 * The page says which user, language and theme it was asked for; "Refresh the token" posts "refreshAccessToken";
 * "Report a load error" reports the page's own address, without its token, as the app reports a failed load.
 */
function analyticsPage(userId: string, lang: string, theme: string, tokenExpiry: number): string {
  // User, language and theme come straight from the query, so they are escaped before they enter
  // the markup; the expiry is a number and goes in as it is. The prelude is pasted inside the
  // function, ahead of the onPress calls. The error address is built when the button is pressed,
  // and the token is deleted from that copy, not from the page's own location.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Trading analytics</title>
<style>body { font-family: sans-serif; margin: 16px; } button { display: block; margin: 8px 0; }</style>
</head>
<body>
<h1 id="analytics-title">Trading analytics</h1>
<p>User: <output id="user-id">${escapeHtml(userId)}</output></p>
<p>Language: <output id="lang">${escapeHtml(lang)}</output></p>
<p>Theme: <output id="theme">${escapeHtml(theme)}</output></p>
<p>Token valid until: <output id="token-expiry">${tokenExpiry}</output></p>
<button id="refresh-token">Refresh the token</button>
<button id="report-load-error">Report a load error</button>
<script>
(function () {${FRAMED_PAGE_PRELUDE}
  onPress('refresh-token', function () { return { type: 'refreshAccessToken' }; });
  onPress('report-load-error', function () {
    var address = new URL(window.location.href);
    address.searchParams.delete('token');
    return {
      type: 'sendAnalyticsEvent',
      payload: { eventName: ${JSON.stringify(ANALYTICS_URL_ERROR_EVENT)}, params: { errorUrl: address.toString(), errorCode: 500 } },
    };
  });
})();
</script>
</body>
</html>
`;
}

/** The service's analytics page: only with an access token of scope "analytics" this server signed. */
export function registerAnalyticsPage(routes: HttpRoutes, state: ServerState): void {
  routes.register('GET', ANALYTICS_PAGE_PATH, (request): HttpAnswer => {
    const query = request.url.searchParams;
    const claims = verifyJwt(query.get('token') ?? '', state.tokenSecret);
    // The subject is compared as text, so a numeric 42 matches "user_id=42". Without a user_id the
    // query gives null, which equals no string, and the page is refused.
    if (!claims || claims.scope !== ANALYTICS_SCOPE || String(claims.sub) !== query.get('user_id'))
      return { status: 401, body: 'access denied', contentType: 'text/plain; charset=utf-8' };
    // Only shown on the page: a token without a numeric expiry shows 0.
    const expiry = typeof claims.exp === 'number' ? claims.exp : 0;
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: analyticsPage(query.get('user_id') ?? '', query.get('lang') ?? '', query.get('app_theme') ?? '', expiry),
    };
  });
}
