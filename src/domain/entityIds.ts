declare const entity: unique symbol;

/** An asset's id: the server's number, kept apart from every other id and count. */
export type AssetId = number & { readonly [entity]: 'asset' };

/** A currency's id, as accounts, balances and amounts name it. */
export type CurrencyId = number & { readonly [entity]: 'currency' };

export const assetId = (value: number) => value as AssetId;
export const currencyId = (value: number) => value as CurrencyId;
