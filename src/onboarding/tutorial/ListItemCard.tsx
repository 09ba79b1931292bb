/*
 * Draws one pressable row on top of the shared ListItem, with its height, paddings and background
 * replaced. The theme and the reading direction come from hooks, and the rest from props. The
 * background is a fade towards the trailing edge, and the reading direction turns both the fade
 * and the default arrow.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { FadingGradient } from '../../traderoom/outcomes/FadingGradient';
import { EPosition } from '../../ui/controls/list/EPosition';
import { ListItem } from '../../ui/controls/list/ListItem';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

export interface ListItemCardProps {
  title: string;
  label: string;
  onPress: () => void;
  /**
   * Applied after the card's own style, so it can override it. A different height here would not
   * reach the end block or the fade, which both take CARD_HEIGHT.
   */
  containerStyle?: StyleProp<ViewStyle>;
  startIcon?: BMSvgIconName;
  /**
   * Drawn as given in both reading directions; only the default arrow goes through getIconRTL.
   */
  endIcon?: BMSvgIconName;
  testID?: string;
}

/**
 * Shared by the card, its end block and the fade, which have to agree for the block and the fade
 * to fill the card from top to bottom.
 */
const CARD_HEIGHT = 98;
const END_BLOCK_WIDTH = 48;
const GRADIENT_END_OPACITY = 0.2;

/**
 * In the gradient style, left and right are unset so that end: 0 with half the width places the
 * fade on the trailing side, whichever side that is.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: { height: CARD_HEIGHT, paddingVertical: 0, paddingHorizontal: 0 },
    inner: { alignItems: 'center' },
    startIcon: { marginHorizontal: theme.spacing.medium },
    texts: { flex: 1 },
    spacer: { height: theme.spacing.xxxxsmall },
    endBlock: {
      width: END_BLOCK_WIDTH,
      height: CARD_HEIGHT,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.colors.Secondary60.toRgbString(),
      borderStartWidth: theme.borderWidth.small,
      borderStartColor: theme.colors.Outline10.toRgbString(),
    },
    gradient: { left: undefined, right: undefined, width: '50%', end: 0 },
  }),
);

/** A pressable card of the tutorials list: an icon, a label over a title, and an arrow block at the end. */
export function ListItemCard({
  title,
  label,
  onPress,
  containerStyle,
  startIcon = BMSvgIconName.Info,
  endIcon,
  testID,
}: ListItemCardProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const iconColor = theme.colors.OnSecondary60;
  // Split into channels because the fade takes its colour as an "r, g, b" string and its opacity
  // separately: the same colour runs from opacity 0 to 0.2.
  const primary = theme.colors.Primary30.toRgb();
  return (
    <ListItem
      position={EPosition.Alone}
      containerStyle={[styles.card, containerStyle]}
      innerContainerStyle={styles.inner}
      onPress={onPress}
      testID={testID}
      bgElement={
        <FadingGradient
          show
          position="bottom"
          height={CARD_HEIGHT}
          angle={isRtl ? 270 : 90}
          startColor={`${primary.r}, ${primary.g}, ${primary.b}`}
          endColor={`${primary.r}, ${primary.g}, ${primary.b}`}
          startOpacity={0}
          endOpacity={GRADIENT_END_OPACITY}
          style={styles.gradient}
        />
      }
    >
      <BMSvgIcon name={startIcon} size={BMSvgIconSize.Small} color={iconColor} style={styles.startIcon} />
      <View style={styles.texts}>
        <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary60}>
          {label}
        </BMText>
        <View style={styles.spacer} />
        <BMText size={BMTextSize.Large18} lineHeight={BMTextLineHeight.Large24} color={BMTextColors.OnSecondary30}>
          {title}
        </BMText>
      </View>
      <View style={styles.endBlock}>
        <BMSvgIcon
          name={endIcon ?? getIconRTL(BMSvgIconName.ArrowRight, isRtl)}
          size={BMSvgIconSize.Small}
          color={iconColor}
        />
      </View>
    </ListItem>
  );
}
