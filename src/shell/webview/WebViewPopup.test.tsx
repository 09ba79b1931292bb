/*
 * Checks the popup with a mocked page view that only records its props, so the test can report a
 * failed load by calling them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderShell } from '../../ui/testing/renderShell';
import type { BMWebViewProps } from './BMWebViewTypes';
import { WebViewPopup } from './WebViewPopup';

/**
 * Jest lifts the mock factory above the imports and lets it use an outer variable only if the name
 * starts with "mock".
 */
let mockWebView: BMWebViewProps | undefined;
jest.mock('./BMWebView', () => ({
  BMWebView: (props: BMWebViewProps) => {
    mockWebView = props;
    return null;
  },
}));

it('shows its page with the bridge off, and after a failed load a warning whose Close closes it, as Continue does', async () => {
  const onClose = jest.fn();
  await renderShell(<WebViewPopup onClose={onClose} title="Terms" url="https://brinmoor.com/terms" />);
  expect(mockWebView).toMatchObject({ source: { uri: 'https://brinmoor.com/terms' }, startInLoadingState: true });
  expect(mockWebView?.allowWebViewBridge).toBeFalsy();
  expect(screen.queryByText('Close')).toBeNull();
  await act(async () => mockWebView?.onError?.({ url: 'https://brinmoor.com/terms', code: -6 }));
  expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
  await fireEvent.press(screen.getByText('Close'));
  await fireEvent.press(screen.getByText('Continue'));
  // One call comes from Close and one from Continue.
  expect(onClose).toHaveBeenCalledTimes(2);
});
