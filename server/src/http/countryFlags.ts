import { COUNTRIES } from '../state/countries';
import type { HttpRoutes } from './httpRoutes';
import { squarePng } from './squarePng';

const FLAG_SIDE = 32;

/** Where the app finds a country's flag on the static host: the country's id in lower case. */
export const countryFlagPath = (id: string) => `/flags/2.0/png-optimized/${id.toLowerCase()}.png`;

/** A square flag of one colour per country the forms offer; other ids have no route and answer 404. */
export function registerCountryFlags(routes: HttpRoutes): void {
  for (const { id } of COUNTRIES) {
    routes.register('GET', countryFlagPath(id), () => ({
      status: 200,
      body: squarePng(`country:${id}`, FLAG_SIDE),
      contentType: 'image/png',
    }));
  }
}
