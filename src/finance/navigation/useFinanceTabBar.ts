import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { tabBarScreenOptions } from '../../shell/navigation/navigatorOptions';
import { useOrientation } from '../../ui/design/useOrientation';
import { useTheme } from '../../ui/design/useTheme';

/**
 * Hides or shows the finance tab bar from a tab's page, bottom or top bar alike: either follows the focused tab's own
 * `tabBarStyle`, so the style goes to the page's tab route, whole: a tab's options replace the navigator's style
 * rather than merge with it. The top bar reads only its `display`.
 */
export function useFinanceTabBar(): (hidden: boolean) => void {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { landscape } = useOrientation();
  const { isDesktop } = useAppType();
  return useCallback(
    (hidden: boolean) => {
      const style = tabBarScreenOptions(theme, landscape, isDesktop).tabBarStyle;
      navigation.setOptions({ tabBarStyle: [style, { display: hidden ? 'none' : 'flex' }] });
    },
    [navigation, theme, landscape, isDesktop],
  );
}
