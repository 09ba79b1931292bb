// Style sheets are built as their modules load, as in the app.
import '../../design/setUpTheme';

import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as platformFlags from '../../../core/meta/platformFlags';
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { standardToastRecord } from './standardToastRecord';
import { LocalToastManager } from '../LocalToastManager';
import { toastManager } from '../ToastManager';
import { EToastType } from './EToastType';
import { getTopInset } from './getTopInset';
import { showToast } from './showToast';
import { toastStore } from './toastStore';
import { toastWidth } from './toastWidth';
import { useToast } from './useToast';

// A plain copy, so that a test can switch the platform flag.
jest.mock('../../../core/meta/platformFlags', () => ({
  __esModule: true,
  ...jest.requireActual('../../../core/meta/platformFlags'),
}));

/**
 * Replaces the flag on the mocked module; `restoreAllMocks` puts the former value back after the
 * test.
 */
const onWeb = (web: boolean) => jest.replaceProperty(platformFlags, 'IS_WEB', web);

const lastTop = () => toastStore.state.activeToasts.at(-1)?.top;

/**
 * Only the app type is set here; the rest comes from the shared test container.
 */
function localToastManager(appType: string): LocalToastManager {
  return new LocalToastManager({ ...testManagerContainer(), meta: { getAppType: () => appType } }, standardToastRecord);
}

/**
 * Every `Dimensions.get` call answers with this size, whichever dimension it asks for.
 */
function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

// The toast queue is shared by the whole module, so toasts left by one test would show up in the
// next one's store.
beforeEach(() => {
  onWeb(false);
  toastManager.reset();
});
afterEach(() => jest.restoreAllMocks());

// The limit itself counts as narrow: 450 is not above 450, so the gap comes off and leaves 434,
// while 451 is cut to 450.
describe('toast width', () => {
  it.each([
    [450, 434],
    [451, 450],
    [320, 304],
    [1200, 450],
  ])('a window %d wide gives a toast %d wide', (windowWidth, width) => {
    expect(toastWidth(windowWidth, 16)).toBe(width);
  });
});

// Off the web the other two flags change nothing, and on the web the orientation matters only to
// an installed web app.
describe('toast top offsets', () => {
  it.each([
    [false, false, false, 8],
    [false, true, true, 8],
    [true, false, false, 16],
    [true, false, true, 16],
    [true, true, true, 20],
    [true, true, false, 8],
  ])('web %s, installed web app %s, landscape %s: %d', (web, webApp, landscape, top) => {
    onWeb(web);
    expect(getTopInset(webApp, landscape)).toBe(top);
  });

  // A null `top` and a missing one both fall back to 8, even though `getTopInset` would give 16
  // for an ordinary web page.
  it('puts a toast of showToast without a top at 8 on every platform', () => {
    onWeb(true);
    showToast('t', EToastType.Info, { top: null });
    showToast('t', EToastType.Info);
    expect(toastStore.state.activeToasts.map((toast) => toast.top)).toEqual([8, 8]);
    showToast('t', EToastType.Info, { top: 30 });
    expect(lastTop()).toBe(30);
  });

  // The hook passes its own offset to the record, so the 100 is dropped and the phone's 8 stays.
  it('puts a toast of useToast at the screen offset whatever top the options give', async () => {
    const { result } = await renderHook(useToast);
    result.current.show('t', EToastType.Info, { top: 100 });
    expect(lastTop()).toBe(8);
  });

  // A `top` of 0 is a number and must not be mistaken for a missing one. The same manager goes
  // from 20 to 8 after the window turns, so the size is read at each call and not kept from
  // construction.
  it('places toasts of LocalToastManager by the app type and the current window, unless told a number', () => {
    onWeb(true);
    const pwa = localToastManager('pwa');
    windowOf(800, 600);
    expect(pwa.getToastTopInset()).toBe(20);
    pwa.add('t', EToastType.Info);
    expect(lastTop()).toBe(20);
    pwa.add('t', EToastType.Info, { top: 0 });
    expect(lastTop()).toBe(0);
    windowOf(600, 800);
    expect([pwa.getToastTopInset(), localToastManager('web').getToastTopInset()]).toEqual([8, 16]);
  });
});
