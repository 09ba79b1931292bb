/*
 * Checks the brand flags that `useAppBrand` derives from the app meta, on a platform fixed to iOS.
 * Each case stubs the meta's brand, renders the hook under a real `SharedProvider` and compares
 * the resulting flags.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MobileAppMeta } from '../meta/MobileAppMeta';
import { SharedProvider } from './SharedProvider';
import { useAppBrand } from './useAppBrand';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';

// Hoisted above the imports by Jest, so the flags are iOS before the hook's module reads them.
jest.mock('../meta/platformFlags', () => ({
  ...jest.requireActual('../meta/platformFlags'),
  IS_IOS: true,
  IS_ANDROID: false,
  IS_WEB: false,
}));

function metaOf(brand: string | undefined): MobileAppMeta {
  const meta = new MobileAppMeta();
  // Replaces just the brand getter; the rest of the meta stays real.
  jest.spyOn(meta, 'getAppBrand').mockReturnValue(brand);
  return meta;
}

async function brandFlags(brand: string | undefined) {
  const meta = metaOf(brand);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SharedProvider locale="en" isRtl={false} translate={translateInEnglish} meta={meta}>
      {children}
    </SharedProvider>
  );
  const { result } = await renderHook(useAppBrand, { wrapper });
  return result.current;
}

describe('useAppBrand', () => {
  it('sets the second brand and its iPhone flags on an iPhone of that brand', async () => {
    // Lists the whole record, so a flag wrongly set to true for this brand fails the test too.
    expect(await brandFlags('bmbroker')).toEqual({
      isBrinmoor: false,
      isBrinmoorIOS: false,
      isBMBrokerAndroid: false,
      isBMBrokerIOS: true,
      isBMBrokerWEB: false,
      isBMBroker: true,
      isDrovik: false,
      isBrinmoorPakistan: false,
      brand: 'bmbroker',
    });
  });

  it('names the main brand for a meta without a brand while leaving every flag false', async () => {
    // The fallback applies to `brand` alone: the flags compare the raw undefined value, so even
    // `isBrinmoor` is false.
    const { brand, ...flags } = await brandFlags(undefined);
    expect(brand).toBe('brinmoor');
    expect(Object.values(flags).every((flag) => flag === false)).toBe(true);
  });

  it('tells the regional edition by its meta value', async () => {
    const flags = await brandFlags('brinmoor_pakistan');
    // Brands are compared as whole strings, so the shared "brinmoor" prefix doesn't set
    // `isBrinmoor`.
    expect([flags.isBrinmoorPakistan, flags.isBrinmoor, flags.brand]).toEqual([true, false, 'brinmoor_pakistan']);
  });
});
