/*
 * Adds an overlay with a popup that offers to cancel or to deposit. The overlay manager passes the
 * renderer its remove function, which becomes the popup's close, and the deposit button goes on to
 * the navigation manager.
 */
import { UIComponent } from '../../../platform/analytics/uiComponent';
import type { LocalNavigationManager } from '../../../shell/navigation/LocalNavigationManager';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import type { OverlayManager } from '../../../ui/overlays/OverlayManager';
import { TOP_UP_BALANCE } from '../../../ui/overlays/overlayIds';

export const TOP_UP_DEPOSIT_BUTTON_TEST_ID = 'top_up_deposit_button';

/** Asks for a top-up when the balance cannot pay for the smallest deal; its button opens the deposit. */
export function showTopUpPrompt(
  overlayManager: Pick<OverlayManager, 'add'>,
  translate: TranslateFunction,
  navigationManager: Pick<LocalNavigationManager, 'openDeposit'> | undefined,
): void {
  // Each call adds the prompt under the same id, TOP_UP_BALANCE, whichever press caused it.
  overlayManager.add({
    uniqueId: TOP_UP_BALANCE,
    disableWidthScaling: true,
    renderOverlay: ({ remove }) => (
      <ActionPopup
        title={translate('DEPOSIT_NOTIFICATION_TITLE')}
        body={translate('DEPOSIT_NOTIFICATION_DESCRIPTION')}
        close={remove}
        buttons={[
          { label: translate('CANCEL') },
          {
            label: translate('DEPOSIT_BUTTON_TITLE'),
            testID: TOP_UP_DEPOSIT_BUTTON_TEST_ID,
            // Without a navigation manager the whole chain, including the catch, is skipped and
            // nothing opens. The empty catch keeps a rejected openDeposit from surfacing as an
            // unhandled rejection.
            onPress: () => {
              navigationManager
                ?.openDeposit(
                  false,
                  UIComponent.COMPONENT_ID_TRADE_BALANCE_NOT_ENOUGH_POPUP,
                  UIComponent.SCREEN_ID_TRADE,
                  UIComponent.SCREEN_ID_DEPOSIT,
                )
                .catch(() => {});
            },
          },
        ]}
      />
    ),
  });
}
