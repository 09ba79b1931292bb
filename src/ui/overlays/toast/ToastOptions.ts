import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BMSvgIconName } from '../../design/BMSvgIconName';
import type { BMTextColor } from '../../design/BMTextColors';
import type { EToastAnimationType } from './EToastAnimationType';
import type { ToastRenderProps } from './ToastRecord';
import type { CssColor } from '../../design/color';
import type { Millis } from '../../../core/time/timeUnits';

export interface ToastButton {
  title: string;
  /** `close` closes this toast; the button decides whether to call it. */
  onPress: (close: () => void) => void;
}

/** Replacements of the kind's defaults; a field left out or empty keeps the default. */
export interface ToastMetaStyles {
  iconName?: BMSvgIconName | '';
  /** A text colour name or a colour text. */
  iconColor?: BMTextColor | CssColor;
  textColor?: BMTextColor | CssColor;
  iconSize?: number;
}

export interface ToastOptions {
  /** How long the toast stays; the queue's default when absent. */
  timeout?: Millis;
  noIcon?: boolean;
  buttons?: ToastButton[];
  top?: number | null;
  bottom?: number;
  animationType?: EToastAnimationType;
  blocker?: boolean;
  uniqueId?: string;
  /** Draws the toast's content in place of the standard view. */
  renderOverlay?: (props: ToastRenderProps) => ReactNode;
  metaStyles?: ToastMetaStyles;
  /** Laid over the standard view's style last, for example to change its background. */
  containerStyle?: StyleProp<ViewStyle>;
  description?: string;
  testID?: string;
}
