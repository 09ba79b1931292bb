import { EWSActions } from '../../core/protocol/EWSActions';

/** What a push payload asks for: each value is the socket action of the same name. */
export enum EPushAction {
  OptionFinished = EWSActions.CloseTradeSuccessful,
  NewDeposit = EWSActions.NewDeposit,
  PromoOpen = EWSActions.PromoOpen,
  OpenUrl = EWSActions.OpenUrl,
}
