/*
 * Registers one GET route per referral page and builds all of them from a single template. A
 * request first has its token verified and its scope and user compared with the address; only then
 * is the page rendered, with its title, the query values and a button for each message. In the
 * browser, the buttons send their messages to the app through the prelude's helpers or, for raw
 * text, through a function of the page's own. The server keeps nothing between requests.
 */
import { verifyJwt } from '../state/jwt';
import type { ServerState } from '../state/serverState';
import type { HttpAnswer, HttpRoutes } from './httpRoutes';
import { FRAMED_PAGE_PRELUDE } from './standInPages';
import { escapeHtml } from './htmlPage';

export const REFERRAL_SCOPE = 'referral';

/** The four referral pages by path, with the query values each shows. */
export const REFERRAL_PAGE_PATHS = {
  link: '/mobile/referral/v2/link',
  profit: '/mobile/referral/profit',
  plan: '/mobile/referral/plan',
  help: '/mobile/referral/help',
} as const;

/**
 * Taken from the paths, so that a page added there does not compile until it has a title in
 * `TITLES` too.
 */
type ReferralPageName = keyof typeof REFERRAL_PAGE_PATHS;

const TITLES: Readonly<Record<ReferralPageName, string>> = {
  link: 'Referral link',
  profit: 'Referral profit',
  plan: 'Referral plan',
  help: 'How the referral programme works',
};

/** One button for each message a referral page may send, with the record it posts. */
const MESSAGES: readonly { id: string; message: object }[] = [
  { id: 'terms-accept-true', message: { type: 'termsAccept', payload: { value: true } } },
  { id: 'terms-accept-false', message: { type: 'termsAccept', payload: { value: false } } },
  { id: 'terms-accept-text', message: { type: 'termsAccept', payload: { value: 'yes' } } },
  { id: 'navigate-policy', message: { type: 'navigation', payload: { value: 'WebView', path: 'terms' } } },
  { id: 'navigate-policy-elsewhere', message: { type: 'navigation', payload: { value: 'WebView', path: '../x' } } },
  ...['ReferralLink', 'ReferralProfit', 'ReferralPlan', 'ReferralHelp', 'SignIn', 'Help', 'Unknown'].map((value) => ({
    id: `navigate-${value}`,
    message: { type: 'navigation', payload: { value } },
  })),
  {
    id: 'share-link',
    message: { type: 'openShareDialog', payload: { value: 'https://ref.example.com/r/1', message: 'Join me' } },
  },
  {
    id: 'share-qr',
    message: { type: 'shareReferralQR', payload: { message: 'Scan me', isImage: true, imageFileName: 'qr.png' } },
  },
  { id: 'toast-link', message: { type: 'showToast', payload: { type: 'link', value: 'Copied the link' } } },
  { id: 'toast-code', message: { type: 'showToast', payload: { type: 'code', value: 'Copied the code' } } },
  { id: 'toast-other', message: { type: 'showToast', payload: { value: 'MISC_COPIED' } } },
  { id: 'page-loaded', message: { type: 'pageLoaded' } },
  { id: 'refresh-ott', message: { type: 'refreshOTT' } },
  { id: 'refresh-access-token', message: { type: 'refreshAccessToken' } },
  { id: 'offer-plan-changed', message: { type: 'offerPlanChanged' } },
  {
    id: 'open-url',
    message: { type: 'openUrl', payload: { value: 'brinmoor://?action=set_appearance_white', isInAppLink: true } },
  },
  { id: 'not-json', message: { raw: '{not json' } },
];

/**
 * Each name serves both as the query key and as the end of an output's id: `lang` is shown in
 * `value-lang`. The token is not among them, so the page does not display it.
 */
const SHOWN_VALUES = ['lang', 'link', 'promo_code', 'commission', 'offer_type', 'is_demo', 'user_id', 'app_theme'];

/**
 * A referral page: the values of its address, a button per message (the last one posts text that is no JSON), and
 * "Read the page functions", which shows what the app defined in the page. It runs the scripts the app posts.
 */
function referralPage(name: ReferralPageName, query: URLSearchParams): string {
  // A value the address leaves out is shown as an empty output, so its element can be found either
  // way. Query values are escaped because they come from whoever wrote the address.
  const values = SHOWN_VALUES.map(
    (key) => `<p>${key}: <output id="value-${key}">${escapeHtml(query.get(key) ?? '')}</output></p>`,
  ).join('\n');
  const buttons = MESSAGES.map(({ id }) => `<button id="${id}">${id}</button>`).join('\n');
  // Writes one line of browser script per button, looked up by the same id its element was given
  // above. `JSON.stringify` turns the id and the message into literals the script can hold.
  const presses = MESSAGES.map(({ id, message }) => {
    // A `raw` entry is not sent as a record: its text goes out through `postText` unchanged, so
    // the app receives `{not json` itself and not a JSON object wrapping it.
    const raw = (message as { raw?: string }).raw;
    return raw === undefined
      ? `onPress(${JSON.stringify(id)}, function () { return ${JSON.stringify(message)}; });`
      : `document.getElementById(${JSON.stringify(id)}).addEventListener('click', function () { postText(${JSON.stringify(raw)}); });`;
  }).join('\n');
  // The press lines stand inside the same function as the prelude and `postText`, since they call
  // names declared there. `postText` prefers the native web view, falls back to the parent window
  // when the page is framed and its origin is known, and otherwise sends nothing. The app's
  // functions are looked up on `window` at the click, so ones defined after loading are found:
  // with only the first defined and returning true, the text reads `checkTermsAccept=true
  // bmCheckIsUserRegistered=none`.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${TITLES[name]}</title>
<style>body { font-family: sans-serif; margin: 16px; } button { display: block; margin: 4px 0; }</style>
</head>
<body>
<h1 id="referral-page">${TITLES[name]}</h1>
${values}
<p>Page functions: <output id="page-functions">none</output></p>
<button id="read-functions">Read the page functions</button>
${buttons}
<script>
(function () {${FRAMED_PAGE_PRELUDE}
  function postText(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (parentOrigin && window.parent !== window) window.parent.postMessage(text, parentOrigin);
  }
  document.getElementById('read-functions').addEventListener('click', function () {
    var read = function (name) { return typeof window[name] === 'function' ? String(window[name]()) : 'none'; };
    document.getElementById('page-functions').textContent =
      'checkTermsAccept=' + read('checkTermsAccept') + ' bmCheckIsUserRegistered=' + read('bmCheckIsUserRegistered');
  });
${presses}
})();
</script>
</body>
</html>
`;
}

/** The service's referral pages: only with an access token of scope "referral" for the user the address names. */
export function registerReferralPages(routes: HttpRoutes, state: ServerState): void {
  // `Object.entries` types its keys as plain strings; the cast gives back the page names that
  // `referralPage` needs to find a title.
  for (const [name, path] of Object.entries(REFERRAL_PAGE_PATHS) as [ReferralPageName, string][]) {
    routes.register('GET', path, (request): HttpAnswer => {
      const query = request.url.searchParams;
      const claims = verifyJwt(query.get('token') ?? '', state.tokenSecret);
      // The subject is compared as text because the query holds text: a `sub` of 42 matches
      // `user_id=42` but not `user_id=042`. Without a `user_id` the query gives null, which equals
      // no string, so the request is refused.
      if (!claims || claims.scope !== REFERRAL_SCOPE || String(claims.sub) !== query.get('user_id'))
        return { status: 401, body: 'access denied', contentType: 'text/plain; charset=utf-8' };
      return { status: 200, contentType: 'text/html; charset=utf-8', body: referralPage(name, query) };
    });
  }
}
