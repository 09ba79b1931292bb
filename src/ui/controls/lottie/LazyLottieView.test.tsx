import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '../../../core/logging/logger';
import { LazyLottieView } from './LazyLottieView';

// The suites' set-up hands every component the player at once; this one is about the lazy view itself.
jest.unmock('./LazyLottieView');

// The player's bundle failed on every try the bundle loader made.
jest.mock('./lottiePlayer', () => {
  throw new Error('Loading module lottiePlayer.js failed.');
});

it('draws no animation when the player cannot be fetched, and what is drawn around it goes on', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await render(
    <>
      <Text>around</Text>
      <LazyLottieView source={{ uri: 'https://h.example.com/heart.json' }} autoPlay />
    </>,
  );

  await waitFor(() => expect(warn).toHaveBeenCalled());
  expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['around'] });
});
