import { mapped } from '../../core/mapping';

/** A placeholder country code published with the contact record. */
export const MOCK_COUNTRY_CODE = 'xz';

/** Keys of a support contact as the server sends them, in either spelling. */
export interface ContactModel {
  readonly emails?: string[];
  readonly countryCode?: string;
  readonly countrycode?: string;
  readonly worksTime?: string;
  readonly workstime?: string;
}

/** One support contact, kept as the server sent it. */
export class ContactModel extends mapped({}) {
  /** `countryCode` when set, else `countrycode`. */
  get code(): string | undefined {
    return this.countryCode || this.countrycode;
  }

  /** `worksTime` when set, else `workstime`. */
  get workingHours(): string | undefined {
    return this.worksTime || this.workstime;
  }
}
