import type { IncomingMessage } from 'node:http';

/** A body past the limit: answered 413 once the client has sent it all, so that it reads the answer. */
export class BodyTooLarge extends Error {}

/** A body that would take the bytes being read at once past their bound: answered 503 once read through and dropped. */
export class BodiesBusy extends Error {}

/** A body that sent nothing for too long, or was not whole in time: dropped with its connection, nothing answered. */
export class BodyStalled extends Error {}

/**
 * The request body bytes the server holds at once over every request, and per source address: those being read, and
 * those read whose request is being handled. A body is counted from its first byte (all of it at once when its length
 * is announced) until its answer is written. One address holds at most its share, so that its bodies, however slowly
 * they come, leave the rest to the others.
 */
export class BodyBudget {
  private held = 0;
  /** Source address → the bytes its bodies hold; an address holding none is not kept. */
  private readonly addresses = new Map<string, number>();

  constructor(
    readonly limit: number,
    readonly perAddress: number,
  ) {}

  /** Takes the bytes for the address if they fit; answers whether they did. */
  take(address: string, bytes: number): boolean {
    const mine = this.addresses.get(address) ?? 0;
    if (mine + bytes > this.perAddress || this.held + bytes > this.limit) return false;
    this.addresses.set(address, mine + bytes);
    this.held += bytes;
    return true;
  }

  give(address: string, bytes: number): void {
    if (bytes === 0) return;
    const left = (this.addresses.get(address) ?? 0) - bytes;
    if (left > 0) this.addresses.set(address, left);
    else this.addresses.delete(address);
    this.held -= bytes;
  }

  /** The bytes held now. */
  get inFlight(): number {
    return this.held;
  }
}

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

export interface BodyBounds {
  /** The largest body read; a larger one is read through, dropped and refused with `BodyTooLarge`. */
  limit: number;
  /** The bytes every body read at once may hold together; a body past it is read through, dropped and refused with `BodiesBusy`. */
  budget?: BodyBudget;
  /** Past either, the body is dropped, its connection closed and `BodyStalled` thrown. */
  deadlines?: BodyDeadlines;
}

/**
 * Reads a request's body into one buffer. A body whose length is announced is copied into a buffer of that length as
 * it comes, so that no more than one copy of it is held; one sent in chunks is joined once at its end. A body past a
 * bound is read to its end and dropped, so that the client reads the answer rather than a reset connection, and
 * nothing of it is kept. A body that stops coming is no such client: past a deadline its connection is closed, and
 * what it held is given back at once.
 */
export function readBody(request: IncomingMessage, { limit, budget, deadlines }: BodyBounds): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const address = request.socket.remoteAddress ?? '';
    const announced = Number(request.headers['content-length']);
    const length = request.headers['content-length'] !== undefined && Number.isSafeInteger(announced) ? announced : -1;
    let reserved = 0;
    let settled = false;
    let refusal: Error | undefined;
    let buffer: Buffer | undefined;
    let chunks: Buffer[] = [];
    let size = 0;
    const reserve = (bytes: number) => {
      if (budget && !budget.take(address, bytes)) return false;
      reserved += bytes;
      return true;
    };
    const giveBack = () => {
      budget?.give(address, reserved);
      reserved = 0;
    };
    const drop = (error: Error) => {
      refusal = error;
      buffer = undefined;
      chunks = [];
      giveBack();
    };
    const settle = () => {
      settled = true;
      clearTimeout(idle);
      clearTimeout(whole);
    };
    const stalled = () => {
      if (settled) return;
      settle();
      drop(new BodyStalled());
      request.socket.destroy();
      reject(refusal);
    };
    const idle = deadlines && setTimeout(stalled, deadlines.idleMs);
    const whole = deadlines && setTimeout(stalled, deadlines.wholeMs);
    if (length > limit) drop(new BodyTooLarge());
    else if (length >= 0) {
      if (reserve(length)) buffer = Buffer.allocUnsafe(length);
      else drop(new BodiesBusy());
    }

    request.on('data', (chunk: Buffer) => {
      idle?.refresh();
      size += chunk.length;
      if (refusal) return;
      if (size > limit) drop(new BodyTooLarge());
      else if (buffer) chunk.copy(buffer, size - chunk.length);
      else if (!reserve(chunk.length)) drop(new BodiesBusy());
      else chunks.push(chunk);
    });
    request.on('end', () => {
      settle();
      if (refusal) {
        reject(refusal);
        return;
      }
      const bytes = buffer ? buffer.subarray(0, size) : Buffer.concat(chunks, size);
      buffer = undefined;
      chunks = [];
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
    // A client that goes away before its body ends leaves nothing held.
    request.on('close', () => {
      if (settled) return;
      settle();
      drop(new Error('the request closed before its body ended'));
      reject(refusal);
    });
    request.on('error', (error) => {
      if (settled) return;
      settle();
      drop(error);
      reject(error);
    });
  });
}
