/*
 * Checks how LinksManager turns a socket connection into a stored list of root domains and fills
 * the address placeholder from it. The cases run against a fixed configuration of three sockets,
 * and each builds its own store, so a domain connected in one case cannot show up in another.
 */
import type { EndpointConfig } from '../config/EndpointConfig';
import { Store } from '../stores/Store';
import type { DomainsState } from './domainsStore';
import { LinksManager } from './LinksManager';

const config = {
  version: 3,
  pattern: '{ws_domain}',
  ws: ['wss://ws.brinmoor.com', 'wss://ws2.BRINMOOR.com', 'wss://a.b.brinmoor.net:443'],
} as EndpointConfig;

const makeManager = () => {
  const store = new Store<DomainsState>({ domains: [] });
  return { store, manager: new LinksManager(config, store) };
};

describe('LinksManager', () => {
  it('lists the connected domain first, then every other socket root domain once', () => {
    const { store, manager } = makeManager();
    manager.setDomains('brinmoor.net');
    // The connected domain seeds the list. Both ws hosts then reduce to brinmoor.com, the second
    // only after lowercasing, so it is added once, and the third socket's brinmoor.net is already
    // there.
    expect(store.state).toEqual({ domains: ['brinmoor.net', 'brinmoor.com'], currentDomain: 'brinmoor.net' });
  });

  it('replaces only the first placeholder, by the given domain or the connected one', () => {
    const { manager } = makeManager();
    manager.setDomains('brinmoor.com');
    expect(manager.replaceToCurrentWSDomain('https://{ws_domain}/x/{ws_domain}')).toBe(
      'https://brinmoor.com/x/{ws_domain}',
    );
    // An explicit domain wins over the connected brinmoor.com.
    expect(manager.replaceToCurrentWSDomain('https://api.{ws_domain}', 'other.io')).toBe('https://api.other.io');
    expect(manager.generateLinks('https://m.{ws_domain}/', ['a.com', 'b.com'])).toEqual([
      'https://m.a.com/',
      'https://m.b.com/',
    ]);
  });

  it('before any connection drops the placeholder, or with fallback takes the last socket domain and warns', () => {
    const { manager } = makeManager();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no domain at all the placeholder becomes an empty string, which leaves the bare dot in
    // "api./x".
    expect(manager.replaceToCurrentWSDomain('https://api.{ws_domain}/x')).toBe('https://api./x');
    expect(warn).not.toHaveBeenCalled();
    expect(manager.replaceToCurrentWSDomain('https://api.{ws_domain}/x', undefined, true)).toBe(
      'https://api.brinmoor.net/x',
    );
    expect(warn).toHaveBeenCalledWith('no current domain! Fallback to the last domain');
    warn.mockRestore();
  });
});
