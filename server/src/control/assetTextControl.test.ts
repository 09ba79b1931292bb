/*
 * Checks over HTTP that asset texts set through the control interface reach the app's endpoints,
 * that a planned failure is used up by one request, and that a reset undoes both. A table of bad
 * bodies then checks the refusals.
 */
import { useTestServer } from '../testing/useTestServer';

/**
 * The catalogue must hold both ids: this asset is fetched by its name, the prediction below by its
 * number.
 */
const EURUSD = 1;
const PREDICTION = 201;

const harness = useTestServer();

/**
 * Parses JSON whatever the status, so a planned failure must answer with a JSON body too.
 */
const getJson = async (path: string) => {
  const response = await fetch(harness.server.url + path);
  return { status: response.status, body: (await response.json()) as { item?: Record<string, unknown> } };
};

describe('asset texts and planned HTTP failures', () => {
  it('serves the texts a test set, and fails only the next GET of a planned path', async () => {
    await harness.control.setAssetText(EURUSD, { description: '<h1>A</h1><h1>B</h1>' });
    await harness.control.setAssetText(PREDICTION, { rules: '<p>Settled at noon</p>' });
    expect((await getJson('/directus/v2/assets/EURUSD')).body.item?.description).toBe('<h1>A</h1><h1>B</h1>');
    const prediction = (await getJson(`/predictions/${PREDICTION}/description`)).body.item;
    // Setting only the rules must leave the prediction with a description.
    expect(prediction).toMatchObject({ rules: '<p>Settled at noon</p>', description: expect.any(String) });

    await harness.control.failNextHttp('/directus/v2/assets/EURUSD', 500);
    expect((await getJson('/directus/v2/assets/EURUSD')).status).toBe(500);
    expect((await getJson('/directus/v2/assets/EURUSD')).status).toBe(200);

    // This failure is still pending when the reset runs, so the last request meets a server that
    // had both a set text and an unused plan.
    await harness.control.failNextHttp('/directus/v2/assets/EURUSD', 503);
    await harness.control.reset();
    expect((await getJson('/directus/v2/assets/EURUSD')).body.item?.description).not.toContain('<h1>A</h1>');
  });

  // One broken rule per row: an unknown id, rules that aren't text, a path without its leading
  // slash, and a status that is no failure.
  it.each([
    ['/control/asset-text', { id: 99999, description: 'x' }],
    ['/control/asset-text', { id: EURUSD, rules: 5 }],
    ['/control/fail-next-http', { path: 'directus', status: 500 }],
    ['/control/fail-next-http', { path: '/directus', status: 200 }],
  ])('refuses %s with %j', async (path, body) => {
    // Plain `fetch` is used because the control client throws on a refusal instead of handing back
    // the status.
    const response = await fetch(harness.server.controlUrl + path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(400);
  });
});
