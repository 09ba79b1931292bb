import { KycAppMeta } from './KycAppMeta';

/** A page address and a session storage, as a browser gives them to the page. */
function openPage(search: string, session: Map<string, string>): void {
  Object.defineProperty(window, 'location', { value: { search }, configurable: true });
  Object.defineProperty(window, 'sessionStorage', {
    value: {
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => session.set(key, value),
    },
    configurable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(window, 'location');
  Reflect.deleteProperty(window, 'sessionStorage');
});

describe('KycAppMeta', () => {
  it('reads the meta from the page address and keeps it for a reload without the parameters', () => {
    const session = new Map<string, string>();
    openPage('?app_theme=light&app_os=android&app_brand=drovik&app_source=google&parent=App', session);
    const first = new KycAppMeta(45);
    expect(first.meta).toMatchObject({ app_theme: 'light', app_os: 'android', app_brand: 'drovik' });
    expect(first.getParent()).toBe('App');

    openPage('?app_os=ios', session);
    const reloaded = new KycAppMeta(45);
    expect(reloaded.meta).toMatchObject({
      app_theme: 'light',
      app_os: 'ios',
      app_brand: 'drovik',
      app_source: 'google',
    });
    expect(reloaded.getParent()).toBe('App');
    expect(reloaded.getApiVersion()).toBe(45);
  });

  it('reports the web as source and Billing as parent when the page was opened without them', () => {
    openPage('', new Map());
    const meta = new KycAppMeta(45);
    expect(meta.meta.app_source).toBe('web');
    expect(meta.getParent()).toBe('Billing');
    expect(meta.meta.app_device_info).toBe('');
  });
});
