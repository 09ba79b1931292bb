/*
 * Drives EducationManager and ShortLinkManager through their public calls and checks the results
 * in educationStore or in the returned values. Socket packets are answered by
 * local.socket.request, while the education manager also gets local.http() and a new demo user's
 * token. Marks are shown to live on the server by resetting the manager between two loads.
 */
import type { JsonRecord } from '../../../server/src/transport/envelope';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { EducationManager } from './EducationManager';
import { educationStore } from './educationStore';
import { EEducationSavedDataType } from './educationTypes';
import { ShortLinkManager } from './ShortLinkManager';
import { localServerSuite } from '../testing/localServerSuite';

// The content managers against the local trading server's endpoints, called in process.

const local = localServerSuite();
let ws: FakeWSConnection;
let education: EducationManager;

beforeEach(async () => {
  ws = new FakeWSConnection();
  ws.respond = async (packet) =>
    (await local.socket.request({ ...packet } as JsonRecord)) as unknown as WSIncomingPacket;
  const token = await local.registerDemo();
  const base = { ...testManagerContainer(ws), http: local.http() };
  education = new EducationManager({ ...base, token: { getToken: async () => token } });
  // educationStore is shared by the whole module, so it is emptied before each test.
  education.reset();
});

it('loads the fixed catalogue, and a read mark and a favourite survive the next load', async () => {
  await education.fetchDataInternal('en');
  const { educationSections, educationArticles } = educationStore.state;
  expect(educationSections.map((section) => [section.slug, section.articles.length])).toEqual([
    ['basics', 3],
    ['analysis', 2],
  ]);
  // Sets ignore order and repeats: the five articles only have to cover these three levels between
  // them.
  expect(new Set(educationArticles.map((article) => article.level))).toEqual(new Set(['BASE', 'BEGINNER', 'ADVANCED']));

  const [first] = educationSections[0].articles;
  await education.changeArticleMark(EEducationSavedDataType.VisitedArticles, first.id);
  await education.changeArticleMark(EEducationSavedDataType.FavouritesArticles, first.id);
  // Drops the local marks, so those found after the next load must have come from the server.
  education.reset();
  await education.fetchDataInternal('de');

  expect(educationStore.state).toMatchObject({ visitedArticleIds: [first.id], favouriteArticleIds: [first.id] });
  // One of the section's three articles is read: 1 / 3 is 33.3 percent, kept as the whole number
  // 33. The German title shows that the second load used its own language.
  expect(educationStore.state.educationSections[0]).toMatchObject({ title: 'Grundlagen des Handels', progress: 33 });
  await expect(education.getArticle(String(first.slug), 'en', 'main')).resolves.toMatchObject({ id: first.id });
});

it('answers a short address on the local server', async () => {
  const shortLink = new ShortLinkManager(testManagerContainer(ws));
  const { shortLink: address } = await shortLink.getShortLink('https://example.com/some/long/page?ref=1');
  // The short part is exactly ten letters, digits, underscores or hyphens.
  expect(address).toMatch(new RegExp(`^${local.server.url}/s/[\\w-]{10}$`));
  // An address with a script scheme is refused with an error and gets no short form.
  await expect(shortLink.getShortLink('javascript:alert(1)')).rejects.toMatchObject({
    message: 'ERROR_INCORRECT_DATA',
  });
});
