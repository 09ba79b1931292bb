/*
 * Decides how failures reach the user. `init` installs callbacks on the connection's error
 * handler; they answer app-wide states with a popup, a restart or a toast, returning true when
 * they have acted and false when they leave the error alone. Code that catches a failed request
 * itself goes through `catchWSErrors` or `catchHTTPErrors`, which pass errors of their own class
 * to `localErrorHandler` for a toast and show a general message for anything else. The blocking
 * states suspend the restart on disconnect before their popup appears, and here only the reload of
 * the restricted popup resumes it.
 */
import { logFailedRestart } from '../../core/appState/logFailedRestart';
import { logger } from '../../core/logging/logger';
import { initializationStore } from '../../core/appState/initializationStore';
import type { AppRestart } from '../../core/appState/AppRestart';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { ErrorHandlerCallbacks } from '../../core/protocol/ErrorHandler';
import { EWSErrors } from '../../core/protocol/EWSErrors';
import { getTraceId } from '../../core/protocol/getTraceId';
import { HTTPError } from '../../core/protocol/HTTPError';
import { WSError } from '../../core/protocol/WSError';
import type { TokenManager } from '../../domain/account/TokenManager';
import { userStore } from '../../domain/account/userStore';
import type { LocalNavigationManager } from '../../shell/navigation/LocalNavigationManager';
import { SCREENS } from '../../core/routes/SCREENS';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import type { ErrorMessageOverrides } from './ErrorMessageOverrides';
import { errorToastTestIDs } from './errorToastTestIDs';
import { errorTranslationKeys } from './errorTranslationKeys';
import { resumeRestartOnDisconnect, suspendRestartOnDisconnect } from './restartOnDisconnect';
import type { LocalToastManager } from '../../ui/overlays/LocalToastManager';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import type { TranslationKey } from '../../i18n/TranslationKey';

/** The popups that block the app until the user acts; handed over by the composition root. */
export interface BlockingErrorPopups {
  showBannedPopup(translate: TranslateFunction, description: string | undefined): void;
  showRestrictedPopup(translate: TranslateFunction, reload: () => void): void;
  showAccountDeletedPopup(translate: TranslateFunction): void;
}

export interface LocalErrorHandlerContainer extends ManagerContainer {
  token: Pick<TokenManager, 'removeCurrentToken'>;
  outerManagers: {
    navigationManager: Pick<LocalNavigationManager, 'navigate' | 'navigateToTraderoom'>;
    localInitializationManager: AppRestart;
    localToastManager: Pick<LocalToastManager, 'add'>;
  };
}

const TOAST_TYPES: readonly string[] = Object.values(EToastType);

/**
 * Guards two loosely typed sources: the `type` in an error's context, and an overrides map whose
 * values mix a toast type with translation entries.
 */
function isToastType(value: unknown): value is EToastType {
  return typeof value === 'string' && TOAST_TYPES.includes(value);
}

/** Answers the errors that concern the whole app, and turns every other error into a toast. */
export class LocalErrorHandler extends Manager<LocalErrorHandlerContainer> {
  constructor(
    container: LocalErrorHandlerContainer,
    protected readonly translate: TranslateFunction,
    private readonly popups: BlockingErrorPopups,
  ) {
    super(container);
  }

  /** Replaces whatever an earlier container installed. */
  init(): void {
    this.ws.errorHandler.callbacks = this.callbacks;
  }

  reset(): void {}

  private get outer() {
    return this.container.outerManagers;
  }

  /**
   * Arrow functions keep `this` on this handler when the connection's error handler calls them
   * detached. The managers are read through `outer` at call time, not when the field is built.
   */
  private readonly callbacks: ErrorHandlerCallbacks = {
    onRestricted: () => {
      // Comes first, so that a disconnect while the popup is up does not restart the app beneath
      // it. On a connection without the timeout controls the call does nothing.
      suspendRestartOnDisconnect(this.ws);
      this.outer.localInitializationManager.closeLoadingScreen();
      this.popups.showRestrictedPopup(this.translate, () => {
        // The restart runs a fresh initialization; recovery from a disconnect resumes with it.
        resumeRestartOnDisconnect(this.ws);
        this.outer.localInitializationManager.restartWithDebounce();
      });
      return true;
    },
    onBanned: (error, action) => {
      // A refused login is the login form's to report.
      if (action === 'login') return false;
      // The catch stands before the then, so a token that could not be removed is only logged and
      // the popup still follows. Swapping them would skip the popup whenever removal fails.
      this.container.token
        .removeCurrentToken()
        .catch((error: unknown) => logger.warn('Forgetting the banned account failed', error))
        .then(() => {
          suspendRestartOnDisconnect(this.ws);
          this.outer.navigationManager.navigateToTraderoom();
          this.outer.localInitializationManager.closeLoadingScreen();
          this.popups.showBannedPopup(this.translate, error.description);
        });
      // Answered at once, while the token removal is still pending; the popup comes after this
      // return.
      return true;
    },
    onAccountDeleted: () => {
      suspendRestartOnDisconnect(this.ws);
      this.outer.navigationManager.navigateToTraderoom();
      this.outer.localInitializationManager.closeLoadingScreen();
      this.popups.showAccountDeletedPopup(this.translate);
      return true;
    },
    // An initialized app is initialized again. Before that point no restart is begun: the need for
    // a code is recorded in `initializationStore` and the loading screen is taken away.
    onRequiredTwoFA: () => {
      if (initializationStore.state.initialized) {
        this.outer.localInitializationManager.reinitialize().catch(logFailedRestart);
      } else {
        initializationStore.setState({ twoFAOnInitialization: true });
        this.outer.localInitializationManager.closeLoadingScreen();
      }
      return true;
    },
    onError: (error) => this.onError(error),
  };

  /**
   * Sorts the remaining errors by code. A code without a case returns false and shows nothing
   * here, so it is left to whoever catches the request's error.
   */
  private onError(error: WSError): boolean {
    const description = getTraceId(error);
    switch (error.message) {
      case EWSErrors.ErrorOpenOptionsLimit:
        this.showOpenOptionsLimit(description);
        return true;
      case EWSErrors.ErrorExpirationInvalid:
        // The error code doubles as the toast's `uniqueId`, so repeats of one error carry the same
        // id. The toast for `UnknownError` below has none.
        this.outer.localToastManager.add(this.translate('ERROR_EXPIRATION_INVALID'), EToastType.Warning, {
          description,
          uniqueId: EWSErrors.ErrorExpirationInvalid,
        });
        return true;
      case EWSErrors.AmountOverLimit: {
        // Only undefined counts as missing, so an amount of 0 is still printed. With no amount an
        // empty string is filled in: a text like "Limit of X reached" would become "Limit of
        // reached" with two spaces, which the replace reduces to one, while the trim covers a
        // placeholder at either end.
        const amount = error.errorContext?.amount;
        // Without the limit the text still tells what went wrong; the trade must not fail silently.
        const title = this.translate('ERROR_AMOUNT_OVER_LIMIT', { 0: amount === undefined ? '' : amount })
          .replace(/\s{2,}/g, ' ')
          .trim();
        this.outer.localToastManager.add(title, EToastType.Warning, {
          description,
          uniqueId: EWSErrors.AmountOverLimit,
        });
        return true;
      }
      // Both codes lead to a new initialization without a toast. It is not awaited, so a failure
      // goes to `logFailedRestart` instead of becoming an unhandled rejection.
      case EWSErrors.IncorrectToken:
      case EWSErrors.ErrorNoProfile:
        this.outer.localInitializationManager.reinitialize().catch(logFailedRestart);
        return true;
      case EWSErrors.ErrorOutdatedVersion:
        this.outer.localInitializationManager.handleErrorOutdatedVersion(error.errorContext);
        // Deferred to an animation frame, so the synchronous part of `handleErrorOutdatedVersion`
        // has finished before the loading screen goes.
        requestAnimationFrame(() => this.outer.localInitializationManager.closeLoadingScreen());
        return true;
      case EWSErrors.UnknownError:
        this.outer.localToastManager.add(this.translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error, { description });
        return true;
      default:
        return false;
    }
  }

  /**
   * Safe mode gets the plain text without a button; other profiles get the upgrade text and a
   * button leading to the deposit screen. The mode is read when the error arrives, so an open
   * toast does not follow later changes.
   */
  private showOpenOptionsLimit(description: string): void {
    const safeMode = userStore.state.profile.isSafeMode;
    this.outer.localToastManager.add(
      this.translate(safeMode ? 'ERROR_OPEN_OPTIONS_LIMIT' : 'ERROR_OPEN_OPTIONS_LIMIT_UPGRADE'),
      EToastType.Warning,
      {
        description,
        uniqueId: EWSErrors.ErrorOpenOptionsLimit,
        buttons: safeMode
          ? undefined
          : [
              {
                title: this.translate('DETAILS_BUTTON_TITLE'),
                onPress: () => this.outer.navigationManager.navigate(SCREENS.Deposit, { open_account_types: true }),
              },
            ],
      },
    );
  }

  /**
   * The general toast, also used by the catch methods for errors outside their class. Only a
   * missing message is replaced; an empty string is passed on as given.
   */
  showDefaultErrorMessage(message?: string, description?: string): void {
    this.outer.localToastManager.add(message ?? this.translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error, {
      description,
      testID: ETestIdentifiers.AtDefaultErrorMessageToast,
    });
  }

  /** The text of an error for a toast or an inline notice; nothing when an override presents the error itself. */
  getErrorMessage(
    error: WSError | HTTPError,
    overrides?: ErrorMessageOverrides,
    fallbackKey?: TranslationKey,
  ): string | undefined {
    // A non-empty description wins over overrides and translation keys alike, and is returned
    // untranslated.
    if (typeof error.description === 'string' && error.description !== '') return error.description;
    const code = error.message;
    // In the overrides map `toastType` holds a toast style, not a text, so an error with that very
    // code must not read it as one.
    const override = code !== 'toastType' ? overrides?.[code] : undefined;
    // An override that turns out to be a toast type is ignored as text, and the lookup falls back
    // to the shared table.
    const entry = (isToastType(override) ? undefined : override) ?? errorTranslationKeys[code];
    if (entry === undefined) return this.translate(fallbackKey ?? 'ERROR_SMTH_WENT_WRONG');
    if (typeof entry === 'function') {
      // A function may present the error itself. Any result but a string becomes undefined, which
      // makes `localErrorHandler` show no toast.
      const result = entry();
      return typeof result === 'string' ? result : undefined;
    }
    if (typeof entry === 'string') return this.translate(entry);
    return this.translate(entry.key, entry.params);
  }

  getErrorToastTestID(error: WSError | HTTPError): ETestIdentifiers | undefined {
    const code: unknown = error.message;
    // The own-property check keeps a code such as "toString" from picking up a member inherited
    // from the object prototype.
    return typeof code === 'string' && Object.hasOwn(errorToastTestIDs, code) ? errorToastTestIDs[code] : undefined;
  }

  localErrorHandler(error: WSError | HTTPError, overrides?: ErrorMessageOverrides): void {
    const contextType = error.errorContext?.type;
    // The error's own context decides first, then the caller's `toastType`, then `Error`. A
    // context type that is no toast type is passed over: "unknown" with an override of `Warning`
    // gives a warning.
    const type = isToastType(contextType) ? contextType : (overrides?.toastType ?? EToastType.Error);
    const message = this.getErrorMessage(error, overrides);
    if (!message) return;
    this.outer.localToastManager.add(message, type, {
      description: getTraceId(error),
      testID: this.getErrorToastTestID(error),
    });
  }

  /** The one entry for anything a WebSocket request threw; never throws itself. */
  catchWSErrors(error: unknown, overrides?: ErrorMessageOverrides): void {
    // A `WSError` already marked as handled matches neither branch, so the user gets no second
    // notice for it.
    this.safely(() => {
      if (!(error instanceof WSError)) this.showDefaultErrorMessage();
      else if (!error.handled) this.localErrorHandler(error, overrides);
    });
  }

  /**
   * Has no handled check, unlike its WebSocket counterpart: each `HTTPError` goes on to
   * `localErrorHandler`.
   */
  catchHTTPErrors(error: unknown, overrides?: ErrorMessageOverrides): void {
    this.safely(() => {
      if (error instanceof HTTPError) this.localErrorHandler(error, overrides);
      else this.showDefaultErrorMessage();
    });
  }

  /**
   * Override functions and translation run inside `show` and may throw. Callers are typically in a
   * catch block already, so the failure is logged here rather than replacing the error they deal
   * with.
   */
  private safely(show: () => void): void {
    try {
      show();
    } catch (failure) {
      logger.warn('Could not show an error notice', failure);
    }
  }
}
