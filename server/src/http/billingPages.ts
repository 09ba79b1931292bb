import { STAND_IN_PAYMENT_PATH } from '../actions/financeActions';
import type { ServerClock } from '../clock';
import { creditDeposit } from '../state/depositCredit';
import type { ServerState } from '../state/serverState';
import type { AccountPusher } from '../trades/tradeNotices';
import type { HttpAnswer, HttpRequest, HttpRoutes } from './httpRoutes';

export const BILLING_CHECK_PATH = '/check';
/** Where the billing pages send the app when a payment has ended. */
const CLOSE_STATUS = 'status://close';

/**
 * A bill's payment page: "Pay" pays the bill, then signals the app to close it. In the app's own web view the
 * signal is an address the view reports; in a frame of the browser build it is a message to the page that frames it.
 */
function paymentPage(billId: number, amount: number): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in payment page</title>
<style>body { font-family: sans-serif; margin: 16px; } button { font-size: 18px; padding: 8px 24px; }</style>
</head>
<body>
<h1>Bill ${billId}</h1>
<p>Amount: <span id="amount">${amount.toFixed(2)}</span></p>
<button id="pay">Pay</button>
<p id="state"></p>
<script>
(function () {
  var ancestors = window.location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length ? ancestors[0] : document.referrer ? new URL(document.referrer).origin : '';
  function close() {
    if (!window.ReactNativeWebView && parentOrigin && window.parent !== window) {
      window.parent.postMessage(JSON.stringify({ type: 'uriStatus', status: ${JSON.stringify(CLOSE_STATUS)} }), parentOrigin);
    } else {
      window.location.href = ${JSON.stringify(CLOSE_STATUS)};
    }
  }
  document.getElementById('pay').addEventListener('click', function () {
    fetch(window.location.pathname, { method: 'POST' }).then(function (answer) {
      document.getElementById('state').textContent = answer.ok ? 'Paid' : 'Refused';
      if (answer.ok) close();
    });
  });
})();
</script>
</body>
</html>
`;
}

const problem = (status: number, error: string): HttpAnswer => ({ status, body: { error } });

function billIdOf(request: HttpRequest): number | undefined {
  const segment = request.url.pathname.slice(STAND_IN_PAYMENT_PATH.length);
  return /^\d{1,12}$/.test(segment) ? Number(segment) : undefined;
}

/**
 * The default billing service's reachability check, and the payment pages of one-click bills. Paying a bill credits
 * the account once and pushes "newDeposit" with the bill's seed and the new "profile".
 */
export function registerBillingPages(
  routes: HttpRoutes,
  state: ServerState,
  clock: ServerClock,
  pushToAccount: AccountPusher,
): void {
  routes.register('GET', BILLING_CHECK_PATH, async () => {
    const { status, delayMs } = state.billing.check;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return { status, body: '' };
  });

  routes.registerFolder('GET', STAND_IN_PAYMENT_PATH, (request) => {
    const billId = billIdOf(request);
    const bill = billId === undefined ? undefined : state.billing.bill(billId);
    if (!bill) return problem(404, 'no such bill');
    return { status: 200, body: paymentPage(bill.id, bill.amount), contentType: 'text/html; charset=utf-8' };
  });

  routes.registerFolder('POST', STAND_IN_PAYMENT_PATH, (request) => {
    const billId = billIdOf(request);
    const bill = billId === undefined ? undefined : state.billing.bill(billId);
    if (!bill) return problem(404, 'no such bill');
    if (bill.paid) return problem(409, 'the bill is paid already');
    const account = state.accounts.get(bill.accountId);
    const user = state.users.get(bill.accountId);
    if (!account || !user) return problem(404, 'the account of the bill is gone');
    bill.paid = true;
    const { deposit, profile } = creditDeposit(state, account, user, clock.now(), bill.amount, bill.seed);
    pushToAccount(account.id, 'newDeposit', { deposit });
    pushToAccount(account.id, 'profile', { profile });
    return { status: 200, body: { deposit } };
  });
}
