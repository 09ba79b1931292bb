import type { NavigationState } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Styles } from '../../ui/design/Styles';
import type { navigationRef } from './navigationRef';

/** What the composition root hands the phone and the desktop root. */
export interface RootAppProps {
  /** After the root's own reactions on every state change; once more without a state when the container is ready. */
  onStateChange?: (state?: NavigationState) => void;
  onReady?: (ref: typeof navigationRef) => void;
}

/** The roots' frame and the look of the popups their overlay host draws. */
export const rootAppStyleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    overlayContent: {
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderRadius: theme.borderRadius.medium,
      borderWidth: 0.5,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);
