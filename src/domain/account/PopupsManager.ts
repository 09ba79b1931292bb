import { copyModel, parseEachOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { OFFER_POPUP_TYPES, PopupModel } from './PopupModel';
import { popupsStore } from './popupsStore';

/** Popups the server asks the app to show: the pushed list, and the closing of one. */
export class PopupsManager extends WSManager {
  createSubscriptions(): void {
    this.ws.on(EWSActions.PopupList, (packet) => this.handlePopupList(packet.message));
  }

  getPopupsToShow(): PopupModel[] {
    return popupsStore.state.popups.filter((popup) => popup.show);
  }

  getClosePopupPacket(id: PopupModel['id']): WSRequestPacket {
    return { action: EWSActions.ClosePopup, message: { id } };
  }

  /**
   * Hides an offer popup (its button stays) or drops any other one locally, then tells the server; the server is
   * told also about an id the list doesn't hold. A refusal rejects after the local change.
   */
  async closePopup(id: PopupModel['id']): Promise<WSReplyPacket> {
    const { popups } = popupsStore.state;
    const index = popups.findIndex((popup) => popup.id === id);
    if (index !== -1) {
      const popup = popups[index];
      const next = [...popups];
      if (OFFER_POPUP_TYPES.includes(popup.type ?? '')) {
        next[index] = copyModel(popup, { show: false });
      } else {
        next.splice(index, 1);
      }
      popupsStore.setState({ popups: next });
    }
    return this.ws.fetch(this.getClosePopupPacket(id));
  }

  reset(): void {
    popupsStore.resetState();
  }

  /** The pushed list is complete: it replaces the held one. */
  private handlePopupList(message: unknown): void {
    const records = isPlainRecord(message) ? message.popups : undefined;
    popupsStore.setState({ popups: parseEachOrDrop(PopupModel, records, 'popupList') });
  }
}
