import type { ServerState } from '../state/serverState';
import type { UploadedAvatar } from '../state/uploadedAvatars';
import type { HttpRoutes } from './httpRoutes';
import { squarePng } from './squarePng';

const AVATAR_FOLDER = '/avatars/';
const OWN_AVATAR_FOLDER = '/avatars/own/';
const AVATAR_SIDE = 48;

/** Where a trader's avatar is, on the host the app takes for the service's. */
export const avatarPath = (userId: number) => `${AVATAR_FOLDER}${userId}.png`;

/** Where the picture a user uploaded is; each upload has its own address. */
export const ownAvatarPath = (userId: number, avatar: UploadedAvatar) =>
  `${OWN_AVATAR_FOLDER}${userId}-${avatar.version}.${avatar.contentType === 'image/png' ? 'png' : 'jpg'}`;

/**
 * Every user's avatar: a square of one colour per id, for any whole id; the pictures users uploaded, at their
 * latest address only; anything else answers 404.
 */
export function registerAvatarImages(routes: HttpRoutes, state: ServerState): void {
  routes.registerFolder('GET', OWN_AVATAR_FOLDER, ({ url }) => {
    const match = /^(\d{1,15})-(\d{1,9})\.(?:png|jpg)$/.exec(url.pathname.slice(OWN_AVATAR_FOLDER.length));
    const userId = Number(match?.[1]);
    const avatar = match ? state.avatars.get(userId) : undefined;
    if (!avatar || url.pathname !== ownAvatarPath(userId, avatar)) return { status: 404, body: { error: 'not found' } };
    return { status: 200, body: avatar.bytes, contentType: avatar.contentType };
  });
  routes.registerFolder('GET', AVATAR_FOLDER, ({ url }) => {
    const match = /^(\d{1,15})\.png$/.exec(url.pathname.slice(AVATAR_FOLDER.length));
    if (!match) return { status: 404, body: { error: 'not found' } };
    return { status: 200, body: squarePng(`avatar-${Number(match[1])}`, AVATAR_SIDE), contentType: 'image/png' };
  });
}
