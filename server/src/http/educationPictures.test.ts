import { startTestServer, type TestServer } from '../testing/testServer';
import type { TradingServer } from '../tradingServer';

let harness: TestServer;
let server: TradingServer;
beforeAll(async () => {
  harness = await startTestServer();
  ({ server } = harness);
});
afterAll(() => harness.close());

const itemsOf = async (path: string) =>
  ((await (await fetch(`${server.url}${path}?lang=en`)).json()) as { items: Record<string, string>[] }).items;

it('answers every icon and preview the education catalogue names with a PNG picture', async () => {
  const sections = await itemsOf('/directus/v2/education/sections');
  const articles = await itemsOf('/directus/v2/education/articles');
  const addresses = [...sections.map((section) => section.icon), ...articles.map((article) => article.preview)];
  expect(addresses).toHaveLength(sections.length + articles.length);
  for (const address of addresses) {
    const picture = await fetch(`${server.url}${address}`);
    expect([address, picture.status, picture.headers.get('content-type')]).toEqual([address, 200, 'image/png']);
  }
});
