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
