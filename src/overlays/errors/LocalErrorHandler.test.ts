/*
 * Tests how server and app errors become toasts, blocking popups or restarts. `setUp` joins a real
 * `LocalErrorHandler` to a real `ErrorHandler` and toast manager, with mocks for navigation, token
 * and initialization. The first group mostly calls `catchWSErrors` directly, as a caller's catch
 * would; the second goes through `reply`, which asks the central router first and then the catch.
 * Toasts are observed through the `add` spy, popups through the overlay store.
 */
import '../../ui/design/testing/renderWithTheme';

import { initializationStore } from '../../core/appState/initializationStore';
import type { ManagerContainer } from '../../core/managers/Manager';
import { ErrorHandler } from '../../core/protocol/ErrorHandler';
import type { WS } from '../../core/protocol/WS';
import { WSError } from '../../core/protocol/WSError';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';
import { LocalErrorHandler, type LocalErrorHandlerContainer } from './LocalErrorHandler';
import * as blockingErrorPopups from './blockingErrorPopups';
import { standardToastRecord } from '../../ui/overlays/toast/standardToastRecord';
import { LocalToastManager } from '../../ui/overlays/LocalToastManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { toastManager } from '../../ui/overlays/ToastManager';
import { toastStore } from '../../ui/overlays/toast/toastStore';
import type { ErrorMessageOverrides } from './ErrorMessageOverrides';

/**
 * Builds an error reply with just the fields a test cares about.
 */
function wsError(message: string, fields: Partial<Pick<WSError, 'description' | 'trace' | 'errorContext'>> = {}) {
  return new WSError({ action: 'error', message, ...fields });
}

/**
 * Each call gives a new router and handler, so callbacks of one test do not reach another.
 */
function setUp() {
  const errorHandler = new ErrorHandler();
  const ws = { errorHandler, disableTimeout: jest.fn(), enableTimeout: jest.fn() };
  let removeToken: () => void = () => undefined;
  // The promise stays pending until the test calls `removeToken`, which makes the moment before
  // the token is gone observable.
  const token = { removeCurrentToken: jest.fn(() => new Promise<void>((resolve) => (removeToken = resolve))) };
  const base = { ws: ws as unknown as WS } as ManagerContainer;
  const localToastManager = new LocalToastManager(
    { ...base, meta: { getAppType: () => 'mobile' } } as never,
    standardToastRecord,
  );
  // The spy still calls the real method, so toasts also reach `toastStore`.
  const add = jest.spyOn(localToastManager, 'add');
  const outerManagers = {
    navigationManager: { navigate: jest.fn(), navigateToTraderoom: jest.fn() },
    localInitializationManager: {
      closeLoadingScreen: jest.fn(),
      reinitialize: jest.fn(async () => undefined),
      restartWithDebounce: jest.fn(),
      handleErrorOutdatedVersion: jest.fn(),
    },
    localToastManager,
  };
  // The handler gets the same router through `ws` that `reply` uses below.
  const container: LocalErrorHandlerContainer = { ...base, token, outerManagers };
  const handler = new LocalErrorHandler(container, translateInEnglish, blockingErrorPopups);
  handler.init();
  /** What the connection does with an error reply: the router first, then the caller's catch. */
  const reply = (error: WSError, action = 'someAction') => {
    // The router's answer is stored on the error, and `catchWSErrors` shows nothing for an error
    // marked as handled. Swapping the two steps could present one error twice.
    error.handled = errorHandler.handleWSGlobalError(error, action);
    handler.catchWSErrors(error);
    return error;
  };
  // `removeToken` is wrapped because the variable is replaced when the token removal starts; the
  // bare value would be the empty initial function.
  return { handler, ws, token, outerManagers, add, reply, removeToken: () => removeToken() };
}

const queuedIds = () => overlayStore.state.overlays.map((overlay) => overlay.uniqueId);

// These stores outlive a single test, so toasts, popups, the initialization state and the profile
// are all reset.
beforeEach(() => {
  toastManager.reset?.();
  toastStore.resetState();
  overlayManager.removeAll();
  initializationStore.resetState();
  userStore.resetState();
});

describe('catchWSErrors', () => {
  it('shows the translated table text with its test id and the trace line', () => {
    const { reply, add } = setUp();
    reply(wsError('ERROR_EMAIL_INVALID', { trace: 'abc' }));
    expect(add).toHaveBeenCalledWith('Invalid email address', 'error', {
      description: 'ID: abc',
      testID: 'at_invalid_email_toast',
    });
  });

  it('prefers the server description over overrides and the table', () => {
    const { handler, add } = setUp();
    // Three texts compete for one code here, and the server's "Nope" wins. Without a trace the
    // toast's description is an empty string.
    handler.catchWSErrors(wsError('ERROR_EMAIL_INVALID', { description: 'Nope' }), { ERROR_EMAIL_INVALID: 'ERROR' });
    expect(add).toHaveBeenCalledWith('Nope', 'error', expect.objectContaining({ description: '' }));
  });

  // One code with three kinds of override; in the second, parameter 0 fills the placeholder, so 5
  // ends up in the text.
  it.each<[string, ErrorMessageOverrides, string]>([
    ['a key', { WRONG_DOMAIN_IN_EMAIL: 'ERROR' }, 'Error'],
    [
      'a key with params',
      { WRONG_DOMAIN_IN_EMAIL: { key: 'ERROR_AMOUNT_TOO_BIG', params: { 0: 5 } } },
      'Deal amount is bigger than maximum possible: 5',
    ],
    ['a function giving text', { WRONG_DOMAIN_IN_EMAIL: () => 'Own text' }, 'Own text'],
  ])('uses an override given as %s', (_, overrides, text) => {
    const { handler, add } = setUp();
    handler.catchWSErrors(wsError('WRONG_DOMAIN_IN_EMAIL'), overrides);
    expect(add).toHaveBeenCalledWith(text, 'error', expect.anything());
  });

  it('shows nothing for an override function that presents the error itself, or for a handled error', () => {
    const { handler, reply, add } = setUp();
    const openPopup = jest.fn();
    // The mock returns `undefined`, which is not a text, so the function counts as having
    // presented the error.
    handler.catchWSErrors(wsError('ERROR_BALANCE_TOO_SMALL'), { ERROR_BALANCE_TOO_SMALL: openPopup });
    expect(openPopup).toHaveBeenCalled();
    const handled = wsError('ERROR_SOMETHING');
    handled.handled = true;
    handler.catchWSErrors(handled);
    expect(add).not.toHaveBeenCalled();
    // The router shows its toast and reports the error as handled, so the catch that follows adds
    // none and the total is one.
    expect(reply(wsError('ERROR_EXPIRATION_INVALID')).handled).toBe(true);
    expect(add).toHaveBeenCalledTimes(1); // the central toast only
  });

  it('shows the default notice for a failure of the app itself and for an unknown code', () => {
    const { handler, add } = setUp();
    // An error that is not a `WSError` gets the test id of the default notice and no description.
    // An unknown server code gets the same text, but an empty description and no test id.
    handler.catchWSErrors(new TypeError('x is undefined'));
    handler.catchWSErrors(wsError('NOT_IN_ANY_TABLE'));
    expect(add).toHaveBeenNthCalledWith(1, 'Sorry, something went wrong', 'error', {
      description: undefined,
      testID: 'at_default_error_message_toast',
    });
    expect(add).toHaveBeenNthCalledWith(2, 'Sorry, something went wrong', 'error', {
      description: '',
      testID: undefined,
    });
    // The third argument is the key to fall back on in place of the default notice.
    expect(handler.getErrorMessage(wsError('NOT_IN_ANY_TABLE'), undefined, 'ERROR')).toBe('Error');
  });

  // A kind the toasts do not know, such as "loud", falls back to "error", as does a missing
  // context.
  it.each([
    [{ type: 'warning' }, 'warning'],
    [{ type: 'loud' }, 'error'],
    [undefined, 'error'],
  ])('takes the toast kind from the error context %j before the override', (errorContext, kind) => {
    const { handler, add } = setUp();
    // An explicit `undefined` in the overrides must behave like no overrides, so both calls expect
    // the same kind.
    handler.catchWSErrors(wsError('ERROR_EMAIL_INVALID', { errorContext }), { toastType: undefined });
    handler.catchWSErrors(wsError('ERROR_EMAIL_INVALID', { errorContext }));
    expect(add.mock.calls.map((call) => call[1])).toEqual([kind, kind]);
  });

  it('uses the override toast kind when the context names none', () => {
    const { handler, add } = setUp();
    handler.catchWSErrors(wsError('ERROR_EMAIL_INVALID'), { toastType: 'warning' as never });
    // With no error context, the override's kind is used instead of "error".
    expect(add.mock.calls[0][1]).toBe('warning');
  });

  it('never throws, even when presenting fails', () => {
    const { handler, add } = setUp();
    // Makes the presentation itself fail, so the error arises inside the handler and not in the
    // code that called it.
    add.mockImplementation(() => {
      throw new Error('no host');
    });
    // Keeps a warning from cluttering the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => handler.catchWSErrors(new Error('boom'))).not.toThrow();
    warn.mockRestore();
  });
});

describe('central callbacks', () => {
  it('shows one open-options-limit toast for two refusals, with the upgrade button outside safe mode', () => {
    const { reply, add, outerManagers } = setUp();
    reply(wsError('ERROR_OPEN_OPTIONS_LIMIT', { trace: 't' }));
    reply(wsError('ERROR_OPEN_OPTIONS_LIMIT', { trace: 't' }));
    reply(wsError('ERROR_EXPIRATION_INVALID'));
    // Two refusals with the same code leave one active toast because they share a unique id; the
    // third, with another code, adds its own.
    expect(toastStore.state.activeToasts.map((toast) => toast.uniqueId)).toEqual([
      'ERROR_OPEN_OPTIONS_LIMIT',
      'ERROR_EXPIRATION_INVALID',
    ]);
    const [title, , options] = add.mock.calls[0];
    expect(title).toBe('Open positions limit exceeded. Upgrade your account type.');
    const close = jest.fn();
    // Pressing the button navigates with `open_account_types` and leaves `close` uncalled, so the
    // toast is not dismissed by the press.
    options?.buttons?.[0].onPress(close);
    expect(outerManagers.navigationManager.navigate).toHaveBeenCalledWith('Deposit', { open_account_types: true });
    expect(close).not.toHaveBeenCalled();
  });

  it('shows the plain open-options-limit text without a button in safe mode', () => {
    const { reply, add } = setUp();
    // The profile is set after the handler was built, so the test relies on safe mode being read
    // when the error arrives.
    userStore.setState({ profile: new ProfileModel({ safeMode: true }) });
    reply(wsError('ERROR_OPEN_OPTIONS_LIMIT'));
    expect(add.mock.calls[0][0]).toBe('Open positions limit exceeded');
    expect(add.mock.calls[0][2]?.buttons).toBeUndefined();
  });

  // An amount of 0 has to appear as "0" rather than be dropped as falsy; without a context the
  // place of the amount stays empty.
  it.each([
    [{ amount: 0 }, 'The deal amount exceeds the allowed amount of 0 for this asset type'],
    [undefined, 'The deal amount exceeds the allowed amount of for this asset type'],
  ])('tells of an amount over the limit with context %j', (errorContext, text) => {
    const { reply, add } = setUp();
    expect(reply(wsError('ERROR_AMOUNT_OVER_LIMIT', { errorContext })).handled).toBe(true);
    // One call in total shows that the catch did not repeat the central toast.
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toBe(text);
  });

  it('answers UNKNOWN_ERROR with the generic text, not the server description', () => {
    const { reply, add } = setUp();
    // The opposite of the usual preference for the server's description: "internal" is left out
    // and just the trace is shown.
    reply(wsError('UNKNOWN_ERROR', { description: 'internal', trace: 'q' }));
    expect(add).toHaveBeenCalledWith('Sorry, something went wrong', 'error', { description: 'ID: q' });
  });

  it.each(['ERROR_INCORRECT_TOKEN', 'ERROR_NO_PROFILE'])('restarts without the token on %s', (code) => {
    const { reply, outerManagers } = setUp();
    expect(reply(wsError(code)).handled).toBe(true);
    expect(outerManagers.localInitializationManager.reinitialize).toHaveBeenCalled();
  });

  it('leaves other codes to the caller', () => {
    const { reply } = setUp();
    // `false` means no central callback took the code, so the caller's catch presents it.
    expect(reply(wsError('ERROR_EMAIL_INVALID')).handled).toBe(false);
  });

  it('removes the token before showing the banned popup on the trade room', async () => {
    const { reply, ws, token, outerManagers, removeToken } = setUp();
    expect(reply(wsError('ERROR_BANNED')).handled).toBe(true);
    expect(token.removeCurrentToken).toHaveBeenCalled();
    // The token removal has started but not finished, and no popup may be queued yet.
    expect(queuedIds()).toEqual([]);
    removeToken();
    // Two turns of the microtask queue let the code that waits for the token removal run on.
    await Promise.resolve();
    await Promise.resolve();
    expect(ws.disableTimeout).toHaveBeenCalled();
    expect(outerManagers.navigationManager.navigateToTraderoom).toHaveBeenCalled();
    expect(outerManagers.localInitializationManager.closeLoadingScreen).toHaveBeenCalled();
    expect(overlayStore.state.overlays[0]).toMatchObject({ uniqueId: 'BANNED', blocker: true, priority: true });
  });

  it('leaves a banned login to the login form', () => {
    const { reply, token } = setUp();
    // The same code gives a different result for the action `login`: it stays unhandled and the
    // token is kept.
    expect(reply(wsError('ERROR_BANNED'), 'login').handled).toBe(false);
    expect(token.removeCurrentToken).not.toHaveBeenCalled();
  });

  it('blocks on a pending deletion with one popup for repeated refusals', () => {
    const { reply, ws } = setUp();
    reply(wsError('ERROR_ACCOUNT_DELETION_STATE'));
    // The second refusal finds `ACCOUNT_DELETED` already queued, so the list still holds one id.
    reply(wsError('ERROR_ACCOUNT_DELETION_STATE'));
    expect(ws.disableTimeout).toHaveBeenCalled();
    expect(queuedIds()).toEqual(['ACCOUNT_DELETED']);
  });

  it('blocks on a restricted country', () => {
    const { reply, ws } = setUp();
    reply(wsError('RESTRICTED_COUNTRY'));
    expect(ws.disableTimeout).toHaveBeenCalled();
    expect(queuedIds()).toEqual(['RESTRICTED']);
  });

  it('marks a two-factor check during the initialization, and restarts after it', () => {
    const { reply, outerManagers } = setUp();
    // The reset store starts as not initialized, so the first reply closes the loading screen and
    // sets a flag instead of restarting.
    reply(wsError('ERROR_2FA_REQUIRED'));
    expect(initializationStore.state).toMatchObject({ initialized: false, twoFAOnInitialization: true });
    expect(outerManagers.localInitializationManager.closeLoadingScreen).toHaveBeenCalled();
    expect(outerManagers.localInitializationManager.reinitialize).not.toHaveBeenCalled();
    initializationStore.setState({ initialized: true });
    // The same code now leads to a restart, because `initialized` is what tells the two cases
    // apart.
    reply(wsError('ERROR_2FA_REQUIRED'));
    expect(outerManagers.localInitializationManager.reinitialize).toHaveBeenCalled();
  });
});
