import type { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { ScreenName } from '../../core/routes/SCREENS';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import type { TranslationKey } from '../../i18n/TranslationKey';
import type { CssColor } from '../../ui/design/color';
import { HeaderTitleText } from './HeaderTitleText';

/** The navigators' title size, should a header style give none. */
const TITLE_SIZE = 18;

/** A screen of a section's stack with the catalog key of its header title. */
export interface TitledStackRoute<Name extends string = ScreenName> {
  name: Name;
  component: ComponentType;
  titleKey: TranslationKey;
}

/** The header title of a stack screen, marked with the id the tests and assistive tools find headers by. */
export function stackHeaderTitle(
  title: string,
  testID: string = ETestIdentifiers.AtHeaderTitle,
  style?: StyleProp<TextStyle>,
): StackNavigationOptions['headerTitle'] {
  function StackHeaderTitle({ style: headerStyle, tintColor }: Parameters<typeof HeaderTitle>[0]) {
    // The navigator's title look, animated style included, with the screen's own over it.
    const { fontSize, color, minWidth, ...look } =
      StyleSheet.flatten([headerStyle, style] as StyleProp<TextStyle>) ?? {};
    return (
      <HeaderTitleText
        title={title}
        size={fontSize ?? TITLE_SIZE}
        color={(color ?? tintColor) as CssColor | undefined}
        style={look}
        minWidth={typeof minWidth === 'number' ? minWidth : undefined}
        testID={testID}
      />
    );
  }
  return StackHeaderTitle;
}
