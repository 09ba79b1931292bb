import type { ServerState } from '../state/serverState';
import type { UploadedAvatar } from '../state/uploadedAvatars';
import type { HttpAnswer, HttpRoutes } from './httpRoutes';
import { squarePng } from './squarePng';

const AVATAR_FOLDER = '/avatars/';
const OWN_AVATAR_FOLDER = '/avatars/own/';
const AVATAR_SIDE = 48;

/** Where a trader's avatar is, on the host the app takes for the service's. */
export const avatarPath = (userId: number) => `${AVATAR_FOLDER}${userId}.png`;

/** Where the picture a user uploaded is; each upload has its own address. */
export const ownAvatarPath = (userId: number, avatar: UploadedAvatar) =>
  `${OWN_AVATAR_FOLDER}${userId}-${avatar.version}.${avatar.contentType === 'image/png' ? 'png' : 'jpg'}`;

const standardAvatar = (userId: number): HttpAnswer => ({
  status: 200,
  body: squarePng(`avatar-${userId}`, AVATAR_SIDE),
  contentType: 'image/png',
});

/**
 * Every user's avatar: a square of one colour per id, for any whole id; the pictures users uploaded, at their
 * latest address only, which shows the standard square once the picture is dropped to make room; anything else
 * answers 404.
 */
export function registerAvatarImages(routes: HttpRoutes, state: ServerState): void {
  routes.registerFolder('GET', OWN_AVATAR_FOLDER, ({ url }): HttpAnswer => {
    const match = /^(\d{1,15})-(\d{1,9})\.(?:png|jpg)$/.exec(url.pathname.slice(OWN_AVATAR_FOLDER.length));
    if (!match) return { status: 404, body: { error: 'not found' } };
    const [userId, version] = [Number(match[1]), Number(match[2])];
    const avatar = state.avatars.get(userId);
    if (avatar && url.pathname === ownAvatarPath(userId, avatar))
      return { status: 200, body: avatar.bytes, contentType: avatar.contentType };
    if (state.avatars.wasDropped(userId, version)) return standardAvatar(userId);
    return { status: 404, body: { error: 'not found' } };
  });
  routes.registerFolder('GET', AVATAR_FOLDER, ({ url }) => {
    const match = /^(\d{1,15})\.png$/.exec(url.pathname.slice(AVATAR_FOLDER.length));
    if (!match) return { status: 404, body: { error: 'not found' } };
    return standardAvatar(Number(match[1]));
  });
}
