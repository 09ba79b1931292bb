import { Store } from '../../core/stores/Store';
import type { EducationArticle, EducationSection } from './educationModels';

export type ArticleId = number;

export interface EducationState {
  /** Sections in server order, each with its articles and progress. */
  educationSections: EducationSection[];
  /** All articles in server order, with the user's marks. */
  educationArticles: EducationArticle[];
  visitedArticleIds: ArticleId[];
  favouriteArticleIds: ArticleId[];
  /** A full load runs. */
  loading: boolean;
  /** The last full load failed. */
  error: boolean;
  /** The favourites could not be read; the screens hide the favourite controls until the store is reset. */
  favouriteArticlesRequestFailed: boolean;
  /** A feedback read failed; the screens hide the like and dislike panel until the store is reset. */
  feedbackServiceFailed: boolean;
}

export const educationStore = new Store<EducationState>(
  {
    educationSections: [],
    educationArticles: [],
    visitedArticleIds: [],
    favouriteArticleIds: [],
    loading: false,
    error: false,
    favouriteArticlesRequestFailed: false,
    feedbackServiceFailed: false,
  },
  { name: 'educationStore' },
);
