import { createHash } from 'crypto';

/**
 * The page's Web Crypto digest, which the test page lacks; answered within the same round of promises (Node's own
 * Web Crypto answers from another thread, after an unknown number of them).
 */
export function installWebCrypto(): void {
  const digest = async (algorithm: string, data: Uint8Array) => {
    if (algorithm !== 'SHA-256') throw new Error(`no ${algorithm} here`);
    const hash = createHash('sha256').update(data).digest();
    return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength);
  };
  Object.defineProperty(globalThis, 'crypto', { value: { subtle: { digest } }, configurable: true });
}

export interface FakeAnswer {
  status: number;
  body?: Uint8Array<ArrayBuffer>;
}

/** A fetch of the page that answers from a table of addresses; other addresses fail as unreachable. */
export function installFetch(answers: Readonly<Record<string, FakeAnswer>>): jest.Mock {
  const fetchMock = jest.fn(async (address: string) => {
    const answer = answers[address];
    if (!answer) throw new TypeError(`Failed to fetch ${address}`);
    const body = answer.body ?? new Uint8Array();
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
    };
  });
  Object.defineProperty(globalThis, 'fetch', { value: fetchMock, configurable: true, writable: true });
  return fetchMock;
}
