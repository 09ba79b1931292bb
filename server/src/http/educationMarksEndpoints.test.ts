/*
 * Runs the education mark handlers without a network: they are registered on a bare route table,
 * and each call looks up its handler and passes it a hand-built request. One state, account and
 * token serve all the cases, so marks stored by one test remain visible to the next.
 */
import { ServerState } from '../state/serverState';
import { educationRestPath, registerEducationMarks } from './educationMarksEndpoints';
import { HttpRoutes } from './httpRoutes';

describe('education REST endpoints', () => {
  const state = new ServerState();
  const routes = new HttpRoutes();
  registerEducationMarks(routes, state);
  const account = state.openAccount(10000, 'en', 0, () => false);
  const token = state.issueToken(account.accountId, 'test', 0);
  // A string body goes out unencoded, which lets the case with `{` reach the JSON parser as broken
  // text. Passing undefined as authorization selects the default, the account's own token.
  const post = async (name: string, body: unknown, authorization = `Bearer ${token}`) =>
    (
      await routes.find('POST', educationRestPath(name))!({
        method: 'POST',
        url: new URL(`http://localhost${educationRestPath(name)}`),
        headers: { authorization },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      })
    ).body;

  it('keeps the feedback of the account, without what it did not send', async () => {
    expect(await post('createEducationFeedback', { message: { article_id: 101, feedback: 0, reasons: [] } })).toEqual({
      action: 'createEducationFeedback',
      message: { article_id: 101 },
    });
    // A feedback of 0 is a real value and must come back as stored, as must the empty list of
    // reasons.
    expect(await post('getEducationFeedback', { message: { article_id: 101 } })).toEqual({
      action: 'getEducationFeedback',
      message: { feedback: 0, reasons: [] },
    });
  });

  it.each([
    ['no token', 'markEducationArticleRead', { message: { article_id: 101 } }, 'Bearer nope', 'ERROR_INCORRECT_TOKEN'],
    [
      'an unknown article',
      'addEducationFavoriteArticle',
      { message: { article_id: 999 } },
      undefined,
      'ERROR_INCORRECT_DATA',
    ],
    ['a body that is no JSON', 'markEducationArticleRead', '{', undefined, 'ERROR_INCORRECT_DATA'],
    [
      'an unknown reason',
      'createEducationFeedback',
      { message: { article_id: 101, feedback: 1, reasons: ['Boring'] } },
      undefined,
      'ERROR_INCORRECT_DATA',
    ],
  ])('refuses %s', async (_case, name, body, authorization, code) => {
    expect(await post(name, body, authorization)).toEqual({ action: 'error', message: code });
    // The refused call must leave no read mark behind; the earlier test stored only feedback, so
    // the list is still empty.
    expect(await post('getEducationReadArticles', { message: {} })).toMatchObject({ message: { article_ids: [] } });
  });
});
