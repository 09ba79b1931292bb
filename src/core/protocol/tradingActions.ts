import { EWSActions } from './EWSActions';

/**
 * Requests that trade at the price of the moment they are made: sent late, on a connection that came back, they
 * would trade at another price than the one the user saw, so they go out at once or fail.
 */
export const TRADING_ACTIONS: ReadonlySet<string> = new Set([
  EWSActions.BuyOption,
  EWSActions.CancelOption,
  EWSActions.StocksOpen,
  EWSActions.StocksAmend,
  EWSActions.StocksClose,
]);
