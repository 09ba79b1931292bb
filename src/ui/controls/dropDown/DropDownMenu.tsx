import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { Styles } from '../../design/Styles';
import { BMTextSize } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { PressableOpacity } from '../pressable/PressableOpacity';

export interface DropDownOption<V = unknown> {
  value: V;
  label: string;
  disabled?: boolean;
}

export interface DropDownMenuHandle {
  open(): void;
}

export interface DropDownMenuProps<V> {
  options: readonly DropDownOption<V>[];
  value?: V;
  onChange: (option: DropDownOption<V>) => void;
  scrollable?: boolean;
  disabled?: boolean;
  /** The menu's height; as high as its options when not given. */
  height?: number;
  /** 65 % of the window, at most 500, when not given. */
  width?: number;
  menuTriggerTestID?: string;
  ref?: Ref<DropDownMenuHandle>;
}

const ROW_HEIGHT = 40;
const DEFAULT_WIDTH_SHARE = 0.65;
const MAX_DEFAULT_WIDTH = 500;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    trigger: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    backdrop: StyleSheet.absoluteFill,
    menu: {
      position: 'absolute',
      borderRadius: theme.borderRadius.small,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      paddingVertical: theme.spacing.xxsmall,
      overflow: 'hidden',
    },
    row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: theme.spacing.medium },
    selectedRow: { backgroundColor: theme.colors.Secondary60.toRgbString() },
    disabledRow: { opacity: 0.4 },
  }),
);

/** A menu of options opened by its owner (`open()`) below an invisible trigger that covers the owner's box. */
export function DropDownMenu<V>({
  options,
  value,
  onChange,
  scrollable = false,
  disabled = false,
  height,
  width,
  menuTriggerTestID,
  ref,
}: DropDownMenuProps<V>) {
  const { styles } = useStyles(styleSheet);
  const window = useWindowDimensions();
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number; height: number }>();
  const menuWidth = width ?? Math.min(window.width * DEFAULT_WIDTH_SHARE, MAX_DEFAULT_WIDTH);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (disabled) return;
        trigger.current?.measureInWindow((x, y, _, triggerHeight) => setAnchor({ x, y, height: triggerHeight }));
      },
    }),
    [disabled],
  );

  const close = () => setAnchor(undefined);
  const choose = (option: DropDownOption<V>) => {
    close();
    onChange(option);
  };
  // Kept inside the window, ending at the trigger's end edge when it would run over.
  const left = anchor ? Math.max(Math.min(anchor.x, window.width - menuWidth), 0) : 0;
  const rows = options.map((option, index) => (
    <PressableOpacity
      key={index}
      disabled={option.disabled}
      onPress={() => choose(option)}
      style={[styles.row, option.value === value && styles.selectedRow, option.disabled && styles.disabledRow]}
    >
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10} numberOfLines={1}>
        {option.label}
      </BMText>
    </PressableOpacity>
  ));

  return (
    <>
      <View ref={trigger} pointerEvents="none" style={styles.trigger} testID={menuTriggerTestID} collapsable={false} />
      <Modal transparent visible={!!anchor} onRequestClose={close} animationType="none">
        <Pressable style={styles.backdrop} onPress={close} accessibilityRole="none" />
        {anchor ? (
          <View style={[styles.menu, { top: anchor.y + anchor.height, left, width: menuWidth, height }]}>
            {scrollable ? <ScrollView>{rows}</ScrollView> : rows}
          </View>
        ) : null}
      </Modal>
    </>
  );
}
