import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { act } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useSyncExternalStore, type Ref } from 'react';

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

function MockLatePlayer({ ref }: { ref?: Ref<{ play(): void }> }) {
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

describe('LottieContainer before its player has arrived', () => {
  it('keeps a play asked for early and starts the player once it arrives, and only once', async () => {
    const handle = createRef<LottieContainerHandle>();
    await renderWithTheme(
      <SharedProvider locale="en" isRtl={false} translate={translateInEnglish} meta={new MobileAppMeta()}>
        <LottieContainer ref={handle} type={ELottieContainerType.startupLogo} autoPlay={false} />
      </SharedProvider>,
    );
    handle.current?.play();
    expect(play).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(play).toHaveBeenCalledTimes(1);
    handle.current?.play();
    expect(play).toHaveBeenCalledTimes(2);
  });
});
