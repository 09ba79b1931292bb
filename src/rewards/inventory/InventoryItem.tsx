/*
 * Draws one fixed-size square of the inventory and reports presses on it. The item's raw type is
 * first checked against the known kinds, and the picture, the glow and the lock depend on that
 * check, while the label badge, the new dot and the time line read the item directly. Selection
 * looks different by state: an enabled cell is filled with its kind's colour, a disabled one only
 * gets a border. A press sends at most one analytics click and then goes on to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useRewardManagers } from '../useRewardManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { image_icon_small } from './inventoryImages';
import type { InventoryItemModel } from '../records/InventoryItemModel';
import { isInventoryItemType } from './inventoryMetaData';
import { ProgressBarLine } from '../ProgressBarLine';
import { useFormattedInventoryItemLabel } from './useFormattedInventoryItemLabel';
import { useInventoryColorsByType } from './useInventoryColorsByType';
import { INVENTORY_CELL_LOCK_TEST_ID, INVENTORY_CELL_NEW_TEST_ID } from './inventoryTestIds';

export interface InventoryItemProps {
  item?: InventoryItemModel;
  /**
   * Handed unchanged to the time line; nothing else in the cell depends on it.
   */
  timerEnabled?: boolean;
  /** Not active; voucher and filler cells are disabled too. */
  disabled?: boolean;
  selected?: boolean;
  /**
   * Makes the background transparent and silences the analytics click. It does not hide the item's
   * own parts, so a blank cell is one that is also given no `item`.
   */
  isEmpty?: boolean;
  /**
   * Adds the plus icon and an outline frame, and takes precedence over `isEmpty` when a press is
   * reported.
   */
  isVoucher?: boolean;
  onPress?: () => void;
  testID?: string;
}

export const CELL_SIZE = 68;
/**
 * Half of 68 is 34, so the glow fades out exactly at the middle of each side. The gradient uses
 * `userSpaceOnUse`, which makes this radius count in the same units as the cell size.
 */
const GLOW_RADIUS = CELL_SIZE / 2;
const NEW_DOT = 8;
/**
 * Applied to the picture alone, so the badge, dot, lock and frame of a disabled cell keep their
 * full strength.
 */
const DIMMED = 0.3;
const LOCK_SIZE = 12;

/**
 * The layers inside a cell are positioned absolutely, so they take no room from each other and
 * paint in the order they are rendered. `overflow: 'hidden'` clips them to the rounded corners,
 * and `start`/`end` offsets let the badges mirror in right-to-left layouts.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    cell: {
      width: CELL_SIZE,
      height: CELL_SIZE,
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      overflow: 'hidden',
    },
    plain: { backgroundColor: 'transparent' },
    picture: { ...StyleSheet.absoluteFill, width: CELL_SIZE, height: CELL_SIZE },
    dimmed: { opacity: DIMMED },
    badge: {
      position: 'absolute',
      top: 0,
      end: 0,
      paddingHorizontal: theme.spacing.xxsmall,
      borderBottomStartRadius: theme.borderRadius.xxsmall,
      backgroundColor: theme.colors.Outline10.toRgbString(),
    },
    newDot: {
      position: 'absolute',
      top: theme.spacing.xxsmall,
      start: theme.spacing.xxsmall,
      width: NEW_DOT,
      height: NEW_DOT,
      borderRadius: NEW_DOT / 2,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
    center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    frame: {
      ...StyleSheet.absoluteFill,
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: 1,
    },
    lock: { position: 'absolute', top: theme.spacing.xxsmall, end: theme.spacing.xxsmall },
  }),
);

/** One square of the inventory grid: an item's picture with its badges and time line, the voucher entry or a blank. */
export const InventoryItem = memo(function InventoryItem({
  item,
  timerEnabled,
  disabled,
  selected = false,
  isEmpty = false,
  isVoucher = false,
  onPress,
  testID,
}: InventoryItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const analytics = useRewardManagers().outerManagers.analyticsManager;
  const colors = useInventoryColorsByType();
  const formatLabel = useFormattedInventoryItemLabel();
  // An unknown type becomes undefined here, which keeps the lookups in `colors` and
  // `image_icon_small` to keys they are typed for. Such an item gets no picture, glow or lock, but
  // still its label and new dot.
  const type = isInventoryItemType(item?.type) ? item.type : undefined;
  // A selected but disabled cell is left out on purpose of the fill and glow: it gets the border
  // frame near the end of the markup instead, so the two selection styles never show together.
  const highlighted = !!type && selected && !disabled;
  const label = item?.label ? formatLabel(item.label) : undefined;

  // The order of the branches matters: a voucher cell is reported as such even if it also carries
  // an item. The second branch tests the raw `item.type`, so an item of an unknown kind is still
  // reported.
  const press = () => {
    if (isVoucher) {
      analytics.sendUiClickElement(
        UIComponent.COMPONENT_ID_INVENTORY_ADD_VOUCHER_ITEM,
        UIComponent.COMPONENT_ID_INVENTORY_POPUP,
      );
    } else if (!isEmpty && item?.type) {
      analytics.sendUiClickElement(
        UIComponent.COMPONENT_ID_INVENTORY_BONUS_ITEM,
        UIComponent.COMPONENT_ID_INVENTORY_POPUP,
      );
    }
    // Runs for every kind of cell, after the analytics, including blank and disabled ones.
    // `disabled` reaches the pressable only as accessibility state, so a caller that wants to
    // ignore such presses has to do it in its own handler.
    onPress?.();
  };

  // The gradient id contains the type so that the `url(#…)` fill finds the colour of its own kind.
  // The stops go from half opacity in the centre to zero at the edge. Frames ignore pointer
  // events, which leaves presses to the cell beneath them.
  return (
    <PressableHighlight
      testID={testID}
      accessibilityState={{ selected, disabled }}
      style={[
        styles.cell,
        (isEmpty || isVoucher) && styles.plain,
        highlighted && type ? { backgroundColor: colors[type] } : null,
      ]}
      onPress={press}
    >
      {highlighted && type ? (
        <Svg style={StyleSheet.absoluteFill} width={CELL_SIZE} height={CELL_SIZE}>
          <Defs>
            <RadialGradient id={`cell_glow_${type}`} cx="50%" cy="50%" r={GLOW_RADIUS} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={colors[type]} stopOpacity={0.5} />
              <Stop offset="1" stopColor={colors[type]} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect width={CELL_SIZE} height={CELL_SIZE} fill={`url(#cell_glow_${type})`} />
        </Svg>
      ) : null}
      {type ? (
        <BMBrandSharedImage
          name={image_icon_small[type]}
          style={[styles.picture, disabled && styles.dimmed]}
          resizeMode="contain"
        />
      ) : null}
      {label ? (
        <View style={styles.badge}>
          <BMText
            size={BMTextSize.Small10}
            lineHeight={BMTextLineHeight.Small10}
            weight={BMTextWeight.Light}
            color={BMTextColors.OnSecondary10}
            numberOfLines={1}
          >
            {label}
          </BMText>
        </View>
      ) : null}
      {item?.isNew ? <View testID={INVENTORY_CELL_NEW_TEST_ID} style={styles.newDot} /> : null}
      {isVoucher ? (
        <View style={styles.center}>
          <BMSvgIcon name={BMSvgIconName.Plus} color={theme.colors.Outline10} />
        </View>
      ) : null}
      <ProgressBarLine
        timerEnabled={timerEnabled}
        selected={selected}
        disabled={disabled}
        createdAt={item?.createdAt}
        expiresAt={item?.expiresAt}
      />
      {disabled && selected ? (
        <View pointerEvents="none" style={[styles.frame, { borderColor: theme.colors.Primary30.toRgbString() }]} />
      ) : null}
      {isVoucher ? (
        <View pointerEvents="none" style={[styles.frame, { borderColor: theme.colors.Outline10.toRgbString() }]} />
      ) : null}
      {type && disabled ? (
        <View testID={INVENTORY_CELL_LOCK_TEST_ID} style={styles.lock}>
          <BMSvgIcon name={BMSvgIconName.Lock} size={LOCK_SIZE} color={theme.colors.OnSecondary60} />
        </View>
      ) : null}
    </PressableHighlight>
  );
});
