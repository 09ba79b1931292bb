/*
 * Draws a text field that works as a select box, with a `DropDownMenu` whose trigger is the small
 * arrow at one end. A press on the field opens that menu through its handle, and the menu's
 * `onClose` gives the field its normal border back. One `field` ref joins the `Input` container to
 * `UnderFieldMenu`, which measures it to place the list. A choice goes straight to `onChange`, so
 * the shown label changes only once the caller passes a new `value`.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import type { ColorToken } from '../../design/defaultColors';
import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';
import { Input } from '../input/Input';
import type { InputSize } from '../input/InputSize';
import { DropDownMenu, type DropDownMenuHandle, type DropDownMenuProps } from './DropDownMenu';
import { DEFAULT_OPTION_IMAGE_SIZE } from './DropDownOption';
import { UnderFieldMenu } from './UnderFieldMenu';

export interface DropDownInputProps<V> extends Pick<
  DropDownMenuProps<V>,
  'options' | 'value' | 'onChange' | 'disabled' | 'searchKeyExtractor' | 'scrollable'
> {
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  size?: InputSize;
  attention?: boolean;
  height?: DimensionValue;
  /** The list's width; the field's own when absent. */
  width?: number;
  /**
   * Drawn only while the chosen option has no image of its own.
   */
  leftIconName?: BMSvgIconName;
  leftIconSize?: number;
  leftIconColor?: ColorToken;
  /**
   * Drops the chosen option's image as well as the icon.
   */
  disableRenderLeftComponent?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  inputTestID?: string;
  menuTriggerTestID?: string;
}

const ARROW_SIZE = 16;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    field: { borderWidth: 0.5, borderColor: theme.colors.Outline10.toRgbString() },
    open: { borderColor: theme.colors.Primary30.toRgbString() },
    disabledText: { opacity: 0.5 },
    optionImage: { borderRadius: theme.borderRadius.xxsmall },
  }),
);

/** A field showing the chosen option that opens the menu of options, optionally with a search, when pressed. */
export function DropDownInput<V>({
  options,
  value,
  onChange,
  placeholder,
  placeholderTextColor,
  size,
  disabled = false,
  attention,
  searchKeyExtractor,
  scrollable,
  height,
  width,
  leftIconName,
  leftIconSize = 16,
  leftIconColor = 'OnSecondary60',
  disableRenderLeftComponent = false,
  inputStyle,
  containerStyle,
  leftContainerStyle,
  rightContainerStyle,
  inputTestID,
  menuTriggerTestID,
}: DropDownInputProps<V>) {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const [opened, setOpened] = useState(false);
  const menu = useRef<DropDownMenuHandle>(null);
  const field = useRef<View>(null);

  // The press lands on the field and not on the menu's trigger, so the menu has to be opened by
  // its handle. `opened` decides nothing but the border colour; the menu tracks its own state.
  const open = () => {
    Keyboard.dismiss();
    menu.current?.open();
    setOpened(true);
  };

  // Without a `width` the menu falls back to its own 65%, but `UnderFieldMenu` receives undefined,
  // takes the field's width and applies it after the menu's styles, so the list ends up as wide as
  // the field. With a width of 200 the list is 200 wide, whatever the field measures.
  const renderMenu = () => (
    <DropDownMenu
      ref={menu}
      options={options}
      value={value}
      onChange={onChange}
      onClose={() => setOpened(false)}
      disabled={disabled}
      scrollable={scrollable}
      height={height}
      width={width}
      searchKeyExtractor={searchKeyExtractor}
      renderer={UnderFieldMenu}
      rendererProps={{ field, width }}
      menuTriggerProps={{ testID: menuTriggerTestID }}
    >
      <BMSvgIcon name={BMSvgIconName.ArrowDown} size={ARROW_SIZE} color={theme.colors.OnSecondary60} />
    </DropDownMenu>
  );

  const image = value?.image;
  const renderChosen = () => {
    if (image) {
      // Each side falls back separately: an image with width 24 and no height is drawn 24 × 16.
      const imageSize = {
        width: image.width ?? DEFAULT_OPTION_IMAGE_SIZE,
        height: image.height ?? DEFAULT_OPTION_IMAGE_SIZE,
      };
      return <Image source={image.source} resizeMode="contain" style={[styles.optionImage, imageSize]} />;
    }
    if (leftIconName) return <BMSvgIcon name={leftIconName} size={leftIconSize} color={theme.colors[leftIconColor]} />;
    return null;
  };
  // With nothing to draw, `Input` gets undefined in place of a renderer that returns null.
  const renderLeading = disableRenderLeftComponent || (!image && !leftIconName) ? undefined : renderChosen;

  // `disabled` acts in three places: the text is not editable, the field has no press handler and
  // the menu's trigger is disabled. The caller's styles come last in their arrays and win over the
  // field's own, including the border of the open state.
  return (
    <Input
      value={value?.label ?? ''}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor as string | undefined}
      size={size}
      attention={attention}
      editable={!disabled}
      onPress={disabled ? undefined : open}
      testID={inputTestID}
      containerRef={field}
      containerStyle={[styles.field, opened && styles.open, containerStyle]}
      inputStyle={[disabled && styles.disabledText, inputStyle]}
      leftContainerStyle={leftContainerStyle}
      rightContainerStyle={rightContainerStyle}
      // Right to left the arrow leads and the chosen option's picture trails.
      renderLeftComponent={isRtl ? renderMenu : renderLeading}
      renderRightComponent={isRtl ? renderLeading : renderMenu}
    />
  );
}
