import { useEffect, useRef } from 'react';

import { useContentManagers } from '../useContentManagers';
import { logger } from '../../core/logging/logger';
import { POPUP_TYPE_REFERRAL } from '../../domain/account/PopupModel';
import { useWSPopup } from '../../domain/account/useWSPopup';

/** Once per page: when the server offers a referral popup, it learns that the referral page has been seen. */
export function useReferralScreenOpenedNotice(): void {
  const screenOpened = useContentManagers().screenOpened;
  const popups = useWSPopup();
  const atCreation = useRef({ screenOpened, popups });
  useEffect(() => {
    const { screenOpened: manager, popups: shown } = atCreation.current;
    if (!shown.some((popup) => popup.type === POPUP_TYPE_REFERRAL)) return;
    manager
      .fetchScreenOpened(POPUP_TYPE_REFERRAL)
      .catch(() => logger.info('Error occurred during fetching screenOption action with referral param'));
  }, []);
}
