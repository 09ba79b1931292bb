import type { JsonRecord } from '../transport/envelope';

/** Popups that stay as offer buttons once closed: the server only hides them. */
const OFFER_TYPES: readonly unknown[] = ['bonus', 'referral', 'referral_bonus'];

/** Each account's server popups, in the order the control interface gave them. */
export class PopupsState {
  private readonly byAccount = new Map<number, JsonRecord[]>();

  of(accountId: number): JsonRecord[] {
    return this.byAccount.get(accountId) ?? [];
  }

  set(accountId: number, popups: JsonRecord[]): void {
    this.byAccount.set(accountId, popups);
  }

  /** Hides an offer popup, removes any other; an unknown id changes nothing. */
  close(accountId: number, id: unknown): void {
    const popups = this.of(accountId);
    const index = popups.findIndex((popup) => popup.id === id);
    if (index === -1) return;
    const popup = popups[index];
    if (OFFER_TYPES.includes(popup.type)) popups[index] = { ...popup, show: false };
    else popups.splice(index, 1);
  }

  /** Forgets what accounts the server no longer keeps had here. */
  forget(accountIds: ReadonlySet<number>): void {
    for (const accountId of accountIds) this.byAccount.delete(accountId);
  }

  reset(): void {
    this.byAccount.clear();
  }
}
