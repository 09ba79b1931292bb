import { NodeReadings, type Reading } from '../testing/nodeReadings';
import { RequestFraming } from './requestFraming';

const PORTS = [
  ['a port that takes upgrades', true],
  ['a port that takes none', false],
] as const;

const HOST = 'Host: 127.0.0.1';
/** A request's head, whole: its last line break is the empty line that ends it. */
const head = (method: string, path: string, fields: string[] = [], version = 'HTTP/1.1') =>
  [`${method} ${path} ${version}`, ...(version === 'HTTP/1.1' ? [HOST] : []), ...fields, '', ''].join('\r\n');
const withLength = (method: string, path: string, body: string, fields: string[] = []) =>
  head(method, path, [`Content-Length: ${Buffer.byteLength(body)}`, ...fields]) + body;
/** A request's head that has begun and is not whole: its last line break is still to come. */
const begun = (path: string) => head('GET', path).slice(0, -2);
const CHUNKS = '4;part=1\r\n{"na\r\n19\r\nme":"GET / HTTP/1.1"\r\n\r\n}\r\n0\r\nX-Sent: 1\r\n\r\n';
/** The bytes of a socket's first frame, which would begin a head if read as one. */
const FRAME = '\x81\x05hello';

/** Each stream, with where Node's server leaves it when it comes in one read, on each kind of port. */
const FIXED_STREAMS: [string, string, [Reading['at'], Reading['at']]][] = [
  [
    'bodies of their announced length, after empty lines',
    '\r\n\n\r\n' +
      withLength('POST', '/length', 'x\r\n\r\nGET /inside HTTP/1.1\r\n') +
      withLength('POST', '/json', '{"a":1}') +
      withLength('POST', '/line-feed', '\nx') +
      // Node's parser takes a length after spaces and zeros, its name in any case, on any method.
      head('GET', '/length-spaced', ['CONTENT-length:  003 ']) +
      '\r\n\r' +
      head('GET', '/after') +
      begun('/next'),
    ['head', 'head'],
  ],
  [
    'bodies in chunks, with extensions and trailers',
    head('POST', '/chunked', ['Transfer-Encoding: chunked']) +
      '01a;name="va lue"\r\n\r\n\r\nGET / HTTP/1.1\r\n\r\nabcd\r\n3\r\n\r\n\r\r\n0;last\r\nX-Sent: 1\r\nX-Also: 2\r\n\r\n' +
      '\r\n' +
      // Chunked as the last coding of the last line, after spaces.
      head('POST', '/coded', ['Transfer-Encoding: gzip', 'transfer-encoding: gzip ,  Chunked  ']) +
      'f\r\n{"a":1}\r\n\r\n\r\n\r\n\r\n2\r\n\nx\r\n0\r\n\r\n' +
      begun('/next'),
    ['head', 'head'],
  ],
  [
    'a request without a body, then one begun',
    head('GET', '/plain', ['X-Content-Length: 5']) + begun('/next'),
    ['head', 'head'],
  ],
  [
    'Transfer-Encoding lines, read as one list',
    head('POST', '/listed', ['Transfer-Encoding: gzip', 'Transfer-Encoding: chunked']) + CHUNKS + head('GET', '/after'),
    ['between', 'between'],
  ],
  [
    'an empty Transfer-Encoding line after chunked, then chunks coming one by one',
    head('GET', '/check', ['Transfer-Encoding: chunked', 'Transfer-Encoding:']) + '1\r\nx\r\n1\r\nx\r\n',
    ['body', 'body'],
  ],
  [
    'an empty Transfer-Encoding line before chunked',
    head('POST', '/empty-first', ['Transfer-Encoding:', 'Transfer-Encoding:  chunked']) + CHUNKS + begun('/next'),
    ['head', 'head'],
  ],
  [
    'only an empty Transfer-Encoding line',
    head('POST', '/no-body', ['Transfer-Encoding: ']) + head('GET', '/after'),
    ['between', 'between'],
  ],
  [
    'two equal Content-Length lines',
    head('POST', '/twice', ['Content-Length: 2', 'Content-Length: 2']) + 'ab',
    ['refused', 'refused'],
  ],
  [
    'two Content-Length lines',
    head('POST', '/twice', ['Content-Length: 2', 'Content-Length: 3']) + 'abc',
    ['refused', 'refused'],
  ],
  ['a Content-Length list', head('POST', '/list', ['Content-Length: 2, 2']) + 'ab', ['refused', 'refused']],
  ['an empty Content-Length', head('POST', '/empty', ['Content-Length:']) + 'ab', ['refused', 'refused']],
  [
    'Content-Length, then Transfer-Encoding',
    head('POST', '/both', ['Content-Length: 2', 'Transfer-Encoding: chunked']) + CHUNKS,
    ['refused', 'refused'],
  ],
  [
    'Transfer-Encoding, then Content-Length',
    head('POST', '/both', ['Transfer-Encoding: chunked', 'Content-Length: 2']) + CHUNKS,
    ['refused', 'refused'],
  ],
  [
    'Content-Length, then an empty Transfer-Encoding line',
    head('POST', '/both', ['Content-Length: 2', 'Transfer-Encoding:']) + 'ab',
    ['refused', 'refused'],
  ],
  [
    'chunked before another coding',
    head('POST', '/after-chunked', ['Transfer-Encoding: chunked, gzip']) + CHUNKS,
    ['refused', 'refused'],
  ],
  [
    'chunked on a line before another coding’s',
    head('POST', '/after-chunked', ['Transfer-Encoding: chunked', 'Transfer-Encoding: gzip']) + CHUNKS,
    ['refused', 'refused'],
  ],
  [
    'chunked twice',
    head('POST', '/twice', ['Transfer-Encoding: chunked', 'Transfer-Encoding: chunked']) + CHUNKS,
    ['refused', 'refused'],
  ],
  ['chunked and a comma', head('POST', '/comma', ['Transfer-Encoding: chunked,']) + CHUNKS, ['refused', 'refused']],
  ['a coding Node cannot frame', head('POST', '/gzip', ['Transfer-Encoding: gzip']) + 'ab', ['refused', 'refused']],
  [
    'an Upgrade field without the Connection option, then a request begun',
    head('GET', '/check', ['Upgrade: x']) + begun('/next'),
    ['head', 'head'],
  ],
  [
    'an upgrade, then its socket’s frame',
    head('GET', '/ws', ['Connection: keep-alive, Upgrade', 'Upgrade: websocket']) + FRAME,
    ['upgraded', 'between'],
  ],
  [
    'an upgrade, then a request in the same read',
    head('GET', '/check', ['Connection: upgrade', 'Upgrade: x']) + head('GET', '/next'),
    ['upgraded', 'between'],
  ],
  [
    'an upgrade of HTTP/1.0',
    head('GET', '/check', ['Connection: Upgrade', 'Upgrade: x'], 'HTTP/1.0') + head('GET', '/next'),
    ['upgraded', 'closed'],
  ],
  [
    'an upgrade with a body',
    withLength('POST', '/check', 'ab', ['Connection: upgrade', 'Upgrade: x']) + head('GET', '/next'),
    ['upgraded', 'between'],
  ],
  [
    'an upgrade option among others, and options Node does not read as one',
    head('GET', '/a', ['Connection: upgrades', 'Upgrade: x']) +
      head('GET', '/b', ['Connection: upgrade\t', 'Upgrade: x']) +
      head('GET', '/c', ['Proxy-Connection: x, UPGRADE ', 'Upgrade: x']) +
      begun('/next'),
    ['upgraded', 'between'],
  ],
  [
    'Expect values',
    withLength('POST', '/continue', 'ab', ['Expect: 100-continue']) +
      withLength('POST', '/unknown', 'abc', ['Expect: foo']) +
      head('GET', '/after'),
    ['between', 'between'],
  ],
  ['a bare LF ending a header line', `GET /bare HTTP/1.1\r\n${HOST}\nX-After: 1\r\n\r\n`, ['refused', 'refused']],
  ['a bare LF ending a head', `GET /bare HTTP/1.1\r\n${HOST}\r\n\n`, ['refused', 'refused']],
  [
    'a bare LF after a chunk’s data',
    head('POST', '/bare', ['Transfer-Encoding: chunked']) + '1\r\nx\n0\r\n\r\n',
    ['refused', 'refused'],
  ],
  ['a CR without its LF', `GET /cr HTTP/1.1\r\n${HOST}\rX: 1\r\n\r\n`, ['refused', 'refused']],
  [
    'a space after a chunk’s size',
    head('POST', '/spaced', ['Transfer-Encoding: chunked']) + '1 \r\nx\r\n0\r\n\r\n',
    ['refused', 'refused'],
  ],
  [
    'a request that closes its connection, then another',
    head('GET', '/close', ['Connection: close']) + '\r\n' + head('GET', '/after'),
    ['refused', 'refused'],
  ],
  [
    'a trailer that closes the connection',
    head('POST', '/close', ['Transfer-Encoding: chunked']) + '0\r\nConnection: close\r\n\r\n' + head('GET', '/after'),
    ['refused', 'refused'],
  ],
];

/** What the follower makes of the reads, after each, in the terms Node's server can be read in. */
function followerReadings(reads: Buffer[], takesUpgrades: boolean): Reading[] {
  const framing = new RequestFraming({ takesUpgrades });
  return reads.map((read) => {
    framing.read(read);
    const requests = framing.requestsRead;
    // Node's list of connections cannot tell a fresh connection's wait from its first head.
    const at = framing.position === 'between' && requests === 0 ? 'head' : framing.position;
    return { heads: framing.headsRead, requests, at };
  });
}

/** The stream cut after each of the byte counts given. */
function cutAt(stream: Buffer, cuts: number[]): Buffer[] {
  const ends = [...new Set([...cuts.filter((cut) => cut > 0 && cut < stream.length), stream.length])];
  ends.sort((a, b) => a - b);
  return ends.map((end, index) => stream.subarray(index === 0 ? 0 : ends[index - 1], end));
}

/**
 * Where the follower's reading of a stream, cut so, first parts from Node's: the read after which it does, with both
 * readings. A connection Node closed once it answered may have sent anything after; only its counts are compared.
 * Where Node stalls, reading nothing more, the follower reads the connection as refused.
 */
async function firstMisreading(node: NodeReadings, reads: Buffer[], takesUpgrades: boolean) {
  const nodes = await node.readingsOf(reads);
  const followed = followerReadings(reads, takesUpgrades);
  for (const [read, { heads, requests, at }] of nodes.entries()) {
    const follower = followed[read];
    const sameCounts = heads === follower.heads && requests === follower.requests;
    const sameAt = at === follower.at || at === 'closed' || (at === 'stalled' && follower.at === 'refused');
    if (sameCounts && sameAt) continue;
    const readEnds = reads.slice(0, read + 1).reduce((end, chunk) => end + chunk.length, 0);
    const stream = JSON.stringify(Buffer.concat(reads).toString('latin1'));
    return { stream, reads: reads.map(({ length }) => length), readEnds, node: nodes[read], follower };
  }
  return undefined;
}

/** A generator of numbers from 0 to 1 from a fixed seed (mulberry32), so that every run tries the same streams. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** Header lines Node takes, of the fields that frame a request and of others that look like them. */
const FIELD_FORMS = [
  'Content-Length: 3',
  'content-length:  007 ',
  'Transfer-Encoding: chunked',
  'Transfer-Encoding: gzip, chunked',
  'transfer-encoding:\tCHUNKED  ',
  'Transfer-Encoding: ,chunked',
  'Transfer-Encoding:',
  'Transfer-Encoding:  ',
  'Connection: upgrade',
  'Connection: keep-alive, Upgrade',
  'connection: UPGRADE,close',
  'Connection: close',
  'Connection: keep-alive',
  'Connection: upgrades',
  'Proxy-Connection: upgrade',
  'Upgrade: x',
  'Upgrade: websocket',
  'Upgrade:',
  'Expect: 100-continue',
  'Expect: foo',
  'X-Content-Length: 5',
  'X-Note: chunked, Connection: upgrade',
  'Accept: */*',
];
/** Header lines Node refuses. */
const REFUSED_FIELD_FORMS = [
  'Content-Length: 2, 2',
  'Content-Length:',
  'Content-Length: 2\t',
  'Transfer-Encoding: gzip',
  'Transfer-Encoding: chunked,',
  'Transfer-Encoding: chunked, gzip',
  'Transfer-Encoding: chunkedx',
  'Bad Name: 1',
];
/** Bytes of bodies and chunks that would begin or end a head if read as one. */
const BODY_PIECES = ['x', '\r\n', '\n', '\r', 'GET / HTTP/1.1\r\n', '0\r\n\r\n', '{"a":1}', ': '];
const BETWEEN = ['', '', '', '\r\n', '\n', '\r', '\r\n\r\n'];
const EXTENSIONS = ['', '', '', '', '', ';a', ';a=b', ';a="b c";d', ';a=b;c', ';a\n'];
const TRAILERS = [
  '',
  '',
  '',
  '',
  '',
  'X-Sent: 1\r\n',
  'X-Sent: 1\r\nX-Also: 2\r\n',
  'Connection: close\r\n',
  'X-Bare: 1\n',
];

function generatedStream(random: () => number): string {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const bodyOf = (length: number) => {
    let body = '';
    while (body.length < length) body += pick(BODY_PIECES);
    return body.slice(0, length);
  };
  const chunked = () => {
    let chunks = '';
    for (let count = Math.floor(random() * 3); count > 0; count -= 1) {
      const data = bodyOf(1 + Math.floor(random() * 20));
      const size = data.length.toString(16);
      chunks += `${random() < 0.3 ? `0${size.toUpperCase()}` : size}${pick(EXTENSIONS)}\r\n${data}${random() < 0.05 ? '\n' : '\r\n'}`;
    }
    return `${chunks}0${pick(EXTENSIONS)}\r\n${pick(TRAILERS)}\r\n`;
  };
  let stream = '';
  for (let count = 1 + Math.floor(random() * 5); count > 0; count -= 1) {
    const version = random() < 0.15 ? 'HTTP/1.0' : 'HTTP/1.1';
    // Mostly one that keeps its connection for the requests after it.
    const fields = version === 'HTTP/1.0' && random() < 0.7 ? ['Connection: keep-alive'] : [];
    for (let lines = Math.floor(random() * 4); lines > 0; lines -= 1)
      fields.push(pick(random() < 0.1 ? REFUSED_FIELD_FORMS : FIELD_FORMS));
    const requestHead = head(pick(['GET', 'POST', 'PUT']), `/${count}`, fields, version);
    stream += pick(BETWEEN) + (random() < 0.05 ? requestHead.replace('\r\n', '\n') : requestHead);
    // Mostly the body as the fields frame it, sometimes another.
    const codings = fields.filter((field) => /^transfer-encoding:/i.test(field)).map((field) => field.trim());
    const length = fields.map((field) => /^content-length: *(\d+) *$/i.exec(field)).find(Boolean);
    const framed = random() < 0.9;
    if (framed ? codings.at(-1)?.toLowerCase().endsWith('chunked') : random() < 0.5) stream += chunked();
    else if (framed ? length : random() < 0.5) stream += bodyOf(length ? Number(length[1]) : Math.floor(random() * 9));
  }
  // Some end in the middle of a request, as a connection that stalls does.
  return random() < 0.3 ? stream.slice(0, Math.floor(random() * stream.length)) : stream;
}

describe.each(PORTS)('following where requests end, on %s', (_port, takesUpgrades) => {
  let node: NodeReadings;
  beforeAll(async () => {
    node = await NodeReadings.start({ takesUpgrades });
  });
  afterAll(() => node.close());

  it.each(FIXED_STREAMS)(
    'reads a connection sending %s as Node does, however it is cut',
    async (_name, text, [atOnUpgrades, atOnOthers]) => {
      const stream = Buffer.from(text, 'latin1');
      const whole = await node.readingsOf([stream]);
      expect(whole.at(-1)?.at).toBe(takesUpgrades ? atOnUpgrades : atOnOthers);
      const everyByte = [...stream.keys()].map((at) => at + 1);
      const misread = [];
      for (const cuts of [[], everyByte, ...everyByte.map((cut) => [cut])])
        misread.push(await firstMisreading(node, cutAt(stream, cuts), takesUpgrades));
      expect(misread.filter(Boolean)).toEqual([]);
    },
  );

  it('reads generated streams as Node does, cut at random bytes', async () => {
    const random = seeded(takesUpgrades ? 45 : 46);
    const misread = [];
    for (let count = 0; count < 1000; count += 1) {
      const stream = Buffer.from(generatedStream(random), 'latin1');
      const cuts = Array.from({ length: Math.floor(random() * 8) }, () => Math.floor(random() * stream.length));
      misread.push(await firstMisreading(node, cutAt(stream, cuts), takesUpgrades));
    }
    expect(misread.filter(Boolean).slice(0, 3)).toEqual([]);
  });
});
