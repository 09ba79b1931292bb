/*
 * Drives the bordered list with made-up scroll events and reads back the hairline's animated
 * colour. The one test walks a single mounted list through resting, scrolled, overscrolled and
 * re-themed states, so each step starts from the offset the previous one left. Timers are faked,
 * and each colour after the first is read once they have moved on.
 */
import '../../design/setUpTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { EThemeMode } from '../../../core/stores/EThemeMode';
import { renderWithTheme } from '../../design/testing/renderWithTheme';
import { darkTheme, lightTheme } from '../../design/themeRegistry';
import { useTheme } from '../../design/useTheme';
import { BMBorderedFlatList } from './BMBorderedFlatList';
import { advance } from '../../../../jest/advance';

/**
 * Gives the test a way to switch the theme from inside the rendered tree, where the hook can be
 * called.
 */
function ToLight() {
  const { toggleTheme } = useTheme();
  return <Pressable testID="to-light" onPress={() => toggleTheme(EThemeMode.Light)} />;
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 400 },
    },
  });

/** The hairline drawn just above the list. */
function hairlineColor() {
  const list = screen.getByTestId('list');
  // Children can also be plain strings, which have no style to read.
  const siblings = list.parent!.children.filter((child) => typeof child === 'object');
  // The list component returns the hairline and the list side by side, so the hairline is the
  // sibling just before. Were the list first, the index would be -1 and the lookup undefined,
  // which the check below turns into an error.
  const hairline = siblings[siblings.indexOf(list) - 1];
  if (typeof hairline !== 'object') throw new Error('no hairline');
  return (getAnimatedStyle(hairline) as ViewStyle).backgroundColor;
}

describe('BMBorderedFlatList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests at offsets 0 and -5, shows at 1, hands the event on and follows a theme change', async () => {
    const onScroll = jest.fn();
    await renderWithTheme(
      <>
        <ToLight />
        <BMBorderedFlatList
          testID="list"
          data={['a', 'b']}
          renderItem={({ item }) => <Text>{item}</Text>}
          onScroll={onScroll}
        />
      </>,
    );
    expect(hairlineColor()).toBe('transparent');

    await scrollTo(1);
    await advance(16);
    expect(hairlineColor()).toBe(darkTheme.colors.Outline10.toRgbString());
    expect(onScroll).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));

    // A negative offset is what a pull past the top reports; it counts as resting because only
    // offsets above 0 show the line.
    await scrollTo(-5);
    await advance(16);
    expect(hairlineColor()).toBe('transparent');
    await scrollTo(0);
    await advance(16);
    expect(hairlineColor()).toBe('transparent');

    await scrollTo(40);
    // No scroll event follows the switch, so the light colour can only come from the remembered
    // offset of 40 being applied again.
    await fireEvent.press(screen.getByTestId('to-light'));
    await advance(16);
    expect(hairlineColor()).toBe(lightTheme.colors.Outline10.toRgbString());
    await scrollTo(60);
    await advance(16);
    expect(hairlineColor()).toBe(lightTheme.colors.Outline10.toRgbString());
  });
});
