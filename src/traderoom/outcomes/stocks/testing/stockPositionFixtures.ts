import { AssetStockModel } from '../../../../domain/trading/assets/AssetStockModel';
import { CurrencyModel } from '../../../../domain/trading/money/CurrencyModel';
import { TradeStockModel } from '../../../../domain/trading/trades/TradeStockModel';
import { shellManagers } from '../../../../ui/testing/renderShell';

export const OPEN_TS = 1_700_000_000;
export const usd = new CurrencyModel({ id: 3, name: 'USD', sign: '$', mask: '~%' });
export const eur = new CurrencyModel({ id: 4, name: 'EUR', sign: '€', mask: '%~' });

export function stockAsset(fields: object = {}): AssetStockModel {
  return new AssetStockModel({
    id: 20,
    name: 'Apple',
    symbol: 'AAPL',
    asset_type: 2,
    is_active: 1,
    ui_digits: 2,
    tp_sl_delta: 1.5,
    currency_id: 3,
    lot_size: 10,
    ...fields,
  });
}

/** An open position of 3 lots of 10 bought at 100, with its texts filled as the opened-trades manager fills them. */
export function stockPosition(fields: object = {}, asset = stockAsset(), currency: CurrencyModel | null = usd) {
  const trade = new TradeStockModel({
    id: 501,
    asset_id: asset.id,
    asset_type: 2,
    amount: 3000,
    open_ts: OPEN_TS,
    open_rate: 100,
    is_demo: 1,
    currency_id: 3,
    quantity: 30,
    lot_size: 10,
    profit: 12.5,
    close_amount: 3012.5,
    tp_sl_type: 1,
    ...fields,
  });
  TradeStockModel.fillTrade(trade, asset, currency);
  return trade;
}

/** The managers the stock popups read: the shell's spies, the given deal manager and the asset icon link. */
export function stockPositionManagers<T>(dealManager: T) {
  const shell = shellManagers();
  return {
    ...shell,
    dealManager,
    links: { ...shell.links, getAssetIcon: (symbol: string) => `https://static.test/${symbol}.png` },
  };
}
