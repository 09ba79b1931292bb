import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';

import { untilHolds } from '../testing/untilHolds';
import { RequestFraming } from './requestFraming';

/** A part of what a connection sends: a request's head, its body as sent, or line breaks between requests. */
type Part = ['head' | 'body' | 'between', string];

const head = (method: string, path: string, fields: string[] = []): Part => [
  'head',
  [`${method} ${path} HTTP/1.1`, 'Host: 127.0.0.1', ...fields, '', ''].join('\r\n'),
];
const withBody = (method: string, path: string, body: string, fields: string[] = []): Part[] => [
  head(method, path, [`Content-Length: ${Buffer.byteLength(body)}`, ...fields]),
  ['body', body],
];
/** A request's head that has begun and is not whole: its last line break is still to come. */
const begun = (path: string): Part => ['head', head('GET', path)[1].slice(0, -2)];

// Each holds bytes of a body that would begin or end a head if read as one: line breaks, empty lines, request lines.
const STREAMS: [string, Part[]][] = [
  [
    'bodies of their announced length, after empty lines',
    [
      ['between', '\r\n\n\r\n'],
      ...withBody('POST', '/length', 'x\r\n\r\nGET /inside HTTP/1.1\r\n'),
      ...withBody('POST', '/json', '{"a":1}'),
      ...withBody('POST', '/line-feed', '\nx'),
      // Node's parser takes a length after spaces and zeros, its name in any case, on any method.
      head('GET', '/length-spaced', ['CONTENT-length:  003 ']),
      ['body', '\r\n\r'],
      head('GET', '/after'),
      begun('/next'),
    ],
  ],
  [
    'bodies in chunks, with extensions and trailers',
    [
      head('POST', '/chunked', ['Transfer-Encoding: chunked']),
      [
        'body',
        '01a;name="va lue"\r\n\r\n\r\nGET / HTTP/1.1\r\n\r\nabcd\r\n3\r\n\r\n\r\r\n0;last\r\nX-Sent: 1\r\nX-Also: 2\r\n\r\n',
      ],
      ['between', '\r\n'],
      // Chunked as the last coding of the last line, after spaces.
      head('POST', '/coded', ['Transfer-Encoding: gzip', 'transfer-encoding: gzip ,  Chunked  ']),
      ['body', 'f\r\n{"a":1}\r\n\r\n\r\n\r\n\r\n2\r\n\nx\r\n0\r\n\r\n'],
      begun('/next'),
    ],
  ],
  ['a request without a body, then one begun', [head('GET', '/plain', ['X-Content-Length: 5']), begun('/next')]],
];

/** Whether, after each count of the stream's bytes, a head is begun and not whole: from its first byte to its end. */
function inHeadAfter(parts: Part[]): boolean[] {
  const after: boolean[] = [false];
  for (const [kind, text] of parts) {
    const length = Buffer.byteLength(text);
    const whole = kind === 'head' && text.endsWith('\r\n\r\n');
    // A whole head has ended once the CR of its empty line is read.
    for (let read = 1; read <= length; read += 1) after.push(kind === 'head' && (!whole || read <= length - 2));
  }
  return after;
}

/** The paths Node's parser answers when the stream is sent on one connection. */
async function pathsNodeAnswers(server: Server, stream: Buffer, count: number): Promise<string[]> {
  const socket = connect((server.address() as AddressInfo).port, '127.0.0.1');
  let read = '';
  socket.on('data', (data: Buffer) => (read += data.toString()));
  socket.write(stream);
  const paths = () => [...read.matchAll(/\[([^\]]*)\]/g)].map((match) => match[1]);
  await untilHolds(() => paths().length >= count || socket.destroyed);
  socket.destroy();
  return paths();
}

describe('following where requests end', () => {
  let server: Server;
  beforeAll(async () => {
    server = createServer((request, response) => {
      request.resume();
      request.on('end', () => response.end(`[${request.url}]`));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  describe.each(STREAMS)('a connection sending %s', (_name, parts) => {
    const stream = Buffer.from(parts.map(([, text]) => text).join(''));
    const expected = inHeadAfter(parts);

    it("is read by Node's parser as the requests it is made of", async () => {
      const whole = parts.filter(([kind, text]) => kind === 'head' && text.endsWith('\r\n\r\n'));
      const paths = whole.map(([, text]) => text.split(' ')[1]);
      expect(await pathsNodeAnswers(server, stream, paths.length)).toEqual(paths);
    });

    it('is followed byte by byte', () => {
      const framing = new RequestFraming();
      const inHead = [framing.inHead];
      for (const byte of stream) {
        framing.read(Buffer.of(byte));
        inHead.push(framing.inHead);
      }
      expect(inHead).toEqual(expected);
    });

    it('is followed however its chunks are cut', () => {
      const misread: number[] = [];
      for (let cut = 0; cut <= stream.length; cut += 1) {
        const framing = new RequestFraming();
        framing.read(stream.subarray(0, cut));
        const atCut = framing.inHead;
        framing.read(stream.subarray(cut));
        if (atCut !== expected[cut] || framing.inHead !== expected[stream.length]) misread.push(cut);
      }
      expect(misread).toEqual([]);
    });
  });

  it('stops at a request that upgrades its connection', () => {
    const framing = new RequestFraming();
    framing.read(Buffer.from(head('GET', '/ws', ['Connection: Upgrade', 'Upgrade: websocket'])[1]));
    // A frame's bytes, which would otherwise begin a head.
    framing.read(Buffer.from('\x81\x05hello'));
    expect({ upgraded: framing.upgraded, inHead: framing.inHead }).toEqual({ upgraded: true, inHead: false });
  });
});
