/*
 * Gives the caller a function that queues a confirmation popup for skipping the introduction.
 * Cancelling just removes the popup and leaves the stored completion flag as it was; confirming
 * also sets the flag and hands over to `showTradeRoom`.
 */
import { useCallback } from 'react';

import { useShared } from '../../core/context/useShared';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { WELCOME_SCREEN_SKIP_POPUP } from '../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { setWelcomeScreenTavimoCompleted } from './welcomeScreenTavimoStore';
import { SKIP_POPUP_TEST_IDS } from './welcomeTestIds';

/** Asks whether to skip the introduction; confirming completes it, without a fade, and shows the trade room. */
export function useSkipConfirmation(showTradeRoom: () => void): () => void {
  const { translate } = useShared();
  const overlayManager = useOverlayManager();
  // The returned function keeps its identity until one of its dependencies changes. A popup
  // already queued keeps the `translate` and `showTradeRoom` it was created with.
  return useCallback(() => {
    // The queue refuses a second copy while one is registered.
    overlayManager.add({
      uniqueId: WELCOME_SCREEN_SKIP_POPUP,
      disableWidthScaling: true,
      renderOverlay: ({ remove }) => (
        <ActionPopup
          title={translate('MISC_ATTENTION')}
          body={translate('WELCOME_SCREEN_TAVIMO.SKIP_CONFIRMATION')}
          close={remove}
          autoClose={false}
          buttons={[
            { label: translate('CANCEL'), testID: SKIP_POPUP_TEST_IDS.cancel, onPress: remove },
            {
              label: translate('MISC_CONFIRM'),
              testID: SKIP_POPUP_TEST_IDS.confirm,
              // With `autoClose` off, the handler has to remove the popup itself, which it does
              // before it completes the introduction and changes the screen.
              onPress: () => {
                remove();
                setWelcomeScreenTavimoCompleted(true);
                showTradeRoom();
              },
            },
          ]}
        />
      ),
    });
  }, [overlayManager, translate, showTradeRoom]);
}
