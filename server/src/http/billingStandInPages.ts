import { randomBytes } from 'node:crypto';

import { SAVED_CARD_ID } from '../actions/financeActions';
import type { ServerClock } from '../clock';
import { creditDeposit } from '../state/depositCredit';
import { withdrawalRequestPayment } from '../state/paymentRecords';
import { profileRecord } from '../state/profileRecord';
import type { ServerState } from '../state/serverState';
import type { AccountPusher } from '../trades/tradeNotices';
import type { HttpAnswer, HttpRequest, HttpRoutes } from './httpRoutes';
import { FRAMED_PAGE_PRELUDE, STAND_IN_PATHS } from './standInPages';
import { escapeHtml } from './htmlPage';
import { ownCopy } from '../state/ownCopy';

export const BILLING_STAND_IN_PATHS = {
  deposit: '/stand-in/billing/',
  withdrawal: '/stand-in/withdrawal/',
} as const;

const OVERLAY_STATUSES = [-1, 0, 1, 2, 3];
const URI_STATUSES = [
  'status://close',
  'status://reload',
  'status://loaded',
  'status://confirmwithdrawalinfo',
  'status://uploaddocuments',
  'status://updateprofiledetails',
  'status://displaywithdrawalterms',
  'status://paymenthistory',
  'status://openEmailConfirmation',
  'status://openPhoneConfirmation',
  'status://paymentMethodSelected',
  'status://oneClickMethodSelected',
];
const STAND_IN_PAYMENT_METHOD_ID = '12';

interface PageKind {
  title: string;
  /** The query key of the one-time token. */
  tokenKey: string;
  actionLabel: string;
  actionPath: string;
}

const DEPOSIT: PageKind = {
  title: 'Stand-in deposit page',
  tokenKey: 'one_time_token',
  actionLabel: 'Pay',
  actionPath: `${BILLING_STAND_IN_PATHS.deposit}pay`,
};
const WITHDRAWAL: PageKind = {
  title: 'Stand-in withdrawal page',
  tokenKey: 'ott',
  actionLabel: 'Request withdrawal',
  actionPath: `${BILLING_STAND_IN_PATHS.withdrawal}request`,
};

const html = (body: string): HttpAnswer => ({ status: 200, body, contentType: 'text/html; charset=utf-8' });
const problem = (status: number, error: string): HttpAnswer => ({ status, body: { error } });
const EXPIRED_PAGE = html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Session expired</title></head>
<body style="font-family: sans-serif; margin: 16px"><h1>Session expired</h1></body></html>
`);

/**
 * A billing page as the app meets it: buttons that post every page message it understands, and the page's own
 * payment action, which it runs with the session its one-time token opened.
 */
function billingPage(kind: PageKind, session: string, savedCardId: string): string {
  const button = (id: string, label: string, record: unknown) =>
    `<button id="${escapeHtml(id)}" data-record="${escapeHtml(JSON.stringify(record))}">${escapeHtml(label)}</button>`;
  const overlayButtons = OVERLAY_STATUSES.map((status) =>
    button(`overlay-${status}`, `Overlay ${status}`, { type: 'overlayStatus', status }),
  );
  const uriButtons = URI_STATUSES.map((status) =>
    button(`uri-${status.slice('status://'.length)}`, status, { type: 'uriStatus', status }),
  );
  const methodButtons = [
    button('payment-method', `Payment method ${STAND_IN_PAYMENT_METHOD_ID}`, {
      type: 'paymentMethodId',
      value: STAND_IN_PAYMENT_METHOD_ID,
    }),
    button('one-click-saved', 'Saved card', { type: 'oneClickMethodId', value: savedCardId }),
    button('one-click-none', 'No saved card', { type: 'oneClickMethodId', value: '' }),
  ];
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${kind.title}</title>
<style>body { font-family: sans-serif; margin: 16px; } button { margin: 4px; } section { margin: 12px 0; }</style>
</head>
<body>
<h1>${kind.title}</h1>
<section>
<label>Amount <input id="amount" type="number" value="100" min="1"></label>
<button id="action">${kind.actionLabel}</button>
<p id="state"></p>
</section>
<section>${overlayButtons.join('')}</section>
<section>${uriButtons.join('')}</section>
<section>${methodButtons.join('')}<button id="open-outside">Open outside</button></section>
<script>
(function () {${FRAMED_PAGE_PRELUDE}
  document.querySelectorAll('button[data-record]').forEach(function (element) {
    element.addEventListener('click', function () { post(JSON.parse(element.getAttribute('data-record'))); });
  });
  onPress('open-outside', function () {
    return { type: 'openUrl', payload: { value: window.location.origin + ${JSON.stringify(STAND_IN_PATHS.outsidePage)}, isInAppLink: false } };
  });
  document.getElementById('action').addEventListener('click', function () {
    var amount = Number(document.getElementById('amount').value);
    fetch(${JSON.stringify(kind.actionPath)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session: ${JSON.stringify(session)}, amount: amount }),
    }).then(function (answer) {
      document.getElementById('state').textContent = answer.ok ? 'Done' : 'Refused';
    });
  });
  post({ type: 'pageLoaded' });
})();
</script>
</body>
</html>
`;
}

function readAction(request: HttpRequest): { session?: unknown; amount?: unknown } {
  try {
    const body: unknown = JSON.parse(request.body);
    return typeof body === 'object' && body !== null ? body : {};
  } catch {
    return {};
  }
}

/**
 * Stand-ins of the billing service's deposit and withdrawal pages. Each takes its one-time token once; "Pay"
 * credits the account as a paid bill does, "Request withdrawal" debits it and files a cancellable request.
 */
export function registerBillingStandInPages(
  routes: HttpRoutes,
  state: ServerState,
  clock: ServerClock,
  pushToAccount: AccountPusher,
): void {
  const openPage = (kind: PageKind) => (request: HttpRequest) => {
    const oneTimeToken = request.url.searchParams.get(kind.tokenKey);
    const grant = state.oneTimeTokens.redeem(oneTimeToken, clock.now());
    if (!grant) return EXPIRED_PAGE;
    const session = randomBytes(12).toString('base64url');
    const seed = request.url.searchParams.get('seed');
    state.billing.pageSessions.add(session, {
      accountId: grant.accountId,
      seed: seed === null ? undefined : ownCopy(seed),
    });
    return html(billingPage(kind, session, String(SAVED_CARD_ID)));
  };

  const sessionAccount = (request: HttpRequest) => {
    const { session, amount } = readAction(request);
    const page = typeof session === 'string' ? state.billing.pageSessions.get(session) : undefined;
    const account = page ? state.accounts.get(page.accountId) : undefined;
    const user = page ? state.users.get(page.accountId) : undefined;
    const validAmount = typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : undefined;
    return { page, account, user, amount: validAmount };
  };

  routes.register('GET', BILLING_STAND_IN_PATHS.deposit, openPage(DEPOSIT));
  routes.register('GET', BILLING_STAND_IN_PATHS.withdrawal, openPage(WITHDRAWAL));

  routes.register('POST', DEPOSIT.actionPath, (request) => {
    const { page, account, user, amount } = sessionAccount(request);
    if (!page || !account || !user) return problem(403, 'no such page session');
    if (amount === undefined) return problem(400, 'amount must be a positive number');
    const seed = page.seed !== undefined && /^\d+$/.test(page.seed) ? Number(page.seed) : page.seed;
    const { deposit, profile } = creditDeposit(state, account, user, clock.now(), amount, seed);
    pushToAccount(account.id, 'newDeposit', { deposit });
    pushToAccount(account.id, 'profile', { profile });
    return { status: 200, body: { deposit } };
  });

  routes.register('POST', WITHDRAWAL.actionPath, (request) => {
    const { page, account, user, amount } = sessionAccount(request);
    if (!page || !account || !user) return problem(403, 'no such page session');
    if (amount === undefined) return problem(400, 'amount must be a positive number');
    if (amount > account.realBalance) return problem(409, 'the amount is more than the balance');
    account.realBalance -= amount;
    const transaction = withdrawalRequestPayment(state.nextId('payment'), account.id, clock.now(), amount);
    state.finance.addHeldWithdrawal(account.id, transaction, amount);
    pushToAccount(account.id, 'profile', { profile: profileRecord(account, user) });
    return { status: 200, body: { transaction } };
  });
}
