import * as SystemUI from 'expo-system-ui';

import { logger } from '../core/logging/logger';
import { parseColor } from '../ui/design/color';

/** The native root view shows through while screens change: it takes the colour, fully opaque. */
export function setRootViewBackgroundColor(color: string): void {
  let opaque: string;
  try {
    const { r, g, b } = parseColor(color).toRgb();
    opaque = `rgba(${r}, ${g}, ${b}, 1)`;
  } catch {
    logger.warn(`Not a root background colour: ${color}`);
    return;
  }
  SystemUI.setBackgroundColorAsync(opaque).catch(() => undefined);
}
