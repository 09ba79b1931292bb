import type { HttpResponse } from '../../../core/http/httpTypes';
import type { ManagerContainer } from '../../../core/managers/Manager';

/** What the content API and the REST calls answer; a test changes it between loads. */
export interface EducationAnswers {
  sections: unknown[];
  articles: unknown[];
  /** Replies by REST name; an `Error` fails the request. Unlisted names answer an empty message. */
  rest: Record<string, unknown>;
}

export const educationAnswer = (data: unknown): HttpResponse => ({ status: 200, headers: {}, data });

/** The REST name of a posted address. */
export const restNameOf = (url: string) => /\/rest\/v\d+\/(\w+)/.exec(url)?.[1] ?? url;

/** Spies on the container's HTTP that answer the education requests from `answers`; any other GET fails. */
export function fakeEducationHttp(
  container: Pick<ManagerContainer, 'http'>,
  content: Pick<EducationAnswers, 'sections' | 'articles'>,
) {
  const answers: EducationAnswers = {
    ...content,
    rest: {
      getEducationFavoriteArticles: { action: 'getEducationFavoriteArticles', message: { article_ids: [] } },
      getEducationReadArticles: { action: 'getEducationReadArticles', message: { article_ids: [] } },
    },
  };
  const get = jest.spyOn(container.http, 'get').mockImplementation(async (url: string) => {
    if (url.includes('/education/sections')) return educationAnswer({ items: answers.sections });
    if (url.includes('/education/articles')) return educationAnswer({ items: answers.articles });
    throw new Error(`unexpected GET ${url}`);
  });
  const post = jest.spyOn(container.http, 'post').mockImplementation(async (url: string) => {
    const name = restNameOf(url);
    const reply = answers.rest[name];
    if (reply instanceof Error) throw reply;
    return educationAnswer(reply ?? { action: name, message: {} });
  });
  return { answers, get, post };
}
