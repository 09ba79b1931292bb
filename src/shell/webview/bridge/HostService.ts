import { logger } from '../../../core/logging/logger';
import { EOverlayStatus, type HostSignal } from './HostSignal';

/** The app meta as a page knows it: its app type tells whether the page runs inside the mobile app. */
export interface HostAppMeta {
  getAppType(): string;
}

export interface HostEventHandler {
  /** The app asks the page to close its open overlay. */
  onBackClick(): void;
}

/** The page's window as far as this service uses it. */
export interface HostPageWindow {
  parent: { postMessage(message: string, targetOrigin: string): void };
  location: { href: string; ancestorOrigins?: ArrayLike<string> };
  document?: { referrer: string };
  ReactNativeWebView?: { postMessage(message: string): void };
  eventHandler?: { emit(name: string): void };
  overlayOpened?: EOverlayStatus;
  oneClickMethodId?: string | number;
  paymentMethodId?: string | number;
}

const MOBILE_APP_TYPE = 'reactnative';
const CLOSE_OVERLAY_EVENT = 'CLOSE_OVERLAY';

/**
 * The page side of the billing pages' signals to the app. It runs inside a billing page, never in the app, so it
 * uses the page's globals only.
 */
export class HostService {
  constructor(
    readonly appMeta: HostAppMeta,
    readonly newWebviewType = false,
    private readonly page: HostPageWindow = globalThis as unknown as HostPageWindow,
  ) {}

  init(handler: HostEventHandler): void {
    this.page.eventHandler = {
      emit: (name) => {
        if (name === CLOSE_OVERLAY_EVENT) handler.onBackClick();
      },
    };
    this.sendSignal({ type: 'overlayStatus', status: EOverlayStatus.Close });
  }

  sendSignal(signal: HostSignal): void {
    switch (signal.type) {
      case 'overlayStatus':
        this.page.overlayOpened = signal.status;
        break;
      case 'uriStatus':
        // The older view of the mobile app learns of signals from the page's own address.
        if (this.isInMobileApp() && !this.newWebviewType) this.page.location.href = signal.status;
        break;
      case 'oneClickMethodId':
        this.page.oneClickMethodId = signal.value;
        break;
      case 'paymentMethodId':
        this.page.paymentMethodId = signal.value;
        break;
      default:
        return;
    }
    this.sendMessageAction(signal);
  }

  sendMessageAction(record: object): void {
    try {
      const text = JSON.stringify(record);
      if (!this.isInMobileApp() || !this.newWebviewType) {
        const origin = this.parentOrigin();
        if (!origin) throw new Error('the framing page has no known origin');
        this.page.parent.postMessage(text, origin);
      } else {
        this.page.ReactNativeWebView?.postMessage(text);
      }
    } catch (error) {
      logger.warn('HostService: message not sent', error);
    }
  }

  private isInMobileApp(): boolean {
    return this.appMeta.getAppType() === MOBILE_APP_TYPE;
  }

  /** Where the page is framed from: posts go to that origin only, never to whatever page frames it. */
  private parentOrigin(): string | undefined {
    const ancestors = this.page.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    const referrer = this.page.document?.referrer;
    if (!referrer) return undefined;
    try {
      return new URL(referrer).origin;
    } catch {
      return undefined;
    }
  }
}
