/*
 * Pins how the helpers cut addresses apart by plain string splitting and by one pattern, including
 * input without a scheme and empty input.
 */
import { extractHostname, extractRootDomain, parseUrl } from './urlHelpers';

describe('URL helpers', () => {
  it.each([
    ['wss://a.b.example.com/ws', 'example.com'],
    ['wss://ws.x.co.uk:443/ws?x=1', 'x.co.uk'],
    ['wss://example.com:8080?x=1', 'example.com'],
    ['brinmoor.com/path', 'brinmoor.com'],
    ['ws://localhost:8645', 'localhost'],
    ['', ''],
  ])('the root domain of %p is %p', (url, rootDomain) => {
    expect(extractRootDomain(url)).toBe(rootDomain);
  });

  it('takes the host between the second and third "/" without port and query', () => {
    expect(extractHostname('https://api.example.com:8443/v1?x=1')).toBe('api.example.com');
    expect(extractHostname('api.example.com?x=1')).toBe('api.example.com');
  });

  it('splits a URL into scheme, host, port, path, query and fragment', () => {
    // slice(1) drops the whole match, so the list starts at the scheme.
    expect([...(parseUrl('https://api.x.com:8443/a/b?c=1#top') ?? [])].slice(1)).toEqual([
      'https',
      'api.x.com',
      '8443',
      '/a/b',
      'c=1',
      'top',
    ]);
    // The path group can match nothing, so a missing path is an empty string rather than
    // undefined.
    expect(parseUrl('wss://ws.x.com')?.[4]).toBe('');
    expect(parseUrl('ftp://x.com/file')).toBeUndefined();
  });
});
