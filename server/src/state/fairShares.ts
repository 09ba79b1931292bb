/** What one address may hold, and every address together. */
export interface FairBounds {
  perAddress: number;
  inAll: number;
}

/** One thing holding part of a share: a connection, a body being read. */
export interface ShareHolder {
  /** Gives up what it holds at once, to make room for another address (a connection cut, a body dropped). */
  cut(): void;
  /** Whether it may be cut now; it may unless it says otherwise. */
  readonly cuttable?: boolean;
}

interface AddressShare<H> {
  held: number;
  /** What each holder holds, in the order they began to hold it. */
  holders: Map<H, number>;
}

/**
 * Places (or bytes) shared by source addresses: each address holds at most its share, and all of them together at
 * most the bound over every address. While that bound is full, an address is not refused when another would still
 * hold more than it after taking: the newest holders of the address holding the most are cut to make room. So
 * addresses that fill the bound together, however many, cannot keep a quieter address out, and a holder is cut only
 * for an address that would then hold less than its own.
 */
export class FairShares<H extends ShareHolder = ShareHolder> {
  /** Source address → what it holds; an address holding nothing is not kept. */
  private readonly addresses = new Map<string, AddressShare<H>>();
  private held = 0;

  constructor(readonly bounds: FairBounds) {}

  /** The holder holds this much more for the address, if it fits or room is made; answers whether it does. */
  take(address: string, amount: number, holder: H): boolean {
    const after = (this.addresses.get(address)?.held ?? 0) + amount;
    if (after > this.bounds.perAddress) return false;
    const over = this.held + amount - this.bounds.inAll;
    if (over > 0) {
      const victims = this.victims(address, after, over);
      if (!victims) return false;
      for (const [victimAddress, victim] of victims) {
        this.give(victimAddress, victim);
        victim.cut();
      }
    }
    let share = this.addresses.get(address);
    if (!share) {
      share = { held: 0, holders: new Map() };
      this.addresses.set(address, share);
    }
    share.held += amount;
    share.holders.set(holder, (share.holders.get(holder) ?? 0) + amount);
    this.held += amount;
    return true;
  }

  /** The holder gives back all it holds (nothing when it was cut already). */
  give(address: string, holder: H): void {
    const share = this.addresses.get(address);
    const amount = share?.holders.get(holder);
    if (!share || amount === undefined) return;
    share.holders.delete(holder);
    share.held -= amount;
    this.held -= amount;
    if (share.holders.size === 0) this.addresses.delete(address);
  }

  /** What every address holds together. */
  get size(): number {
    return this.held;
  }

  /** What the address holds. */
  of(address: string): number {
    return this.addresses.get(address)?.held ?? 0;
  }

  /**
   * The holders to cut so that `over` is freed, each the newest one that may be cut of the address holding the most
   * once those before it are cut, which must still hold more than the taker will (`after`); none when that frees too
   * little, so that nothing is cut for a taking that would be refused anyway.
   */
  private victims(address: string, after: number, over: number): [string, H][] | undefined {
    const left = new Map<string, number>();
    const victims: [string, H][] = [];
    const chosen = new Set<H>();
    const exhausted = new Set<string>();
    let freed = 0;
    while (freed < over) {
      let busiest: [string, AddressShare<H>] | undefined;
      let most = after;
      for (const [other, share] of this.addresses) {
        const holds = left.get(other) ?? share.held;
        if (other !== address && !exhausted.has(other) && holds > most) [busiest, most] = [[other, share], holds];
      }
      if (!busiest) return undefined;
      const [other, share] = busiest;
      const victim = [...share.holders.keys()]
        .reverse()
        .find((holder) => holder.cuttable !== false && !chosen.has(holder));
      if (victim === undefined) {
        exhausted.add(other);
        continue;
      }
      const amount = share.holders.get(victim) ?? 0;
      chosen.add(victim);
      victims.push([other, victim]);
      left.set(other, most - amount);
      freed += amount;
    }
    return victims;
  }
}
