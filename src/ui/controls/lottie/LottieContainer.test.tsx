import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { act } from '@testing-library/react-native';
import { createRef, useEffect, useImperativeHandle, useSyncExternalStore, type ReactElement, type Ref } from 'react';

import { MobileAppMeta } from '../../../core/meta/MobileAppMeta';
import { SharedProvider } from '../../../core/context/SharedProvider';
import { ELottieContainerType } from './ELottieContainerType';
import { LottieContainer, type LottieContainerHandle } from './LottieContainer';
import { translateInEnglish } from '../../../i18n/testing/translateInEnglish';
import { ShownWhile } from '../shown/ShownWhile';

/** A flag that a test sets and the drawing reads. */
function testFlag(initial: boolean) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    set: (next: boolean) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    reset: () => {
      value = initial;
    },
    useValue: () => useSyncExternalStore(subscribe, () => value),
  };
}

// The player's bundle arrives when the test says so; until then nothing is drawn, as in the app.
const arrival = testFlag(false);
const arrive = () => arrival.set(true);
/** Whether the tests that hide the container show it. */
const sight = testFlag(true);
const play = jest.fn();
const pause = jest.fn();
const resume = jest.fn();

type FakePlayer = { play(): void; pause(): void; resume(): void };

function Handle({ ref }: { ref?: Ref<FakePlayer> }) {
  useImperativeHandle(ref, () => ({ play, pause, resume }), []);
  return null;
}

/** The player's reports that its file has loaded and that a run finished, as the container handed them. */
const loadedReport: { current?: () => void } = {};
const finishReport: { current?: (isCancelled: boolean) => void } = {};

function MockLatePlayer({
  ref,
  onAnimationLoaded,
  onAnimationFinish,
}: {
  ref?: Ref<FakePlayer>;
  onAnimationLoaded?: () => void;
  onAnimationFinish?: (isCancelled: boolean) => void;
}) {
  useEffect(() => {
    loadedReport.current = onAnimationLoaded;
    finishReport.current = onAnimationFinish;
  }, [onAnimationLoaded, onAnimationFinish]);
  return arrival.useValue() ? <Handle ref={ref} /> : null;
}

jest.mock('./LazyLottieView', () => ({ LazyLottieView: MockLatePlayer }));

type Drawing = (handle: Ref<LottieContainerHandle>) => ReactElement;

const startupLogo: Drawing = (handle) => (
  <LottieContainer ref={handle} type={ELottieContainerType.startupLogo} autoPlay={false} />
);

async function renderContainer(drawing = startupLogo) {
  const handle = createRef<LottieContainerHandle>();
  await renderWithTheme(
    <SharedProvider locale="en" isRtl={false} translate={translateInEnglish} meta={new MobileAppMeta()}>
      {drawing(handle)}
    </SharedProvider>,
  );
  return handle;
}

beforeEach(() => {
  arrival.reset();
  sight.reset();
  jest.clearAllMocks();
});

describe('LottieContainer before its player has arrived', () => {
  it('keeps a play asked for early and starts the player once it arrives, and only once', async () => {
    const handle = await renderContainer();
    handle.current?.play();
    expect(play).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(play).toHaveBeenCalledTimes(1);
    handle.current?.play();
    expect(play).toHaveBeenCalledTimes(2);
  });
});

describe('LottieContainer before its file has loaded', () => {
  it('asks the player again once the file has loaded, which drops a play asked for while loading', async () => {
    const handle = await renderContainer();
    await act(async () => arrive());
    handle.current?.play();
    expect(play).toHaveBeenCalledTimes(1);
    loadedReport.current?.();
    expect(play).toHaveBeenCalledTimes(2);
    // Loaded, a play goes straight to the player, and a later load report plays nothing.
    handle.current?.play();
    loadedReport.current?.();
    expect(play).toHaveBeenCalledTimes(3);
  });
});

describe('LottieContainer out of sight', () => {
  it('pauses a running loop without reporting an end, resumes it when shown, and starts a run asked for while hidden', async () => {
    const finished = jest.fn();
    function Spinner({ handle }: { handle: Ref<LottieContainerHandle> }) {
      return (
        <ShownWhile shown={sight.useValue()}>
          <LottieContainer ref={handle} type={ELottieContainerType.loading} onAnimationFinish={finished} />
        </ShownWhile>
      );
    }
    const setShown = (shown: boolean) => sight.set(shown);
    const handle = await renderContainer((ref) => <Spinner handle={ref} />);
    await act(async () => arrive());

    await act(async () => setShown(false));
    expect(pause).toHaveBeenCalledTimes(1);
    // The browser's player reports its pause as a cancelled finish: not the caller's end of a run.
    finishReport.current?.(true);
    expect(finished).not.toHaveBeenCalled();
    handle.current?.play();
    expect(play).not.toHaveBeenCalled();

    await act(async () => setShown(true));
    expect(play).toHaveBeenCalledTimes(1);
    // The run asked for replaces the paused one; nothing resumes under it.
    expect(resume).not.toHaveBeenCalled();

    await act(async () => setShown(false));
    await act(async () => setShown(true));
    expect(resume).toHaveBeenCalledTimes(1);
  });
});
