/*
 * Queues the notices for a banned account, a restricted country and a deleted account with the
 * shared overlay manager. Each function adds one record with its own fixed id and a render
 * callback, and passes the `remove` it receives there to the popup as its close action. Texts are
 * translated when the popup is drawn, not when it is queued.
 */
import { ActionPopup } from '../../ui/design/ActionPopup';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { AccountBeingDeletedPopup } from '../accountDeletion/AccountBeingDeletedPopup';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { ACCOUNT_DELETED, BANNED, RESTRICTED } from '../../ui/overlays/overlayIds';

/**
 * Spread into all three records, so a change here alters how each of these notices blocks the app.
 */
const BLOCKING = { blocker: true, priority: true, disableWidthScaling: false } as const;

/** The banned notice; its one button only closes it, the app keeps running on the trade room. */
export function showBannedPopup(translate: TranslateFunction, description: string | undefined): void {
  overlayManager.add({
    ...BLOCKING,
    uniqueId: BANNED,
    // An empty description counts as missing, so the body then repeats the title's text instead of
    // staying blank.
    renderOverlay: ({ remove }) => (
      <ActionPopup
        title={translate('ERROR_BANNED')}
        close={remove}
        body={description ? description : translate('ERROR_BANNED')}
        buttons={[{ label: translate('LOGOUT_BUTTON_TITLE') }]}
      />
    ),
  });
}

/** The restricted-country notice; reloading is the only way on. */
export function showRestrictedPopup(translate: TranslateFunction, reload: () => void): void {
  overlayManager.add({
    ...BLOCKING,
    uniqueId: RESTRICTED,
    renderOverlay: ({ remove }) => (
      <ActionPopup
        title={translate('ERROR')}
        close={remove}
        body={translate('RESTRICTED_COUNTRY')}
        buttons={[{ label: translate('RELOAD'), onPress: reload }]}
      />
    ),
  });
}

export function showAccountDeletedPopup(translate: TranslateFunction): void {
  overlayManager.add({
    ...BLOCKING,
    uniqueId: ACCOUNT_DELETED,
    renderOverlay: ({ remove }) => <AccountBeingDeletedPopup translate={translate} close={remove} />,
  });
}
