import { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  DropDownMenu,
  type DropDownMenuHandle,
  type DropDownMenuProps,
} from '../../../ui/controls/dropDown/DropDownMenu';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';

export interface DropDownButtonProps<V> extends Omit<DropDownMenuProps<V>, 'children' | 'menuTriggerProps'> {
  /** A badge marks the button while this holds. */
  isFiltered: () => boolean;
  menuTriggerTestID?: string;
}

const BUTTON_SIZE = 32;
const BADGE_SIZE = 8;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
    badge: {
      position: 'absolute',
      top: 0,
      end: 0,
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
  }),
);

/** A filter icon that opens a menu of options below it, with a badge while a filter is on. */
export function DropDownButton<V>({ isFiltered, menuTriggerTestID, ...menuProps }: DropDownButtonProps<V>) {
  const { styles, theme } = useStyles(styleSheet);
  // Held through an object handle, so that a turn of the window or a new width closes the open menu.
  const menu = useRef<DropDownMenuHandle>(null);
  return (
    <DropDownMenu ref={menu} {...menuProps} menuTriggerProps={{ testID: menuTriggerTestID, onPress: Keyboard.dismiss }}>
      <View style={styles.button}>
        <BMSvgIcon name={BMSvgIconName.Filter} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
        {isFiltered() ? <View style={styles.badge} /> : null}
      </View>
    </DropDownMenu>
  );
}
