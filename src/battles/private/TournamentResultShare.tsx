/*
 * Joins the picture loader to the box that draws it, for one battle result. The hook gets the
 * request and the callbacks, and its state goes straight to the box; the image address, share text
 * and errors travel up to the caller.
 */
import { ScrollView } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { useReferralOfferInfo } from '../../domain/account/useReferralOfferInfo';
import { SharePictureBox } from './SharePictureBox';
import { useSharePicture } from './useSharePicture';
import type { BattleId } from '../../domain/entityIds';

export interface TournamentResultShareProps {
  id: BattleId;
  updateImageUrl: (url: string | undefined) => void;
  updateMessage: (message: string) => void;
  onError: () => void;
}

/** The server's picture of a battle result; the share message carries the user's referral link. */
export function TournamentResultShare({ id, updateImageUrl, updateMessage, onError }: TournamentResultShareProps) {
  const { translate } = useShared();
  const managers = useBattleManagers();
  const { link } = useReferralOfferInfo();
  const picture = useSharePicture({
    // The manager is looked up when the load runs, not while rendering.
    load: () => {
      const dealManager = managers.outerManagers.localDealManager;
      return dealManager.shareTournamentResult(id);
    },
    updateImageUrl,
    // The share text is handed over once the hook reports the picture loaded, with the referral
    // link filled in.
    onLoaded: () => updateMessage(translate('TOURNAMENTS.COMMON.SHARE_MESSAGE', { platformLink: link })),
    onError,
  });
  return (
    <ScrollView>
      <SharePictureBox picture={picture} />
    </ScrollView>
  );
}
