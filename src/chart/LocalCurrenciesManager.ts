import { Manager } from '../core/managers/Manager';

/** Hands the currencies and the active currency to the chart. */
export class LocalCurrenciesManager extends Manager {
  reset(): void {}
}
