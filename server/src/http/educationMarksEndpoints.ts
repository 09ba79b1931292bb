/*
 * Turns a table of named handlers into POST routes that read and change one account's education
 * marks. Each request passes the token check first, then its body is parsed and handed to the
 * handler with the account's marks. Handlers return just the message; the route wraps it with the
 * action name. A body that fails parsing or validation throws `RefusedBody`, which the route turns
 * into an error answer.
 */
import { z } from 'zod';

import { ownCopy } from '../state/ownCopy';
import type { ServerState } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { bearerToken } from './bearerToken';
import { EDUCATION_ARTICLES } from './contentCatalogue';
import type { HttpAnswer, HttpRequest, HttpRoutes } from './httpRoutes';

/** The app's API version is part of the REST path. */
export const educationRestPath = (name: string) => `/rest/v45/${name}`;

const FEEDBACK_REASONS = ['Difficult_to_understand', 'Not_enough_examples', 'Outdated_information', 'Off_topic'];
const MAX_FEEDBACK_TEXT = 1024;

const articleMessage = z.object({ message: z.object({ article_id: z.int() }) });
const feedbackMessage = z.object({
  message: z.object({
    article_id: z.int(),
    feedback: z.union([z.literal(0), z.literal(1)]),
    text: z.string().max(MAX_FEEDBACK_TEXT).optional(),
    reasons: z.array(z.enum(FEEDBACK_REASONS)).max(FEEDBACK_REASONS.length).optional(),
  }),
});

type Marks = ReturnType<ServerState['education']['of']>;
type Handler = (marks: Marks, body: unknown) => JsonRecord;

const answer = (action: string, message: JsonValue): HttpAnswer => ({ status: 200, body: { action, message } });
/**
 * Refusals also go out with status 200; they differ from a success by the action `error`.
 */
const refusal = (code: string): HttpAnswer => answer('error', code);

class RefusedBody extends Error {}

function parseBody(text: string): unknown {
  try {
    // An empty body counts as `{}`: enough for the two list calls, which ignore it, but refused by
    // `articleOf`, which needs an id.
    return text === '' ? {} : JSON.parse(text);
  } catch {
    throw new RefusedBody();
  }
}

/** The article id of a mark request, which must name a known article. */
function articleOf(body: unknown): number {
  const parsed = articleMessage.safeParse(body);
  const id = parsed.success ? parsed.data.message.article_id : undefined;
  if (id === undefined || !EDUCATION_ARTICLES.some((article) => article.id === id)) throw new RefusedBody();
  return id;
}

const HANDLERS: Record<string, Handler> = {
  getEducationFavoriteArticles: (marks) => ({ article_ids: [...marks.favourites] }),
  getEducationReadArticles: (marks) => ({ article_ids: [...marks.read] }),
  // With no feedback stored, spreading undefined gives an empty message.
  getEducationFeedback: (marks, body) => ({ ...marks.feedback.get(articleOf(body)) }),
  // The comma runs the change first and then yields the empty message.
  markEducationArticleRead: (marks, body) => (marks.read.add(articleOf(body)), {}),
  addEducationFavoriteArticle: (marks, body) => (marks.favourites.add(articleOf(body)), {}),
  removeEducationFavoriteArticle: (marks, body) => (marks.favourites.delete(articleOf(body)), {}),
  createEducationFeedback: (marks, body) => {
    const parsed = feedbackMessage.safeParse(body);
    if (!parsed.success) throw new RefusedBody();
    const { article_id: id, ...feedback } = parsed.data.message;
    // `articleOf` runs before `set` does, so an unknown article such as 999 throws and nothing is
    // stored, though it passed the schema.
    marks.feedback.set(articleOf(body), ownCopy(feedback));
    return { article_id: id };
  },
};

/**
 * The education REST calls: each account's read and favourite articles and feedback, for the bearer token's
 * account. A missing token answers `ERROR_INCORRECT_TOKEN`, a body that does not fit `ERROR_INCORRECT_DATA`.
 */
export function registerEducationMarks(routes: HttpRoutes, state: ServerState): void {
  for (const [name, handle] of Object.entries(HANDLERS)) {
    routes.register('POST', educationRestPath(name), (request: HttpRequest) => {
      const account = state.signedInAccount(bearerToken(request));
      if (!account) return refusal('ERROR_INCORRECT_TOKEN');
      try {
        return answer(name, handle(state.education.of(account.id), parseBody(request.body)));
      } catch (error) {
        // Only a refused body becomes an answer; another error is passed on, so a fault in a
        // handler is not reported as bad input.
        if (error instanceof RefusedBody) return refusal('ERROR_INCORRECT_DATA');
        throw error;
      }
    });
  }
}
