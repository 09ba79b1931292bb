import type { ViewStyle } from 'react-native';

import { DEFAULT_SCROLLABLE, EPageControlTabResizeMode, type PageControlScrollable } from './pageControlTypes';

const NATURAL: ViewStyle = {};

/** A tab's width in the strip: equal shares, its natural width, or measured (growing while the strip scrolls). */
export function tabWidthStyle(
  tabResize: EPageControlTabResizeMode,
  scrollable: PageControlScrollable = DEFAULT_SCROLLABLE,
): ViewStyle {
  if (tabResize === EPageControlTabResizeMode.Equal) return { flex: 1 };
  if (tabResize === EPageControlTabResizeMode.Scrollable) return NATURAL;
  return scrollable.state ? { flexGrow: 1 } : { flex: scrollable.flex };
}
