import { readFileSync } from 'node:fs';

import {
  APP_CONNECTIONS_IN_ALL,
  APP_CONNECTIONS_PER_ADDRESS,
  CONNECTIONS_BEING_REFUSED,
  CONTROL_CONNECTIONS_IN_ALL,
  SOCKET_CONNECTIONS_IN_ALL,
  SOCKET_CONNECTIONS_PER_ADDRESS,
} from '../serverLimits';
import type { FairBounds } from '../state/fairShares';

/**
 * The places for connections: TCP connections to the app port, of them the sockets, and those to the control port;
 * and the connections being refused at once over both ports.
 */
export interface ConnectionBounds {
  app: FairBounds;
  sockets: FairBounds;
  control: FairBounds;
  refusing: number;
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

/** At most `bound`, and at most `part` of `of`, never none. */
const within = (bound: number, of: number, part = 1) => Math.max(1, Math.min(bound, Math.floor(of * part)));

/**
 * The bounds, with half the descriptors left for everything but the app port's connections (the control interface's,
 * files, connections being refused), an eighth for the control interface's and as many for the connections being
 * refused; of the app port's, half may be sockets, so that the page and other requests always find places. An
 * address's bound is cut to the bound over every address only: a quieter address takes the place of the newest
 * connection of the one holding the most (`FairShares`), and the local clients, which all come from 127.0.0.1, keep
 * their places under a low descriptor limit (the purchases bench opens 200 sockets).
 */
export function connectionBounds(descriptors: number | undefined): ConnectionBounds {
  const limit = descriptors ?? Infinity;
  const appInAll = within(APP_CONNECTIONS_IN_ALL, limit, 1 / 2);
  const socketsInAll = within(SOCKET_CONNECTIONS_IN_ALL, appInAll, 1 / 2);
  const controlInAll = within(CONTROL_CONNECTIONS_IN_ALL, limit, 1 / 8);
  return {
    app: { inAll: appInAll, perAddress: within(APP_CONNECTIONS_PER_ADDRESS, appInAll) },
    sockets: { inAll: socketsInAll, perAddress: within(SOCKET_CONNECTIONS_PER_ADDRESS, socketsInAll) },
    control: { inAll: controlInAll, perAddress: controlInAll },
    refusing: within(CONNECTIONS_BEING_REFUSED, limit, 1 / 8),
  };
}
