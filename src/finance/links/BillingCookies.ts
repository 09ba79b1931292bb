import type { HeaderMap } from '../../core/meta/AppMeta';
import type { WebViewCookie } from '../../core/native/RNBMWebView/RNBMWebViewTypes';

/** The ordered cookies the native billing view sets before it loads a deposit, withdrawal or payment page. */
export type BillingCookies = WebViewCookie[];

/** The hosts of the endpoint configuration, on the selected domain, that the deposit cookies go to. */
export interface DepositCookieHosts {
  /** `payment_system_result`: a cookie host only. */
  paymentResult: string;
  /** `mobile_billing`: the deposit page's own host. */
  billing: string;
  /** `app`, handed to the page as a value. */
  app: string;
  /** `documents`, handed to the page as a value. */
  documents: string;
}

export interface BillingCookieValues {
  /** The account token; without one the deposit page gets the header cookies only. */
  token?: string | null;
  appmetricaAppId?: string | null;
  appmetricaDeviceId?: string | null;
  /** The app-meta headers, in their order. */
  headers: HeaderMap;
}

function headerCookies(domain: string, headers: HeaderMap): BillingCookies {
  return Object.entries(headers).map(([key, value]) => ({ domain, key, value }));
}

/** The deposit page's cookies: the session cookies when there is a token, then the headers for each host. */
export function depositBillingCookies(hosts: DepositCookieHosts, values: BillingCookieValues): BillingCookies {
  const { token, appmetricaAppId, appmetricaDeviceId, headers } = values;
  const session: BillingCookies = token
    ? [
        { domain: hosts.paymentResult, key: 'app_domain', value: hosts.app },
        { domain: hosts.paymentResult, key: 'billing_domain', value: hosts.documents },
        { domain: hosts.billing, key: 'noRedirect', value: '1' },
        { domain: hosts.billing, key: 'token', value: token },
        { domain: hosts.billing, key: 'application_id', value: appmetricaAppId ?? '' },
        { domain: hosts.billing, key: 'appmetrica_device_id', value: appmetricaDeviceId ?? '' },
      ]
    : [];
  return [...session, ...headerCookies(hosts.paymentResult, headers), ...headerCookies(hosts.billing, headers)];
}

/** The withdrawal page's cookies: the analytics ids and the headers, for the billing host alone. */
export function withdrawalBillingCookies(
  billingHost: string,
  { appmetricaAppId, appmetricaDeviceId, headers }: Omit<BillingCookieValues, 'token'>,
): BillingCookies {
  return [
    { domain: billingHost, key: 'application_id', value: appmetricaAppId ?? '' },
    { domain: billingHost, key: 'appmetrica_device_id', value: appmetricaDeviceId ?? '' },
    ...headerCookies(billingHost, headers),
  ];
}
