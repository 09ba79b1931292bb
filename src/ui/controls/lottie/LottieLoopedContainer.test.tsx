import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { ELottieContainerType } from './ELottieContainerType';
import { renderShell } from '../../testing/renderShell';
import { LottieLoopedContainer } from './LottieLoopedContainer';

const mockPlayer = { play: jest.fn(), pause: jest.fn(), resume: jest.fn(), finish: () => {} };
const player = mockPlayer;

jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef(function FakeLottie(props: { onAnimationFinish: () => void }, ref) {
      mockPlayer.finish = props.onAnimationFinish;
      useImperativeHandle(ref, () => mockPlayer);
      return null;
    }),
  };
});

const firstType = Object.values(ELottieContainerType)[0] as ELottieContainerType;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LottieLoopedContainer', () => {
  it('replays 1000 ms after each run and starts nothing once it has gone', async () => {
    const { rendered } = await renderShell(<LottieLoopedContainer type={firstType} repeatTimeout={1000} />);
    await act(async () => {
      player.finish();
    });
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(player.play).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(player.play).toHaveBeenCalledTimes(1);

    await act(async () => {
      player.finish();
    });
    await rendered.unmount();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('pauses where it is and resumes when the pause is lifted', async () => {
    let setPause: (pause: boolean) => void = () => {};
    function Host() {
      const [pause, keepSetter] = useState(true);
      setPause = keepSetter;
      return <LottieLoopedContainer type={firstType} repeatTimeout={0} pause={pause} />;
    }
    await renderShell(<Host />);
    expect(player.pause).toHaveBeenCalled();
    await act(async () => setPause(false));
    expect(player.resume).toHaveBeenCalled();
  });
});
