import { useCallback, useState } from 'react';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useProfileManagers } from '../useProfileManagers';
import { EWSMessages } from '../../core/protocol/EWSMessages';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import {
  AVATAR_SIZE_LIMIT,
  AVATAR_SIZE_SHOWN,
  buildEditMessage,
  decodedSize,
  EEditProfileFields,
  editProfileErrorOverrides,
  serverFieldErrors,
  type EditProfileValues,
} from './editProfileForm';

/** Which fields the user changed; the picture lists its changed parts. */
export type EditedFields = Partial<Record<EEditProfileFields, true | Record<string, true>>>;

export interface UseEditProfileSaveOptions {
  /** The server's texts for the fields it refused. */
  onFieldErrors: (errors: Partial<Record<EEditProfileFields, string>>) => void;
}

function pictureData(values: EditProfileValues): string | undefined {
  const avatar = values[EEditProfileFields.Avatar];
  return avatar && 'data' in avatar ? avatar.data : undefined;
}

/**
 * Sends the profile fields, then a new picture within the size limit, then reads the profile again. A failed upload
 * shows nothing and the save goes on; a failed edit marks the fields the server refused.
 */
export function useEditProfileSave({ onFieldErrors }: UseEditProfileSaveOptions) {
  const managers = useProfileManagers();
  const { translate } = useShared();
  const toast = useToast();
  const [saving, setSaving] = useState(false);

  const uploadPicture = useCallback(
    async (data: string) => {
      if (decodedSize(data) > AVATAR_SIZE_LIMIT) {
        toast.show(
          translate('MESSAGE_CODES.ERROR_DOCUMENTS_UPLOAD_MAXSIZE', { size: AVATAR_SIZE_SHOWN }),
          EToastType.Error,
        );
        return;
      }
      try {
        await managers.editProfile.uploadAvatar({ image: data });
      } catch {
        // The connection's own error handling has seen it; the rest of the save goes on.
      }
    },
    [managers, toast, translate],
  );

  const save = useCallback(
    async (values: EditProfileValues, edited: EditedFields) => {
      setSaving(true);
      try {
        const reply = await managers.editProfile.edit(buildEditMessage(values));
        const data = pictureData(values);
        if (edited[EEditProfileFields.Avatar] && data) await uploadPicture(data);
        await managers.user.refreshProfile();
        if (reply.message !== EWSMessages.ProfileChanged) return;
        toast.show(translate('MESSAGE_CODES.PROFILE_CHANGED'), EToastType.Success, {
          testID: ETestIdentifiers.AtProfileChangedToast,
        });
        managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.PROFILE_UPDATE_EVENT, {
          [Events.PROFILE_UPDATE_PARAM_EDITED_FIELDS]: edited,
        });
      } catch (error) {
        onFieldErrors(serverFieldErrors(error));
        managers.outerManagers.localErrorHandler.catchWSErrors(error, editProfileErrorOverrides(error));
      } finally {
        setSaving(false);
      }
    },
    [managers, onFieldErrors, toast, translate, uploadPicture],
  );

  return { save, saving };
}
