import { WSManager } from '../../../core/managers/WSManager';
import type { ManagerContainer } from '../../../core/managers/Manager';
import { isPlainRecord } from '../../../core/mapping/valueKinds';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { EWSActions } from '../../../core/protocol/EWSActions';
import type { WSIncomingPacket } from '../../../core/protocol/packets';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { SCHEDULED_FEEDBACK_POPUP } from '../../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../../ui/overlays/OverlayRecord';
import { acceptedRedirectUrl } from './feedbackRedirectUrl';

/** What the rating popup sends through the manager. */
export interface FeedbackSender {
  sendFeedback(rating: number, message?: string, redirectUrl?: string): Promise<void>;
  sendDontAskAgain(): Promise<void>;
}

export interface FeedbackPopupOptions {
  showUnsubscribeButton: boolean;
  redirectUrl: string | undefined;
  sender: FeedbackSender;
}

/** Draws the rating popup; handed over by the composition root. */
export type RenderFeedbackPopup = (options: FeedbackPopupOptions) => OverlayRecord['renderOverlay'];

export interface FeedbackManagerContainer extends ManagerContainer {
  outerManagers: {
    analyticsManager: {
      sendScreenOpenEvent(screenId: string, auto?: boolean): void;
      sendScreenCloseEvent(screenId: string, auto?: boolean): void;
    };
  };
}

const SCREEN = UIComponent.SCREEN_ID_FEEDBACK_POPUP;
/** The popup draws its own framed background across the width. */
const CONTENT_STYLE = { width: '100%', borderWidth: 0, backgroundColor: 'transparent' } as const;

/** The server's request for a rating: a popup on the trade room; ratings and the opt-out go back to the server. */
export class FeedbackManager extends WSManager<FeedbackManagerContainer> implements FeedbackSender {
  constructor(
    container: FeedbackManagerContainer,
    private readonly renderFeedbackPopup: RenderFeedbackPopup,
  ) {
    super(container);
  }

  createSubscriptions(): void {
    this.ws.on(EWSActions.AskForFeedbackAction, (packet) => this.onAskForFeedback(packet));
  }

  onAskForFeedback({ message }: WSIncomingPacket): void {
    const fields = isPlainRecord(message) ? message : {};
    this.showFeedbackPopup(fields.showUnsubscribeButton === true, acceptedRedirectUrl(fields.redirectUrl));
  }

  /** Every request queues a popup of its own, held until the trade room shows. */
  showFeedbackPopup(showUnsubscribeButton: boolean, redirectUrl: string | undefined): void {
    // The browser has no store review: only a page can take a good rating there.
    if (IS_WEB && !redirectUrl) return;
    const { analyticsManager } = this.container.outerManagers;
    overlayManager.add({
      scheduledId: SCHEDULED_FEEDBACK_POPUP,
      disableWidthScaling: true,
      blockOnActiveKeyboard: true,
      overlayContentStyle: CONTENT_STYLE,
      onOpen: () => analyticsManager.sendScreenOpenEvent(SCREEN, true),
      onClose: () => analyticsManager.sendScreenCloseEvent(SCREEN, true),
      renderOverlay: this.renderFeedbackPopup({ showUnsubscribeButton, redirectUrl, sender: this }),
    });
  }

  async sendFeedback(rating: number, message?: string, redirectUrl?: string): Promise<void> {
    await this.ws.fetch({
      action: EWSActions.FeedbackAction,
      message: { rating, message: message ?? '', redirectUrl: redirectUrl ?? '' },
    });
  }

  async sendDontAskAgain(): Promise<void> {
    await this.ws.fetch({ action: EWSActions.DontAskAgain, message: { source: 'askForFeedbackPopup' } });
  }

  reset(): void {}
}
