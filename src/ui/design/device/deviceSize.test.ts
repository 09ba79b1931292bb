/*
 * Pins down how device sizes map to size classes, how a class without its own option falls back,
 * and how text sizes react to the system font scale. The size helpers take plain numbers, while
 * scaleFont reads a mocked scale. The module's own window constants are computed at import, so
 * that case loads the module afresh.
 */
import { PixelRatio } from 'react-native';

import { ESupportedDeviceSize } from '../ESupportedDeviceSize';
import { isMinSupportedDevice, selectOptionByDeviceSize } from './deviceSize';
import { scaleFont } from './scaleFont';

describe('device-size helpers', () => {
  it.each([
    [360, true],
    [361, false],
  ])('isMinSupportedDevice(%d) is %s', (size, small) => {
    expect(isMinSupportedDevice(size)).toBe(small);
  });

  // At 320 the answer is the default 'a', not the next class's 'b': a missing smallest option
  // never borrows from sMobile.
  it.each([
    [320, 'a'],
    [340, 'b'],
    [360, 'b'],
    [361, 'a'],
  ])('picks by size class, falling back to the default option: %d gives %s', (size, option) => {
    const options = { [ESupportedDeviceSize.default]: 'a', [ESupportedDeviceSize.sMobile]: 'b' };
    expect(selectOptionByDeviceSize(size, options)).toBe(option);
  });

  it('takes the smallest class for the narrowest screens when it has an option', () => {
    expect(
      selectOptionByDeviceSize(300, { [ESupportedDeviceSize.xsMobile]: 'x', [ESupportedDeviceSize.sMobile]: 's' }),
    ).toBe('x');
  });

  // 14 * 1.2 is 16.8 and rounds to 17; exactly 1.2 is not above the threshold, so 14 stays.
  it.each([
    [1.3, 14, 17],
    [1.2, 14, 14],
    [1, 14.4, 14],
  ])('scaleFont at system font scale %d turns %d into %d', (fontScale, size, scaled) => {
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    expect(scaleFont(size)).toBe(scaled);
    spy.mockRestore();
  });

  it('measures the small-device flag once, from the window the app loaded with', () => {
    // The isolated registry holds its own react-native, so the spy must sit on that copy before
    // deviceSize is required.
    jest.isolateModules(() => {
      const { Dimensions: isolatedDimensions }: typeof import('react-native') = require('react-native');
      const get = jest
        .spyOn(isolatedDimensions, 'get')
        .mockReturnValue({ width: 640, height: 320, scale: 2, fontScale: 1 });
      const sizes: typeof import('./deviceSize') = require('./deviceSize');
      get.mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
      expect([sizes.MIN_DEVICE_SIDE, sizes.isMinSupportedDeviceWidth]).toEqual([320, true]);
    });
  });
});
