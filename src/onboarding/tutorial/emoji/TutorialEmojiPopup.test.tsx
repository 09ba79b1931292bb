/*
 * Checks the emoji's height above the bottom for three windows, and that two glows drawn together
 * keep separate gradients. The first test fakes the window size and reads the style back from the
 * rendered tree; the second compares the native fills with the native gradient definitions.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderShell } from '../../../ui/testing/renderShell';
import { ETutorialEmojiType } from './ETutorialEmojiType';
import { Glow } from './Glow';
import { TutorialEmojiPopup } from './TutorialEmojiPopup';
import { TUTORIAL_EMOJI_TEST_ID } from './emojiTestIds';

afterEach(() => jest.restoreAllMocks());

/**
 * The test id is on the pressable, but `bottom` is set on the row around it, hence the step up to
 * the parent.
 */
const emojiBottom = () => StyleSheet.flatten(screen.getByTestId(TUTORIAL_EMOJI_TEST_ID).parent?.props.style).bottom;

it.each([
  ['a phone upright', 200, false, 390, 844],
  ['a phone on its side', 50, false, 844, 390],
  ['a tablet on its side', 200, true, 1280, 800],
])('on %s the emoji floats %p above the bottom', async (_case, bottom, isTablet, width, height) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  await renderShell(<TutorialEmojiPopup stepId="START" emojiType={ETutorialEmojiType.RELAXED} close={jest.fn()} />, {
    isTablet,
  });
  expect(emojiBottom()).toBe(bottom);
});

it('gives each glow a gradient of its own', async () => {
  await renderShell(
    <>
      <Glow color="rgb(1, 2, 3)" size={150} />
      <Glow color="rgb(1, 2, 3)" size={150} />
    </>,
  );
  const brushes = screen.container
    .queryAll((node) => typeof node.props.fill?.brushRef === 'string')
    .map((node) => (node.props.fill as { brushRef: string }).brushRef);
  const gradients = screen.container
    .queryAll((node) => typeof node.props.gradient === 'object' && typeof node.props.name === 'string')
    .map((node) => node.props.name as string);
  expect(new Set(brushes).size).toBe(2);
  // Equal lists in the same order tie each circle to the definition drawn with it, and show that
  // no fill names a missing gradient.
  expect(gradients).toEqual(brushes);
});
