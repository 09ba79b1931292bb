/** The scopes whose access tokens are kept until shortly before they expire. */
export const ACCESS_TOKEN_SCOPE = {
  Referral: 'referral',
  Withdrawal: 'withdrawal',
  Deposit: 'deposit',
  WithdrawalRO: 'withdrawalRO',
  DepositRO: 'depositRO',
  Analytics: 'analytics',
} as const;

export type AccessTokenScope = (typeof ACCESS_TOKEN_SCOPE)[keyof typeof ACCESS_TOKEN_SCOPE];

const KNOWN_SCOPES: ReadonlySet<string> = new Set(Object.values(ACCESS_TOKEN_SCOPE));

export function isKnownAccessTokenScope(scope: string): scope is AccessTokenScope {
  return KNOWN_SCOPES.has(scope);
}
