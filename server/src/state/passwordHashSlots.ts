/** What one source address has under way: places held, requests waiting for one, and when it last had its turn. */
interface AddressShare {
  held: number;
  waiting: number;
  /** The sequence number of the last time it was given a place or turned away; 0 if neither yet. */
  lastTurn: number;
}

/** A request waiting for a place. */
interface Waiter {
  address: string;
  give(giveBack: () => void): void;
  refuse(): void;
}

export interface PasswordHashLimits {
  /** Places one address may hold and wait for together. */
  perAddress: number;
  /** Places over every address. */
  total: number;
  /** Requests that may wait for a place at once, over every address. */
  waiting: number;
  /** The longest a request waits for a place before it is refused (wall-clock milliseconds). */
  longestWaitMs: number;
}

/** Addresses followed at once; past it the one touched longest ago with nothing under way is forgotten. */
export const HASH_ADDRESSES_FOLLOWED = 10_000;

/**
 * The password checks and hashes under way, per source address and in all. Each holds one of the thread pool's few
 * threads for tens of milliseconds once its turn comes, so a flood that may queue any number of them makes every
 * other sign-in wait behind it; bounding what one address may have waiting keeps the others' turns near.
 *
 * The places over every address are shared fairly: while they are all taken, a request from the busiest address (the
 * one with the most under way) is refused at once, and any other waits for a place; each place that frees goes to the
 * waiting request whose address holds the fewest, and of those to the address that had its turn (a place given, a
 * request turned away) longest ago, a fresh address first. A request from an address that holds and waits for
 * nothing is never refused for the line being full. So however many addresses flood, whose requests are turned away
 * all the time, a quiet one is given the next place that frees.
 */
export class PasswordHashSlots {
  /** The address touched longest ago first. */
  private addresses = new Map<string, AddressShare>();
  private waiters: Waiter[] = [];
  private inAll = 0;
  private turns = 0;

  constructor(private readonly limits: PasswordHashLimits) {}

  /**
   * A place for one check or hash from the address: the function that gives it back once the place is given, or none
   * when the address may not have one (it has its share under way, or is the busiest while every place is taken, or
   * waited the longest wait).
   */
  take(address: string): Promise<(() => void) | undefined> {
    const share = this.touch(address);
    const { perAddress, total } = this.limits;
    if (share.held + share.waiting >= perAddress) return this.refused(share);
    if (this.inAll < total && this.waiters.length === 0) return Promise.resolve(this.give(share));
    if (this.isBusiest(share)) return this.refused(share);
    if (this.waiters.length >= this.limits.waiting && !this.refuseBusiestWaiter(share)) return this.refused(share);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        share.waiting -= 1;
        this.hadTurn(share);
        resolve(undefined);
      }, this.limits.longestWaitMs);
      // A request still waiting holds no process open: the server closing answers nothing more anyway.
      timer.unref();
      const waiter: Waiter = {
        address,
        give: (giveBack) => {
          clearTimeout(timer);
          resolve(giveBack);
        },
        refuse: () => {
          clearTimeout(timer);
          resolve(undefined);
        },
      };
      share.waiting += 1;
      this.waiters.push(waiter);
    });
  }

  /** Places held over every address, and requests waiting for one. */
  get load(): { held: number; waiting: number; addresses: number } {
    return { held: this.inAll, waiting: this.waiters.length, addresses: this.addresses.size };
  }

  private refused(share: AddressShare): Promise<undefined> {
    this.hadTurn(share);
    return Promise.resolve(undefined);
  }

  private hadTurn(share: AddressShare): void {
    this.turns += 1;
    share.lastTurn = this.turns;
  }

  private give(share: AddressShare): () => void {
    share.held += 1;
    this.inAll += 1;
    this.hadTurn(share);
    let givenBack = false;
    return () => {
      if (givenBack) return;
      givenBack = true;
      share.held -= 1;
      this.inAll -= 1;
      this.giveNext();
    };
  }

  /** The freed place goes to the waiting request whose address holds the fewest, and had its turn longest ago. */
  private giveNext(): void {
    while (this.inAll < this.limits.total && this.waiters.length > 0) {
      let chosen = 0;
      for (let index = 1; index < this.waiters.length; index++)
        if (this.comesBefore(this.waiters[index], this.waiters[chosen])) chosen = index;
      const [waiter] = this.waiters.splice(chosen, 1);
      const share = this.touch(waiter.address);
      share.waiting -= 1;
      waiter.give(this.give(share));
    }
  }

  private comesBefore(one: Waiter, other: Waiter): boolean {
    const [a, b] = [this.shareOf(one.address), this.shareOf(other.address)];
    return a.held !== b.held ? a.held < b.held : a.lastTurn < b.lastTurn;
  }

  /** Whether no address has more under way than this one's (its request would be one more). */
  private isBusiest(share: AddressShare): boolean {
    const mine = share.held + share.waiting;
    for (const other of this.addresses.values()) if (other.held + other.waiting > mine) return false;
    return true;
  }

  /**
   * With every waiting place taken, the newest waiting request of the address with the most under way (of those, the
   * one that had its turn last) is refused to make room, if this address has nothing under way, or that one has more
   * under way than this one would have with this request, or as much but had its turn since; answers whether one was.
   */
  private refuseBusiestWaiter(share: AddressShare): boolean {
    const mine = share.held + share.waiting + 1;
    let busiest: number | undefined;
    let worst: AddressShare | undefined;
    for (let index = this.waiters.length - 1; index >= 0; index--) {
      const other = this.shareOf(this.waiters[index].address);
      if (worst === undefined || morePressing(other, worst)) [busiest, worst] = [index, other];
    }
    if (busiest === undefined || worst === undefined || worst === share) return false;
    const theirs = worst.held + worst.waiting;
    const quiet = mine === 1;
    if (!quiet && (theirs < mine || (theirs === mine && worst.lastTurn <= share.lastTurn))) return false;
    const [waiter] = this.waiters.splice(busiest, 1);
    worst.waiting -= 1;
    this.hadTurn(worst);
    waiter.refuse();
    return true;
  }

  private shareOf(address: string): AddressShare {
    return this.addresses.get(address) ?? this.touch(address);
  }

  private touch(address: string): AddressShare {
    const share = this.addresses.get(address) ?? { held: 0, waiting: 0, lastTurn: 0 };
    // Re-inserted, so that the first address is the one touched longest ago.
    this.addresses.delete(address);
    this.addresses.set(address, share);
    if (this.addresses.size > HASH_ADDRESSES_FOLLOWED) {
      for (const [other, otherShare] of this.addresses) {
        if (otherShare.held + otherShare.waiting > 0) continue;
        this.addresses.delete(other);
        break;
      }
    }
    return share;
  }
}

/** Whether the one address has more under way than the other, or as much and had its turn later. */
function morePressing(one: AddressShare, other: AddressShare): boolean {
  const [a, b] = [one.held + one.waiting, other.held + other.waiting];
  return a !== b ? a > b : one.lastTurn > other.lastTurn;
}
