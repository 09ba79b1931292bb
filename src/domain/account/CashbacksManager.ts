import { parseOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { CashbackOfferModel, ECashbackOfferStatus, type CashbackOffer } from './CashbackOfferModel';
import { ELoyaltyInfoStatus, LoyaltyInfoModel } from './LoyaltyInfoModel';
import { cashbackOfferStore, loyaltyInfoStore } from './loyaltyStores';

/** What the loyalty screen sends to convert the points into money. */
export interface CashbackConvertMessage {
  termsAccepted?: boolean;
}

/**
 * The loyalty programme and its cashback offer as the server pushes them, the mark that an offer was seen, and the
 * conversion of points into money. Nothing of it is in the start-up batch: the state arrives only as pushes.
 */
export class CashbacksManager extends WSManager {
  createSubscriptions(): void {
    this.ws.on(EWSActions.LoyaltyInfo, (packet) => this.handleLoyaltyInfo(packet.message));
    this.ws.on(EWSActions.CashbackOffer, (packet) => this.handleCashbackOffer(packet.message));
  }

  getUpdateCashbackOfferPacket(id: CashbackOffer['id'], status: ECashbackOfferStatus): WSRequestPacket {
    return { action: EWSActions.UpdateCashbackOffer, message: { id, status } };
  }

  /** Tells the server the offer's new status; a refusal rejects with the server's error. */
  updateCashbackOffer(id: CashbackOffer['id'], status: ECashbackOfferStatus): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getUpdateCashbackOfferPacket(id, status));
  }

  /**
   * Stores a seen copy of the offer, once the server has taken the "seen" status. The copy keeps the offer's end,
   * so a countdown shown from it does not move.
   */
  updateStateCashbackOfferStatusToSeen(offer: CashbackOffer): void {
    const seen: CashbackOffer = {
      ...offer,
      fillEndDateTs: offer.fillEndDateTs,
      endDate: offer.endDate,
      status: ECashbackOfferStatus.Seen,
    };
    cashbackOfferStore.setState({ cashbackOffer: seen });
  }

  getCashbackConvertPacket(message: CashbackConvertMessage): WSRequestPacket {
    return { action: EWSActions.CashbackConvert, message };
  }

  /** Converts the points into money; a refusal rejects with the server's error. */
  cashbackConvert(message: CashbackConvertMessage): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getCashbackConvertPacket(message));
  }

  resetCashbackOffer(): void {
    cashbackOfferStore.resetState();
  }

  reset(): void {
    loyaltyInfoStore.resetState();
    this.resetCashbackOffer();
  }

  /** A programme switched off takes the offer with it. */
  private handleLoyaltyInfo(message: unknown): void {
    const loyaltyInfo = parseOrDrop(LoyaltyInfoModel, message, 'loyaltyInfo');
    if (!loyaltyInfo) return;
    if (loyaltyInfo.status === ELoyaltyInfoStatus.Disabled) this.reset();
    else loyaltyInfoStore.setState({ loyaltyInfo });
  }

  private handleCashbackOffer(message: unknown): void {
    const offer = parseOrDrop(CashbackOfferModel, isPlainRecord(message) ? message.offer : undefined, 'cashbackOffer');
    if (!offer) return;
    offer.fillEndDateTs();
    if (offer.status === ECashbackOfferStatus.Closed) this.resetCashbackOffer();
    else cashbackOfferStore.setState({ cashbackOffer: offer });
  }
}
