import { Manager, type ManagerContainer } from '../../../core/managers/Manager';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../../ui/overlays/OverlayRecord';

/** Draws the promo popup of a code; handed over by the composition root. */
export type RenderDepositPromoPopup = (
  translate: TranslateFunction,
  openDeposit: () => void,
) => OverlayRecord['renderOverlay'];

export interface DepositPromoManagerContainer extends ManagerContainer {
  outerManagers: {
    navigationManager: {
      openDeposit(
        auto: boolean,
        componentId?: string,
        screenId?: string,
        targetScreenId?: string,
        promoCode?: string,
      ): Promise<void>;
    };
  };
}

/**
 * The deposit promo popup for a code that came with a link. It keeps no state: the code lives in the queued popup,
 * and the deposit keeps it for a guest who is sent to registration first.
 */
export class DepositPromoManager extends Manager<DepositPromoManagerContainer> {
  constructor(
    container: DepositPromoManagerContainer,
    protected readonly translate: TranslateFunction,
    private readonly renderDepositPromoPopup: RenderDepositPromoPopup,
  ) {
    super(container);
  }

  /** An empty code brings no bonus, so it shows nothing (a deposit link may carry `promoCode` with no value). */
  handlePromoCode(promoCode: string): void {
    if (promoCode) this.showPromoCodePopup(promoCode);
  }

  /** Every code gets its own popup, queued behind what is already waiting. */
  showPromoCodePopup(promoCode: string): void {
    const openDeposit = () =>
      this.container.outerManagers.navigationManager.openDeposit(false, undefined, undefined, undefined, promoCode);
    overlayManager.add({ renderOverlay: this.renderDepositPromoPopup(this.translate, openDeposit) });
  }

  reset(): void {}
}
