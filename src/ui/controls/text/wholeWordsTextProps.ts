/*
 * Narrows the text props so that `children` must be one plain string.
 */
import type { BMTextProps } from '../../design/BMText';

export interface WholeWordsTextProps extends Omit<BMTextProps, 'children'> {
  children: string;
}
