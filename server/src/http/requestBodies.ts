import type { IncomingMessage } from 'node:http';

/** A body past the limit: answered 413 once the client has sent it all, so that it reads the answer. */
export class BodyTooLarge extends Error {}

/** A body that would take the bytes being read at once past their bound: answered 503 once read through and dropped. */
export class BodiesBusy extends Error {}

/**
 * The request body bytes the server holds at once over every request: those being read, and those read whose request
 * is being handled. A body is counted from its first byte (all of it at once when its length is announced) until its
 * answer is written.
 */
export class BodyBudget {
  private held = 0;

  constructor(readonly limit: number) {}

  /** Takes the bytes if they fit; answers whether they did. */
  take(bytes: number): boolean {
    if (this.held + bytes > this.limit) return false;
    this.held += bytes;
    return true;
  }

  give(bytes: number): void {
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

export interface BodyBounds {
  /** The largest body read; a larger one is read through, dropped and refused with `BodyTooLarge`. */
  limit: number;
  /** The bytes every body read at once may hold together; a body past it is read through, dropped and refused with `BodiesBusy`. */
  budget?: BodyBudget;
}

/**
 * Reads a request's body into one buffer. A body whose length is announced is copied into a buffer of that length as
 * it comes, so that no more than one copy of it is held; one sent in chunks is joined once at its end. A body past a
 * bound is read to its end and dropped, so that the client reads the answer rather than a reset connection, and
 * nothing of it is kept.
 */
export function readBody(request: IncomingMessage, { limit, budget }: BodyBounds): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const announced = Number(request.headers['content-length']);
    const length = request.headers['content-length'] !== undefined && Number.isSafeInteger(announced) ? announced : -1;
    let reserved = 0;
    let settled = false;
    let refusal: Error | undefined;
    let buffer: Buffer | undefined;
    let chunks: Buffer[] = [];
    let size = 0;
    const reserve = (bytes: number) => {
      if (budget && !budget.take(bytes)) return false;
      reserved += bytes;
      return true;
    };
    const giveBack = () => {
      budget?.give(reserved);
      reserved = 0;
    };
    const drop = (error: Error) => {
      refusal = error;
      buffer = undefined;
      chunks = [];
      giveBack();
    };
    if (length > limit) drop(new BodyTooLarge());
    else if (length >= 0) {
      if (reserve(length)) buffer = Buffer.allocUnsafe(length);
      else drop(new BodiesBusy());
    }

    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (refusal) return;
      if (size > limit) drop(new BodyTooLarge());
      else if (buffer) chunk.copy(buffer, size - chunk.length);
      else if (!reserve(chunk.length)) drop(new BodiesBusy());
      else chunks.push(chunk);
    });
    request.on('end', () => {
      settled = true;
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
      settled = true;
      drop(new Error('the request closed before its body ended'));
      reject(refusal);
    });
    request.on('error', (error) => {
      if (settled) return;
      settled = true;
      drop(error);
      reject(error);
    });
  });
}
