import { logger } from '../../core/logging/logger';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EWSActions } from '../../core/protocol/EWSActions';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { CurrenciesManager } from './CurrenciesManager';
import { currenciesStore } from './money/currenciesStore';

const usd = { id: 3, name: 'USD', sign: '$', mask: '~%', is_active: 1, min_deposit: 10, usd_rate: 1 };
const eur = { id: 1, name: 'EUR', sign: '€', mask: '% ~', is_active: 1, min_deposit: 10, usd_rate: 1.08 };

function makeManager() {
  const ws = new FakeWSConnection();
  const manager = new CurrenciesManager(testManagerContainer(ws));
  const onCurrencies = jest.fn();
  manager.onCurrencies = onCurrencies;
  return { ws, manager, onCurrencies };
}

afterEach(() => currenciesStore.resetState());

describe('CurrenciesManager', () => {
  it('stores the start-up reply as list and map, tells the chart side and marks its first data', async () => {
    const { manager, onCurrencies } = makeManager();
    const [packet] = manager.getMultipleActionPackets();
    expect(packet).toMatchObject({ action: 'getCurrency' });
    expect(packet.message).toBeUndefined();

    packet.callback?.({ action: 'getCurrency', message: { currency: [usd, eur, { ...usd, name: 'Dollar' }] } });
    await manager.initialPacketsPromise;

    const { currencies, currenciesById } = currenciesStore.state;
    expect(currencies.map((currency) => currency.name)).toEqual(['USD', 'EUR', 'Dollar']);
    expect(currenciesById.get(3)?.name).toBe('Dollar');
    expect(currenciesById.get(1)).toMatchObject({ isActive: true, minDeposit: 10, usdRate: 1.08, mask: '% ~' });
    expect(manager.getCurrencyById(1)).toBe(currenciesById.get(1));
    expect(manager.currenciesById).toBe(currenciesById);
    expect(onCurrencies).toHaveBeenCalledWith(currencies);
  });

  it('a push replaces the whole list; one without a list is dropped and keeps it', () => {
    const { ws, manager } = makeManager();
    ws.push({ action: EWSActions.GetCurrency, message: { currency: [usd, eur] } });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    ws.push({ action: EWSActions.GetCurrency, message: { currency: [eur, { id: 'bad' }] } });
    expect(currenciesStore.state.currencies.map((currency) => currency.id)).toEqual([1]);

    ws.push({ action: EWSActions.GetCurrency, message: {} });
    expect(currenciesStore.state.currencies.map((currency) => currency.id)).toEqual([1]);
    expect(warn.mock.calls).toEqual([
      ['Dropped a getCurrency[1] record: id: expected a number, got string'],
      ['Dropped a getCurrency message without a currency list'],
    ]);
    warn.mockRestore();

    manager.reset();
    expect(currenciesStore.state).toEqual({ currencies: [], currenciesById: new Map() });
    expect(manager.currencies?.map((currency) => currency.id)).toEqual([1]);
  });

  it('fetches the list without storing it', async () => {
    const { ws, manager } = makeManager();
    ws.respond = () => ({ action: 'getCurrency', message: { currency: [usd] } });
    expect((await manager.fetchCurrencies()).map((currency) => currency.sign)).toEqual(['$']);
    expect(currenciesStore.state.currencies).toEqual([]);
  });
});
