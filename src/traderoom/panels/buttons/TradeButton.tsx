/*
 * Draws a single trade button from its type, with no knowledge of the room or of what a press
 * buys. The type gives the side (put or call) and the kind (arrow or prediction), and the brand
 * and the room appearance then choose between icon sets, colours and backgrounds. Side, kind and
 * the column flag together settle whether the icon or the text comes first. A press gives haptic
 * feedback and then calls the handler it was given.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ETradeButtonType } from '../../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { useAppBrand } from '../../../core/context/useAppBrand';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import type { BMTextColor } from '../../../ui/design/BMTextColors';
import { FittedLineText } from '../../../ui/controls/text/FittedLineText';
import { BMText } from '../../../ui/design/BMText';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../../ui/design/useTradeRoomAppearance';
import { HapticFeedback } from '../../outcomes/HapticFeedback';
import { HAPTIC_OPTIONS } from '../../outcomes/hapticTypes';
import { ETradeButtonSize, TradeButtonSize } from '../../screen/metrics/tradeRoomMetrics';

export interface TradeButtonProps {
  type: ETradeButtonType;
  /**
   * Also used as the accessibility label, so screen readers and tests find the button by the same
   * string.
   */
  testID?: string;
  /** Fills the offered height, icon and text stacked. */
  column?: boolean;
  label?: string;
  percent?: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Sets the fixed height in a row and the text sizes in both layouts; in a column the height
   * comes from the parent.
   */
  buttonSize?: ETradeButtonSize;
}

const FACE_OPACITY = 0.85;
const PRESS_OPACITY = 0.7;
const DISABLED_OPACITY = 0.5;
const ARROW_ICON_SIZE = 68;
const PREDICTION_ICON_SIZE = 110;
const PREDICTION_COLUMN_ICON_SIZE = 70;
/**
 * A CSS transition that softens the change between the normal and hovered backgrounds. It has
 * meaning only in the web build; elsewhere the value is undefined, which a style array skips.
 */
const WEB_TRANSITION =
  Platform.OS === 'web' ? ({ transition: 'background-color 0.2s ease-in-out' } as ViewStyle) : undefined;

const isPutSide = (type: ETradeButtonType) => type === ETradeButtonType.Put || type === ETradeButtonType.PredictionPut;
const isPrediction = (type: ETradeButtonType) =>
  type === ETradeButtonType.PredictionPut || type === ETradeButtonType.PredictionCall;

/**
 * Keyed by every button type, so a new type does not compile until it has an icon for both
 * designs.
 */
const ICONS: Readonly<Record<ETradeButtonType, { standard: BMSvgIconName; heritage: BMSvgIconName }>> = {
  [ETradeButtonType.Put]: { standard: BMSvgIconName.ArrowPut, heritage: BMSvgIconName.ArrowPutRoboto },
  [ETradeButtonType.Call]: { standard: BMSvgIconName.ArrowCall, heritage: BMSvgIconName.ArrowCallRoboto },
  [ETradeButtonType.PredictionPut]: {
    standard: BMSvgIconName.PredictionPut,
    heritage: BMSvgIconName.PredicitionPutRoboto,
  },
  [ETradeButtonType.PredictionCall]: {
    standard: BMSvgIconName.PredictionCall,
    heritage: BMSvgIconName.PredictionCallRoboto,
  },
};

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    face: { overflow: 'hidden', borderRadius: theme.borderRadius.xsmall, flexDirection: 'row', alignItems: 'center' },
    column: { flex: 1, flexDirection: 'column', justifyContent: 'flex-end' },
    reversed: { flexDirection: 'row-reverse' },
    reversedColumn: { flexDirection: 'column-reverse', justifyContent: 'flex-start' },
    standard: { backgroundColor: theme.colors.Secondary80.alpha(FACE_OPACITY).toRgbString() },
    hovered: { backgroundColor: theme.colors.Secondary70.alpha(FACE_OPACITY).toRgbString() },
    heritagePut: { backgroundColor: theme.colors.PlotDown.toRgbString() },
    heritageCall: { backgroundColor: theme.colors.PlotUp.toRgbString() },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.xxxsmall },
    mediumPercent: { marginTop: 2 * theme.spacing.step },
    noSelect: { userSelect: 'none' },
  }),
);

/** One trade button: its direction's icon, the label and the payout percent. */
export function TradeButton({
  type,
  testID,
  column = false,
  label,
  percent,
  disabled = false,
  onPress,
  style,
  buttonSize = ETradeButtonSize.Small,
}: TradeButtonProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isBMBrokerWEB, isBMBrokerAndroid, isBrinmoorIOS } = useAppBrand();
  const { tradeRoomAppearanceGrey } = useTradeRoomAppearance();
  // Any one of these three brands switches the button to the heritage look: filled with the
  // direction's colour, with its own icons, text colours and press colour.
  const heritage = isBMBrokerWEB || isBMBrokerAndroid || isBrinmoorIOS;
  const put = isPutSide(type);
  const medium = buttonSize === ETradeButtonSize.Medium;

  // On a heritage button the background already carries the direction, so the text takes the
  // matching "on button" colour; on the neutral standard background the text itself shows Up or
  // Down.
  const directionColor: BMTextColor = heritage ? (put ? 'OnButtonDown1' : 'OnButtonUp1') : put ? 'Down' : 'Up';
  // A grey room takes the direction colour off the icon, and the label, which would carry it too,
  // is not drawn at all. The heritage background is not affected by this switch.
  const iconColor: BMTextColor = tradeRoomAppearanceGrey ? 'OnSecondary90' : directionColor;
  const percentColor: BMTextColor = tradeRoomAppearanceGrey
    ? 'OnSecondary90'
    : heritage
      ? 'OnSecondary30'
      : 'OnSecondary60';
  // Heritage keeps the direction's hue while pressed and only lets some of the background through
  // (0.85); the standard button uses its neutral colour at 0.7.
  const pressColor = heritage
    ? (put ? theme.colors.PlotDown : theme.colors.PlotUp).alpha(FACE_OPACITY).toRgbString()
    : theme.colors.Secondary80.alpha(PRESS_OPACITY).toRgbString();
  // Prediction icons shrink from 110 to 70 in a column, while arrows stay at 68 in both layouts.
  const iconSize = isPrediction(type) ? (column ? PREDICTION_COLUMN_ICON_SIZE : PREDICTION_ICON_SIZE) : ARROW_ICON_SIZE;
  // The put side leads with its icon; the call side and predictions in a column put the text first.
  const textFirst = !put || (column && isPrediction(type));
  // The children are always rendered icon first, and only the flex direction swaps them. A Put in
  // a row needs no override and shows icon, then text; a Call in a row becomes row-reverse, so its
  // icon moves to the end. In a column Put keeps its icon on top, while PredictionPut is reversed
  // and has its text on top.
  const order = column ? (textFirst ? styles.reversedColumn : undefined) : textFirst ? styles.reversed : undefined;

  // Later styles win here: the column style replaces the row direction of face, order must follow
  // column to reverse it, and the caller's style comes last, so it can change corners, borders or
  // flex. Hover changes the background only in the standard look, since heritage is tested first.
  return (
    <PressableHighlight
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => {
        // The feedback comes before the handler, so it is felt even if the handler then decides
        // not to buy, and also when no handler was given.
        HapticFeedback.trigger('impactHeavy', HAPTIC_OPTIONS);
        onPress?.();
      }}
      pressColor={pressColor}
      style={({ hovered }) => [
        styles.face,
        { height: column ? undefined : TradeButtonSize[buttonSize], opacity: disabled ? DISABLED_OPACITY : 1 },
        column && styles.column,
        order,
        WEB_TRANSITION,
        heritage ? (put ? styles.heritagePut : styles.heritageCall) : hovered ? styles.hovered : styles.standard,
        style,
      ]}
    >
      <View style={styles.half}>
        <BMSvgIcon
          name={ICONS[type][heritage ? 'heritage' : 'standard']}
          size={iconSize}
          color={theme.textColors[iconColor]}
        />
      </View>
      <View style={styles.texts}>
        {tradeRoomAppearanceGrey ? null : (
          <FittedLineText
            size={medium ? 16 : 14}
            weight="medium"
            lineHeight={18}
            color={directionColor}
            allowFontScaling={false}
            selectable={false}
            style={styles.noSelect}
          >
            {label}
          </FittedLineText>
        )}
        <BMText
          size={medium ? 14 : 12}
          weight="light"
          lineHeight={16}
          color={percentColor}
          selectable={false}
          style={[styles.noSelect, medium && styles.mediumPercent]}
        >
          {percent}
        </BMText>
      </View>
    </PressableHighlight>
  );
}
