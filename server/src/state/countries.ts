import type { JsonRecord } from '../transport/envelope';

/** A country the forms offer: its id is the same kind of code as the located country. */
export interface Country extends JsonRecord {
  id: string;
  name: string;
  code: string;
}

export const COUNTRIES: readonly Country[] = [
  { id: 'AT', name: 'Austria', code: '43' },
  { id: 'BR', name: 'Brazil', code: '55' },
  { id: 'DE', name: 'Germany', code: '49' },
  { id: 'ES', name: 'Spain', code: '34' },
  { id: 'FR', name: 'France', code: '33' },
  { id: 'GB', name: 'United Kingdom', code: '44' },
  { id: 'IN', name: 'India', code: '91' },
  { id: 'JP', name: 'Japan', code: '81' },
  { id: 'TR', name: 'Turkey', code: '90' },
];

/** Where the server places the user, and what the service allows there. */
export interface LocationState {
  countryCode: string;
  restricted: boolean;
  socialAuth: { facebook: boolean; google: boolean; apple: boolean };
}

export function defaultLocation(): LocationState {
  return { countryCode: 'DE', restricted: false, socialAuth: { facebook: true, google: true, apple: true } };
}
