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

/** The video service's id of an article's video, as a text whether the service sent it as one or as a number. */
const videoId = field
  .custom('a video id', (value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined))
  .default('');

/** An article record as the article page reads it; texts the service leaves out read as empty. */
export class EducationArticleModel extends mapped({
  slug: field.text().default(''),
  title: field.text().default(''),
  /** The article's HTML text. */
  data: field.text().default(''),
  video_id: videoId,
  /** Not empty when the article has a video. */
  video_url: field.text().default(''),
  video_preview: field.text().default(''),
  video_title: field.text().default(''),
  /** Shown as it comes. */
  video_duration: field.text().default(''),
}) {}

/** An article with the user's marks. */
export type EducationArticle = EducationArticlesModel & { readonly isVisited: boolean; readonly isFavourite: boolean };

/** A section with its articles (sorted by id) and the whole percent of them read. */
export type EducationSection = EducationSectionModel & {
  readonly articles: EducationArticle[];
  readonly progress: number;
};
