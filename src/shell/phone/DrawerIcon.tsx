import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { useTheme } from '../../ui/design/useTheme';
import type { ColorValue } from '../../ui/design/color';

export interface DrawerIconProps {
  name: BMSvgIconName;
  focused: boolean;
  color?: ColorValue;
}

/** A main-menu section's icon; brighter while its section is open unless a colour is given. */
export function DrawerIcon({ name, focused, color }: DrawerIconProps) {
  const { theme } = useTheme();
  const tint = color ?? (focused ? theme.colors.OnSecondary30 : theme.colors.OnSecondary60);
  return <BMSvgIcon name={name} size={BMSvgIconSize.Small} color={tint} />;
}
