/*
 * Plays the pulse through the context, as an app control would, and samples the animated styles at
 * rest, at the peak and after the end. Fake timers drive the animation, so the checks fall at
 * exact moments. The two rows cover the phone and desktop targets.
 */
import '../../../ui/design/setUpTheme';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ShellTestProviders } from '../../../ui/testing/ShellTestProviders';
import { useGlobalAnimation } from './GlobalAnimationContext';
import { GlobalAnimationProvider } from './GlobalAnimationProvider';
import { advance } from '../../../../jest/advance';

function Pulse() {
  const { playScaleUpAnimation } = useGlobalAnimation();
  return <Text onPress={playScaleUpAnimation}>content</Text>;
}

/**
 * The text's direct parent is the animated view that scales the content; another wrapper between
 * them would break this lookup.
 */
const scale = () =>
  ((getAnimatedStyle(screen.getByText('content').parent!) as ViewStyle).transform as { scale: number }[])[0].scale;
/**
 * An empty list means the tint is unmounted, which its opacity alone could not show.
 */
const tintLayers = () =>
  screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'white');
const tint = () => Number((getAnimatedStyle(tintLayers()[0]) as ViewStyle).opacity);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['a phone', false, 1.05, 0.2],
  ['a tablet', true, 1.02, 0.07],
])(
  'on %s everything grows to its peak in 80 ms under a fading tint, and is back 300 ms later',
  async (_device, isTablet, peakScale, peakTint) => {
    await render(
      <ShellTestProviders managers={{}} isTablet={isTablet}>
        <GlobalAnimationProvider>
          <Pulse />
        </GlobalAnimationProvider>
      </ShellTestProviders>,
    );
    expect([scale(), tintLayers()]).toEqual([1, []]);

    await fireEvent.press(screen.getByText('content'));
    await advance(80);
    expect(scale()).toBeCloseTo(peakScale, 3);
    expect(tint()).toBeCloseTo(peakTint, 3);
    // The flash covers the whole content, so it must let touches through while it is mounted.
    expect(tintLayers()[0].props.pointerEvents).toBe('none');

    // The way down takes 300 ms; the 20 ms beyond it leave room for the end callback to unmount
    // the tint.
    await advance(320);
    expect([scale(), tintLayers()]).toEqual([1, []]);
  },
);
