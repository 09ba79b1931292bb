import type { HttpRoutes } from './httpRoutes';
import { squarePng } from './squarePng';

const AVATAR_FOLDER = '/avatars/';
const AVATAR_SIDE = 48;

/** Where a trader's avatar is, on the host the app takes for the service's. */
export const avatarPath = (userId: number) => `${AVATAR_FOLDER}${userId}.png`;

/** Every user's avatar: a square of one colour per id, for any whole id; anything else answers 404. */
export function registerAvatarImages(routes: HttpRoutes): void {
  routes.registerFolder('GET', AVATAR_FOLDER, ({ url }) => {
    const match = /^(\d{1,15})\.png$/.exec(url.pathname.slice(AVATAR_FOLDER.length));
    if (!match) return { status: 404, body: { error: 'not found' } };
    return { status: 200, body: squarePng(`avatar-${Number(match[1])}`, AVATAR_SIDE), contentType: 'image/png' };
  });
}
