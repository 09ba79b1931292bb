import { StyleSheet } from 'react-native';

import type { Theme } from '../../../ui/design/theme';
import { DESKTOP_ASIDE_PANEL_WIDTH } from '../desktopLayoutConstants';

const PANEL_OPACITY = 0.85;

/** The frame both desktop side columns share: the panel, its square head cell and the line under an entry. */
export function asidePanelStyles(theme: Theme) {
  return StyleSheet.create({
    panel: {
      width: DESKTOP_ASIDE_PANEL_WIDTH,
      backgroundColor: theme.colors.Secondary80.alpha(PANEL_OPACITY).toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.separatorWidth.regular,
      borderColor: theme.colors.Outline10.toRgbString(),
      overflow: 'hidden',
    },
    head: {
      width: DESKTOP_ASIDE_PANEL_WIDTH,
      height: DESKTOP_ASIDE_PANEL_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    separated: {
      borderBottomWidth: theme.separatorWidth.regular,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
    },
  });
}
