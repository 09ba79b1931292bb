/*
 * Fetches the news feed over HTTP and maps the records under "items" one by one, so a record that
 * can't be read is dropped without losing the others.
 */
import type { HttpResponse } from '../../core/http/httpTypes';
import { Manager } from '../../core/managers/Manager';
import { parseEachOrDrop } from '../../core/mapping';
import { contentField } from './contentAnswers';
import { NewsModel } from './contentModels';

/** The service's news feed. */
export class NewsManager extends Manager {
  async fetchNews(): Promise<NewsModel[]> {
    return this.parseNews(await this.http.get(this.links.getNewsFeed()));
  }

  parseNews(answer: HttpResponse): NewsModel[] {
    return parseEachOrDrop(NewsModel, contentField(answer, 'items'), 'news');
  }

  reset(): void {}
}
