import { logger } from '../../core/logging/logger';
import { WSManager } from '../../core/managers/WSManager';
import { parseEachOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket, WSRequestPacket } from '../../core/protocol/packets';
import { currenciesStore } from './money/currenciesStore';
import { CurrencyModel } from './money/CurrencyModel';

/** The currencies of the service, from the first start-up batch and the server's pushes. */
export class CurrenciesManager extends WSManager {
  /** The same data as the store's, for managers that read it directly; kept across resets. */
  currencies?: CurrencyModel[];
  currenciesById = new Map<number, CurrencyModel>();
  /** Installed by the chart side; gets every new list. */
  onCurrencies?: (currencies: CurrencyModel[]) => void;

  createSubscriptions(): void {
    this.ws.on(EWSActions.GetCurrency, (packet) => this.handleGetCurrencyAction(packet));
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    return [
      {
        action: EWSActions.GetCurrency,
        callback: (item) => this.ws.onMultipleActionResolve(item, (reply) => this.handleGetCurrencyAction(reply)),
      },
    ];
  }

  /** A reply or push: replaces the whole list. */
  handleGetCurrencyAction(packet: WSIncomingPacket): void {
    const currencies = this.parseCurrencies(packet.message);
    if (currencies) {
      const currenciesById = new Map(currencies.map((currency) => [currency.id, currency]));
      this.currencies = currencies;
      this.currenciesById = currenciesById;
      currenciesStore.setState({ currencies, currenciesById });
      this.onCurrencies?.(currencies);
    }
    this.resolveInitialPacketsPromise();
  }

  getCurrencyById(id: number): CurrencyModel | undefined {
    return currenciesStore.state.currenciesById.get(id);
  }

  /** The server's list, not stored. */
  async fetchCurrencies(): Promise<CurrencyModel[]> {
    const reply = await this.ws.fetch({ action: EWSActions.GetCurrency });
    return this.parseCurrencies(reply.message) ?? [];
  }

  reset(): void {
    currenciesStore.resetState();
  }

  /** A message without a list is dropped whole, so it never empties the currencies. */
  private parseCurrencies(message: unknown): CurrencyModel[] | null {
    const list = isPlainRecord(message) ? message.currency : undefined;
    if (!Array.isArray(list)) {
      logger.warn('Dropped a getCurrency message without a currency list');
      return null;
    }
    return parseEachOrDrop(CurrencyModel, list, 'getCurrency');
  }
}
