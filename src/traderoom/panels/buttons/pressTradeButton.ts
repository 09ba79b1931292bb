import { EWSErrors } from '../../../core/protocol/EWSErrors';
import type { WSReplyPacket } from '../../../core/protocol/packets';
import { WSError } from '../../../core/protocol/WSError';
import type { OpenedTradeReply } from '../../../domain/trading/DealManager';
import type { AmountCheckHandlers } from '../../../domain/trading/deal/checkAmount';
import { ETradeFTTType } from '../../../domain/trading/trades/tradeEnums';
import type { CoreAnalyticsManager } from '../../../platform/analytics/CoreAnalyticsManager';
import { EDealType } from '../../../platform/analytics/eventEnums';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import type { ErrorMessageOverrides } from '../../../overlays/errors/ErrorMessageOverrides';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { dealId, type AssetId, type DealId } from '../../../domain/entityIds';

/** What a press needs of the room's deal and strike ladder. */
export interface TradePressRoom {
  deal: {
    useStore: { getState(): { amount: number; asset: { id: AssetId } } };
    checkAmount(handlers: AmountCheckHandlers): boolean;
    buy(direction: ETradeFTTType): Promise<WSReplyPacket<OpenedTradeReply> | undefined>;
  };
  rate: { useStore: { getState(): { rateIndex: number; rates: readonly unknown[] } } };
}

export interface TradePressServices {
  /** The check's two handlers for a press that showed `amount`. */
  createCheckHandlers(amount: number, assetId: AssetId): AmountCheckHandlers;
  soundsOn(): boolean;
  playCall(): void;
  playPut(): void;
  analytics?: Pick<CoreAnalyticsManager, 'sendUiClickElement' | 'sendDealStartEvent'>;
  addTradeId(id: DealId): void;
  /** The `name` of the account's currency. */
  currencyName(): string;
  hasDeals(): boolean;
  showDealOpenedTooltip(hasDeals: boolean): void;
  catchWSErrors(error: unknown, overrides?: ErrorMessageOverrides): void;
}

/** The per-call texts of a refused purchase; only a server error reply gets them. */
export function buyErrorOverrides(error: unknown): ErrorMessageOverrides | undefined {
  if (!(error instanceof WSError)) return undefined;
  return {
    toastType: EToastType.Warning,
    [EWSErrors.ErrorBonusDealTooBig]: {
      key: 'MESSAGE_CODES.ERROR_BONUS_DEAL_TOO_BIG',
      params: { amount: error.errorContext?.amount },
    },
  };
}

function isNoConnection(error: unknown): boolean {
  return error instanceof WSError && error.message === EWSErrors.NoConnection;
}

/**
 * One press of an enabled trade button, after its haptic: the amount check, the sound, the purchase (not waited
 * for) and the click report; the purchase's outcome is handled when it arrives.
 */
export function pressTradeButton(direction: ETradeFTTType, room: TradePressRoom, services: TradePressServices): void {
  const { deal, rate } = room;
  const { amount, asset } = deal.useStore.getState();
  const handlers = services.createCheckHandlers(amount, asset.id);
  const isCall = direction === ETradeFTTType.Call;

  if (deal.checkAmount(handlers)) {
    if (services.soundsOn()) {
      if (isCall) services.playCall();
      else services.playPut();
    }
    deal.buy(direction).then(
      (reply) => {
        // Only a purchase that went out and was answered counts as a deal start.
        if (!reply) return;
        const tradeId = reply.message?.trade_id;
        if (typeof tradeId === 'number') services.addTradeId(dealId(tradeId));
        const { rateIndex, rates } = rate.useStore.getState();
        services.analytics?.sendDealStartEvent(
          isCall ? EDealType.BUY : EDealType.SELL,
          asset.id,
          amount,
          services.currencyName(),
          rateIndex,
          rates.length,
        );
        services.showDealOpenedTooltip(services.hasDeals());
      },
      (error: unknown) => {
        // An amount that has meanwhile become invalid explains a refusal better than the server's code; a purchase
        // that never reached the server was refused by nobody, and the user must learn that it failed.
        if (!isNoConnection(error) && !deal.checkAmount(handlers)) return;
        services.catchWSErrors(error, buyErrorOverrides(error));
      },
    );
  }

  services.analytics?.sendUiClickElement(
    isCall ? UIComponent.COMPONENT_ID_BUY_BUTTON : UIComponent.COMPONENT_ID_SELL_BUTTON,
    UIComponent.SCREEN_ID_TRADE,
  );
}
