import type { BMSvgIconName } from '../../../ui/design/BMSvgIconName';

/** One button of the chart tools strip; the click element also names it for tests. */
export interface ChartToolsMenuItem {
  /** The translated hint. */
  title: string;
  iconName: BMSvgIconName;
  /** A count or a flag: a dot shows while it is non-zero or true. */
  iconBadgeValue?: number | boolean;
  /** The state of a switch item, drawn in the active colour. */
  isActive?: boolean;
  onPress: () => void;
  clickElement: string;
  event?: string;
}
