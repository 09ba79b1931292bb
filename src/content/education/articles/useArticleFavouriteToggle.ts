import { useCallback, useRef, useState } from 'react';

import { Events } from '../../../core/analytics/events';
import { useShared } from '../../../core/context/useShared';
import { useContentManagers } from '../../useContentManagers';
import type { EducationArticle } from '../../../domain/account/educationModels';
import { EEducationSavedDataType } from '../../../domain/account/educationTypes';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';

export interface ArticleFavouriteToggle {
  /** A change runs; the star shows a spinner and takes no press. */
  busy: boolean;
  toggle: () => Promise<void>;
}

/**
 * Adds an article to the favourites or takes it out, one change at a time. Only a change the server applied is
 * reported; a failed request shows the error toast.
 */
export function useArticleFavouriteToggle(item: EducationArticle | undefined): ArticleFavouriteToggle {
  const { translate } = useShared();
  const managers = useContentManagers();
  const toast = useToast();
  const [busy, setBusy] = useState(false);
  // Two presses before the next drawing must still make one change.
  const changing = useRef(false);

  const toggle = useCallback(async () => {
    if (changing.current || !item) return;
    changing.current = true;
    setBusy(true);
    const wasFavourite = item.isFavourite;
    try {
      const applied = await managers.education.changeArticleMark(EEducationSavedDataType.FavouritesArticles, item.id);
      if (applied) {
        managers.outerManagers.analyticsManager.sendAnalyticEvent(
          wasFavourite
            ? Events.EDUCATION_ARTICLE_FAVORITE_REMOVED_EVENT
            : Events.EDUCATION_ARTICLE_FAVORITE_ADDED_EVENT,
          { article: item.slug },
        );
      }
    } catch {
      toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
    } finally {
      changing.current = false;
      setBusy(false);
    }
  }, [item, managers, toast, translate]);

  return { busy, toggle };
}
