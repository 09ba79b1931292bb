/*
 * Sends the chart a pair, the currency list and the active currency's id, whenever either half may
 * have changed. A new list arrives through the callback set in the constructor and is paired with
 * the profile in the user store; a profile change arrives through the subscription opened by init
 * and is paired with the list in the currencies store.
 */
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { StoreSubscription } from '../../core/stores/Store';
import { StoreEventType } from '../../core/stores/StoreEventType';
import type { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import type { CurrenciesManager } from '../../domain/trading/CurrenciesManager';
import { currenciesStore } from '../../domain/trading/money/currenciesStore';
import { RNBrinmoorMobilePlotConfiguration } from './RNBrinmoorMobilePlotConfiguration';

type CurrenciesContainer = ManagerContainer & { currencies: Pick<CurrenciesManager, 'onCurrencies'> };

/** The currency of the account in use: the demo account's in the demo context. */
export function activeCurrencyId(profile: ProfileModel): number | undefined {
  // With currency 2 and demo currency 10, the demo context gives 10 and the real one 2.
  return profile.isDemoContext ? profile.demoCurrencyId : profile.currencyId;
}

/**
 * Other profile fields, such as the name, must not cause another send.
 */
const changesCurrency = (next: ProfileModel, previous: ProfileModel) =>
  next.isDemo !== previous.isDemo ||
  next.currencyId !== previous.currencyId ||
  next.demoCurrencyId !== previous.demoCurrencyId;

/** Hands the chart the currencies and the active currency: with every list, and when the account in use changes. */
export class LocalCurrenciesManager extends Manager<CurrenciesContainer> {
  private profileSubscription?: StoreSubscription;

  constructor(container: CurrenciesContainer) {
    super(container);
    // Set at construction, so lists are forwarded even before init, and reset leaves this handler
    // in place.
    container.currencies.onCurrencies = (currencies) =>
      RNBrinmoorMobilePlotConfiguration.setCurrencies(currencies, activeCurrencyId(userStore.state.profile));
  }

  init(): void {
    // Without this, a second init would leave two subscriptions and send each change twice.
    this.profileSubscription?.remove();
    this.profileSubscription = userStore.on(StoreEventType.All, ['profile'], ({ profile }, { profile: previous }) => {
      if (!profile || !changesCurrency(profile, previous)) return;
      // The stored list may still be empty here; the new id is sent all the same, and the list
      // follows through the callback.
      RNBrinmoorMobilePlotConfiguration.setCurrencies(currenciesStore.state.currencies, activeCurrencyId(profile));
    });
  }

  reset(): void {
    this.profileSubscription?.remove();
    this.profileSubscription = undefined;
  }
}
