/*
 * Drives the copying hook with the clipboard, toast and translator replaced, so the tests can read
 * what reached each of them. Fake timers let the mark be checked one millisecond before its end
 * and exactly at it.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useCopyText } from './useCopyText';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * The mock prefix lets the hoisted factory below refer to this variable; it is read when the hook
 * asks for its toast, after this line has run.
 */
const mockShow = jest.fn();
jest.mock('../toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));
jest.mock('../../../core/context/useShared', () => ({
  useShared: () => ({ translate: jest.requireActual('../../../i18n/testing/translateInEnglish').translateInEnglish }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

it('moves the one copied mark to a second item, which keeps it for 2500 ms after its own copy', async () => {
  const { result } = await renderHook(() => useCopyText());
  await act(async () => result.current.copyWithTimer('ID-1', 'first'));
  await advance(2000);
  await act(async () => result.current.copyWithTimer('ID-2', 'second'));
  expect(result.current.isCopied('first')).toBe(false);
  expect(result.current.copiedUniqueId).toBe('second');
  // By now 4499 ms have passed since the first copy, so its timer, due at 2500 ms, must have been
  // cleared by the second copy; left running, it would have unmarked the second item.
  await advance(2499);
  expect(result.current.isCopied('second')).toBe(true);
  await advance(1);
  expect(result.current.copiedUniqueId).toBeUndefined();
  expect(mockShow.mock.calls.map(([, , options]) => options.uniqueId)).toEqual(['first', 'second']);
});

it('copies and marks nothing for an empty text, and says "Copied" unless given a message of its own', async () => {
  const { result } = await renderHook(() => useCopyText());
  await act(async () => result.current.copyWithTimer('', 'empty'));
  expect(result.current.isCopied('empty')).toBe(false);
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  await act(async () => {
    result.current.copy('a', undefined, 'Link copied');
    // An empty message counts as absent and falls back to the translated text.
    result.current.copy('b', undefined, '');
  });
  expect(mockShow.mock.calls.map(([title]) => title)).toEqual(['Link copied', 'Copied']);
});
