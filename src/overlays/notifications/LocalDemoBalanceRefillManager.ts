/*
 * Listens for the demo refill push and shows a notice that can lead to the trade room. A push is
 * parsed, checked against the current route and then queued as an overlay. The route is consulted
 * again when the button is pressed, since the user may have moved on by then.
 */
import { parseOrDrop } from '../../core/mapping';
import { WSManager } from '../../core/managers/WSManager';
import type { ManagerContainer } from '../../core/managers/Manager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { SCREENS } from '../../core/routes/SCREENS';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { DemoBalanceRefillModel } from './DemoBalanceRefillModel';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { DEMO_BALANCE_REFILL } from '../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';

export interface DemoBalanceRefillContainer extends ManagerContainer {
  /**
   * Names just the two navigation calls used here, so any object offering them will do.
   */
  outerManagers: {
    navigationManager: {
      getCurrentRoute(): { name: string } | undefined;
      navigateToTraderoom(): void;
    };
  };
}

/** Draws the refill notice with its button label; `proceed` runs after the press has closed it. */
export type RenderDemoBalanceRefillPopup = (
  message: string,
  buttonLabel: string,
  proceed: () => void,
) => OverlayRecord['renderOverlay'];

/** Where a refill notice would interrupt a payment. */
const BUSY_ROUTES: readonly string[] = [SCREENS.DepositTab, SCREENS.FinancesStack, SCREENS.WithdrawalTab];

/** The notice that the demo balance was topped up, leading to the trade room. */
export class LocalDemoBalanceRefillManager extends WSManager<DemoBalanceRefillContainer> {
  constructor(
    container: DemoBalanceRefillContainer,
    protected readonly translate: TranslateFunction,
    private readonly renderDemoBalanceRefillPopup: RenderDemoBalanceRefillPopup,
  ) {
    super(container);
  }

  createSubscriptions(): void {
    this.ws.on(EWSActions.DemoBalanceRefill, (packet) => {
      const refill = this.parseDemoBalanceRefill(packet);
      // A push that arrives on a busy route is dropped, not kept for later; leaving the payment
      // does not bring the notice back.
      if (!refill || !this.canShowDialog()) return;
      this.showDemoBalanceRefillPopup(refill);
    });
  }

  parseDemoBalanceRefill(push: WSIncomingPacket): DemoBalanceRefillModel | null {
    return parseOrDrop(DemoBalanceRefillModel, push.message, 'demoBalanceRefill');
  }

  canShowDialog(): boolean {
    const route = this.container.outerManagers.navigationManager.getCurrentRoute();
    // With no current route there is no payment to interrupt, so the notice is allowed.
    return !route || !BUSY_ROUTES.includes(route.name);
  }

  showDemoBalanceRefillPopup({ message }: { message: string }): void {
    const { navigationManager } = this.container.outerManagers;
    // Read once, when the notice is queued. The button label stays as chosen even if the route
    // changes while the notice is open.
    const onTradeRoom = navigationManager.getCurrentRoute()?.name === SCREENS.Traderoom;
    const proceed = () => {
      // The notice may have been opened on a harmless route and pressed after a move to, say,
      // `SCREENS.DepositTab`. The press then only closes it and leaves the payment in place.
      if (!this.canShowDialog()) return;
      navigationManager.navigateToTraderoom();
    };
    overlayManager.add({
      uniqueId: DEMO_BALANCE_REFILL,
      disableWidthScaling: false,
      renderOverlay: this.renderDemoBalanceRefillPopup(
        message,
        this.translate(onTradeRoom ? 'PROCEED' : 'SECOND_COACH_TITLE'),
        proceed,
      ),
    });
  }

  reset(): void {}
}
