import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { useTheme } from '../../ui/design/useTheme';

/** The policy pages the battles section links to. */
export type BattlePolicyPage = 'privacy-policy' | 'terms';

/** Opens a policy page in the app's web page screen, in the app's language and theme. */
export function usePolicyPage(page: BattlePolicyPage): () => void {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { locale } = useShared();
  const { mode } = useTheme();
  const links = useBattleManagers().links;
  return useCallback(() => {
    navigation.navigate(SCREENS.WebView, { noTopInsets: IS_IOS, url: links.getTerms(page, locale, mode) });
  }, [links, navigation, page, locale, mode]);
}
