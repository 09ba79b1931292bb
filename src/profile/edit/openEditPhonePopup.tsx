/*
 * Registers one overlay whose lifetime frames the phone confirmation form in its edit mode.
 * Opening and closing are reported under the same screen id, and closing also empties the
 * confirmation store. The popup can end from its close icon or from the form, which calls
 * `onComplete`.
 */
import { PhoneConfirmation } from '../../auth/confirmation/PhoneConfirmation';
import { confirmationStore } from '../../auth/confirmation/confirmationStore';
import { EPhoneConfirmationType } from '../../auth/confirmation/phoneConfirmationForm';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { EDIT_PHONE } from '../../ui/overlays/overlayIds';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/**
 * Just the two calls the popup makes, so an object that has both will do; with `undefined` nothing
 * is reported.
 */
interface PhonePopupAnalytics {
  sendScreenOpenEvent(screenId: string): void;
  sendScreenCloseEvent(screenId: string): void;
}

/** The phone change form in a popup; closing it forgets what was typed, so the next one starts from the profile. */
export function openEditPhonePopup(translate: TranslateFunction, analytics: PhonePopupAnalytics | undefined): void {
  const screenId = UIComponent.COMPONENT_ID_PROFILE_CHANGE_PHONE_POPUP;
  overlayManager.add({
    uniqueId: EDIT_PHONE,
    blockOnActiveKeyboard: true,
    onOpen: () => analytics?.sendScreenOpenEvent(screenId),
    // The store is a module-level object that outlives the popup, so unmounting the form would not
    // empty it.
    onClose: () => {
      confirmationStore.setState({ phone: '', phone_code: '', confirm_phone_code: '', country: undefined });
      analytics?.sendScreenCloseEvent(screenId);
    },
    // The close icon gets `remove`, a completed confirmation gets `forceRemove`.
    renderOverlay: ({ remove, forceRemove }) => (
      <ActionPopup
        title={translate('PHONE_CONFIRMATION_TITLE')}
        displayCloseIcon
        close={remove}
        containerTestID={ETestIdentifiers.AtPhoneConfirmationPopupContainer}
      >
        <PhoneConfirmation formType={EPhoneConfirmationType.Edit} onComplete={forceRemove} />
      </ActionPopup>
    ),
  });
}
