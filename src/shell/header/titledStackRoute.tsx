import { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ScreenName } from '../../core/routes/SCREENS';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import type { TranslationKey } from '../../i18n/TranslationKey';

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
  function StackHeaderTitle(props: Parameters<typeof HeaderTitle>[0]) {
    return (
      <HeaderTitle {...props} style={[props.style, style]} testID={testID} accessibilityLabel={testID}>
        {title}
      </HeaderTitle>
    );
  }
  return StackHeaderTitle;
}
