import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';

import { useShared } from '../../core/context/useShared';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { stackHeaderTitle } from '../../shell/header/titledStackRoute';
import { FeedBell } from './FeedBell';
import { UserTabHeaderLeft } from './UserTabHeaderLeft';

const renderLeft = () => <UserTabHeaderLeft />;
const renderBell = () => <FeedBell />;

/**
 * A user tab's screen puts its title and buttons on the user stack's header, which all tabs share: the menu (or
 * back) button on the left and, unless the tab brings its own, the feed bell on the right.
 */
export function useUserTabHeader(titleKey: TranslationKey, renderRight: () => ReactNode = renderBell): void {
  const navigation = useNavigation();
  const { translate } = useShared();
  useLayoutEffect(() => {
    const title = translate(titleKey);
    navigation
      .getParent()
      ?.setOptions({ title, headerTitle: stackHeaderTitle(title), headerLeft: renderLeft, headerRight: renderRight });
  }, [navigation, translate, titleKey, renderRight]);
}
