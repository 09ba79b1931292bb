import { field, mapped } from '../../core/mapping';
import type { ArticleLevel } from './educationTypes';

/** Keys of a section as the server sends them. */
export interface EducationSectionModel {
  readonly id?: number | string;
  readonly slug?: string;
  readonly title?: string;
  /** Image address. */
  readonly icon?: string;
}

/** A section of the education centre, kept as the server sent it. */
export class EducationSectionModel extends mapped({}) {}

/** Keys of an article of the articles list as the server sends them. */
export interface EducationArticlesModel {
  readonly id?: number;
  readonly slug?: string;
  readonly title?: string;
  readonly level?: ArticleLevel;
  /** The `id` of its section. */
  readonly section?: number | string;
  /** Image address. */
  readonly preview?: string;
}

/** An entry of the articles list, kept as the server sent it. */
export class EducationArticlesModel extends mapped({}) {}

/** An education video, kept as the server sent it. */
export class EducationModel extends mapped({}) {}

/** Keys of an article record as the article page reads them. */
export interface EducationArticleModel {
  readonly slug?: string;
  readonly title?: string;
  /** The article's HTML text. */
  readonly data?: string;
  readonly video_id?: string | number;
  readonly video_url?: string;
  readonly video_preview?: string;
  readonly video_title?: string;
}

/** The article record; `video_duration` is a text shown as it comes. */
export class EducationArticleModel extends mapped({ video_duration: field.text().default('') }) {}

/** An article with the user's marks. */
export type EducationArticle = EducationArticlesModel & { readonly isVisited: boolean; readonly isFavourite: boolean };

/** A section with its articles (sorted by id) and the whole percent of them read. */
export type EducationSection = EducationSectionModel & {
  readonly articles: EducationArticle[];
  readonly progress: number;
};
