import { readFileSync } from 'node:fs';

import { SOCKET_CONNECTIONS_IN_ALL, SOCKET_CONNECTIONS_PER_ADDRESS } from '../serverLimits';

/** The places for socket connections: per source address, and over every address. */
export interface PlaceBounds {
  perAddress: number;
  inAll: number;
}

/**
 * The process's soft limit of open descriptors, from Linux's `/proc/self/limits` ("Max open files"); undefined where
 * it cannot be read or is unlimited (Node has no call that answers it).
 */
export function descriptorLimit(limits = readLimits()): number | undefined {
  const soft = /^Max open files\s+(\d+)\s/m.exec(limits ?? '')?.[1];
  return soft === undefined ? undefined : Number(soft);
}

function readLimits(): string | undefined {
  try {
    return readFileSync('/proc/self/limits', 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * The bounds, with half the descriptors left for everything but sockets (the page, the control interface, other
 * addresses' requests, upgrades being refused), and one address never holding more than half the places.
 */
export function placeBounds(descriptors: number | undefined): PlaceBounds {
  const inAll = Math.max(
    1,
    Math.min(SOCKET_CONNECTIONS_IN_ALL, descriptors === undefined ? Infinity : Math.floor(descriptors / 2)),
  );
  return { inAll, perAddress: Math.max(1, Math.min(SOCKET_CONNECTIONS_PER_ADDRESS, Math.floor(inAll / 2))) };
}

/**
 * The socket connections each address holds. A place is taken as an upgrade comes and given back once its socket has
 * closed (its descriptor with it), so a connection the server is closing still holds one; an upgrade past a bound is
 * refused before its handshake.
 */
export class ConnectionPlaces {
  private readonly byAddress = new Map<string, number>();
  private held = 0;

  constructor(readonly bounds: PlaceBounds = placeBounds(descriptorLimit())) {}

  /** Takes a place for the address, if one is free. */
  take(address: string): boolean {
    const ofAddress = this.byAddress.get(address) ?? 0;
    if (ofAddress >= this.bounds.perAddress || this.held >= this.bounds.inAll) return false;
    this.byAddress.set(address, ofAddress + 1);
    this.held += 1;
    return true;
  }

  give(address: string): void {
    const ofAddress = this.byAddress.get(address) ?? 0;
    if (ofAddress === 0) return;
    if (ofAddress === 1) this.byAddress.delete(address);
    else this.byAddress.set(address, ofAddress - 1);
    this.held -= 1;
  }

  /** The places held over every address. */
  get size(): number {
    return this.held;
  }
}
