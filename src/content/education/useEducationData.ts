import { useCallback, useEffect, useState } from 'react';

import { useInitialization } from '../../core/appState/useInitialization';
import { useShared } from '../../core/context/useShared';
import { useContentManagers } from '../useContentManagers';
import { useStore } from '../../core/stores/useStore';
import type { EducationArticle } from '../../domain/account/educationModels';
import { educationStore, type EducationState } from '../../domain/account/educationStore';

/** The store's data and flags for the education screens (the read ids are in the articles' marks). */
export interface EducationData extends Omit<EducationState, 'visitedArticleIds'> {
  /** This component's own copy of the favourite articles, filled by `loadFavoriteArticles`. */
  favouritesArticles: EducationArticle[];
  loadData: () => void;
  loadFavoriteArticles: () => void;
}

const NO_ARTICLES: EducationArticle[] = [];

/**
 * The education store as the education screens read it. Every user of the hook asks for a load when it is drawn,
 * when the start-up completes and when a reset empties the sections, as long as nothing is held and the app is
 * initialized; the manager turns overlapping asks into one load.
 */
export function useEducationData(): EducationData {
  const education = useContentManagers().education;
  const held = useStore(educationStore);
  const { initialized } = useInitialization();
  const { locale: currentLocale } = useShared();
  // A new language rebuilds the screens, so the first one stays the current one.
  const [locale] = useState(currentLocale);
  const [favouritesArticles, setFavouritesArticles] = useState(NO_ARTICLES);

  const loadData = useCallback(() => {
    // The store's `error` tells the screens.
    education.fetchDataInternal(locale).catch(() => undefined);
  }, [education, locale]);

  const nothingHeld = held.educationSections.length === 0;
  useEffect(() => {
    if (initialized && nothingHeld) loadData();
  }, [initialized, nothingHeld, loadData]);

  const loadFavoriteArticles = useCallback(() => {
    if (educationStore.state.educationArticles.length === 0) return;
    setFavouritesArticles(education.getFavouritesArticles());
  }, [education]);

  return { ...held, favouritesArticles, loadData, loadFavoriteArticles };
}
