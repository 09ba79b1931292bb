/**
 * A bound over every account with a share of it for the demo-only accounts: what a demo-only account holds counts
 * against both, so that demo accounts (which any address opens by the minute) filling their share leave the rest of
 * the bound to registered accounts. What an account holds moves out of the share when it registers.
 */
export class SharedBound {
  private inAll = 0;
  private ofDemo = 0;

  constructor(
    readonly overall: number,
    readonly demoShare: number,
  ) {}

  /** Whether an account may hold this much more. */
  fits(amount: number, demoOnly: boolean): boolean {
    if (amount <= 0) return true;
    if (demoOnly && this.ofDemo + amount > this.demoShare) return false;
    return this.inAll + amount <= this.overall;
  }

  /** An account holds this much more (or less, when negative). */
  add(amount: number, demoOnly: boolean): void {
    this.inAll += amount;
    if (demoOnly) this.ofDemo += amount;
  }

  /** A demo-only account holding this much registered. */
  registered(amount: number): void {
    this.ofDemo -= amount;
  }

  /** What every account holds, and the demo-only accounts. */
  get used(): { inAll: number; ofDemo: number } {
    return { inAll: this.inAll, ofDemo: this.ofDemo };
  }

  reset(): void {
    this.inAll = 0;
    this.ofDemo = 0;
  }
}
