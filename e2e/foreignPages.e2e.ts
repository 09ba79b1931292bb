import type { ControlClient } from '../server/src/control/controlClient';
import { COUNTRY_INFO_PATH } from '../server/src/http/countryInfo';
import { SOCKET_PATH } from '../server/src/transport/socketServer';
import { expect, recordRequests, test } from './fixtures';
import { E2E_CONTROL_PORT, E2E_PORT } from './ports';
import { waitForRoom } from './tradeRoomPage';

/** A name of another site; nothing on this machine serves it but the browser's routing, or the loopback it is bound to. */
const OTHER_SITE = 'other-site.example';

/** The id of the newest socket connection open, so that a test can tell which it opened (ids only grow). */
const newestConnection = async (control: ControlClient) =>
  Math.max(0, ...(await control.connections()).map((connection) => connection.id));

test('a page of another site that its browser lets reach this machine cannot stop the clock, read an answer or open a socket', async ({
  page,
  context,
  control,
}) => {
  // This Chromium itself keeps a page elsewhere from the loopback unless it is a secure page the user let reach the
  // local network (a browser without that check lets any page through): what reaches the server, it must refuse.
  const foreign = `https://${OTHER_SITE}:18809`;
  await context.grantPermissions(['local-network-access'], { origin: foreign });
  await context.route(`${foreign}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Elsewhere</title>' }),
  );
  await page.goto(`${foreign}/`);
  const connectionsBefore = await newestConnection(control);

  const tried = await page.evaluate(
    async ({ clock, answer, socket }) => {
      const stop = await fetch(clock, { method: 'POST', mode: 'no-cors', body: '{"running":false}' }).then(
        () => 'answered',
        () => 'kept back by the browser',
      );
      const read = await fetch(answer).then(
        (response) => response.text(),
        () => 'unreadable',
      );
      const registered = await new Promise<string>((resolve) => {
        const opened = new WebSocket(socket);
        opened.onopen = () =>
          opened.send(
            JSON.stringify({
              action: 'demoRegister',
              message: { demoBalance: 10000, lang: 'en' },
              token: null,
              request_id: 'r1',
            }),
          );
        opened.onmessage = (event) => resolve(String(event.data));
        opened.onclose = () => resolve('refused');
      });
      return { stop, read, registered };
    },
    {
      clock: `http://127.0.0.1:${E2E_CONTROL_PORT}/control/clock`,
      answer: `http://127.0.0.1:${E2E_PORT}${COUNTRY_INFO_PATH}`,
      socket: `ws://127.0.0.1:${E2E_PORT}${SOCKET_PATH}`,
    },
  );

  // The request to stop the clock was sent and answered: the server refused it.
  expect(tried).toEqual({ stop: 'answered', read: 'unreadable', registered: 'refused' });
  expect((await control.clock()).running).toBe(true);
  expect((await control.connections()).filter((connection) => connection.id > connectionsBefore)).toEqual([]);
});

test('a page under the name of another site bound to this machine is refused on both ports by its Host', async ({
  playwright,
  launchOptions,
  control,
}) => {
  // As a site's name is rebound to the loopback: the page and its own requests reach the server under that name.
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${OTHER_SITE} 127.0.0.1`],
  });
  try {
    const page = await browser.newPage();
    expect((await page.goto(`http://${OTHER_SITE}:${E2E_PORT}/`))?.status()).toBe(403);
    expect((await page.goto(`http://${OTHER_SITE}:${E2E_CONTROL_PORT}/control/clock`))?.status()).toBe(403);
    // Of its own origin, a read sends no Origin: the Host alone names the site.
    const statuses = await page.evaluate(async () => ({
      read: (await fetch('/control/connections')).status,
      stop: (await fetch('/control/clock', { method: 'POST', body: '{"running":false}' })).status,
    }));
    expect(statuses).toEqual({ read: 403, stop: 403 });
  } finally {
    await browser.close();
  }
  expect((await control.clock()).running).toBe(true);
});

for (const [host, otherHost] of [
  ['127.0.0.1', 'localhost'],
  ['localhost', '127.0.0.1'],
]) {
  test(`the app at ${host} starts on its socket and reads the server at ${otherHost} too`, async ({
    page,
    control,
  }) => {
    const requests = recordRequests(page);
    const connectionsBefore = await newestConnection(control);
    await page.goto(`http://${host}:${E2E_PORT}/`);
    await waitForRoom(page);
    const read = await page.evaluate(
      async (address) => (await fetch(address, { headers: { 'app-os': 'linux' } })).json(),
      `http://${otherHost}:${E2E_PORT}${COUNTRY_INFO_PATH}`,
    );
    expect(read).toMatchObject({ data: { restricted_country: false } });
    expect(requests.failed).toEqual([]);
    expect((await control.connections()).filter((connection) => connection.id > connectionsBefore)).not.toEqual([]);
  });
}
