/*
 * Follows the picture addresses that the section and article lists hand out and requests each from
 * the same server, so a catalogue entry without a registered picture fails here.
 */
import { useTestServer } from '../testing/useTestServer';

const harness = useTestServer({}, { shared: 'kept' });

const itemsOf = async (path: string) =>
  ((await (await fetch(`${harness.server.url}${path}?lang=en`)).json()) as { items: Record<string, string>[] }).items;

it('answers every icon and preview the education catalogue names with a PNG picture', async () => {
  const sections = await itemsOf('/directus/v2/education/sections');
  const articles = await itemsOf('/directus/v2/education/articles');
  const addresses = [...sections.map((section) => section.icon), ...articles.map((article) => article.preview)];
  expect(addresses).toHaveLength(sections.length + articles.length);
  for (const address of addresses) {
    const picture = await fetch(`${harness.server.url}${address}`);
    // The address sits on both sides so that a failed comparison shows which picture it was.
    expect([address, picture.status, picture.headers.get('content-type')]).toEqual([address, 200, 'image/png']);
  }
});
