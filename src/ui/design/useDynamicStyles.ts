/*
 * Gives a component the sheet of a shared holder, rebuilding it when the theme or a watched window
 * fact no longer matches. Facts that are not watched are replaced by fixed values, so their
 * changes leave the memo's dependencies alone. A theme change is handled first and passes the
 * window facts along in the same call; otherwise the window facts alone are compared and applied.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { nextCreationTime } from './creationTime';
import { currentWindowDimensions, getWindowOrientation, Styles } from './Styles';
import type { StylesAndTheme } from './useStyles';
import { useTheme } from './useTheme';

/** Which window facts the sheet depends on. */
export interface DynamicStyleFlags {
  dimensions?: boolean;
  orientation?: boolean;
}

/** Like `useStyles`, for sheets that also depend on the window's size or orientation. */
export function useDynamicStyles<T>(holder: Styles<T>, flags: DynamicStyleFlags): StylesAndTheme<T> {
  const { dimensions: followsSize = false, orientation: followsOrientation = false } = flags;
  const { theme } = useTheme();
  const liveWindow = useWindowDimensions();
  const { portrait, landscape } = getWindowOrientation(followsOrientation ? liveWindow : Styles.initialDimensions);
  // Without the dimensions flag a size change alone does not rebuild the sheet.
  const watchedWidth = followsSize ? liveWindow.width : 0;
  const watchedHeight = followsSize ? liveWindow.height : 0;

  return useMemo(() => {
    const orientation = { portrait, landscape };
    // With only the orientation flag, the size is read when the memo runs: going from 400×800 to
    // 400×700 stays portrait and rebuilds nothing, while turning to 800×400 picks up the new size.
    const dimensions = followsSize
      ? { width: watchedWidth, height: watchedHeight }
      : followsOrientation
        ? currentWindowDimensions()
        : Styles.initialDimensions;
    const shared = Styles.dynamicOptions;
    if (holder.mode !== theme.mode || holder.createdAt !== theme.createdAt) {
      holder.applyTheme(theme, { createdAt: nextCreationTime(), orientation, dimensions });
    } else if (
      shared.createdAt !== holder.dynamicOptionsCreatedAt ||
      shared.orientation.portrait !== portrait ||
      shared.orientation.landscape !== landscape ||
      shared.dimensions.width !== dimensions.width ||
      shared.dimensions.height !== dimensions.height
    ) {
      holder.applyDynamicOptions(theme, { createdAt: nextCreationTime(), orientation, dimensions });
    }
    return { styles: holder.state, theme };
  }, [holder, theme, portrait, landscape, followsSize, followsOrientation, watchedWidth, watchedHeight]);
}
