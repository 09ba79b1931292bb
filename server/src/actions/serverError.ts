import type { JsonRecord } from '../transport/envelope';

/** Thrown by an action handler to answer with an error reply of the given code. */
export class ServerError extends Error {
  constructor(
    readonly code: string,
    readonly description?: string,
    readonly errorContext?: JsonRecord,
  ) {
    super(code);
    this.name = 'ServerError';
  }
}
