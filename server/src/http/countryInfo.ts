import type { ServerState } from '../state/serverState';
import type { HttpRoutes } from './httpRoutes';

export const COUNTRY_INFO_PATH = '/trading/country_info/';

/** What the service knows of the country the user is in: restrictions and the social logins allowed there. */
export function registerCountryInfo(routes: HttpRoutes, state: ServerState): void {
  routes.register('GET', COUNTRY_INFO_PATH, () => {
    const { countryCode, restricted, socialAuth } = state.location;
    return {
      status: 200,
      body: { data: { country_code: countryCode, restricted_country: restricted, social_auth: { ...socialAuth } } },
    };
  });
}
