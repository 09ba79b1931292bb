import type { HttpAnswer, HttpRoutes } from './httpRoutes';
import { FRAMED_PAGE_PRELUDE } from './standInPages';
import { escapeHtml, htmlPage } from './htmlPage';

/** The service's own pages the app opens by address: the exit to a payment page, the policy pages, account deletion. */
export const MOBILE_PATHS = {
  idle: '/mobile/idle',
  policy: '/mobile/company/policy/',
  deleteAccount: '/mobile/delete-account/',
} as const;

/** The messages the account-deletion page sends, one button each: {type, payload} as the app reads them. */
const DELETE_ACCOUNT_MESSAGES: readonly { id: string; label: string; message: object }[] = [
  { id: 'refresh_ott', label: 'Renew token', message: { type: 'refreshOTT' } },
  { id: 'show_popup', label: 'Restore account', message: { type: 'showPopup' } },
  ...['Back', 'TradeRoom', 'Deposit', 'Tournaments', 'Help'].map((value) => ({
    id: `navigate_${value.toLowerCase()}`,
    label: value,
    message: { type: 'navigation', payload: { value } },
  })),
];

const POLICY_TITLES: Readonly<Record<string, string>> = {
  terms: 'Terms and Conditions',
  'aml-and-kyc-policy': 'AML and KYC Policy',
  loyalty: 'Loyalty Program Terms',
};

function deleteAccountPage(url: URL): HttpAnswer {
  const buttons = DELETE_ACCOUNT_MESSAGES.map(({ id, label }) => `<p><button id="${id}">${label}</button></p>`).join(
    '\n',
  );
  const presses = DELETE_ACCOUNT_MESSAGES.map(
    ({ id, message }) => `onPress(${JSON.stringify(id)}, function () { return ${JSON.stringify(message)}; });`,
  ).join('\n');
  return htmlPage(
    'Delete account',
    `<h1 id="delete_account">Delete account</h1>
<p id="query" style="word-break: break-all">${escapeHtml(url.search.slice(1))}</p>
<p id="ott">${escapeHtml(url.searchParams.get('one_time_token') ?? '')}</p>
<p id="insets"></p>
${buttons}
<script>
(function () {${FRAMED_PAGE_PRELUDE}
window.setSafeAreaInsets = function (insets) { document.getElementById('insets').textContent = insets; };
${presses}
})();
</script>`,
  );
}

/**
 * "/mobile/idle" stands in for the page that sends the browser on to a payment page: it shows the address it was
 * given (as text, never followed) and, with `show_back`, a link back. The policy pages show their title and the
 * language and theme asked for. The account-deletion page shows its query and has one button per message it may send.
 */
export function registerMobilePages(routes: HttpRoutes): void {
  routes.register('GET', MOBILE_PATHS.idle, (request) => {
    const target = request.url.searchParams.get('url') ?? '';
    const back =
      request.url.searchParams.get('show_back') === 'true'
        ? '<p><a id="back" href="javascript:history.back()">Back</a></p>'
        : '';
    return htmlPage('Payment', `<h1>Payment</h1>\n<p id="url">${escapeHtml(target)}</p>\n${back}`);
  });
  routes.register('GET', MOBILE_PATHS.deleteAccount, (request) => deleteAccountPage(request.url));
  routes.registerFolder('GET', MOBILE_PATHS.policy, (request) => {
    const name = request.url.pathname.slice(MOBILE_PATHS.policy.length);
    const title = Object.hasOwn(POLICY_TITLES, name) ? POLICY_TITLES[name] : undefined;
    if (!title) return { status: 404, body: { error: 'no such policy' } };
    // The page says in which language and theme it was asked for, so a test can read what the app passed.
    const asked = (name: string) => escapeHtml(request.url.searchParams.get(name) ?? '');
    return htmlPage(
      title,
      `<h1 id="policy">${escapeHtml(title)}</h1>\n<p id="lang">${asked('lang')}</p>\n<p id="theme">${asked('app_theme')}</p>`,
    );
  });
}
