/*
 * Renders the plain and the animated icon and checks the style that reaches the glyph's text
 * element. The size box is the main subject: it must win over the caller's style, and its line
 * height depends on the platform. The platform is therefore replaced before each test and restored
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { BMSvgAnimatedIcon } from './BMSvgAnimatedIcon';
import { BMSvgIcon } from './BMSvgIcon';
import { BMSvgIconName } from './BMSvgIconName';
import { DEFAULT_COLORS } from './defaultColors';
import { iconGlyph } from './testing/iconGlyph';

// Android and the web unless a test says otherwise.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

const glyphStyle = (name: BMSvgIconName) => StyleSheet.flatten(screen.getByText(iconGlyph(name)).props.style);

describe('BMSvgIcon', () => {
  // The line height is 1.005 times the size: 24 gives 24.12 and 100 gives 100.5. Without a size
  // the icon is 24 high.
  it.each([
    [undefined, 24, 24.12],
    [100, 100, 100.5],
  ])('size %p draws a %p-high glyph with line height %p', async (size, height, lineHeight) => {
    await render(<BMSvgIcon name={BMSvgIconName.Close} size={size} />);
    const style = glyphStyle(BMSvgIconName.Close);
    expect(style).toMatchObject({
      fontSize: height,
      height,
      textAlign: 'center',
      alignSelf: 'center',
      fontFamily: 'bm-appearance-icomoon',
    });
    // The product is a floating-point number, so it is compared with a tolerance.
    expect(style.lineHeight).toBeCloseTo(lineHeight, 6);
  });

  it('sets no line height on iOS', async () => {
    // Must come before the render, and overrides the 'android' set by `beforeEach`.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await render(<BMSvgIcon name={BMSvgIconName.Close} />);
    expect(glyphStyle(BMSvgIconName.Close)).not.toHaveProperty('lineHeight');
  });

  it("keeps its size box over the caller's style and takes a palette colour as its text", async () => {
    await render(
      <BMSvgIcon
        name={BMSvgIconName.InfoLarge}
        size={55}
        color={DEFAULT_COLORS.Primary30}
        style={{ height: 10, lineHeight: 10, textAlign: 'left', marginTop: 4 }}
      />,
    );
    // Height, line height and alignment from the caller lose to the size box, while `marginTop`,
    // which the box does not set, survives.
    const style = glyphStyle(BMSvgIconName.InfoLarge);
    expect(style).toMatchObject({
      height: 55,
      textAlign: 'center',
      marginTop: 4,
      color: DEFAULT_COLORS.Primary30.toRgbString(),
    });
    expect(style.lineHeight).toBeCloseTo(55.275, 6);
  });
});

describe('BMSvgAnimatedIcon', () => {
  // `useAnimatedStyle` is a hook, so it needs a component around it. The height of 5 must lose to
  // the size of 20.
  function PulsingBell() {
    const animated = useAnimatedStyle(() => ({ color: '#F12E68' }));
    return <BMSvgAnimatedIcon name={BMSvgIconName.Bell} size={20} style={[{ height: 5 }, animated]} />;
  }

  it('draws the glyph in the animated colour inside the size box', async () => {
    await render(<PulsingBell />);
    expect(glyphStyle(BMSvgIconName.Bell)).toMatchObject({ color: '#F12E68', height: 20, fontSize: 20 });
  });
});
