/*
 * Draws both icons of every catalogue entry once, at registration, and serves them from memory
 * under one folder. Requests only look up a finished image by name, so the names given out
 * elsewhere must come from the same naming function.
 */
import { ACHIEVEMENT_CATALOGUE, achievementIconName } from '../achievements/achievementCatalogue';
import type { HttpRoutes } from './httpRoutes';
import { squarePng } from './squarePng';

const ICON_FOLDER = '/app/achievements/';
const ICON_SIDE = 96;

/** The catalogue's icons: its own colour once achieved, grey before; any other name answers 404. */
export function registerAchievementIcons(routes: HttpRoutes): void {
  const icons = new Map<string, Uint8Array>();
  for (const definition of ACHIEVEMENT_CATALOGUE) {
    icons.set(
      achievementIconName(definition, true),
      squarePng(`achievement-${definition.icon}`, ICON_SIDE, { band: true }),
    );
    icons.set(
      achievementIconName(definition, false),
      squarePng(`achievement-${definition.icon}`, ICON_SIDE, { band: true, grey: true }),
    );
  }
  routes.registerFolder('GET', ICON_FOLDER, ({ url }) => {
    // What follows the folder must equal a stored name in full, so a deeper path finds nothing and
    // answers 404.
    const icon = icons.get(url.pathname.slice(ICON_FOLDER.length));
    return icon ? { status: 200, body: icon, contentType: 'image/png' } : { status: 404, body: { error: 'not found' } };
  });
}
