import type { Account } from '../state/serverState';

/** Amounts are kept in cents, as the service's. */
export const money = (amount: number): number => Math.round(amount * 100) / 100;

/** Takes a stake from the balance of its context; a real stake spends the real money before the bonus. */
export function debitStake(account: Account, isDemo: boolean, amount: number): void {
  if (isDemo) {
    account.demoBalance = money(account.demoBalance - amount);
    return;
  }
  const fromReal = Math.min(account.realBalance, amount);
  account.realBalance = money(account.realBalance - fromReal);
  account.bonusBalance = money(account.bonusBalance - (amount - fromReal));
}

/** Pays a trade's return into the balance of its context. */
export function credit(account: Account, isDemo: boolean, amount: number): void {
  if (isDemo) account.demoBalance = money(account.demoBalance + amount);
  else account.realBalance = money(account.realBalance + amount);
}
