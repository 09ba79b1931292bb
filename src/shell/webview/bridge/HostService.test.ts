/*
 * Runs HostService against a hand-made window and checks where a signal ends up: a post to the
 * framing page, a post to the mobile app's channel, a field on the window, or the page's own
 * address.
 */
import { EOverlayStatus, EUriStatus } from './HostSignal';
import { HostService, type HostPageWindow } from './HostService';

const APP_ORIGIN = 'https://app.brinmoor.com';

/**
 * Both arrays fill up as the service posts, with the JSON parsed back so that tests compare plain
 * records. With neither option given, the service finds no framing origin.
 */
function page(frame: { ancestors?: string[]; referrer?: string } = {}) {
  const posts: { message: unknown; origin: string }[] = [];
  const nativePosts: unknown[] = [];
  const window: HostPageWindow = {
    parent: { postMessage: (text, origin) => posts.push({ message: JSON.parse(text), origin }) },
    location: { href: 'https://mbilling.brinmoor.com/', ancestorOrigins: frame.ancestors },
    document: { referrer: frame.referrer ?? '' },
    ReactNativeWebView: { postMessage: (text) => nativePosts.push(JSON.parse(text)) },
  };
  return { window, posts, nativePosts };
}

const meta = (type: string) => ({ getAppType: () => type });

it('on init answers the app with overlay state Close, posted to the framing page only', () => {
  const { window, posts } = page({ ancestors: [APP_ORIGIN] });
  const onBackClick = jest.fn();
  new HostService(meta('web'), false, window).init({ onBackClick });
  expect(posts).toEqual([{ message: { type: 'overlayStatus', status: EOverlayStatus.Close }, origin: APP_ORIGIN }]);
  expect(window.overlayOpened).toBe(EOverlayStatus.Close);
  // Other event names are ignored; only CLOSE_OVERLAY reaches the handler.
  window.eventHandler!.emit('OPEN_OVERLAY');
  expect(onBackClick).not.toHaveBeenCalled();
  window.eventHandler!.emit('CLOSE_OVERLAY');
  expect(onBackClick).toHaveBeenCalledTimes(1);
});

it('takes the framing origin from the referrer when the browser names no ancestors, and posts nothing without one', () => {
  // Only the origin of the referrer counts: the path /billing and the query x=1 are cut off before
  // posting.
  const framed = page({ referrer: `${APP_ORIGIN}/billing?x=1` });
  new HostService(meta('web'), false, framed.window).sendSignal({ type: 'paymentMethodId', value: 12 });
  expect(framed.posts).toEqual([{ message: { type: 'paymentMethodId', value: 12 }, origin: APP_ORIGIN }]);
  expect(framed.window.paymentMethodId).toBe(12);

  // Catches the logged warning, which is the only sign of the failure, since sendSignal does not
  // throw.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const unframed = page();
  new HostService(meta('web'), false, unframed.window).sendSignal({ type: 'oneClickMethodId', value: 'card' });
  expect(unframed.posts).toEqual([]);
  // The window field is set before the post is tried, so it holds the value even though nothing
  // was sent.
  expect(unframed.window.oneClickMethodId).toBe('card');
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

it('inside the mobile app posts through the message channel, or for the older view also moves to the address', () => {
  const newer = page();
  new HostService(meta('reactnative'), true, newer.window).sendSignal({ type: 'uriStatus', status: EUriStatus.Loaded });
  expect(newer.nativePosts).toEqual([{ type: 'uriStatus', status: 'status://loaded' }]);
  expect(newer.window.location.href).toBe('https://mbilling.brinmoor.com/');

  // For the older view, a uriStatus signal changes the address and is then also posted to the
  // parent, so this window is given a framing origin.
  const older = page({ ancestors: [APP_ORIGIN] });
  new HostService(meta('reactnative'), false, older.window).sendSignal({ type: 'uriStatus', status: EUriStatus.Close });
  expect(older.window.location.href).toBe('status://close');
  expect(older.nativePosts).toEqual([]);
});
