import { z } from 'zod';

import { ownAvatarPath } from '../http/avatarImages';
import type { UploadedAvatar } from '../state/uploadedAvatars';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { ServerError } from './serverError';

/** The largest picture kept, decoded. */
export const MAX_AVATAR_BYTES = 3 * 1024 * 1024;
/** The text of a data address of that size: its head and the base64 of the bytes. */
const MAX_AVATAR_TEXT = 64 + Math.ceil(MAX_AVATAR_BYTES / 3) * 4;

const DATA_ADDRESS = /^data:image\/(?:jpeg|png);base64,([A-Za-z0-9+/]*={0,2})$/;
/** The first bytes of every JPEG and every PNG file. */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const uploadAvatarMessage = z.object({ image: z.string().max(MAX_AVATAR_TEXT) });

/** What the bytes are, read from their start: the type a data address names proves nothing. */
function pictureType(bytes: Buffer): UploadedAvatar['contentType'] | undefined {
  if (bytes.subarray(0, JPEG_START.length).equals(JPEG_START)) return 'image/jpeg';
  if (bytes.subarray(0, PNG_START.length).equals(PNG_START)) return 'image/png';
  return undefined;
}

/**
 * A JPEG or PNG picture as a data address becomes the profile's avatar, served from this host. Pictures dropped to
 * make room leave their profiles with the standard avatar, which their old addresses then show.
 */
function uploadAvatar({ image }: z.output<typeof uploadAvatarMessage>, context: ActionContext) {
  const { account, user } = requireUser(context);
  const match = DATA_ADDRESS.exec(image);
  if (!match || match[1].length % 4 !== 0) throw new ServerError('ERROR_INCORRECT_DATA', 'a JPEG or PNG data address');
  const bytes = Buffer.from(match[1], 'base64');
  if (bytes.length === 0 || bytes.length > MAX_AVATAR_BYTES)
    throw new ServerError('ERROR_DOCUMENTS_UPLOAD_MAXSIZE', 'at most 3 MiB');
  const contentType = pictureType(bytes);
  if (!contentType) throw new ServerError('ERROR_INCORRECT_DATA', 'a JPEG or PNG data address');
  const { state } = context;
  const { kept, dropped } = state.avatars.keep(account.id, { bytes, contentType });
  for (const accountId of dropped) delete state.users.get(accountId)?.fields.avatar;
  user.fields.avatar = state.trading.serviceBaseUrl + ownAvatarPath(account.id, kept);
  return { avatar: user.fields.avatar };
}

export const avatarActions: ActionModule = {
  uploadAvatar: defineAction(uploadAvatarMessage, uploadAvatar),
};
