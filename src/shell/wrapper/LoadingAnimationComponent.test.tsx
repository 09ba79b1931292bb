/*
 * Checks the cover's start-up sequence and the wrapper that lays a cover over the app. The Lottie
 * player is mocked: each mock records its `play` calls in `mockPlays` and leaves its finish
 * callback in `mockFinish`, so a test can end an animation by hand. Fake timers move the logo's
 * delay forward to the exact millisecond. The wrapper's tests drive the cover through
 * `appUINavigationStore`, which is reset before each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';
import { appUINavigationStore } from '../navigation/appUINavigationStore';
import { AppWrapper } from './AppWrapper';
import { LoadingAnimationComponent } from './LoadingAnimationComponent';

interface MockLottieProps {
  type: string;
  autoPlay?: boolean;
  onAnimationFinish?: () => void;
  ref?: unknown;
}

/**
 * Both records carry the `mock` prefix because Jest hoists `jest.mock` above the imports and lets
 * its factory refer only to outer variables named this way.
 */
const mockPlays: string[] = [];
const mockFinish: Record<string, (() => void) | undefined> = {};

jest.mock('../../ui/controls/lottie/LottieContainer', () => {
  // React and the views are required inside the factory, since the hoisted factory may not use the
  // file's imports.
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    LottieContainer: ({ type, autoPlay = true, onAnimationFinish, ref }: MockLottieProps) => {
      // The handle behind `ref` offers `play` alone, so an entry in `mockPlays` means the code
      // started that animation itself; autoplay leaves no entry.
      useImperativeHandle(ref, () => ({ play: () => mockPlays.push(type) }), [type]);
      mockFinish[type] = onAnimationFinish;
      // The test id tells the two modes apart: `lottie-loading` waits for a `play` call,
      // `lottie-loading-autoplay` runs from the start.
      return <View testID={`lottie-${type}${autoPlay ? '-autoplay' : ''}`} />;
    },
  };
});

let mockIsAndroid = true;
// Defined, not spread: a spread would copy the getter's value once.
jest.mock('../../core/meta/platformFlags', () =>
  Object.defineProperty({ ...jest.requireActual('../../core/meta/platformFlags') }, 'IS_ANDROID', {
    get: () => mockIsAndroid,
  }),
);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockPlays.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('LoadingAnimationComponent', () => {
  it.each([
    ['Android', true, 1000],
    ['other platforms', false, 700],
  ])('on %s (%s) plays the start-up logo %s ms into the first cover, then the loop', async (_name, android, delay) => {
    mockIsAndroid = android;
    await renderWithTheme(<LoadingAnimationComponent initialLoading />);
    expect(screen.getByTestId('lottie-loading')).toBeTruthy();
    expect(screen.getByTestId('splash_marks')).toBeTruthy();

    // One millisecond short of the delay, 999 on Android and 699 elsewhere, nothing may have
    // played; the next millisecond starts the logo.
    await act(() => jest.advanceTimersByTime(delay - 1));
    expect(mockPlays).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(mockPlays).toEqual(['startupLogo']);

    // Ending the logo by hand must start the loop and take the logo off the screen.
    await act(() => mockFinish.startupLogo?.());
    expect(mockPlays).toEqual(['startupLogo', 'loading']);
    expect(screen.queryByTestId('lottie-startupLogo')).toBeNull();
  });

  it('shows the playing loop at once on a later cover, with no logo', async () => {
    await renderWithTheme(<LoadingAnimationComponent initialLoading={false} />);
    expect(screen.getByTestId('lottie-loading-autoplay')).toBeTruthy();
    expect(screen.queryByTestId('lottie-startupLogo')).toBeNull();
    await act(() => jest.advanceTimersByTime(5000));
    expect(mockPlays).toEqual([]);
  });

  it('cancels the logo timer when the cover is lowered first', async () => {
    const { unmount } = await renderWithTheme(<LoadingAnimationComponent initialLoading />);
    await act(() => unmount());
    await act(() => jest.advanceTimersByTime(5000));
    expect(mockPlays).toEqual([]);
  });

  it('moves the logo down by the status bar below Android 35 only', async () => {
    mockIsAndroid = true;
    const offsetAt = async (version: number) => {
      // `configurable` lets the second call redefine the property, from 34 to 35.
      Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
      const { unmount } = await renderWithTheme(<LoadingAnimationComponent initialLoading />);
      const layer = screen.getByTestId('lottie-startupLogo').parent;
      // The style may be an array, so it is flattened before `top` is read.
      const top = StyleSheet.flatten(layer?.props.style).top;
      await act(() => unmount());
      return top;
    };
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    expect(await offsetAt(34)).toBe(24);
    expect(await offsetAt(35)).toBe(0);
  });
});

describe('AppWrapper', () => {
  const Cover = () => <View testID="cover" />;
  let mounts = 0;
  beforeEach(() => appUINavigationStore.resetState());

  it('draws the cover over the app only while the flag is on, and only a component', async () => {
    await render(<AppWrapper CoverScreen={Cover} />);
    expect(screen.queryByTestId('cover')).toBeNull();
    await act(() => appUINavigationStore.setState({ coverScreen: { show: true } }));
    expect(screen.getByTestId('cover')).toBeTruthy();
    await act(() => appUINavigationStore.setState({ coverScreen: { show: false } }));
    expect(screen.queryByTestId('cover')).toBeNull();
  });

  it.each([[undefined], ['text'], [42]])('never draws a cover for %p', async (value) => {
    appUINavigationStore.setState({ coverScreen: { show: true } });
    await render(
      <AppWrapper CoverScreen={value}>
        <View testID="app" />
      </AppWrapper>,
    );
    // The app must be the sole child: a cover drawn from a value that is no component would add a
    // second one or throw.
    expect(screen.toJSON()).toMatchObject({ children: [{ props: { testID: 'app' } }] });
  });

  it('keeps the running cover when the flag is raised again', async () => {
    function Counting() {
      const { useEffect } = jest.requireActual('react');
      useEffect(() => {
        mounts += 1;
      }, []);
      return null;
    }
    appUINavigationStore.setState({ coverScreen: { show: true } });
    await render(<AppWrapper CoverScreen={Counting} />);
    // A new object with the same `show: true` reaches the store; a cover that was remounted would
    // run its effect again and bring `mounts` to 2.
    await act(() => appUINavigationStore.setState({ coverScreen: { show: true } }));
    expect(mounts).toBe(1);
  });

  it('reports its mount and unmount once each', async () => {
    const onMount = jest.fn();
    const onUnmount = jest.fn();
    const { rerender, unmount } = await render(<AppWrapper onMount={onMount} onUnmount={onUnmount} />);
    // A second render with the same callbacks must not report another mount.
    await rerender(<AppWrapper onMount={onMount} onUnmount={onUnmount} />);
    await act(() => unmount());
    expect([onMount.mock.calls.length, onUnmount.mock.calls.length]).toEqual([1, 1]);
  });
});
