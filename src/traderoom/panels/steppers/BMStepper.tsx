/*
 * Draws a pressable value with an optional label and up to two side buttons, in a row, a stack or
 * a desktop layout. The text and the actions come from props, but whether a side button is enabled
 * is local state that the owner sets through the ref handle. A change of limits can thus reach the
 * buttons without passing through props. One helper builds both side buttons and one element
 * serves as the centre in each layout, so the layouts differ in order and styling, not in
 * behaviour.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { FittedLineText } from '../../../ui/controls/text/FittedLineText';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { BMTextAlign } from '../../../ui/design/textScales';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { stepperPartTestId, type StepperPart } from './steppersTestIds';
import { EStepperViewType } from './EStepperViewType';

/**
 * Left means decrement and right means increment, whatever side the layout draws them on.
 */
export interface BMStepperHandle {
  setupLeftButton(enabled: boolean): void;
  setupRightButton(enabled: boolean): void;
}

export interface BMStepperProps {
  height?: number;
  /**
   * Shrinks the texts only, value 16 to 14 and label 14 to 12; the height is a separate prop.
   */
  isSmall?: boolean;
  viewType?: EStepperViewType;
  value?: string;
  label?: string;
  /**
   * Keeps the centre highlighted without a pointer over it, provided `onPress` is given.
   */
  highlight?: boolean;
  /**
   * Press on the centre. Without it the centre shows no highlight, even when hovered.
   */
  onPress?: () => void;
  onIncrement?: () => void;
  onDecrement?: () => void;
  /** A side button exists only with its icon. */
  leftIconName?: BMSvgIconName;
  /**
   * Without this icon the increment button is not drawn, and `onIncrement` has nothing to call it.
   */
  rightIconName?: BMSvgIconName;
  iconSize?: BMSvgIconSize;
  containerStyle?: StyleProp<ViewStyle>;
  /** Test ids of the parts are this id with "_value", "_increment" and "_decrement". */
  testID?: string;
  /**
   * The way to enable or disable the side buttons; there is no prop for it.
   */
  ref?: Ref<BMStepperHandle>;
}

const DESKTOP_SIDE_BUTTON_WIDTH = 32;
const PANEL_OPACITY = 0.85;

/**
 * The column is reversed so that the vertical layout can keep the child order of the row:
 * decrement comes first and lands at the bottom, increment comes last and lands on top.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.medium / 2,
      backgroundColor: theme.colors.Secondary80.alpha(PANEL_OPACITY).toRgbString(),
      borderColor: theme.colors.Outline10.toRgbString(),
      borderWidth: theme.borderWidth.small,
    },
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column-reverse' },
    side: {
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.xxxsmall,
    },
    sideVertical: { paddingVertical: theme.spacing.xxxsmall },
    desktopSides: { alignSelf: 'stretch', width: DESKTOP_SIDE_BUTTON_WIDTH },
    desktopSide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    hairline: { backgroundColor: theme.colors.Outline10.toRgbString() },
    hairlineHorizontal: { height: theme.separatorWidth.regular, alignSelf: 'stretch' },
    hairlineVertical: { width: theme.separatorWidth.regular, alignSelf: 'stretch' },
    centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    highlighted: { backgroundColor: theme.colors.Secondary70.toRgbString() },
    value: { fontVariant: ['tabular-nums'], writingDirection: 'ltr', userSelect: 'none' },
    // The label's room is the centre's whole width, so a long label shrinks to that width and stays centred in it.
    labelRoom: { alignSelf: 'stretch' },
    label: { alignSelf: 'center', userSelect: 'none' },
  }),
);

/** A value with a label between a decrement and an increment button; the owner enables the side buttons. */
export function BMStepper({
  height = 40,
  isSmall = false,
  viewType = EStepperViewType.Horizontal,
  value,
  label,
  highlight = false,
  onPress,
  onIncrement,
  onDecrement,
  leftIconName,
  rightIconName,
  iconSize = BMSvgIconSize.Regular,
  containerStyle,
  testID,
  ref,
}: BMStepperProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Both sides start enabled and stay so for an owner that never uses the handle.
  const [leftEnabled, setLeftEnabled] = useState(true);
  const [rightEnabled, setRightEnabled] = useState(true);
  // State setters keep their identity, so the handle is built once and needs no dependencies.
  // React attaches it before passive effects run, which lets an owner call it from its first
  // `useEffect`.
  useImperativeHandle(ref, () => ({ setupLeftButton: setLeftEnabled, setupRightButton: setRightEnabled }), []);

  // Returns null without an icon, so callers can place the result unconditionally.
  // `disabledOpacity` of 1 turns off the fading of a disabled button; the icon's colour alone
  // shows the state. With no `testID` the part gets none either, instead of an id built on
  // undefined.
  const sideButton = (
    iconName: BMSvgIconName | undefined,
    enabled: boolean,
    action: (() => void) | undefined,
    suffix: StepperPart,
    style: StyleProp<ViewStyle>,
  ) =>
    iconName ? (
      <PressableOpacity
        testID={testID && stepperPartTestId(testID, suffix)}
        disabled={!enabled}
        disabledOpacity={1}
        hitSlop={theme.defaultHitSlop}
        onPress={action}
        style={style}
      >
        <BMSvgIcon
          name={iconName}
          size={iconSize}
          color={enabled ? theme.textColors.OnSecondary60 : theme.textColors.OnSecondary90}
        />
      </PressableOpacity>
    ) : null;

  // Shared by the layouts. The value is forced left to right, so a currency sign and digits keep
  // their order in a right-to-left language. An empty or absent label removes its whole row,
  // leaving the value centred alone.
  const centre = (
    <PressableHighlight
      testID={testID && stepperPartTestId(testID, 'value')}
      onPress={onPress}
      style={({ hovered }) => [styles.centre, onPress && (highlight || hovered) ? styles.highlighted : undefined]}
    >
      <BMText
        numberOfLines={1}
        align={BMTextAlign.Center}
        direction="ltr"
        size={isSmall ? 14 : 16}
        lineHeight={16}
        color="OnSecondary30"
        selectable={false}
        style={styles.value}
      >
        {value}
      </BMText>
      {label ? (
        <View style={styles.labelRoom}>
          <FittedLineText
            align={BMTextAlign.Center}
            size={isSmall ? 12 : 14}
            lineHeight={isSmall ? 12 : 14}
            weight="light"
            color="OnSecondary80"
            selectable={false}
            style={styles.label}
          >
            {label}
          </FittedLineText>
        </View>
      ) : null}
    </PressableHighlight>
  );

  // Both buttons share one narrow column before the centre, increment above decrement. The line
  // between them is drawn only when both exist; the line beside the centre is drawn regardless.
  if (viewType === EStepperViewType.DesktopHorizontal) {
    return (
      <View style={[styles.container, styles.row, { height }, containerStyle]}>
        <View style={styles.desktopSides}>
          {sideButton(rightIconName, rightEnabled, onIncrement, 'increment', styles.desktopSide)}
          {rightIconName && leftIconName ? <View style={[styles.hairline, styles.hairlineHorizontal]} /> : null}
          {sideButton(leftIconName, leftEnabled, onDecrement, 'decrement', styles.desktopSide)}
        </View>
        <View style={[styles.hairline, styles.hairlineVertical]} />
        {centre}
      </View>
    );
  }
  // Any other view type, `Horizontal` included, falls through to the row.
  const vertical = viewType === EStepperViewType.Vertical;
  const sideStyle = [styles.side, vertical && styles.sideVertical];
  // `containerStyle` comes last and can override the border, the height or the flex set here.
  return (
    <View style={[styles.container, vertical ? styles.column : styles.row, { height }, containerStyle]}>
      {sideButton(leftIconName, leftEnabled, onDecrement, 'decrement', sideStyle)}
      {centre}
      {sideButton(rightIconName, rightEnabled, onIncrement, 'increment', sideStyle)}
    </View>
  );
}
