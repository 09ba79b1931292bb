/*
 * Tests the promo toast at three levels: queued through showPromoToast and the shared toast
 * manager, rendered alone, and as the pure colour function. Fake timers drive the toast's
 * lifetime, so no test waits in real time. The toast manager is shared between tests and must be
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '../../core/logging/logger';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';
import { darkTheme } from '../../ui/design/themeRegistry';
import { toastManager } from '../../ui/overlays/ToastManager';
import { ToastContainer } from '../../ui/overlays/toast/ToastContainer';
import { PromoToast, promoToastEdgeColor } from './PromoToast';
import { showPromoToast } from './showPromoToast';

/**
 * Called without an argument it leaves the toast's type undefined, the case that takes the default
 * edge colour.
 */
const payload = (type?: string) => ({
  message: {
    url: 'https://example.com/promo',
    toast: { imageUrl: 'https://example.com/p.png', title: 'Bonus', body: 'Now', type },
  },
});

// The manager lives at module level, so a toast left by one test would otherwise still be queued
// in the next.
beforeEach(() => {
  jest.useFakeTimers();
  toastManager.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The link stub returns the picture address unchanged; PromoToast calls it while rendering, so the
 * provider is needed wherever a toast is drawn.
 */
const managers = fakeManagersContainer({ links: { getPromoPagePreviewLink: (address: string) => address } });

describe('showPromoToast', () => {
  it('logs and shows nothing without a toast', () => {
    // Replaced with a silent stub, so the expected error stays out of the test output.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    showPromoToast({ message: { url: 'u' } }, jest.fn());
    expect(error).toHaveBeenCalledWith('showPromoToast: payload.message.toast is empty');
    error.mockRestore();
  });

  it('goes after 5000 ms untouched without opening the promotion', async () => {
    const open = jest.fn();
    await renderWithTheme(
      <ManagersProvider managersContainer={managers}>
        <ToastContainer />
      </ManagersProvider>,
    );
    // Showing the toast updates the mounted container's state, so it is wrapped in act to render
    // before the query.
    await act(async () => showPromoToast(payload('success'), open));
    expect(screen.getByText('Bonus')).toBeTruthy();
    await act(async () => {
      // 400 ms beyond the 5000 ms lifetime, so the toast has time to leave the tree as well as
      // expire.
      jest.advanceTimersByTime(5400);
    });
    // queryByText gives null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Bonus')).toBeNull();
    expect(open).not.toHaveBeenCalled();

    expect(open).not.toHaveBeenCalled();
  });

  it('is one press target that closes the toast before the promotion opens', async () => {
    // Both callbacks write to one list, because two separate mocks would show that each ran but
    // not which came first.
    const order: string[] = [];
    await renderWithTheme(
      <ManagersProvider managersContainer={managers}>
        <PromoToast payload={payload()} close={() => order.push('close')} openPromoPage={() => order.push('open')} />
      </ManagersProvider>,
    );
    // Jest's window is 750 wide: the toast takes its full 450.
    expect(StyleSheet.flatten(screen.getByTestId('promo_toast').props.style).width).toBe(450);
    await fireEvent.press(screen.getByTestId('promo_toast'));
    expect(order).toEqual(['close', 'open']);
  });
});

// An unknown type and a missing one are expected to share the neutral outline colour.
describe('promoToastEdgeColor', () => {
  it.each([
    ['success', darkTheme.colors.Success.toRgbString()],
    ['other', darkTheme.colors.Outline10.toRgbString()],
    [undefined, darkTheme.colors.Outline10.toRgbString()],
  ])('"%s"', (type, color) => {
    expect(promoToastEdgeColor(darkTheme, type)).toBe(color);
  });
});
