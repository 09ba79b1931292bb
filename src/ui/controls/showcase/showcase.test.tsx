/*
 * Checks the showcase controls inside `renderShell`: their sizes on both sides of the small-window
 * limit, the body height and downward shift of `BaseContainer`, the arrows of `CardSelector` and
 * the eased colour stops. The window size is state shared by the tests, so a changed height has to
 * be put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderShell } from '../../testing/renderShell';
import { parseColor } from '../../design/color';
import { BaseContainer, SHOWCASE_BODY_TEST_ID, type BaseContainerHandle } from './BaseContainer';
import { CardSelector } from './CardSelector';
import { easingGradientColors } from './easingGradientColors';
import { GlowGradient } from './GlowGradient';

/**
 * Read before any test changes the window, so it serves both as the template for other heights and
 * as the value to restore.
 */
const upright = Dimensions.get('window');
/**
 * Setting `Dimensions` notifies mounted `useWindowDimensions` callers, so `act` is needed to let
 * them render again.
 */
async function windowOfHeight(height: number) {
  await act(async () => Dimensions.set({ window: { ...upright, height } }));
}
afterEach(async () => windowOfHeight(upright.height));

/**
 * Finds the drawing by its native node type, since the glow sets no text or test id to query by.
 */
const svgSize = () => {
  const svg = screen.container.queryAll((node) => node.type === 'RNSVGSvgView')[0];
  return [svg.props.width, svg.props.height];
};

// The limit is `height < 560`, so 559 is the last small height and 560 the first normal one.
describe.each([
  [559, 'small', [300, 300], 100],
  [560, 'normal', [320, 450], 200],
])('in a window %d high (%s)', (height, _kind, glow, topSection) => {
  beforeEach(() => windowOfHeight(height));

  it(`draws a glow for a card 140 wide ${glow.join(' × ')}`, async () => {
    await renderShell(<GlowGradient id="inventoryGlow" gradientColor="#EB31F8" width={140} />);
    expect(svgSize()).toEqual(glow);
  });

  it(`keeps the top section ${topSection} high`, async () => {
    await renderShell(
      <BaseContainer
        renderTopSection={() => <Text>Card</Text>}
        renderBodySection={() => null}
        renderFooterSection={() => null}
        close={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Card').parent?.props.style).height).toBe(topSection);
  });
});

describe('BaseContainer', () => {
  async function renderContainer() {
    const ref = createRef<BaseContainerHandle>();
    await renderShell(
      <BaseContainer
        ref={ref}
        renderTopSection={() => <Text>Card</Text>}
        renderBodySection={() => <Text>Description</Text>}
        renderFooterSection={() => null}
        close={jest.fn()}
      />,
    );
    return ref;
  }

  const bodyHeight = () => StyleSheet.flatten(screen.getByTestId(SHOWCASE_BODY_TEST_ID).props.style).height;
  // Takes the place of a native layout pass by handing the description's parent a measured height.
  const reportContent = (height: number) =>
    fireEvent(screen.getByText('Description').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });

  it('keeps the largest height its body has had', async () => {
    await renderContainer();
    // The fall from 180 to 120 must leave 180 standing; only the rise to 240 may move the height.
    await reportContent(180);
    await reportContent(120);
    expect(bodyHeight()).toBe(180);
    await reportContent(240);
    expect(bodyHeight()).toBe(240);
  });

  it('settles the shift at once, leaving scrolling on, when the top section cannot be measured', async () => {
    const ref = await renderContainer();
    let settled: boolean | undefined;
    // Jest lays nothing out, and Reanimated says it cannot measure there.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A shift that never settled would hang on this await until the test timed out.
    await act(async () => {
      settled = await ref.current?.shiftDownAnimation();
    });
    // The single warning shows that measuring was tried and failed, so the fallback is what ran.
    expect(warn.mock.calls).toEqual([[expect.stringContaining('measure() cannot be used with Jest')]]);
    warn.mockRestore();
    expect(settled).toBe(true);
    expect(screen.container.queryAll((node) => node.props.scrollEnabled === true)).not.toHaveLength(0);
  });
});

it('keeps the place of a missing arrow so the title stays centred', async () => {
  const onNext = jest.fn();
  // Without `onPrevious` the left arrow has nothing to turn to, and its place is found by the
  // arrow's id plus `_place`.
  await renderShell(<CardSelector contentComponent={<Text>Battle</Text>} onNext={onNext} />);
  expect(screen.getByTestId('card_selector_previous_place')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('card_selector_next'));
  expect(onNext).toHaveBeenCalledTimes(1);
});

it('spreads a fade over evenly spaced eased stops, from the first colour to the second', () => {
  // Six extra stops and the two ends make 8 colours, so the last index is 7.
  const colors = easingGradientColors(parseColor('#FF0000'), parseColor('#0000FF'), 6).map((color) => color.toHex());
  expect(colors).toHaveLength(8);
  expect([colors[0], colors[7]]).toEqual(['#ff0000', '#0000ff']);
  // Eased: the second stop is still close to the first colour.
  expect(parseColor(colors[1]).toRgb().r).toBeGreaterThan(240);
});
