import type { IncomingMessage } from 'node:http';

import { BODY_IDLE_MS, BODY_WHOLE_MS } from '../serverLimits';
import type { FairShares } from '../state/fairShares';
import { afterReadsWaiting } from './afterReadsWaiting';

/** A body past the limit: answered 413 once the client has sent it all, so that it reads the answer. */
export class BodyTooLarge extends Error {
  constructor(limit: number) {
    super(`the body is over ${limit} bytes`);
  }
}

/** A body that would take the bytes being read at once past their bound: answered 503 once read through and dropped. */
export class BodiesBusy extends Error {}

/**
 * A body that stopped coming (nothing sent for too long, not whole in time, or its client gone): dropped with its
 * connection, nothing answered.
 */
export class BodyStalled extends Error {}

/** A body read whole: its bytes, and the function that gives its bytes back to the budget once it is answered. */
export interface ReadBody {
  bytes: Buffer;
  release(): void;
}

/** How long a body may send nothing, and how long it may take to come whole (wall-clock milliseconds). */
export interface BodyDeadlines {
  idleMs: number;
  wholeMs: number;
}

/** The deadlines of every body the server reads, on either port. */
export const BODY_DEADLINES: BodyDeadlines = { idleMs: BODY_IDLE_MS, wholeMs: BODY_WHOLE_MS };

export interface BodyBounds {
  /** The largest body read; a larger one is read through, dropped and refused with `BodyTooLarge`. */
  limit: number;
  /**
   * The bytes the bodies being read or handled hold, per source address and together (counted from a body's first
   * byte, all of it at once when its length is announced, until its answer is written); a body past them is read
   * through, dropped and refused with `BodiesBusy`, and so is one still being read that is cut to make room for an
   * address holding less.
   */
  budget?: FairShares;
  /** Past either, the body is dropped, its connection closed and `BodyStalled` thrown. */
  deadlines?: BodyDeadlines;
}

/**
 * Reads a request's body into one buffer: of its announced length, or grown by doubling as a body sent in chunks
 * comes, so that however small its chunks no more than that buffer is held for it. A body past a bound is read to its
 * end and dropped, so that the client reads the answer rather than a reset connection, and nothing of it is kept. A
 * body that stops coming is no such client: past a deadline its connection is closed, and what it held is given back
 * at once.
 */
export function readBody(request: IncomingMessage, { limit, budget, deadlines }: BodyBounds): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const address = request.socket.remoteAddress ?? '';
    const announced = Number(request.headers['content-length']);
    const length = request.headers['content-length'] !== undefined && Number.isSafeInteger(announced) ? announced : -1;
    let settled = false;
    let refusal: Error | undefined;
    let buffer: Buffer | undefined;
    let size = 0;
    // Only a body still being read may be cut for another address: one being handled is answered soon.
    const held = {
      get cuttable() {
        return !settled;
      },
      cut: () => drop(new BodiesBusy()),
    };
    const reserve = (bytes: number) => !budget || budget.take(address, bytes, held);
    const giveBack = () => budget?.give(address, held);
    const drop = (error: Error) => {
      refusal = error;
      buffer = undefined;
      giveBack();
    };
    /** A buffer of at least `needed` bytes that keeps the first `kept`, its growth reserved; false when refused. */
    const grow = (needed: number, kept: number) => {
      const capacity = buffer?.length ?? 0;
      if (needed <= capacity) return true;
      const grown = Math.min(limit, Math.max(needed, 2 * capacity));
      if (!reserve(grown - capacity)) return false;
      const next = Buffer.allocUnsafe(grown);
      buffer?.copy(next, 0, 0, kept);
      buffer = next;
      return true;
    };
    const settle = () => {
      settled = true;
      clearTimeout(idle);
      clearTimeout(whole);
    };
    const stop = (error: Error) => {
      if (settled) return;
      settle();
      drop(error);
      reject(error);
    };
    const stalled = () => {
      if (settled) return;
      stop(new BodyStalled());
      request.socket.destroy();
    };
    // Judged on what the client sent by then, read or not: bytes that came in time are read before the body is cut.
    const idle =
      deadlines &&
      setTimeout(() => {
        const sent = size;
        afterReadsWaiting(() => {
          if (size === sent) stalled();
        });
      }, deadlines.idleMs);
    const whole = deadlines && setTimeout(() => afterReadsWaiting(stalled), deadlines.wholeMs);
    if (length > limit) drop(new BodyTooLarge(limit));
    else if (length >= 0 && !grow(length, 0)) drop(new BodiesBusy());

    request.on('data', (chunk: Buffer) => {
      idle?.refresh();
      const at = size;
      size += chunk.length;
      if (refusal) return;
      if (size > limit) drop(new BodyTooLarge(limit));
      else if (!grow(size, at)) drop(new BodiesBusy());
      else if (buffer) chunk.copy(buffer, at);
    });
    request.on('end', () => {
      if (settled) return;
      settle();
      if (refusal) {
        reject(refusal);
        return;
      }
      const bytes = buffer ? buffer.subarray(0, size) : Buffer.alloc(0);
      buffer = undefined;
      let released = false;
      resolve({
        bytes,
        release: () => {
          if (released) return;
          released = true;
          giveBack();
        },
      });
    });
    // A client that goes away before its body ends leaves nothing held, and no one to answer.
    request.on('close', () => stop(new BodyStalled()));
    request.on('error', () => stop(new BodyStalled()));
  });
}
