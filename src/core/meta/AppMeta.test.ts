import { AppMeta } from './AppMeta';

/** A meta with fixed values and no session id yet. */
class FixedMeta extends AppMeta {
  getAppOs() {
    return 'android';
  }
  getSource() {
    return 'none';
  }
  getAppType() {
    return 'mobileapp';
  }
  getAppVersion() {
    return '1.2.3';
  }
  getBuildNumber() {
    return '120';
  }
  getAppBrand() {
    return 'brinmoor';
  }
  getAppTheme() {
    return 'dark';
  }
  getAppDeviceInfo() {
    return 'samsung_samsung_smg991b';
  }
}

const metaQuery = (theme = 'dark') =>
  'app_os=android&app_source=none&app_type=mobileapp&app_version=1.2.3&app_build_number=120&app_brand=brinmoor' +
  `&app_theme=${theme}&app_device_info=samsung_samsung_smg991b&app_session_id=`;

describe('extendUrl', () => {
  const meta = new FixedMeta();

  it.each([
    ['a URL without a query gets "?" then "&"', 'https://x.com/p', {}, `https://x.com/p?${metaQuery()}`],
    ['a URL with a query gets "&" only', 'https://x.com/p?a=1', {}, `https://x.com/p?a=1&${metaQuery()}`],
    [
      'a parameter written in capitals is rewritten once, in place',
      'https://x.com/p?APP_THEME=light&b=2',
      {},
      `https://x.com/p?app_theme=dark&b=2&${metaQuery().replace('&app_theme=dark', '')}`,
    ],
    [
      'an extra app_theme takes the meta position',
      'https://x.com/p',
      { app_theme: 'light' },
      `https://x.com/p?${metaQuery('light')}`,
    ],
    [
      'empty, zero, false and missing extras add nothing and leave existing values',
      'https://x.com/p?lang=en',
      { lang: '', count: 0, flag: false, none: undefined },
      `https://x.com/p?lang=en&${metaQuery()}`,
    ],
    [
      'extras come after the meta, in their order',
      'https://x.com/p',
      { lang: 'fr', is_demo: 1 },
      `https://x.com/p?${metaQuery()}&lang=fr&is_demo=1`,
    ],
  ])('%s', (_case, url, extra, expected) => {
    expect(meta.extendUrl(url, extra)).toBe(expected);
  });

  it('keeps a value containing "&" or "=" as one value', () => {
    const url = meta.extendUrl('https://x.com/p?name=old', { name: 'Tom & Jerry=1' });
    expect(url).toBe(`https://x.com/p?name=Tom%20%26%20Jerry%3D1&${metaQuery()}`);
    expect(new URL(url).searchParams.get('name')).toBe('Tom & Jerry=1');
  });

  it('writes the session id once it is set', () => {
    const withSession = new FixedMeta();
    withSession.setAppSessionId('m1abc');
    expect(withSession.extendUrl('https://x.com')).toContain('&app_session_id=m1abc');
  });
});

describe('extendHeaders', () => {
  it('writes the meta fields with "-" names over the caller\'s headers, into the same map', () => {
    const headers = { 'App-Brand': 'other', Accept: 'text/plain' };
    const result = new FixedMeta().extendHeaders(headers);
    expect(result).toBe(headers);
    expect(result).toEqual({
      Accept: 'text/plain',
      'app-os': 'android',
      'app-source': 'none',
      'app-type': 'mobileapp',
      'app-version': '1.2.3',
      'app-build-number': '120',
      'app-brand': 'brinmoor',
      'app-theme': 'dark',
      'app-device-info': 'samsung_samsung_smg991b',
      'app-session-id': '',
    });
  });
});
