/*
 * Renders a looped animation, covered or shown, and counts the player markers drawn, which tells
 * when the browser's gate lets the player load. The web gate is put in place by hand, start-up is
 * switched by a variable that the mocked hook reads, and the player module becomes a plain view
 * with a test id.
 */
import { screen } from '@testing-library/react-native';

import { advance } from '../../../../jest/advance';
import { renderShell } from '../../testing/renderShell';
import { ShownWhile } from '../shown/ShownWhile';
import { ELottieContainerType } from './ELottieContainerType';
import { LottieLoopedContainer } from './LottieLoopedContainer';

// The browser's gate before the real lazy view, over a player that draws a marker.
jest.unmock('./LazyLottieView');
jest.mock('./usePlayerAllowed', () => jest.requireActual('./usePlayerAllowed.web'));
/**
 * The name starts with `mock` because jest lifts `jest.mock` calls above the declarations and lets
 * a factory refer only to outside variables named so.
 */
let mockStartUpOver = true;
jest.mock('../lazy/useStartUpOver', () => ({ useStartUpOver: () => mockStartUpOver }));
jest.mock('./lottiePlayer', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    playerReady: Promise.resolve(),
    default: () => createElement(View, { testID: 'player' }),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's player gate", () => {
  it.each([
    ['draws a shown animation once start-up is over', { shown: true, playsWhileHidden: false, startUpOver: true }, 1],
    ['holds a covered one until it shows', { shown: false, playsWhileHidden: false, startUpOver: true }, 0],
    [
      'draws the battle cup, which plays while hidden, under a cover',
      { shown: false, playsWhileHidden: true, startUpOver: true },
      1,
    ],
    [
      'fetches nothing before start-up is over, for the cup either',
      { shown: false, playsWhileHidden: true, startUpOver: false },
      0,
    ],
  ])('%s', async (_case, { shown, playsWhileHidden, startUpOver }, players) => {
    // Set before rendering, since the gate takes its starting answer from the first render.
    mockStartUpOver = startUpOver;
    await renderShell(
      <ShownWhile shown={shown}>
        <LottieLoopedContainer
          type={ELottieContainerType.cup}
          repeatTimeout={1000}
          playsWhileHidden={playsWhileHidden}
        />
      </ShownWhile>,
    );
    // Without this wait a count of 0 could also mean that the lazy player had not loaded yet.
    await advance();
    expect(screen.queryAllByTestId('player')).toHaveLength(players);
  });
});
