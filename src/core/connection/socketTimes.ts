import { millis, seconds } from '../time/timeUnits';
// Every timing of the socket connection, in one place.

/** Ping-due, slow-connection and disconnect times handed to the socket module. */
export const SOCKET_TIMES = {
  shouldPingTimeout: seconds(1.5),
  slowConnectionTimeout: seconds(10),
  disconnectTimeout: seconds(20),
};

/** Pause between two passes over the URL list while no URL answers. */
export const ROUND_PAUSE_MS = millis(1000);

/** Wait after a lost socket before the module reconnects on its own. */
export const RECONNECT_DELAY_MS = millis(1000);

/**
 * The longest a trading request made without an open socket waits before it fails with "NO_CONNECTION"; it is
 * never sent on a socket that opens later.
 */
export const TRADING_SEND_WAIT_MS = millis(2000);
