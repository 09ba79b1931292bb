import { useState } from 'react';

import { Events } from '../../../core/analytics/events';
import { useProfileManagers } from '../../useProfileManagers';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { useShared } from '../../../core/context/useShared';

export interface LanguageChange {
  /** The web build's own busy flag; phones cover the app instead. */
  loading: boolean;
  change(code: string): Promise<void>;
}

/**
 * Changes the interface language: the server profile first, then the device, which rebuilds the app in the new
 * language (or restarts it when the text direction flips). A failure closes the cover and changes nothing more.
 */
export function useLanguageChange(): LanguageChange {
  const managers = useProfileManagers();
  const { locale } = useShared();
  const [loading, setLoading] = useState(false);

  const change = async (code: string) => {
    const { localInitializationManager, languageManager, analyticsManager } = managers.outerManagers;
    if (IS_WEB) setLoading(true);
    else localInitializationManager.showLoadingScreen();
    try {
      await managers.editProfile.changeLanguage({ lang: code });
      localInitializationManager.setLocale(code);
      await languageManager.saveLocale(code);
      analyticsManager.sendAnalyticEvent(Events.LANGUAGE_CHANGE_EVENT, { old_language: locale, new_language: code });
    } catch {
      localInitializationManager.closeLoadingScreen();
    } finally {
      if (IS_WEB) setLoading(false);
    }
  };

  return { loading, change };
}
