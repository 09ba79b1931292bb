import type { NavigationProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { stackHeaderTitle } from '../../shell/header/titledStackRoute';
import type { AppParamList } from '../../core/routes/AppParamList';

export interface FinanceStackHeader {
  title: string;
  headerLeft: NonNullable<StackNavigationOptions['headerLeft']>;
  headerRight: NonNullable<StackNavigationOptions['headerRight']>;
}

/**
 * Fills the finance stack's header from the page of the focused tab. The tabs draw no headers of their own: the one
 * shown belongs to the stack's screen that holds them, one navigator above the tab's page.
 */
export function setFinanceStackHeader(
  navigation: Pick<NavigationProp<AppParamList>, 'getParent'>,
  { title, headerLeft, headerRight }: FinanceStackHeader,
): void {
  navigation.getParent()?.setOptions({ title, headerTitle: stackHeaderTitle(title), headerLeft, headerRight });
}
