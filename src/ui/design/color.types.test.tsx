import type { ReactElement } from 'react';

import { BMSvgIcon } from './BMSvgIcon';
import { BMSvgIconName } from './BMSvgIconName';
import { BMText } from './BMText';
import { cssColor, type CssColor } from './color';
import { DEFAULT_COLORS, type Palette } from './defaultColors';
import { getTextStyle } from './getTextStyle';
import { darkTheme } from './themeRegistry';

// Each line under @ts-expect-error must fail to compile; the type check runs over this file.
describe('colour types', () => {
  it('take a colour where one is drawn and a name only where a name is asked for', () => {
    const palette: Palette = DEFAULT_COLORS;
    const icons: ReactElement[] = [
      <BMSvgIcon key="value" name={BMSvgIconName.Plus} color={palette.OnSecondary60} />,
      <BMSvgIcon key="css" name={BMSvgIconName.Plus} color="#ABB8D4" />,
      // @ts-expect-error a colour's name where its value is drawn
      <BMSvgIcon key="name" name={BMSvgIconName.Plus} color="OnSecondary60" />,
    ];
    const texts: ReactElement[] = [
      <BMText key="name" color="OnSecondary60" />,
      <BMText key="css" color="rgba(0, 0, 0, 0.5)" />,
      // @ts-expect-error a misspelt text colour name
      <BMText key="misspelt" color="OnSecondry60" />,
    ];
    // @ts-expect-error a misspelt palette token
    const misspelt = palette['OnSecondry60'];
    // @ts-expect-error any text as a CSS colour
    const anyText: CssColor = 'OnSecondary60';
    // @ts-expect-error a misspelt name in a text style
    getTextStyle({ theme: darkTheme, color: 'OnSecondry60' });

    expect([icons.length, texts.length, misspelt, anyText].length).toBe(4);
    expect(cssColor(palette.OnSecondary60)).toBe('rgb(171, 184, 212)');
  });
});
