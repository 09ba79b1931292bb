import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { IS_ANDROID } from '../../core/meta/platformFlags';
import { setFinanceStackHeader } from '../navigation/setFinanceStackHeader';
import type { AppParamList } from '../../core/routes/AppParamList';

export interface FinanceHeaderPlacement {
  /** The view draws its own bar; the stack's header is left alone. */
  showCustomHeader?: boolean;
  title: string;
  /** Changes whenever the left button changes. */
  leftButtonKey: unknown;
  renderLeft: () => ReactNode;
  renderRight: () => ReactNode;
  /** What the left button does, also for Android's back key while the page has focus. */
  onLeftPress: () => void;
}

/**
 * Puts a billing view's title and buttons into the finance stack's header unless it draws its own bar, and hands
 * Android's back key to the left button. The latest renderers are used, so a header redrawn for another reason stays
 * current.
 */
export function useFinanceHeaderPlacement({
  showCustomHeader,
  title,
  leftButtonKey,
  renderLeft,
  renderRight,
  onLeftPress,
}: FinanceHeaderPlacement) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const focused = useIsFocused();
  const latest = useRef({ renderLeft, renderRight, onLeftPress });
  useEffect(() => {
    latest.current = { renderLeft, renderRight, onLeftPress };
  });

  useEffect(() => {
    if (showCustomHeader) return;
    setFinanceStackHeader(navigation, {
      title,
      headerLeft: () => latest.current.renderLeft(),
      headerRight: () => latest.current.renderRight(),
    });
  }, [navigation, showCustomHeader, title, leftButtonKey]);

  useEffect(() => {
    if (!IS_ANDROID || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onLeftPress();
      return true;
    });
    return () => subscription.remove();
  }, [focused]);

  return useCallback(() => latest.current.onLeftPress(), []);
}
