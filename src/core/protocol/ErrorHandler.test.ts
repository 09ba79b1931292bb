/*
 * Checks how ErrorHandler picks one installed callback by error code and turns that callback's
 * answer into a strict boolean. Each case builds a fresh handler, installs jest mocks that share
 * one fixed answer, passes in a WSError whose message is the code, then reads the result and, for
 * the routing cases, the mocks' call counts.
 */
import { ErrorHandler, type ErrorHandlerCallbacks } from './ErrorHandler';
import { EWSErrors } from './EWSErrors';
import { WSError } from './WSError';

const errorWith = (code: string) => new WSError({ action: 'error', message: code });

/**
 * The cast lets a mock return undefined where the type promises a boolean, which is how the
 * "answers nothing" case gets past the compiler.
 */
function callbacksAnswering(answer: boolean | undefined): jest.Mocked<ErrorHandlerCallbacks> {
  const callback = () => jest.fn<boolean, [WSError, string]>(() => answer as boolean);
  return {
    onRestricted: callback(),
    onBanned: callback(),
    onAccountDeleted: callback(),
    onRequiredTwoFA: callback(),
    onError: callback(),
  };
}

describe('ErrorHandler', () => {
  it.each([
    [EWSErrors.RestrictedCountry, 'onRestricted'],
    [EWSErrors.ErrorBanned, 'onBanned'],
    [EWSErrors.ErrorAccountDeleted, 'onAccountDeleted'],
    [EWSErrors.ErrorTwoFARequired, 'onRequiredTwoFA'],
    [EWSErrors.IncorrectToken, 'onError'],
    ['SOMETHING_NEW', 'onError'],
  ] as const)('asks only the callback for %s (%s) and answers what it answers', (code, expected) => {
    const handler = new ErrorHandler();
    handler.callbacks = callbacksAnswering(true);
    const error = errorWith(code);

    expect(handler.handleWSGlobalError(error, 'login')).toBe(true);

    // Counting calls under every name catches a code that reaches its own callback and `onError`
    // as well.
    for (const [name, callback] of Object.entries(handler.callbacks)) {
      expect(callback).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
    expect(handler.callbacks[expected]).toHaveBeenCalledWith(error, 'login');
  });

  it.each([
    ['no callbacks installed', undefined],
    ['a callback that answers nothing', callbacksAnswering(undefined)],
    ['a callback that answers false', callbacksAnswering(false)],
  ])('answers false with %s', (_case, callbacks) => {
    const handler = new ErrorHandler();
    handler.callbacks = callbacks;

    expect(handler.handleWSGlobalError(errorWith(EWSErrors.ErrorBanned), 'error')).toBe(false);
  });
});
