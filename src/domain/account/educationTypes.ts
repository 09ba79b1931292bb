/** The kinds of education videos. */
export enum EEducationVideosType {
  Tutorials = 0,
  Marketing = 1,
  Webinars = 2,
}

/** A reader's verdict on an article, as the `feedback` value on the wire. */
export enum EEducationFeedbackStatus {
  Dislike = 0,
  Like = 1,
}

/** The kinds of a user's mark on an article. */
export enum EEducationSavedDataType {
  VisitedArticles = 'visitedArticles',
  FavouritesArticles = 'favouritesArticles',
}

/** An article's `level`; screens show it under "EDUCATION.ARTICLE.LEVEL." followed by the level. */
export const ARTICLE_LEVELS = {
  BASE: 'BASE',
  BEGINNER: 'BEGINNER',
  ADVANCED: 'ADVANCED',
} as const;

export type ArticleLevel = (typeof ARTICLE_LEVELS)[keyof typeof ARTICLE_LEVELS];

/** The reasons a dislike may give. */
export type EducationFeedbackReason =
  'Difficult_to_understand' | 'Not_enough_examples' | 'Outdated_information' | 'Off_topic';

/** The message of a feedback: `text` only when the user wrote one, `reasons` whenever a list was given. */
export interface EducationFeedbackRequest {
  article_id: number;
  feedback: EEducationFeedbackStatus;
  text?: string;
  reasons?: readonly EducationFeedbackReason[];
}
