/*
 * Drives the configuration manager with an in-memory storage and mirrors that answer only when
 * told to, so that a test decides which answer arrives first. setUp wires a manager to both and
 * records what it announces, without starting it, which leaves room to fill the storage
 * beforehand. The tests follow the choice made at start, the same choice read ahead, the rules by
 * which a fetch round adopts an answer, and the embedded configurations and mirror lists. Versions
 * carry the meaning throughout: the embedded configuration has 3, the development one 4.
 */
import type { HTTP } from '../http/HTTP';
import type { HttpRequestOptions } from '../http/httpTypes';
import { EAppMetaBrand } from '../meta/metaEnums';
import { DataStorage } from '../storage/DataStorage';
import {
  CONFIG_REFRESH_INTERVAL_MS,
  CONFIG_STORAGE_KEY,
  ConfigManager,
  type ConfigBuildOptions,
} from './ConfigManager';
import { DEVELOPMENT_CONFIGS, embeddedConfigFor } from './embeddedConfigs';
import type { EndpointConfig } from './EndpointConfig';
import { mirrorListFor } from './mirrorLists';
import { advance } from '../../../jest/advance';

/**
 * A missing key reads as null, which the manager takes for nothing stored. With failWrites set, a
 * write rejects and the earlier value stays.
 */
class MemoryStorage extends DataStorage {
  readonly values = new Map<string, string>();
  failWrites = false;
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/**
 * One open mirror request; answer resolves it with status 200 and the given body, fail rejects it.
 */
interface PendingGet {
  url: string;
  options?: HttpRequestOptions;
  answer(body: string): void;
  fail(): void;
}

/** Mirror requests stay open until the test answers them, in the order it chooses. */
class MirrorHttp {
  /**
   * Requests are kept in the order they are made, so within one round an index here matches the
   * index in the manager's mirror list.
   */
  readonly requests: PendingGet[] = [];
  get = jest.fn((url: string, options?: HttpRequestOptions) => {
    return new Promise((resolve, reject) => {
      this.requests.push({
        url,
        options,
        answer: (body) => resolve({ status: 200, data: body, headers: {} }),
        fail: () => reject(new Error('unreachable')),
      });
    });
  });
}

/**
 * Not being a beta build, this one accepts only configurations with encrypted addresses.
 */
const RELEASE: ConfigBuildOptions = { isBeta: false, wsDevEndpoint: '', isAndroid: true };

/**
 * Starts from a real embedded configuration so that the result passes the manager's checks, and
 * changes only the version and what the test overrides.
 */
function record(version: number, overrides: Partial<EndpointConfig> = {}): EndpointConfig {
  return { ...embeddedConfigFor(EAppMetaBrand.brinmoor, true), version, ...overrides };
}

/**
 * Mirrors serve the configuration as base64 of its JSON text, which the manager decodes before
 * parsing.
 */
const base64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * Leaving out the brand and passing undefined come to the same: both give the default brand.
 */
function setUp(build: ConfigBuildOptions = RELEASE, brand: string | undefined = EAppMetaBrand.brinmoor) {
  const storage = new MemoryStorage();
  const http = new MirrorHttp();
  const manager = new ConfigManager(storage, http as unknown as HTTP, { getAppBrand: () => brand }, build);
  const announced: number[] = [];
  const events: string[] = [];
  // Recorded in the same list as the announcements, to show that the reset comes before each new
  // configuration.
  manager.preRestartCallback = () => events.push('reset');
  manager.onConfig = (config) => {
    events.push(`config ${config.version}`);
    announced.push(config.version);
  };
  return { storage, http, manager, announced, events };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start', () => {
  it('sets the embedded configuration on a first start, then asks every mirror and adopts a higher version', async () => {
    const { storage, http, manager, announced, events } = setUp();
    manager.start();
    await advance();
    expect(announced).toEqual([3]);
    expect(http.requests.map((request) => request.url)).toEqual(mirrorListFor(EAppMetaBrand.brinmoor, true, false));
    expect(http.requests[0].options).toEqual({ headers: { 'Cache-Control': 'no-cache' } });

    // The mirrors don't have to answer in order: the third is the first to reply, and 5 is above
    // 3.
    http.requests[2].answer(base64(record(5)));
    await advance();
    expect(announced).toEqual([3, 5]);
    expect(events).toEqual(['reset', 'config 3', 'reset', 'config 5']);
    // The adopted text is stored as well, so the next start would begin from version 5.
    expect(JSON.parse(storage.values.get(CONFIG_STORAGE_KEY) ?? '')).toEqual(record(5));
    manager.stopObservingConfig();
  });

  it('prefers a stored configuration to a higher embedded one, and replaces it only by a higher version', async () => {
    const { storage, http, manager, announced } = setUp();
    // Version 1 is below the embedded 3, yet the stored one wins: at start the two versions aren't
    // compared.
    storage.values.set(CONFIG_STORAGE_KEY, JSON.stringify(record(1)));
    manager.start();
    await advance();
    expect(announced).toEqual([1]);
    // An equal version isn't adopted and leaves the round open, so the second mirror's 2 still
    // counts.
    http.requests[0].answer(base64(record(1)));
    http.requests[1].answer(base64(record(2)));
    await advance();
    expect(announced).toEqual([1, 2]);
    manager.stopObservingConfig();
  });

  // The first text fails to parse; the second parses but isn't a complete configuration. Both are
  // removed from the storage.
  it.each([
    ['not JSON', '{"version": 9, '],
    ['no configuration', '{"version": 9}'],
  ])('drops a stored text that is %s and starts from the embedded configuration', async (_case, text) => {
    const { storage, manager, announced } = setUp();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.values.set(CONFIG_STORAGE_KEY, text);
    manager.start();
    await advance();
    expect(announced).toEqual([3]);
    expect(storage.values.has(CONFIG_STORAGE_KEY)).toBe(false);
    manager.stopObservingConfig();
  });

  it('in a beta build with a development endpoint sets it without reading, fetching or a timer', async () => {
    const { storage, http, manager, announced } = setUp({ isBeta: true, wsDevEndpoint: 'DEV0', isAndroid: false });
    // A stored version 9 would win in an ordinary start; here it must not even be read.
    storage.values.set(CONFIG_STORAGE_KEY, JSON.stringify(record(9)));
    manager.start();
    await advance();
    expect(manager.config).toBe(DEVELOPMENT_CONFIGS.DEV0);
    expect(announced).toEqual([4]);
    expect(http.get).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);

    // A round on return to the foreground asks the development mirror; plain addresses pass in beta builds.
    manager.fetchConfig();
    expect(http.requests.map((request) => request.url)).toEqual(['http://localhost:8645/mirror/config.txt']);
    http.requests[0].answer(base64({ ...DEVELOPMENT_CONFIGS.DEV0, version: 5 }));
    await advance();
    expect(announced).toEqual([4, 5]);
  });

  it('asks the mirrors again every 300000 ms until stopped', async () => {
    const { http, manager } = setUp();
    manager.start();
    await advance();
    // The first round comes from the start itself, not from the timer, so one interval later the
    // count has doubled.
    const perRound = http.requests.length;
    jest.advanceTimersByTime(CONFIG_REFRESH_INTERVAL_MS);
    expect(http.requests).toHaveLength(2 * perRound);
    manager.stopObservingConfig();
    jest.advanceTimersByTime(CONFIG_REFRESH_INTERVAL_MS);
    expect(http.requests).toHaveLength(2 * perRound);
  });
});

describe('the start configuration read ahead', () => {
  const DEV0_BUILD: ConfigBuildOptions = { isBeta: true, wsDevEndpoint: 'DEV0', isAndroid: false };
  it.each([
    ['nothing stored', RELEASE, undefined, 3],
    ['a stored configuration', RELEASE, JSON.stringify(record(1)), 1],
    ['an unreadable stored text', RELEASE, '{"version": 9, ', 3],
    ['a development build, whatever is stored', DEV0_BUILD, JSON.stringify(record(9)), 4],
  ])('with %s is the one start sets, and reading it sets and stores nothing', async (_case, build, stored, version) => {
    const { storage, manager, announced } = setUp(build);
    if (stored !== undefined) storage.values.set(CONFIG_STORAGE_KEY, stored);

    expect((await manager.expectedStartConfig()).version).toBe(version);
    expect(announced).toEqual([]);
    // Even the unreadable text is still there, since only the start itself removes it.
    expect(storage.values.get(CONFIG_STORAGE_KEY)).toBe(stored);

    manager.start();
    await advance();
    expect(announced).toEqual([version]);
    manager.stopObservingConfig();
  });
});

describe('fetch rounds', () => {
  // Brings a manager to the given version with no timer running. Stopping the timer doesn't stop
  // the start already under way, so its first round still goes out; those requests and the first
  // announcement are cleared, and a test's own requests count from index 0.
  async function startedAt(version: number) {
    const setup = setUp();
    setup.storage.values.set(CONFIG_STORAGE_KEY, JSON.stringify(record(version)));
    setup.manager.start();
    setup.manager.stopObservingConfig();
    await advance();
    setup.http.requests.splice(0);
    setup.announced.splice(0);
    return setup;
  }

  it('adopts the first higher answer of a round and ignores later ones; the next round adopts those', async () => {
    const { http, manager, announced } = await startedAt(6);
    manager.fetchConfig();
    http.requests[0].answer(base64(record(7)));
    // 8 is higher than 7, but the round was closed by the first adoption. A new round starts open
    // and takes it.
    http.requests[1].answer(base64(record(8)));
    await advance();
    expect(announced).toEqual([7]);

    http.requests.splice(0);
    manager.fetchConfig();
    http.requests[3].answer(base64(record(8)));
    await advance();
    expect(announced).toEqual([7, 8]);
  });

  it('ignores equal versions, records without http, broken text and unreachable mirrors without ending the round', async () => {
    const { http, manager, announced } = await startedAt(6);
    manager.fetchConfig();
    // None of these four answers closes the round: a failed request, 6 against 6 in force, a
    // record lacking a required part, and a text that can't be read.
    http.requests[0].fail();
    http.requests[1].answer(base64(record(6)));
    http.requests[2].answer(base64({ version: 9, ws: ['wss://ws.a.com'] }));
    http.requests[3].answer('%%% not base64');
    await advance();
    manager.fetchConfig();
    http.requests[4].answer(base64(record(7)));
    await advance();
    expect(announced).toEqual([7]);
  });

  it('in a release build ignores a configuration with plain socket or HTTP addresses', async () => {
    const { http, manager, announced } = await startedAt(6);
    manager.fetchConfig();
    http.requests[0].answer(base64(record(7, { ws: ['ws://ws.a.com'] })));
    // One plain address among the HTTP ones is enough to refuse the whole configuration, however
    // high its version.
    http.requests[1].answer(base64(record(8, { http: { ...record(8).http, api: 'http://api.{ws_domain}' } })));
    http.requests[2].answer(base64(record(9)));
    await advance();
    expect(announced).toEqual([9]);
  });

  it('keeps the configuration in force when the adopted text cannot be stored, and lets a later answer count', async () => {
    const { storage, http, manager, announced } = await startedAt(6);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.failWrites = true;
    manager.fetchConfig();
    http.requests[0].answer(base64(record(7)));
    await advance();
    // The text is written before the configuration is set, so a failed write leaves version 6 in
    // force and announces nothing.
    expect(manager.config?.version).toBe(6);
    storage.failWrites = false;
    // The failure reopened the round and cleared the version being adopted, so this answer of the
    // same round is accepted.
    http.requests[1].answer(base64(record(8)));
    await advance();
    expect(announced).toEqual([8]);
  });

  it('adopts one version once when overlapping rounds both offer it', async () => {
    const { http, manager, announced } = await startedAt(6);
    manager.fetchConfig();
    manager.fetchConfig();
    http.requests[0].answer(base64(record(7)));
    // The second round is still open, but 7 isn't above the 7 already being adopted, so the answer
    // is dropped.
    http.requests[4].answer(base64(record(7)));
    await advance();
    expect(announced).toEqual([7]);
  });
});

describe('embedded choice', () => {
  it('uses the fallback configuration and the main mirror list for an unknown package', () => {
    // With no known brand the platform makes no difference either: Android and iOS get the same
    // fallback.
    expect(embeddedConfigFor(undefined, true)).toEqual(embeddedConfigFor('acme', false));
    expect(embeddedConfigFor(undefined, true).version).toBe(3);
    expect(mirrorListFor(undefined, false, false)).toEqual(mirrorListFor(EAppMetaBrand.neutral, true, false));
    expect(mirrorListFor(EAppMetaBrand.drovik, true, false)).toHaveLength(4);
  });

  it('embeds only configurations a release build would accept, and six development ones', () => {
    // Adds undefined to the known brands so that the fallback configuration is checked as well.
    const brands = [...Object.values(EAppMetaBrand), undefined];
    for (const isAndroid of [true, false]) {
      for (const brand of brands) {
        const config = embeddedConfigFor(brand, isAndroid);
        expect(config.ws.every((url) => url.startsWith('wss://'))).toBe(true);
        expect(config).toMatchObject({ pattern: '{ws_domain}', origin: 'app://-' });
      }
    }
    expect(Object.keys(DEVELOPMENT_CONFIGS)).toEqual(['DEV0', 'DEV1', 'DEV2', 'DEV3', 'DEV4', 'DEV5']);
  });
});
