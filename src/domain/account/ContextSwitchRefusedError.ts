import { MyError } from '../../core/protocol/MyError';

/** The server answered a context switch without switching. */
export class ContextSwitchRefusedError extends MyError {
  constructor(readonly result: unknown) {
    super('CONTEXT_SWITCH_REFUSED');
  }
}
