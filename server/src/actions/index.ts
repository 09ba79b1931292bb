/*
 * Gathers the action modules of all domains in one array and builds from it the registry that
 * holds their handlers. Importing a module here is not enough: it must also stand in the array, or
 * its actions are never registered. The array is read again for every registry built, while the
 * modules themselves are created once, on import.
 */
import { battleActions } from '../battles/battleActions';
import { battleResultActions } from '../battles/battleResultActions';
import { privateRoomActions } from '../battles/privateRoomActions';
import { topWinnersActions } from '../battles/topWinnersActions';
import { ActionRegistry } from './actionRegistry';
import { analyticsActions } from './analyticsActions';
import { assetActions } from './assetActions';
import { avatarActions } from './avatarActions';
import { authActions } from './authActions';
import { candleActions } from './candleActions';
import { confirmationActions } from './confirmationActions';
import { connectionActions } from './connectionActions';
import { environmentActions } from './environmentActions';
import { feedActions } from './feedActions';
import { feedbackActions } from './feedbackActions';
import { financeActions } from './financeActions';
import { historyActions } from './historyActions';
import { inventoryActions } from './inventoryActions';
import { linkActions } from './linkActions';
import { loyaltyActions } from './loyaltyActions';
import { popupActions } from './popupActions';
import { paymentHistoryActions } from './paymentHistoryActions';
import { profileActions } from './profileActions';
import { rewardActions } from './rewardActions';
import { achievementActions } from './achievementActions';
import { shareActions } from './shareActions';
import { signalsActions } from './signalsActions';
import { socialTradingActions } from './socialTradingActions';
import { stockActions } from './stockActions';
import { stringsActions } from './stringsActions';
import { reportActions } from './reportActions';
import { tokenActions } from './tokenActions';
import { tradeActions } from './tradeActions';
import { tradingStatActions } from './tradingStatActions';
import { twoFactorActions } from './twoFactorActions';

/** Every domain's handlers; each domain adds its module here. */
const DOMAIN_MODULES = [
  connectionActions,
  environmentActions,
  stringsActions,
  authActions,
  profileActions,
  avatarActions,
  tokenActions,
  reportActions,
  assetActions,
  candleActions,
  analyticsActions,
  financeActions,
  paymentHistoryActions,
  loyaltyActions,
  popupActions,
  feedbackActions,
  rewardActions,
  feedActions,
  achievementActions,
  inventoryActions,
  battleActions,
  battleResultActions,
  privateRoomActions,
  topWinnersActions,
  tradeActions,
  stockActions,
  historyActions,
  tradingStatActions,
  signalsActions,
  socialTradingActions,
  shareActions,
  linkActions,
  twoFactorActions,
  confirmationActions,
];

/**
 * Each call gives a separate registry, but all of them share the same module objects. Anything a
 * module kept in its own variables would be shared between registries too, so state that belongs
 * to one server should come to a handler through its context.
 */
export function createActionRegistry(): ActionRegistry {
  const registry = new ActionRegistry();
  // Modules are registered in the order of the array. An error thrown for one of them leaves the
  // function at once, so a caller never receives a partly filled registry.
  for (const module of DOMAIN_MODULES) registry.registerModule(module);
  return registry;
}
