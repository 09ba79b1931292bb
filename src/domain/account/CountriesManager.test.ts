/*
 * Checks the country list and the country information through a container of account managers,
 * reading the results from their stores. The list arrives over the fake socket, as a push or a
 * reply, while the country information comes from a mocked HTTP `get`. Both managers are reset
 * before each test because the stores are shared between tests.
 */
import { HttpClientError } from '../../core/http/httpTypes';
import { countriesStore } from './countriesStore';
import { countryInfoStore } from './countryInfoStore';
import { accountTestContainer, replyTo, type AccountTestContainer } from './testing/accountTestContainer';
import { advance } from '../../../jest/advance';

let container: AccountTestContainer;

beforeEach(() => {
  container = accountTestContainer();
  container.countries.reset();
  container.countryInfo.reset();
});

afterEach(() => jest.restoreAllMocks());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countries', () => {
  // DE appears twice on purpose: the located country must be the first match, Germany, while the
  // list keeps all three entries.
  const countries = [
    { id: 'DE', name: 'Germany', code: '49' },
    { id: 'FR', name: 'France', code: '33' },
    { id: 'DE', name: 'Deutschland', code: '49' },
  ];

  it.each([
    ['the first country of the located code', 'DE', 'Germany'],
    ['no country for a code that matches none', 'XX', undefined],
  ])('a geoip gives %s and keeps the code', (_case, geoip, currentName) => {
    container.ws.push({ action: 'getCountries', message: { countries, geoip } });
    expect(countriesStore.state.countries).toHaveLength(3);
    // The code is kept even when no country matches it, as with XX.
    expect(countriesStore.state.geoIpCountryCode).toBe(geoip);
    expect(countriesStore.state.currentCountry?.name).toBe(currentName);
  });

  it('fetchCountries leaves the store as it is; a failed refresh too', async () => {
    container.ws.respond = replyTo({ getCountries: () => ({ countries, geoip: 'FR' }) });
    await expect(container.countries.fetchCountries()).resolves.toHaveLength(3);
    // Fetching only returns the list to its caller; the store still holds its reset value.
    expect(countriesStore.state.countries).toEqual([]);

    container.ws.respond = replyTo({ getCountries: () => ({ action: 'error', message: 'UNKNOWN_ERROR' }) });
    await expect(container.countries.refreshCountries()).rejects.toThrow('UNKNOWN_ERROR');
    // The rejected refresh wrote nothing, not even the FR code from the earlier fetch.
    expect(countriesStore.state.geoIpCountryCode).toBeUndefined();
  });
});

describe('country information', () => {
  it('asks the country-information address and keeps the answer; without social_auth nothing is available', async () => {
    const get = jest.spyOn(container.http, 'get').mockResolvedValue({
      status: 200,
      headers: {},
      data: { data: { country_code: 'DE', restricted_country: false } },
    });
    container.countryInfo.loadCountryInfo();
    // `loadCountryInfo` is not awaited, so pending work has to be run before the store is read.
    await advance();

    expect(get.mock.calls[0][0]).toMatch(/\/trading\/country_info\/\?uid=\d+/);
    const { countryInfo, loading } = countryInfoStore.state;
    expect(loading).toBe(false);
    expect(countryInfo).toMatchObject({ countryCode: 'DE', restricted: false });
    // The answer has no `social_auth`, and each provider flag must then read false rather than
    // undefined.
    expect([
      countryInfo?.facebookOAuthAvailable,
      countryInfo?.googleOAuthAvailable,
      countryInfo?.appleOAuthAvailable,
    ]).toEqual([false, false, false]);
  });

  // A rejected request and an answer lacking `data` must end alike: loading finished, nothing
  // stored and no error reaching the caller.
  it.each([
    ['a failed request', () => Promise.reject(new HttpClientError('Request failed with status code 500'))],
    ['an answer without data', () => Promise.resolve({ status: 200, headers: {}, data: {} })],
  ])('%s ends the loading without information', async (_case, answer) => {
    jest.spyOn(container.http, 'get').mockImplementation(answer);
    container.countryInfo.loadCountryInfo();
    await advance();
    expect(countryInfoStore.state).toEqual({ countryInfo: undefined, loading: false });

    container.countryInfo.reset();
    // Reset returns to loading true, which tells "not asked yet" apart from "asked and got
    // nothing".
    expect(countryInfoStore.state).toEqual({ countryInfo: undefined, loading: true });
  });
});
