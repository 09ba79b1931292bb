import { z } from 'zod';

import { ownAvatarPath } from '../http/avatarImages';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { ServerError } from './serverError';

/** The largest picture kept, decoded. */
export const MAX_AVATAR_BYTES = 3 * 1024 * 1024;
/** The text of a data address of that size: its head and the base64 of the bytes. */
const MAX_AVATAR_TEXT = 64 + Math.ceil(MAX_AVATAR_BYTES / 3) * 4;

const DATA_ADDRESS = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]*={0,2})$/;

const uploadAvatarMessage = z.object({ image: z.string().max(MAX_AVATAR_TEXT) });

/** A JPEG or PNG picture as a data address becomes the profile's avatar, served from this host. */
function uploadAvatar({ image }: z.output<typeof uploadAvatarMessage>, context: ActionContext) {
  const { account, user } = requireUser(context);
  const match = DATA_ADDRESS.exec(image);
  if (!match || match[2].length % 4 !== 0) throw new ServerError('ERROR_INCORRECT_DATA', 'a JPEG or PNG data address');
  const bytes = Buffer.from(match[2], 'base64');
  if (bytes.length === 0 || bytes.length > MAX_AVATAR_BYTES)
    throw new ServerError('ERROR_DOCUMENTS_UPLOAD_MAXSIZE', 'at most 3 MiB');
  const kept = context.state.avatars.keep(account.id, bytes, match[1] as 'image/jpeg' | 'image/png');
  user.fields.avatar = context.state.trading.serviceBaseUrl + ownAvatarPath(account.id, kept);
  return { avatar: user.fields.avatar };
}

export const avatarActions: ActionModule = {
  uploadAvatar: defineAction(uploadAvatarMessage, uploadAvatar),
};
