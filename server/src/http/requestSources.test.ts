/*
 * Drives a running test server over real connections to check which pairs of Host and Origin are
 * served and which are refused with 403. Each row of a table is turned into headers for the port
 * being asked, then tried on the app port, the control port and as a socket upgrade. Two further
 * tests cover what a refused request must leave untouched and requests that carry no Host.
 * Ordinary requests go through Node's client, while those it would not form itself, such as a body
 * announced but never sent, are written as raw text.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';

import WebSocket from 'ws';

import { upgrade } from '../testing/testSocket';
import { useTestServer } from '../testing/useTestServer';
import { SOCKET_PATH } from '../transport/socketServer';
import { ANALYTICS_EVENTS_PATH } from './analyticsEvents';
import { COUNTRY_INFO_PATH } from './countryInfo';

const harness = useTestServer({}, { shared: 'reset' });

/**
 * The URL must spell out its port: without one, `port` is an empty string and this gives 0.
 */
const portOf = (url: string) => Number(new URL(url).port);

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
}

/** A request with the Host and Origin as given (Host `127.0.0.1:PORT` unless given), on a connection of its own. */
function send(url: string, method: string, headers: Record<string, string>): Promise<Answer> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    // The connection goes to the URL's own address whatever the headers claim, so a foreign Host
    // still reaches this server. Only the pathname is sent; a query in the URL would be dropped.
    const sent = httpRequest(
      { host: target.hostname, port: target.port, path: target.pathname, method, headers, agent: false },
      (answer) => {
        // The body has to be drained even though nobody reads it, as `end` does not come until it
        // is consumed and the promise would stay pending.
        answer.resume();
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers }));
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

/** What a raw connection is answered, up to the end of the status line, for what it wrote. */
function statusLineFor(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    socket.on('data', (data) => {
      received += data.toString('latin1');
      // The status line may arrive split over several chunks, so the text is gathered until its
      // line break is in.
      if (received.includes('\r\n')) {
        resolve(received.split('\r\n')[0]);
        // The server may hold the connection open, above all after a 101, so it is closed from
        // this side.
        socket.destroy();
      }
    });
    socket.on('error', reject);
    socket.write(text);
  });
}

// `PORT` stands for the port the request is sent to.
const sources: { name: string; host?: string; origin?: string; passes: boolean }[] = [
  { name: 'a client that is no browser (no Origin)', passes: true },
  {
    name: 'the app at 127.0.0.1 asking at localhost',
    host: 'localhost:PORT',
    origin: 'http://127.0.0.1:8645',
    passes: true,
  },
  { name: 'the development server’s page on another loopback port', origin: 'http://localhost:8081', passes: true },
  { name: 'a page at [::1]', host: '[::1]:PORT', origin: 'http://[::1]:19006', passes: true },
  { name: 'the phone build’s socket', origin: 'app://-', passes: true },
  {
    name: 'a page of the emulator’s address for the host',
    host: '10.0.2.2:PORT',
    origin: 'http://10.0.2.2:PORT',
    passes: true,
  },
  { name: 'a Host without a port', host: 'localhost', passes: true },
  { name: 'a sandboxed page (Origin null)', origin: 'null', passes: false },
  { name: 'a page of another site', origin: 'http://other-site.example:18809', passes: false },
  { name: 'a page of a name that starts as an address', origin: 'http://127.0.0.1.other-site.example', passes: false },
  {
    name: 'a page of an address that is not the request’s host',
    host: '10.0.2.2:PORT',
    origin: 'http://10.0.2.3:PORT',
    passes: false,
  },
  { name: 'a page of another site rebound to this machine (its Host)', host: 'other-site.example:PORT', passes: false },
  {
    name: 'a foreign Host with a loopback Origin',
    host: 'other-site.example:PORT',
    origin: 'http://localhost:8645',
    passes: false,
  },
  { name: 'a name under localhost', host: 'app.localhost:PORT', passes: false },
];

describe.each(sources)('$name', ({ host, origin, passes }) => {
  // Built per URL because the app and control ports differ: for port 5000, `localhost:PORT`
  // becomes `localhost:5000`, while a plain `localhost` stays as it is.
  const headersFor = (url: string): Record<string, string> => {
    const port = String(portOf(url));
    const headers: Record<string, string> = { Host: (host ?? '127.0.0.1:PORT').replaceAll('PORT', port) };
    // The key is left out when a row has no Origin, since Node's client throws on a header whose
    // value is undefined.
    if (origin !== undefined) headers.Origin = origin.replaceAll('PORT', port);
    return headers;
  };
  const sentOrigin = (url: string) => headersFor(url).Origin;

  it(
    passes
      ? 'is served on both ports, CORS naming the Origin it sent and no other'
      : 'is refused with 403 on both ports, CORS naming none',
    async () => {
      const appUrl = `${harness.server.url}${COUNTRY_INFO_PATH}`;
      const read = await send(appUrl, 'GET', headersFor(appUrl));
      const check = await send(appUrl, 'OPTIONS', {
        ...headersFor(appUrl),
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'app-brand',
      });
      // An Expect the server does not know is answered, or refused, as any request.
      const unknownExpectation = await send(appUrl, 'GET', { ...headersFor(appUrl), Expect: 'foo' });
      const controlUrl = `${harness.server.controlUrl}/control/clock`;
      const control = await send(controlUrl, 'GET', headersFor(controlUrl));
      const controlExpectation = await send(controlUrl, 'GET', { ...headersFor(controlUrl), Expect: 'foo' });

      // The refusal comes before the Expect is looked at: a refused source gets 403 where a served
      // one gets 417.
      expect([read, check, unknownExpectation, control, controlExpectation].map(({ status }) => status)).toEqual(
        passes ? [200, 204, 417, 200, 417] : [403, 403, 403, 403, 403],
      );
      // Undefined also for a served row without an Origin, so there the answers must carry no such
      // header.
      const named = passes ? sentOrigin(appUrl) : undefined;
      expect([read, check, unknownExpectation].map(({ headers }) => headers['access-control-allow-origin'])).toEqual([
        named,
        named,
        named,
      ]);
      if (named !== undefined) expect(check.headers['access-control-allow-headers']).toContain('app-brand');
    },
  );

  it(passes ? 'opens a socket' : 'has its upgrade refused with 403, holding no socket place', async () => {
    const socketUrl = harness.server.socketUrl;
    const { Host, Origin } = headersFor(socketUrl);
    // Counted before the upgrade, so that a refusal is measured against the places already held
    // rather than against zero.
    const placesBefore = harness.server.sockets.places.size;
    const upgraded = await upgrade(socketUrl, { headers: { Host }, origin: Origin });
    if (passes) {
      expect(upgraded).toBeInstanceOf(WebSocket);
      (upgraded as WebSocket).close();
    } else {
      expect(upgraded).toEqual({ status: 403, retryAfter: undefined });
      expect(harness.server.sockets.places.size).toBe(placesBefore);
    }
  });
});

it('runs nothing of a refused request: no Referer kept, no planned failure taken, no body waited for', async () => {
  // No Host is given, so Node's client fills in the server's own address and the Origin alone
  // causes the refusal.
  const foreign = { Origin: 'http://other-site.example:18809', Referer: 'http://other-site.example:18809/page' };
  const path = `${harness.server.url}${COUNTRY_INFO_PATH}`;
  // Planned before the refused request: had that one used it up, the next request would not get
  // the 502.
  await harness.control.failNextHttp(COUNTRY_INFO_PATH, 502);

  expect((await send(path, 'GET', foreign)).status).toBe(403);
  expect((await harness.control.referers()).referers).toEqual([]);
  // The failure planned is still there for the app's own next request.
  expect((await send(path, 'GET', { Referer: 'http://127.0.0.1:8645/' })).status).toBe(502);
  expect((await harness.control.referers()).referers).toEqual([
    { path: COUNTRY_INFO_PATH, referer: 'http://127.0.0.1:8645/' },
  ]);

  // Refused on its headers, the body it announces never sent.
  const unsentBody = (port: number, path: string) =>
    statusLineFor(
      port,
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nOrigin: ${foreign.Origin}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
    );
  // The announced 1000 bytes never come, so a server that waited for them would send no status
  // line and the test would time out.
  await expect(unsentBody(portOf(harness.server.url), ANALYTICS_EVENTS_PATH)).resolves.toBe('HTTP/1.1 403 Forbidden');
  await expect(unsentBody(portOf(harness.server.controlUrl), '/control/clock')).resolves.toBe('HTTP/1.1 403 Forbidden');
  expect(harness.server.bodies.size).toBe(0);
});

it('serves a request and an upgrade that name no Host, as no browser sends them', async () => {
  const port = portOf(harness.server.url);
  // HTTP/1.0 because Node itself answers an HTTP/1.1 request without a Host with 400; the status
  // line still reads HTTP/1.1, the version Node answers with.
  await expect(statusLineFor(port, `GET ${COUNTRY_INFO_PATH} HTTP/1.0\r\n\r\n`)).resolves.toBe('HTTP/1.1 200 OK');
  await expect(
    statusLineFor(
      port,
      `GET ${SOCKET_PATH} HTTP/1.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
    ),
  ).resolves.toBe('HTTP/1.1 101 Switching Protocols');
});
