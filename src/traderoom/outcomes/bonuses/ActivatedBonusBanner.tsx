/*
 * Draws one bonus as a bordered row of image, translated name and optional amount box. The bonus
 * type is looked up through activatedBonusKind, and the record found there supplies the image, the
 * title key and the three colours of the amount box. The amount arrives as finished text, so no
 * formatting happens here. A type without a record is logged and draws nothing, which leaves the
 * neighbouring banners untouched.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '../../../core/logging/logger';
import { useShared } from '../../../core/context/useShared';
import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { ActivatedBonusModel } from '../../../domain/trading/trades/ActivatedBonusModel';
import { activatedBonusKind } from './activatedBonusKinds';
import { EActivatedBonusBannerSize } from './EActivatedBonusBannerSize';
import { bonusBannerTestId } from './bonusesTestIds';

export interface ActivatedBonusBannerProps {
  /**
   * Also becomes the suffix of the banner's test id, so tests can tell the kinds apart.
   */
  bonusType: ActivatedBonusModel['type'];
  /** Empty for none. */
  amountString: string;
  /**
   * Applied after the banner's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Every banner is drawn in the regular size for now. */
  size?: EActivatedBonusBannerSize;
}

/**
 * Width and height share this value, which keeps the image box square; "contain" then fits the
 * picture inside it without cropping.
 */
const IMAGE_SIZE = 24;

const styleSheet = new Styles((theme) => {
  // One inset for the image's start margin, the name's padding and the amount box's padding, so
  // the three parts stay evenly spaced when the theme's step changes.
  const inset = theme.spacing.step * 2;
  return StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: '100%',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.xxsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginStart: inset },
    name: { flexShrink: 1, padding: inset },
    amountBox: {
      alignSelf: 'stretch',
      justifyContent: 'center',
      padding: inset,
      borderStartWidth: theme.borderWidth.small,
      borderTopEndRadius: theme.borderRadius.xxsmall,
      borderBottomEndRadius: theme.borderRadius.xxsmall,
    },
  });
});

/** One activated bonus of a deal: its picture, its name and, when given, its amount. */
export function ActivatedBonusBanner({ bonusType, amountString, containerStyle }: ActivatedBonusBannerProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const kind = activatedBonusKind(bonusType);
  if (!kind) {
    logger.warn(`Unexpected bonus type: ${String(bonusType)}`);
    return null;
  }
  // The amount box takes its colours inline because they depend on the kind, while the style sheet
  // depends only on the theme. An empty amount is turned into null, so that no bare string lands
  // in a View, where React Native doesn't allow text.
  return (
    <View style={[styles.banner, containerStyle]} testID={bonusBannerTestId(String(bonusType))}>
      <BMBrandSharedImage name={kind.image} resizeMode="contain" style={styles.image} />
      <BMText
        style={styles.name}
        color={BMTextColors.OnSecondary30}
        weight={BMTextWeight.Light}
        size={BMTextSize.Small12}
        lineHeight={BMTextLineHeight.Medium16}
      >
        {translate(kind.titleKey)}
      </BMText>
      {amountString ? (
        <View
          style={[
            styles.amountBox,
            {
              backgroundColor: theme.colors[kind.boxColor].toRgbString(),
              borderColor: theme.colors[kind.borderColor].toRgbString(),
            },
          ]}
        >
          <BMText color={BMTextColors[kind.amountColor]} weight={BMTextWeight.Light} size={BMTextSize.Small12}>
            {amountString}
          </BMText>
        </View>
      ) : null}
    </View>
  );
}
