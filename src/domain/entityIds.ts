declare const entity: unique symbol;

/** An asset's id: the server's number, kept apart from every other id and count. */
export type AssetId = number & { readonly [entity]: 'asset' };

/** A currency's id, as accounts, balances and amounts name it. */
export type CurrencyId = number & { readonly [entity]: 'currency' };

/** A battle's or a private room's id: a number or a text, sent back to the server as it came. */
export type BattleId = (number | string) & { readonly [entity]: 'battle' };

/** A private battle's id where the server always sends a number (the room id of battle records); a battle id too. */
export type RoomId = BattleId & number;

/** A deal's (a trade's) id: the server numbers deals per asset. */
export type DealId = number & { readonly [entity]: 'deal' };

/** An inventory item's id: a number or a text, sent back when the item is seen or activated. */
export type ItemId = (number | string) & { readonly [entity]: 'item' };

/** A user's account id: a whole number, or a text in older records. */
export type UserId = (number | string) & { readonly [entity]: 'user' };

export const assetId = (value: number) => value as AssetId;
export const currencyId = (value: number) => value as CurrencyId;
export const battleId = (value: number | string) => value as BattleId;
export const roomId = (value: number) => value as RoomId;
export const dealId = (value: number) => value as DealId;
export const itemId = (value: number | string) => value as ItemId;
export const userId = (value: number | string) => value as UserId;
