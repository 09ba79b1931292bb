import { Field, field, mapped, parseEachOrDrop } from '../../core/mapping';

/** A time as the server sends it; a value that is no valid date reads as none, and the method is kept. */
const dateOrNone = new Field<Date | undefined>(
  (value) => {
    const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined;
    return date && !Number.isNaN(date.getTime()) ? date : undefined;
  },
  undefined,
  () => undefined,
);

/** A second factor the user has set up. */
export class UserTwoFAMethodsModel extends mapped({
  /** Names the method in the requests that remove or check it; a method without one cannot be used. */
  id: field.number(),
  /** An `EConfirmationFields` value, as sent. */
  type: field.text().optional(),
  /** The phone number, address or account with most of it hidden. */
  targetMasked: field.text().from('target_masked').optional(),
  isDefault: field.flag().from('is_default').optional(),
  createdAt: dateOrNone.from('created_at'),
}) {}

/** Kept as sent: the kinds that can still be added, in the order the settings offer them. */
export interface UserTwoFAModel {
  readonly availableMethods?: unknown;
}

/** The answer of "user2FA": the methods set up and the kinds that may still be added. */
export class UserTwoFAModel extends mapped({
  /** A method record that does not fit is logged and left out; the others stay. */
  currentMethods: new Field<UserTwoFAMethodsModel[]>(
    (value) => parseEachOrDrop(UserTwoFAMethodsModel, value, 'two-factor method'),
    undefined,
    () => [],
  ),
}) {}
