/*
 * Tests the mapped models through three small classes: a nested one, a base one and one that
 * extends the base. The first group builds models directly and checks renaming, conversion,
 * inheritance, defaults and error messages. The second goes through the parse-or-drop helpers,
 * where a bad record ends in a console warning instead of an exception, so `console.warn` is
 * replaced around each test.
 */
import { EWSActions } from '../protocol/EWSActions';
import type { WSIncomingPacket } from '../protocol/packets';
import { FakeWSConnection } from '../protocol/testing/FakeWSConnection';
import { field, mapped, MappingError, parseEachOrDrop, parseOrDrop } from './index';

class CurrencyModel extends mapped({ isCrypto: field.flag().from('is_crypto') }) {}

class TradeBaseModel extends mapped({
  tradeId: field.text().from('id'),
  openTimeMs: field.secondsToMs().from('open_time'),
  currency: field.model(CurrencyModel),
  tags: field.list(field.text()).default([]),
  note: field.text().optional(),
}) {
  get isCrypto(): boolean {
    return this.currency.isCrypto;
  }
}

/**
 * The base schema is merged with this one, so a single constructor pass reads the fields of both.
 */
class TradeStockModel extends mapped(
  { quantity: field.number(), kind: field.oneOf(['stock'] as const) },
  TradeBaseModel,
) {}

const stockRecord = {
  id: 't1',
  open_time: 1700000000,
  currency: { is_crypto: 1, code: 'BTC' },
  quantity: 2,
  kind: 'stock',
  asset_id: 7,
};

describe('mapped models', () => {
  it('renames and converts declared fields and keeps every other key under its wire name', () => {
    const trade = new TradeStockModel(stockRecord);

    expect(trade).toBeInstanceOf(TradeBaseModel);
    // `open_time` is 1700000000 seconds and comes out multiplied by 1000; `tags` is absent from
    // the record, so its default applies.
    expect(trade).toMatchObject({ tradeId: 't1', openTimeMs: 1700000000000, quantity: 2, kind: 'stock', tags: [] });
    expect(trade.note).toBeUndefined();
    expect(trade.currency).toBeInstanceOf(CurrencyModel);
    expect(trade.currency).toMatchObject({ isCrypto: true, code: 'BTC' });
    expect((trade as unknown as Record<string, unknown>).asset_id).toBe(7);
    expect(trade).not.toHaveProperty('id');
    expect(trade).not.toHaveProperty('open_time');
  });

  it("never lets a record key replace the model's own members or prototype", () => {
    // Parsed from text on purpose: `JSON.parse` makes `__proto__` an ordinary own key, whereas in
    // an object literal it would set the prototype and never reach the key loop.
    const record = JSON.parse(
      '{"id":"t1","open_time":1,"currency":{"is_crypto":0},"__proto__":{"polluted":true},"isCrypto":"x"}',
    );
    const trade = new TradeBaseModel(record);

    // The record's `isCrypto` of "x" is skipped because the class already has a getter of that
    // name, so the answer comes from the nested `is_crypto` of 0.
    expect(trade.isCrypto).toBe(false);
    expect(Object.getPrototypeOf(trade)).toBe(TradeBaseModel.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives each model its own default list', () => {
    const record = { id: 'a', open_time: 1, currency: { is_crypto: 0 } };
    const first = new TradeBaseModel(record);
    // Changes the first model's list in place; without the copy made by `default`, the next model
    // would start with "x".
    first.tags.push('x');

    expect(new TradeBaseModel(record).tags).toEqual([]);
  });

  it.each([
    ['a record that is a list', [], 'expected a record, got list'],
    ['a missing field', { open_time: 1, currency: { is_crypto: 1 } }, 'id: is missing'],
    ['a wrong type', { id: 5, open_time: 1, currency: { is_crypto: 1 } }, 'id: expected text, got number'],
    [
      'a bad nested record',
      { id: 'a', open_time: 1, currency: { is_crypto: 'yes' } },
      'currency.is_crypto: expected 1, 0 or a boolean, got string',
    ],
    [
      'a bad list item',
      { id: 'a', open_time: 1, currency: { is_crypto: 1 }, tags: ['x', 2] },
      'tags[1]: expected text, got number',
    ],
  ])('rejects %s, naming where without showing values', (_case, record, message) => {
    // Given an error object, `toThrow` compares messages only. The empty path adds no prefix, so
    // the table holds whole messages, such as `currency.is_crypto: ...`, where the outer model has
    // put its own key before the nested one.
    expect(() => new TradeBaseModel(record)).toThrow(new MappingError('', message));
  });

  it('checks the fields of the extended model too', () => {
    expect(() => new TradeStockModel({ ...stockRecord, kind: 'ftt' })).toThrow(
      'kind: expected one of stock, got string',
    );
  });
});

describe('parse-or-drop at the edge', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('drops a malformed push with a log line and still handles the next one', () => {
    const ws = new FakeWSConnection();
    const received: CurrencyModel[] = [];
    ws.on(EWSActions.GetCurrency, (packet: WSIncomingPacket) => {
      const currency = parseOrDrop(CurrencyModel, packet.message, packet.action);
      if (currency) received.push(currency);
    });

    ws.push({ action: 'getCurrency', message: { is_crypto: 'secret-value' } });
    ws.push({ action: 'getCurrency', message: { is_crypto: 1 } });

    expect(received).toHaveLength(1);
    expect(received[0].isCrypto).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Dropped a getCurrency record: is_crypto: expected 1, 0 or a boolean, got string',
    );
    // The message names the kind of the value, "string", and must never quote the value, since it
    // goes to the log.
    expect(warn.mock.calls[0][0]).not.toContain('secret-value');
  });

  it('drops only the bad items of a list, and the whole list when it is none', () => {
    const currencies = parseEachOrDrop(CurrencyModel, [{ is_crypto: 0 }, { is_crypto: 'no' }, null], 'getCurrency');

    expect(currencies.map((currency) => currency.isCrypto)).toEqual([false]);
    // One warning for the flag "no" and one for the null item; the valid first item logs nothing.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(parseEachOrDrop(CurrencyModel, { is_crypto: 0 }, 'getCurrency')).toEqual([]);
    expect(warn).toHaveBeenLastCalledWith('Dropped getCurrency records: expected a list, got object');
  });
});
