/*
 * Pairs a filter icon with a drop-down menu that it opens through a ref. The menu's own props pass
 * through untouched, and the disabled flag among them also blocks the icon. The badge is worked
 * out on each render, so it follows a filter change only when the parent renders this button
 * again.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DropDownMenu, type DropDownMenuHandle, type DropDownMenuProps } from '../../ui/controls/dropDown/DropDownMenu';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';

/**
 * The menu's ref is left out because the button holds it to open the menu itself.
 */
export interface DropDownButtonProps<V> extends Omit<DropDownMenuProps<V>, 'ref'> {
  /** A badge marks the button while this holds. */
  isFiltered: () => boolean;
}

const BUTTON_SIZE = 32;
/**
 * Half of this is the corner radius: 8 gives 4, which makes the badge a circle.
 */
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

/** A filter icon that opens a menu of options, with a badge while a filter is on. */
export function DropDownButton<V>({ isFiltered, ...menuProps }: DropDownButtonProps<V>) {
  const { styles, theme } = useStyles(styleSheet);
  const menu = useRef<DropDownMenuHandle>(null);
  return (
    <View>
      <DropDownMenu ref={menu} {...menuProps} />
      <PressableOpacity
        style={styles.button}
        disabled={menuProps.disabled}
        onPress={() => {
          // The keyboard is told to go before the menu opens, so that the two do not compete for
          // the screen.
          Keyboard.dismiss();
          menu.current?.open();
        }}
      >
        <BMSvgIcon name={BMSvgIconName.Filter} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
        {isFiltered() ? <View style={styles.badge} /> : null}
      </PressableOpacity>
    </View>
  );
}
