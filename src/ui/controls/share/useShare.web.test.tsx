// First, as at start-up: the toast modules build their style sheets as they load.
import '../../design/setUpTheme';

import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SharedContext, type SharedValue } from '../../../core/context/SharedContext';
import { useShare as useWebShare } from './useShare.web';
import { translateInEnglish } from '../../../i18n/testing/translateInEnglish';

const shared = { translate: translateInEnglish, meta: { getAppType: () => 'web' } } as unknown as SharedValue;
const wrapper = ({ children }: { children: ReactNode }) => (
  <SharedContext.Provider value={shared}>{children}</SharedContext.Provider>
);

describe('useShare on the web build', () => {
  // Replaces the whole navigator; it stays configurable so that the next call can define it again.
  const browser = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => browser(undefined));

  it('can share only where the browser can', async () => {
    const { result } = await renderHook(() => useWebShare(), { wrapper });
    // The hook is rendered once and its one result serves all three checks, because canShare looks
    // at navigator on each call instead of remembering an answer.
    expect(result.current.canShare()).toBe(false);
    browser({});
    // A navigator alone is not enough: its share must be a function.
    expect(result.current.canShare()).toBe(false);
    browser({ share: jest.fn() });
    expect(result.current.canShare()).toBe(true);
  });
});
