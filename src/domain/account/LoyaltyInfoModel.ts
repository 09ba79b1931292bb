import { field, mapped } from '../../core/mapping';

export enum ELoyaltyInfoStatus {
  Enabled = 'enabled',
  Disabled = 'disabled',
}

/** What converting the points into money would give now. */
export class LoyaltyInfoConvert extends mapped({
  /** The money the current points convert into. */
  amount: field.number().optional(),
  currencyId: field.number().optional(),
  /** The fewest points a conversion takes. */
  min: field.number().optional(),
  /** A conversion is possible now. */
  enabled: field.flag().optional(),
}) {}

/** The loyalty programme's state for the user, as the "loyaltyInfo" push carries it. */
export class LoyaltyInfoModel extends mapped({
  /** An `ELoyaltyInfoStatus`. */
  status: field.text(),
  /** False when this update must not be announced to the user. */
  show: field.flag().optional(),
  /** The points balance. */
  bmPoints: field.number().optional(),
  termsAccepted: field.flag().optional(),
  convert: field.model(LoyaltyInfoConvert).optional(),
}) {}
