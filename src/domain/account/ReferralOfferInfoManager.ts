import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { ReferralOfferInfoModel } from './ReferralOfferInfoModel';
import { referralOfferInfoStore } from './referralOfferInfoStore';

/** The user's referral offer: link, promo code, commission and kind of offer. */
export class ReferralOfferInfoManager extends WSManager {
  /** Nothing to wait for at start-up: the offer is fetched once the loading has completed. */
  createSubscriptions(): void {
    this.resolveInitialPacketsPromise();
  }

  getReferralOfferInfoPacket(): WSRequestPacket {
    return { action: EWSActions.ReferralOfferInfo };
  }

  /** Never fails: a failure is kept as `referralWSError`. A silent fetch neither shows loading nor clears an error. */
  async fetchReferralOfferInfo(silent = false): Promise<void> {
    if (!silent) referralOfferInfoStore.setState({ referralLoading: true, referralWSError: null });
    try {
      const reply = await this.ws.fetch(this.getReferralOfferInfoPacket());
      this.handleReferralOfferInfoAction(this.parseReferralOfferInfoResult(reply));
    } catch (error) {
      referralOfferInfoStore.setState({ referralWSError: error });
    } finally {
      referralOfferInfoStore.setState({ referralLoading: false });
    }
  }

  parseReferralOfferInfoResult(reply: WSReplyPacket): ReferralOfferInfoModel {
    return new ReferralOfferInfoModel(reply.message);
  }

  handleReferralOfferInfoAction(offer: ReferralOfferInfoModel): void {
    referralOfferInfoStore.setState({ ...offer });
  }

  reset(): void {
    referralOfferInfoStore.resetState();
  }
}
