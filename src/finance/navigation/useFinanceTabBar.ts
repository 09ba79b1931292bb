import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSectionTabBarStyle } from '../../shell/screenWrappers/sectionTabBarStyle';

/**
 * Hides or shows the finance tab bar from a tab's page, bottom or top bar alike: either follows the focused tab's own
 * `tabBarStyle`, so the style goes to the page's tab route, whole: a tab's options replace the navigator's style
 * rather than merge with it. The top bar reads only its `display`. A new navigator style (a label that wraps) hands
 * out a new function, which the page calls again.
 */
export function useFinanceTabBar(): (hidden: boolean) => void {
  const navigation = useNavigation();
  const barStyle = useSectionTabBarStyle();
  return useCallback(
    (hidden: boolean) => navigation.setOptions({ tabBarStyle: [barStyle, { display: hidden ? 'none' : 'flex' }] }),
    [navigation, barStyle],
  );
}
