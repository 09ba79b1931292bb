import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';

export interface ScrollOffset {
  contentOffsetY: number;
}

const RESTING_COLOR = 'transparent';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ hairline: { width: '100%', height: theme.borderWidth.small } }),
);

/**
 * The hairline over a scrolling list: the scrolled colour once the content has left the top, else the resting one.
 * The colour is a UI-thread value, so a scroll event lays nothing out again.
 */
export function useAnimatedScrollStyle(borderColor?: string, defaultBorderColor?: string) {
  const { styles, theme } = useStyles(styleSheet);
  const scrolledColor = borderColor ?? theme.colors.Outline10.toRgbString();
  const restingColor = defaultBorderColor ?? RESTING_COLOR;
  const offset = useRef(0);
  const color = useSharedValue(restingColor);

  const applyOffset = useCallback(
    (contentOffsetY: number) => color.set(contentOffsetY > 0 ? scrolledColor : restingColor),
    [color, scrolledColor, restingColor],
  );

  // A new theme or new colours take effect at the offset the list rests at.
  useEffect(() => applyOffset(offset.current), [applyOffset]);

  const updateBorderStyle = useCallback(
    ({ contentOffsetY }: ScrollOffset) => {
      offset.current = contentOffsetY;
      applyOffset(contentOffsetY);
    },
    [applyOffset],
  );

  const colorStyle = useAnimatedStyle(() => ({ backgroundColor: color.value }));
  const animatedBorderStyle = useMemo(() => [styles.hairline, colorStyle], [styles, colorStyle]);

  return { animatedBorderStyle, updateBorderStyle };
}
