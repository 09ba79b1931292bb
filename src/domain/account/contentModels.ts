import { mapped } from '../../core/mapping';

/** One news item, kept as the server sent it. */
export class NewsModel extends mapped({}) {}

/** Keys of a question as the FAQ tab reads them. */
export interface FaqModel {
  readonly title?: string;
  readonly desc?: string;
}

/** One question of the help section, kept as the server sent it. */
export class FaqModel extends mapped({}) {}
