import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { act } from '@testing-library/react-native';
import { createRef, useEffect, useImperativeHandle, useSyncExternalStore, type Ref } from 'react';

import { MobileAppMeta } from '../../../core/meta/MobileAppMeta';
import { SharedProvider } from '../../../core/context/SharedProvider';
import { ELottieContainerType } from './ELottieContainerType';
import { LottieContainer, type LottieContainerHandle } from './LottieContainer';
import { translateInEnglish } from '../../../i18n/testing/translateInEnglish';

// The player's bundle arrives when the test says so; until then nothing is drawn, as in the app.
const arrival = { arrived: false, listeners: new Set<() => void>() };
function arrive() {
  arrival.arrived = true;
  arrival.listeners.forEach((listener) => listener());
}
const play = jest.fn();

function Handle({ ref }: { ref?: Ref<{ play(): void }> }) {
  useImperativeHandle(ref, () => ({ play }), []);
  return null;
}

/** The player's report that its file has loaded, as the container handed it. */
const loadedReport: { current?: () => void } = {};

function MockLatePlayer({ ref, onAnimationLoaded }: { ref?: Ref<{ play(): void }>; onAnimationLoaded?: () => void }) {
  useEffect(() => {
    loadedReport.current = onAnimationLoaded;
  }, [onAnimationLoaded]);
  const arrived = useSyncExternalStore(
    (listener) => {
      arrival.listeners.add(listener);
      return () => arrival.listeners.delete(listener);
    },
    () => arrival.arrived,
  );
  return arrived ? <Handle ref={ref} /> : null;
}

jest.mock('./LazyLottieView', () => ({ LazyLottieView: MockLatePlayer }));

async function renderContainer() {
  const handle = createRef<LottieContainerHandle>();
  await renderWithTheme(
    <SharedProvider locale="en" isRtl={false} translate={translateInEnglish} meta={new MobileAppMeta()}>
      <LottieContainer ref={handle} type={ELottieContainerType.startupLogo} autoPlay={false} />
    </SharedProvider>,
  );
  return handle;
}

beforeEach(() => {
  arrival.arrived = false;
  play.mockClear();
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
