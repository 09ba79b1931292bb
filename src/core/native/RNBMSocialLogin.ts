import { isPlainRecord } from '../mapping/valueKinds';

/** The social sign-in providers the module can run. */
export enum ESocialProvider {
  FACEBOOK = 'facebook',
  GOOGLE = 'google',
  APPLE = 'apple',
}

/** What a provider's sign-in hands back: its token, and for Facebook whether that token is a JWT. */
export interface SocialLoginResult {
  token: string;
  is_jwt: boolean;
}

/** What the module reads of the country information. */
export interface SocialLoginCountryInfo {
  facebookOAuthAvailable: boolean;
  googleOAuthAvailable: boolean;
  appleOAuthAvailable: boolean;
}

/** Gives the address of a provider's stand-in sign-in. */
export type SocialSignInStandIn = (provider: ESocialProvider) => string;

const OFFERED: readonly [ESocialProvider, keyof SocialLoginCountryInfo][] = [
  [ESocialProvider.GOOGLE, 'googleOAuthAvailable'],
  [ESocialProvider.FACEBOOK, 'facebookOAuthAvailable'],
  [ESocialProvider.APPLE, 'appleOAuthAvailable'],
];

// The providers' own sign-in screens exist only in the phone build; this build signs in through a stand-in of the
// development servers, and offers nothing where there is none.
let standIn: SocialSignInStandIn | undefined;

/** Set by the composition root for a development endpoint configuration; nothing for every other one. */
export function setSocialSignInStandIn(next: SocialSignInStandIn | undefined): void {
  standIn = next;
}

function readResult(body: unknown): SocialLoginResult | undefined {
  if (!isPlainRecord(body) || typeof body.token !== 'string' || body.token === '') return undefined;
  return { token: body.token, is_jwt: body.is_jwt === true };
}

/** The app's social sign-in module. */
export const RNBMSocialLogin = {
  /** The providers to offer where the user is; the country's flags decide, and nothing without the information. */
  async getProvidersList(countryInfo?: SocialLoginCountryInfo | null): Promise<ESocialProvider[]> {
    if (!standIn || !countryInfo) return [];
    return OFFERED.filter(([, flag]) => countryInfo[flag]).map(([provider]) => provider);
  },

  /** Runs one provider's sign-in: its token, nothing when the user cancelled; rejects when the sign-in fails. */
  async login(provider: ESocialProvider): Promise<SocialLoginResult | undefined> {
    if (!standIn) throw new Error('No social sign-in is available');
    const response = await fetch(standIn(provider), { method: 'POST' });
    if (!response.ok) throw new Error(`The ${provider} sign-in failed with status ${response.status}`);
    return readResult(await response.json());
  },
};
