/**
 * The password checks and hashes under way, per source address and in all. Each holds one of the thread pool's few
 * threads for tens of milliseconds once its turn comes, so a flood that may queue any number of them makes every
 * other sign-in wait behind it; bounding what one address may have waiting keeps the others' turns near.
 */
export class PasswordHashSlots {
  private byAddress = new Map<string, number>();
  private inAll = 0;

  constructor(
    private readonly perAddress: number,
    private readonly total: number,
  ) {}

  /** A place for one check or hash from the address: the function that gives it back, or none when all are taken. */
  take(address: string): (() => void) | undefined {
    const held = this.byAddress.get(address) ?? 0;
    if (held >= this.perAddress || this.inAll >= this.total) return undefined;
    this.byAddress.set(address, held + 1);
    this.inAll += 1;
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.inAll -= 1;
      const left = (this.byAddress.get(address) ?? 1) - 1;
      if (left > 0) this.byAddress.set(address, left);
      else this.byAddress.delete(address);
    };
  }
}
