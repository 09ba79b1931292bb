import { SCREENS } from '../../core/routes/SCREENS';

/** The education stack's routes and their parameters; links hand the parameters over as texts. */
export type EducationStackParams = {
  [SCREENS.Education]: undefined;
  [SCREENS.EducationFavourites]: undefined;
  /** A section's `slug`. */
  [SCREENS.EducationArticlesList]: { section?: string } | undefined;
  /** An article's `slug`. */
  [SCREENS.EducationArticle]: { article: string };
};

/** The test that stands the section list's tabs on the header's darker background. */
export const NEW_NAV_TABS_TEST = 'new_nav_tabs';
