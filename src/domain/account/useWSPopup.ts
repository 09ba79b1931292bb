import { useStore } from '../../core/stores/useStore';
import { OFFER_POPUP_TYPES, type PopupModel } from './PopupModel';
import { popupsStore } from './popupsStore';

/** Offers with a running (positive) or open-ended (null) duration stay visible as buttons; a missing one doesn't. */
export function selectOfferPopups(popups: readonly PopupModel[]): PopupModel[] {
  return popups.filter(
    (popup) =>
      OFFER_POPUP_TYPES.includes(popup.type ?? '') &&
      (popup.duration === null || (typeof popup.duration === 'number' && popup.duration > 0)),
  );
}

const sameList = (a: PopupModel[], b: PopupModel[]) => a.length === b.length && a.every((popup, i) => popup === b[i]);

export function useWSPopup(): PopupModel[] {
  return useStore(popupsStore, (state) => selectOfferPopups(state.popups), sameList);
}
