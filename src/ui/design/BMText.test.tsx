/*
 * Checks how themed text turns its props into the style and attributes of the host text. The
 * rendered cases draw the word "Hi" and read the merged style back through one helper, so they
 * assert on what wins, not on the layers behind it. The style builder is also called directly,
 * with a theme that has only two font families. The last group swaps the platform to web and puts
 * it back after each case.
 */
import { renderWithTheme } from './testing/renderWithTheme';

import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { BMText } from './BMText';
import { DEFAULT_COLORS } from './defaultColors';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { getTextStyle } from './getTextStyle';
import { createTheme } from './theme';
import { darkTheme } from './themeRegistry';
import { BMTextAlign, BMTextWeight } from './textScales';
import type { CssColor } from './color';
import type { BMTextColor } from './BMTextColors';

/**
 * A function, because the screen must be read after the render. Flattening merges the style array
 * from left to right, so a later entry wins.
 */
const textStyle = () => StyleSheet.flatten(screen.getByText('Hi').props.style);

describe('BMText', () => {
  it('draws regular 16-unit text in OnPrimary10, left-aligned, without line height', async () => {
    await renderWithTheme(<BMText>Hi</BMText>);
    expect(textStyle()).toEqual({
      color: darkTheme.textColors.OnPrimary10,
      fontSize: 16,
      includeFontPadding: false,
      fontWeight: '400',
      textAlign: 'left',
      fontFamily: darkTheme.fontFamilyByWeight.regular,
    });
  });

  it.each([
    ['a text colour name', 'OnPrimary30', darkTheme.textColors.OnPrimary10],
    ['a colour text', '#123456', '#123456'],
    ['a text that names no text colour', 'constructor', 'constructor'],
  ])('resolves %s', async (_case, color, expected) => {
    // The last case stands for a value that reached the prop untyped (a server's field, say).
    await renderWithTheme(<BMText color={color as BMTextColor | CssColor}>Hi</BMText>);
    expect(textStyle().color).toBe(expected);
  });

  it("lets the caller's style and direction win, and passes other properties on", async () => {
    // `size` gives 12, but the caller's style is merged last and makes it 20; `lineHeight` stays
    // 18 because that style does not name it.
    await renderWithTheme(
      <BMText
        size={12}
        weight={BMTextWeight.Bold}
        lineHeight={18}
        direction="rtl"
        style={{ fontSize: 20 }}
        numberOfLines={1}
      >
        Hi
      </BMText>,
    );
    expect(textStyle()).toMatchObject({ fontSize: 20, lineHeight: 18, fontWeight: '700', direction: 'rtl' });
    expect(screen.getByText('Hi').props.numberOfLines).toBe(1);
  });
});

describe('getTextStyle', () => {
  // Bold has no family here, so its case must keep weight 700 and leave `fontFamily` out.
  const theme = createTheme({
    colors: DEFAULT_COLORS,
    mode: EThemeMode.Dark,
    fontFamilyByWeight: { regular: 'Manrope-Regular', semiBold: 'Manrope-SemiBold' },
  });

  it('a weight without a numeric weight still takes its family; one without a family takes none', () => {
    expect(getTextStyle({ theme, weight: 'semiBold' })).toEqual({
      fontSize: 16,
      includeFontPadding: false,
      textAlign: 'left',
      fontFamily: 'Manrope-SemiBold',
    });
    const bold = getTextStyle({ theme, weight: BMTextWeight.Bold, align: BMTextAlign.Center });
    expect(bold).toMatchObject({ fontWeight: '700', textAlign: 'center' });
    expect(bold).not.toHaveProperty('fontFamily');
  });
});

describe('BMText on the web', () => {
  // `BMText` reads `Platform.OS` while rendering, so replacing it after the import still takes
  // effect.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('with isRtl %p sets the text direction attribute to %p whatever the alignment', async (isRtl, dir) => {
    await renderWithTheme(<BMText align={BMTextAlign.Left}>Hi</BMText>, { isRtl });
    expect(screen.getByText('Hi').props.dir).toBe(dir);
  });
});
