import { field, mapped } from '../../core/mapping';

/** Keys the sign-in flows read under their wire names. */
export interface TokenModel {
  /** The session token the request opened. */
  readonly token?: string;
  /** A two-factor check must pass before the session may be used. */
  readonly required2FA?: boolean;
}

/** The answer of an authentication request. */
export class TokenModel extends mapped({
  /** A social login created a new account. */
  newUser: field.boolean().from('new_user').optional(),
}) {}
