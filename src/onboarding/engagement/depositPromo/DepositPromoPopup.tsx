/*
 * Builds the promo popup and the overlay renderer that shows it. `renderDepositPromoPopup` takes
 * the translation and deposit callbacks up front, and the function it returns receives `remove`
 * later, when the overlay is drawn.
 */
import { AbstractView } from '../../../ui/design/AbstractView';
import { EBMAbstractViewType } from '../../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import type { OverlayRenderProps } from '../../../ui/overlays/OverlayRecord';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import type { TranslateFunction } from '../../../core/context/SharedContext';

export interface DepositPromoPopupProps {
  translate: TranslateFunction;
  /** Opens the deposit with the popup's promo code. */
  openDeposit: () => void;
  remove: () => void;
}

/** Announces the bonus a promo code brings; its one button goes to the deposit. */
export function DepositPromoPopup({ translate, openDeposit, remove }: DepositPromoPopupProps) {
  return (
    <AbstractView
      type={EBMAbstractViewType.Benefit}
      testID={ETestIdentifiers.AtDepositResultModal}
      title={translate('DEPOSIT_BONUS_POPUP_TITLE')}
      description={translate('DEPOSIT_BONUS_POPUP_DESCRIPTION')}
      buttons={[
        {
          label: translate('DEPOSIT_BONUS_POPUP_ACTION_BUTTON'),
          themeColor: EButtonThemeColor.Secondary,
          testID: ETestIdentifiers.AtDepositResultStartProceed,
          // The deposit call starts first and is not awaited, so the popup closes without waiting
          // for the navigation to finish. If `openDeposit` threw at once, the popup would stay
          // open.
          onPress: () => {
            openDeposit();
            remove();
          },
        },
      ]}
    />
  );
}

/**
 * Called once per queued code, so each popup keeps the `openDeposit` bound to its own code.
 */
export function renderDepositPromoPopup(translate: TranslateFunction, openDeposit: () => void) {
  return function renderOverlay({ remove }: OverlayRenderProps) {
    return <DepositPromoPopup translate={translate} openDeposit={openDeposit} remove={remove} />;
  };
}
