import { field, mapped } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';

/** Which social logins the user's country allows. */
export interface SocialAuth {
  facebook?: boolean;
  google?: boolean;
  apple?: boolean;
}

const socialAuth = field.custom<SocialAuth>('a record', (value) => (isPlainRecord(value) ? value : undefined));

/** What the service holds about the user's current country; the social-login module decides from it. */
export class CountryInfoModel extends mapped({
  countryCode: field.text().from('country_code').optional(),
  restricted: field.flag().from('restricted_country').optional(),
  socialAuth: socialAuth.from('social_auth').optional(),
}) {
  get facebookOAuthAvailable(): boolean {
    return this.socialAuth?.facebook === true;
  }

  get googleOAuthAvailable(): boolean {
    return this.socialAuth?.google === true;
  }

  get appleOAuthAvailable(): boolean {
    return this.socialAuth?.apple === true;
  }
}
