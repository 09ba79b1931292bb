/** The currency ids as the server numbers them. */
export enum ECurrencyIds {
  USD_DEMO = 0,
  EUR = 1,
  RUB = 2,
  USD = 3,
  THB = 4,
  CNH = 5,
  IDR = 6,
  KRW = 7,
  VND = 8,
  INR = 9,
  MYR = 10,
}
