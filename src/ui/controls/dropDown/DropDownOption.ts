import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One choice of a drop-down; it counts as chosen when its `value` equals the chosen option's. */
export interface DropDownOption<V = unknown> {
  label: string;
  value: V;
  /** Drawn before the label; width and height default to 16. */
  image?: { source: ImageSourcePropType; width?: number; height?: number };
  imageComponent?: ReactNode;
  disabled?: boolean;
}

export const DEFAULT_OPTION_IMAGE_SIZE = 16;
