/*
 * Shows options in a popup that opens from its trigger or through the handle put into `ref`, and
 * narrows them by a search text. The popup library owns whether the menu is open; `opened` follows
 * its `onOpen` and `onClose` callbacks and decides whether the back button is listened to. A
 * chosen option is only reported: the caller keeps it and passes it back as `value` to have it
 * highlighted. The search is cleared on closing as well, so the next opening starts from the full
 * list.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { useShared } from '../../../core/context/useShared';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { Styles } from '../../design/Styles';
import { BMTextSize } from '../../design/textScales';
import { useOrientation } from '../../design/useOrientation';
import { useStyles } from '../../design/useStyles';
import { Input } from '../input/Input';
import { InputSize } from '../input/InputSize';
import { DEFAULT_OPTION_IMAGE_SIZE, type DropDownOption } from './DropDownOption';
import { filterDropDownOptions } from './filterDropDownOptions';

/** The popup menu's own handle. */
export interface DropDownMenuHandle {
  open(): Promise<void>;
  close(): Promise<void>;
  isOpen(): boolean;
}

export interface DropDownMenuProps<V> {
  options: readonly DropDownOption<V>[];
  /** The chosen option. */
  value?: DropDownOption<V>;
  onChange: (option: DropDownOption<V>) => void;
  /**
   * Called on every close the popup reports, whether or not an option was chosen.
   */
  onClose?: () => void;
  /** The trigger's content: pressing it opens the menu. */
  children?: ReactNode;
  disabled?: boolean;
  /**
   * Changing it while the menu is open can close the menu, see the layout effect below.
   */
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  /**
   * Set on both the popup and the view inside it, which holds the search field and the list.
   */
  height?: DimensionValue;
  /**
   * When false the list does not scroll, so options beyond a fixed `height` are cut off.
   */
  scrollable?: boolean;
  /** The option's search text; with it the menu shows a search field. */
  searchKeyExtractor?: (option: DropDownOption<V>) => unknown;
  /** The Android back button closes an open menu. */
  closeOnBackHandler?: boolean;
  /**
   * Takes over the placing of the popup; `rendererProps` are handed on to it.
   */
  renderer?: Function;
  rendererProps?: Record<string, unknown>;
  menuTriggerProps?: { testID?: string; onPress?: () => void };
  optionsContainer?: StyleProp<ViewStyle>;
  ref?: Ref<DropDownMenuHandle>;
}

const OPTION_PADDING = 12;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: {
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      borderWidth: 1,
      borderColor: theme.colors.Primary30.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      overflow: 'hidden',
      marginStart: 8.5,
      marginTop: 32,
    },
    search: { borderWidth: 0, borderBottomWidth: 0.5, borderColor: theme.colors.Outline10.toRgbString() },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      padding: OPTION_PADDING,
    },
    optionImage: { borderRadius: theme.borderRadius.xxsmall, marginEnd: OPTION_PADDING },
    chosen: { backgroundColor: theme.colors.Secondary95.toRgbString() },
    disabled: { opacity: 0.7 },
  }),
);

/**
 * Tells an object ref, whose `current` can be written, from a callback ref, null or undefined.
 */
const isObjectRef = <T,>(ref: Ref<T> | undefined): ref is RefObject<T | null> =>
  typeof ref === 'object' && ref !== null && 'current' in ref;

/** A popup list of options below its trigger, optionally with a search field over the list. */
export function DropDownMenu<V>({
  options,
  value,
  onChange,
  onClose,
  children,
  disabled,
  width = '65%',
  maxWidth = 500,
  height = 'auto',
  scrollable = false,
  searchKeyExtractor,
  closeOnBackHandler = true,
  renderer = renderers.ContextMenu,
  rendererProps,
  menuTriggerProps,
  optionsContainer,
  ref,
}: DropDownMenuProps<V>) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const { landscape } = useOrientation();
  const [query, setQuery] = useState('');
  const [opened, setOpened] = useState(false);
  const menu = useRef<Menu>(null);

  // Serves two refs with one instance: the menu's own, used by the effects below, and the
  // caller's. The function is new on every render, so React calls the previous one with null and
  // this one with the instance each time; a caller's callback ref sees both calls.
  const attach = (instance: Menu | null) => {
    menu.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (isObjectRef(ref)) ref.current = instance;
  };

  // A turned window or a new width would leave the popup where the trigger no longer is.
  const lastLayout = useRef({ landscape, width });
  // The first run compares the layout with itself and closes nothing. Later, a turn from upright
  // to landscape or a width going from 200 to 300 closes the popup, provided the caller passed an
  // object ref. The new layout is stored before the comparison, so one change closes the menu
  // once.
  useEffect(() => {
    const previous = lastLayout.current;
    lastLayout.current = { landscape, width };
    if (isObjectRef(ref) && (previous.landscape !== landscape || previous.width !== width)) menu.current?.close();
  }, [landscape, width, ref]);

  // Subscribes only while the menu is open, so a closed drop-down does not take part in back
  // button handling. The cleanup removes the listener after closing, on unmount and when
  // `closeOnBackHandler` is switched off.
  useEffect(() => {
    if (!opened || !closeOnBackHandler) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // While the popup animates away the menu is closed already and the press belongs to others.
      if (!menu.current?.isOpen()) return false;
      menu.current.close();
      // True consumes the press, so listeners registered earlier and the default back action do
      // not run.
      return true;
    });
    return () => subscription.remove();
  }, [opened, closeOnBackHandler]);

  // Clears the search before reporting, while `onClose` clears it again for a popup dismissed
  // without a choice.
  const choose = (option: DropDownOption<V>) => {
    setQuery('');
    onChange(option);
  };

  // Without a `searchKeyExtractor` no search field is drawn, the query stays empty and the options
  // come back as they are.
  const listed = filterDropDownOptions(options, query, searchKeyExtractor);

  // An option is highlighted when its value is strictly equal to the chosen one, so object values
  // must be the same reference. The check for undefined keeps an option whose own value is
  // undefined from looking chosen when nothing is. With a search field, taps are set to `handled`,
  // so an option reacts to the first tap while the keyboard is up; under `never` that tap would
  // only dismiss the keyboard.
  return (
    <Menu
      ref={attach}
      renderer={renderer}
      rendererProps={rendererProps}
      onOpen={() => setOpened(true)}
      onClose={() => {
        setOpened(false);
        setQuery('');
        onClose?.();
      }}
    >
      <MenuTrigger disabled={disabled} {...menuTriggerProps}>
        {children}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.popup, { width, maxWidth, height }, optionsContainer] }}>
        <View style={{ height }}>
          {searchKeyExtractor ? (
            <Input
              size={InputSize.Large}
              leftIconName={BMSvgIconName.Search}
              placeholder={translate('MISC_SEARCH')}
              disableFullscreenUI
              value={query}
              onChangeText={setQuery}
              containerStyle={styles.search}
            />
          ) : null}
          <ScrollView scrollEnabled={scrollable} keyboardShouldPersistTaps={searchKeyExtractor ? 'handled' : 'never'}>
            {listed.map((option, index) => (
              <MenuOption
                key={index}
                disabled={option.disabled}
                onSelect={() => choose(option)}
                style={[
                  styles.option,
                  value !== undefined && option.value === value.value && styles.chosen,
                  option.disabled && styles.disabled,
                ]}
              >
                {option.image ? (
                  <Image
                    source={option.image.source}
                    resizeMode="contain"
                    style={[
                      styles.optionImage,
                      {
                        width: option.image.width ?? DEFAULT_OPTION_IMAGE_SIZE,
                        height: option.image.height ?? DEFAULT_OPTION_IMAGE_SIZE,
                      },
                    ]}
                  />
                ) : null}
                {option.imageComponent}
                <BMText size={BMTextSize.Medium15} color={BMTextColors.OnSecondary10}>
                  {option.label}
                </BMText>
              </MenuOption>
            ))}
          </ScrollView>
        </View>
      </MenuOptions>
    </Menu>
  );
}
