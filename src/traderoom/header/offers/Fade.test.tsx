/*
 * Steps a fade through fake time and checks its delay, its slide and the moment its content is
 * dropped.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { EFadeType, Fade } from './Fade';
import { advance } from '../../../../jest/advance';

/**
 * The child function draws nothing once told to unmount, which makes that flag visible to the
 * tests.
 */
const list = (show: boolean) => (
  <Fade show={show} type={EFadeType.FadeInUp}>
    {({ unmount }) => (unmount ? null : <Text>list</Text>)}
  </Fade>
);
const faded = () => getAnimatedStyle(screen.getByText('list').parent!) as ViewStyle;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Fade', () => {
  it('slides down from 16 above while fading in, starting 50 ms after it is shown', async () => {
    const view = await render(list(false));
    await view.rerender(list(true));
    await advance(40);
    expect(faded()).toMatchObject({ opacity: 0, transform: [{ translateY: -16 }] });
    // 240 ms in total, past the 50 ms delay plus the 150 ms fade.
    await advance(200);
    expect(faded()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('drops its content only once a fade-out has run to its end', async () => {
    const view = await render(list(true));
    await advance(250);
    await view.rerender(list(false));
    // Stops the fade-out 100 ms into its 150, so showing again cancels it.
    await advance(100);
    // Shown again before the fade-out ended: the content stays.
    await view.rerender(list(true));
    // Long enough for a wrongly kept fade-out to have dropped the text.
    await advance(300);
    expect(screen.getByText('list')).toBeTruthy();
    await view.rerender(list(false));
    await advance(300);
    expect(screen.queryByText('list')).toBeNull();
  });
});
