import type { ServerClock } from '../clock';
import type { ServerState } from '../state/serverState';
import type { HttpAnswer, HttpRoutes } from './httpRoutes';
import { FRAMED_PAGE_PRELUDE } from './standInPages';
import { escapeHtml, htmlPage } from './htmlPage';

/** The help section's service pages. */
export const HELP_PATHS = {
  suggestions: '/mobile/suggestions',
  regulation: '/mobile/company/regulation',
} as const;

/** The longest a regulation page may be held back by its `delay`, in milliseconds of wall time. */
export const REGULATION_MAX_DELAY_MS = 10_000;

/** The messages the suggestions page sends, one button each: {type, payload} as the app reads them. */
const SUGGESTIONS_MESSAGES: readonly { id: string; label: string; message: object }[] = [
  {
    id: 'share',
    label: 'Share the link',
    message: { type: 'openShareDialog', payload: { value: 'http://127.0.0.1/ref/42', message: 'Join me' } },
  },
  { id: 'terms_true', label: 'Accept the terms', message: { type: 'termsAccept', payload: { value: true } } },
  { id: 'terms_false', label: 'Decline the terms', message: { type: 'termsAccept', payload: { value: false } } },
  { id: 'terms_yes', label: 'Accept the terms as text', message: { type: 'termsAccept', payload: { value: 'yes' } } },
  {
    id: 'navigate_terms',
    label: 'Terms page',
    message: { type: 'navigation', payload: { value: 'WebView', path: 'terms' } },
  },
  {
    id: 'navigate_climb',
    label: 'Page outside the policies',
    message: { type: 'navigation', payload: { value: 'WebView', path: '../x' } },
  },
  {
    id: 'navigate_referral',
    label: 'Referral link',
    message: { type: 'navigation', payload: { value: 'ReferralLink' } },
  },
  { id: 'navigate_deposit', label: 'Deposit', message: { type: 'navigation', payload: { value: 'Deposit' } } },
  { id: 'refresh_ott', label: 'Renew token', message: { type: 'refreshOTT' } },
  {
    id: 'open_url',
    label: 'Open in the app',
    message: { type: 'openUrl', payload: { value: 'brinmoor://?action=set_appearance_white', isInAppLink: true } },
  },
];

const PAGE_STYLE = 'body { font-family: sans-serif; margin: 16px; } button { display: block; margin: 6px 0; }';
const page = (title: string, body: string): HttpAnswer => htmlPage(title, body, PAGE_STYLE);

/**
 * The suggestions page: it takes its one-time token once and says whose session it opened, shows what the app's
 * `checkTermsAccept` answers (on load and on "Check the terms") and the insets it was handed, and has one button per
 * message it may send.
 */
function suggestionsPage(session: string): HttpAnswer {
  const buttons = SUGGESTIONS_MESSAGES.map(({ id, label }) => `<button id="${id}">${label}</button>`).join('\n');
  const presses = SUGGESTIONS_MESSAGES.map(
    ({ id, message }) => `onPress(${JSON.stringify(id)}, function () { return ${JSON.stringify(message)}; });`,
  ).join('\n');
  return page(
    'Suggestions',
    `<h1 id="suggestions">Suggestions</h1>
<p>Session: <output id="session">${escapeHtml(session)}</output></p>
<p>Terms accepted: <output id="terms_answer">unknown</output></p>
<button id="check_terms">Check the terms</button>
<p>Insets: <output id="insets">none</output></p>
${buttons}
<script>
(function () {${FRAMED_PAGE_PRELUDE}
function showTerms() {
  document.getElementById('terms_answer').textContent =
    typeof window.checkTermsAccept === 'function' ? String(window.checkTermsAccept()) : 'unknown';
}
window.setSafeAreaInsets = function (insets) { document.getElementById('insets').textContent = String(insets); };
document.getElementById('check_terms').addEventListener('click', showTerms);
onCodeRun = showTerms;
${presses}
})();
</script>`,
  );
}

/**
 * A regulation page: the first one links to the second, each says the language and theme it was asked for and runs
 * the scripts the app injects.
 */
function regulationPage(url: URL): HttpAnswer {
  const asked = (name: string) => escapeHtml(url.searchParams.get(name) ?? '');
  const second = url.searchParams.get('page') === 'licences';
  const next = new URLSearchParams(url.searchParams);
  next.set('page', 'licences');
  next.delete('delay');
  const body = second
    ? '<h1 id="licences">Licences</h1>\n<p>The licences the company holds.</p>'
    : `<h1 id="regulation">Regulation</h1>\n<p><a id="to_licences" href="${HELP_PATHS.regulation}?${escapeHtml(next.toString())}">Licences</a></p>`;
  return page(
    'Regulation',
    `${body}
<p id="lang">${asked('lang')}</p>
<p id="theme">${asked('app_theme')}</p>
<script>
(function () {${FRAMED_PAGE_PRELUDE}})();
</script>`,
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * "/mobile/suggestions" signs its page in with the `ott` it is given, once; "/mobile/company/regulation" answers
 * after its `delay` (wall-clock milliseconds, at most ten seconds), so that a page stays loading for a while.
 */
export function registerHelpPages(routes: HttpRoutes, state: ServerState, clock: ServerClock): void {
  routes.register('GET', HELP_PATHS.suggestions, (request) => {
    const grant = state.oneTimeTokens.redeem(request.url.searchParams.get('ott'), clock.now());
    return suggestionsPage(grant ? `account ${grant.accountId}` : 'expired');
  });
  routes.register('GET', HELP_PATHS.regulation, async (request) => {
    const delay = Number(request.url.searchParams.get('delay'));
    if (Number.isFinite(delay) && delay > 0) await wait(Math.min(delay, REGULATION_MAX_DELAY_MS));
    return regulationPage(request.url);
  });
}
