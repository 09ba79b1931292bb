/*
 * Fetches the help pages over HTTP and checks their text: a one-time token's single use, the link
 * between two pages, and the delay parameter.
 */
import { useTestServer } from '../testing/useTestServer';
import { HELP_PATHS } from './helpPages';

const harness = useTestServer();

const open = async (path: string) => (await fetch(`${harness.server.url}${path}`)).text();

describe('the help pages', () => {
  it('sign the suggestions page in with its one-time token once', async () => {
    const session = await harness.registerDemo();
    const ott = String((await harness.messageOf('getOneTimeToken', {}, session)).oneTimeToken);
    const page = `${HELP_PATHS.suggestions}?lang=en&ott=${encodeURIComponent(ott)}&is_demo=true&user_id=1`;

    expect(await open(page)).toMatch(/<output id="session">account \d+<\/output>/);
    // The same address again: the first load used the token up, so the page opens without an
    // account.
    expect(await open(page)).toContain('<output id="session">expired</output>');
    expect(await open(`${HELP_PATHS.suggestions}?lang=en`)).toContain('<output id="session">expired</output>');
  });

  it('link the regulation page to its second page and hold a page back by its delay', async () => {
    const first = await open(`${HELP_PATHS.regulation}?lang=de&app_theme=light`);
    expect(first).toContain('<p id="lang">de</p>');
    // The href holds escaped ampersands; left as they are, the `#` in each would start a fragment
    // and cut the query short.
    const link = /id="to_licences" href="([^"]+)"/.exec(first)![1]!.replaceAll('&#38;', '&');
    expect(await open(link)).toContain('id="licences"');

    const started = Date.now();
    await open(`${HELP_PATHS.regulation}?lang=en&delay=300`);
    // Ten milliseconds of slack allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
