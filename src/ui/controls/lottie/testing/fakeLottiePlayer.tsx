import { act } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';

interface FakeLottieProps {
  source?: unknown;
  onAnimationFinish?: (isCancelled: boolean) => void;
}

/**
 * The animation player of a suite that mocks lottie-react-native with `fakeLottieModule`
 * (`jest.mock('lottie-react-native', () => require('…/testing/fakeLottiePlayer').fakeLottieModule)`): the runs it is
 * told to play, pause and resume, and the file of the player drawn last. Clear its mocks before each test.
 */
export const fakeLottiePlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
  source: undefined as unknown,
  onAnimationFinish: undefined as FakeLottieProps['onAnimationFinish'],
};

/** Ends the run under way as the player reports it; the browser's player reports a pause as a cancelled finish. */
export const finishRun = (isCancelled = false) =>
  act(async () => {
    fakeLottiePlayer.onAnimationFinish?.(isCancelled);
  });

export const fakeLottieModule = {
  __esModule: true,
  default: forwardRef(function FakeLottie({ source, onAnimationFinish }: FakeLottieProps, ref) {
    fakeLottiePlayer.source = source;
    fakeLottiePlayer.onAnimationFinish = onAnimationFinish;
    useImperativeHandle(ref, () => fakeLottiePlayer);
    return null;
  }),
};
