import { mapped } from '../../core/mapping';

/** Keys of a country as the server sends them; the model keeps the whole record. */
export interface CountryModel {
  /** The same kind of value as the located country code; the forms send it as `country`. */
  readonly id?: string | number;
  readonly name?: string;
  /** International calling code, the default of a phone field. */
  readonly code?: string | number;
}

/** A country the forms offer. */
export class CountryModel extends mapped({}) {}
