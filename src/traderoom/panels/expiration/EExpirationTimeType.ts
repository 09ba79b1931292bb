/** The tabs of the expiration selection. */
export enum EExpirationTimeType {
  Basic = 1,
  Custom = 2,
}
