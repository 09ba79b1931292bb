/*
 * Draws a pressable promo banner whose value, such as "50%", is built from four shifted copies in
 * different shades. `bannerValueParts` cuts the value into two halves with a scale each,
 * `bannerTables` supplies sizes and colours, and `layerStyle` works out where each copy lies. The
 * component turns these into text layers, the base colour painted last, and sets them over an
 * optional fade and picture. The reading direction also decides the order of the halves, the side
 * and tilt of the price label and whether the fade is mirrored.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useShared } from '../../../core/context/useShared';
import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { Styles } from '../../design/Styles';
import type { Theme } from '../../design/theme';
import { BMTextSize, BMTextWeight } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { BMBrandSharedImage } from '../brandImage/BMBrandSharedImage';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { BANNER_SIZES, bannerPalette, EBannerSize, EBannerTextColors } from './bannerTables';
import { bannerValueParts, type BannerValueParts } from './bannerValueParts';
import { bannerLayerTestId } from './notificationBannerTestIds';

export interface NotificationBannerProps {
  /**
   * An empty text counts as no value, and " !!!" is drawn instead.
   */
  imageValue?: string;
  imageTextColor?: EBannerTextColors;
  /**
   * Full at the lower start of the banner and transparent toward the upper end; without it no fade
   * is drawn.
   */
  imageGradientColor?: string;
  bannerSize?: EBannerSize;
  /** Tilt of the value in degrees. */
  rotationAngle?: number;
  /** A brand shared picture drawn behind the value. */
  backgroundImageSource?: string;
  sharedImagePrefix?: string;
  bannerText?: string;
  /** Drawn in place of `bannerText`. */
  textContainer?: () => ReactNode;
  /**
   * Comes after the layer's own vertical shift, so a `transform` given here replaces that shift
   * instead of adding to it. The same holds for `rightStyle`.
   */
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the pressable frame after its own style, so it can override border, background and
   * width; `innerContainerStyle` does the same for the row inside.
   */
  outerContainerStyle?: StyleProp<ViewStyle>;
  /** The value is a word and a price: "PRO 9.99 USD". */
  advancedPlan?: boolean;
  /** Without it the banner ignores touches. */
  onPress?: () => void;
}

const ACTIVE_OPACITY = 0.65;
/**
 * Width the value area reserves for each character of the text.
 */
const WIDTH_PER_CHARACTER = 100;
/**
 * Must match the length of LAYER_COLOURS, which is read once for each layer.
 */
const LAYERS = 4;
/** Layer k takes palette colour LAYER_COLOURS[k]: the three darker ones below, the base on top. */
const LAYER_COLOURS = [1, 2, 3, 0];
/**
 * Degrees; the sign turns with the reading direction, so the label leans the opposite way in a
 * right-to-left layout.
 */
const PRICE_LABEL_TILT = 18;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      flexDirection: 'row',
      width: '100%',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      overflow: 'hidden',
    },
    mirrored: { transform: [{ scaleX: -1 }] },
    row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    valueBlock: { marginTop: -theme.spacing.small },
    valueArea: { overflow: 'hidden' },
    image: { position: 'absolute' },
    layer: { position: 'absolute', bottom: 0, flexDirection: 'row', alignItems: 'flex-end' },
    reversed: { flexDirection: 'row-reverse' },
    text: { paddingHorizontal: theme.spacing.medium, flexShrink: 1 },
    priceLabel: { flexDirection: 'row', alignItems: 'center', position: 'absolute' },
    priceText: { position: 'absolute', start: theme.spacing.xxxsmall },
  }),
);

/**
 * What the layers of one value have in common; only the layer number `k` differs between the calls
 * of `layerStyle`.
 */
interface LayerGeometry {
  parts: BannerValueParts;
  size: EBannerSize;
  theme: Theme;
  isRtl: boolean;
  rotationAngle: number;
}

/** The offsets of layer `k`: each darker layer one step lower and further toward the end. */
function layerStyle(k: number, { parts, size, theme, isRtl, rotationAngle }: LayerGeometry): ViewStyle {
  const { layerStep } = BANNER_SIZES[size];
  const small = size === EBannerSize.Small;
  // Counts the whole text, so "5%" is short and "50%" is not.
  const short = parts.text.length < 3;
  // The start padding shrinks and the bottom padding grows with `k`. In a medium banner with
  // "50%", layer 0 gets xxxsmall - 1 and a bottom of 1, layer 3 gets xxxsmall - 4 and a bottom of
  // 4, so the top copy sits highest and nearest the start.
  const start = (small && short ? theme.spacing.xsmall : theme.spacing.xxxsmall) - (k + 1) * layerStep;
  // A value with a leading symbol moves down, by 0.5 in a small banner and by 2 in the others; a
  // value that starts with a digit moves up a little.
  const shift = parts.startsWithSymbol ? (small ? layerStep : 2 * layerStep) : -theme.spacing.xxxxsmall;
  // Short values in medium and large banners get an extra start margin, except those that start
  // with a digit in a right-to-left layout: there "5%" goes without it, while "$5" keeps it.
  const indented = !small && short && !(isRtl && /^\d/.test(parts.text));
  return {
    paddingStart: start,
    paddingBottom: k + 1,
    marginStart: indented ? theme.spacing.xxsmall : 0,
    transform: [{ translateY: shift }, { rotate: `${rotationAngle}deg` }],
  };
}

/** The promo banner: a large, tilted value built of layered copies over a colour fade, and a text beside it. */
export function NotificationBanner({
  imageValue,
  imageTextColor = EBannerTextColors.Purple,
  imageGradientColor,
  bannerSize = EBannerSize.Medium,
  rotationAngle = 8,
  backgroundImageSource,
  sharedImagePrefix = '',
  bannerText,
  textContainer,
  leftStyle,
  rightStyle,
  innerContainerStyle,
  outerContainerStyle,
  advancedPlan = false,
  onPress,
}: NotificationBannerProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const spec = BANNER_SIZES[bannerSize];
  // A colour other than Gold gives the purple palette.
  const palette = bannerPalette(theme, imageTextColor);
  const small = bannerSize === EBannerSize.Small;

  const layers = useMemo(() => {
    // " !!!" also counts as starting with a symbol, so an empty banner is shifted like "$100".
    const parts = bannerValueParts(imageValue, advancedPlan);
    const geometry = { parts, size: bannerSize, theme, isRtl, rotationAngle };
    const words = parts.text.split(' ');
    // "PRO 9.99 USD" gives the price "9.99 USD"; with fewer than three words there is no label.
    // Only layers 2 and 3 draw it, the lower one in a darkened colour, so that it shows as a shade
    // behind the upper one.
    const price = advancedPlan && words.length >= 3 ? `${words[1]} ${words[2]}` : undefined;
    // Serves as size and line height alike, so a half is exactly as tall as its text size: in
    // "50%" on a medium banner, three times Large24 for "50" and twice for "%".
    const font = (scale: number) => spec.baseTextSize * scale;
    // Later siblings paint over earlier ones, so the order of `k` is the stacking order, and the
    // base colour has to come at the end.
    return Array.from({ length: LAYERS }, (_, k) => {
      const color = palette[LAYER_COLOURS[k]];
      // The halves are aligned at their bottom edges. Large leading digits are pushed down here,
      // while a leading symbol stays in place and the digits after it get the smaller push of
      // `rightShift`.
      const leftShift = parts.startsWithSymbol ? 0 : small ? theme.spacing.xsmall : theme.spacing.xlarge;
      const rightShift = parts.startsWithSymbol ? (small ? spec.layerStep : theme.spacing.xxxxsmall) : 0;
      return (
        <View
          key={k}
          testID={bannerLayerTestId(k)}
          style={[styles.layer, isRtl && styles.reversed, layerStyle(k, geometry)]}
        >
          <BMText
            weight={BMTextWeight.Bold}
            size={font(parts.leftScale)}
            lineHeight={font(parts.leftScale)}
            color={color}
            style={[{ transform: [{ translateY: leftShift }] }, leftStyle]}
          >
            {parts.left}
          </BMText>
          <BMText
            weight={BMTextWeight.Bold}
            size={font(parts.rightScale)}
            lineHeight={font(parts.rightScale)}
            color={color}
            style={[{ transform: [{ translateY: rightShift }] }, rightStyle]}
          >
            {parts.right}
          </BMText>
          {price && k >= 2 ? (
            <View
              style={[
                styles.priceLabel,
                isRtl ? { start: -theme.spacing.xlarge } : { end: -theme.spacing.xlarge },
                { transform: [{ rotate: `${isRtl ? PRICE_LABEL_TILT : -PRICE_LABEL_TILT}deg` }] },
              ]}
            >
              <BMSvgIcon
                name={BMSvgIconName.PriceLabel}
                color={k === 2 ? theme.colors.Promo1.darken(0.4) : theme.colors.Promo1}
                style={isRtl ? { transform: [{ rotate: '180deg' }] } : undefined}
              />
              <BMText
                weight={BMTextWeight.Bold}
                size={BMTextSize.Medium14}
                color={BMTextColors.OnPrimary10}
                style={styles.priceText}
              >
                {price}
              </BMText>
            </View>
          ) : null}
        </View>
      );
    });
  }, [
    imageValue,
    advancedPlan,
    bannerSize,
    theme,
    isRtl,
    rotationAngle,
    palette,
    spec,
    small,
    styles,
    leftStyle,
    rightStyle,
  ]);

  // The layers are positioned absolutely and give their parent no size, so its width is worked out
  // from the text: "50%" reserves 300, and the fallback " !!!" reserves 400.
  const text = bannerValueParts(imageValue, advancedPlan).text;
  // `top` is a function because it comes from the theme's spacing; the other measures are plain
  // numbers.
  const image = spec.image;
  return (
    <PressableOpacity
      activeOpacity={ACTIVE_OPACITY}
      disabled={!onPress}
      disabledOpacity={1}
      onPress={onPress}
      style={[styles.frame, outerContainerStyle]}
    >
      {imageGradientColor ? (
        <View style={[StyleSheet.absoluteFill, isRtl && styles.mirrored]} pointerEvents="none">
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="bannerFade" x1={9} y1={65} x2={77} y2={11} gradientUnits="userSpaceOnUse">
                <Stop offset="0" stopColor={imageGradientColor} stopOpacity={1} />
                <Stop offset="1" stopColor={imageGradientColor} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" rx={theme.borderRadius.xsmall} fill="url(#bannerFade)" />
          </Svg>
        </View>
      ) : null}
      <View style={[styles.row, innerContainerStyle]}>
        <View style={styles.valueBlock}>
          <View style={[styles.valueArea, { height: spec.valueAreaHeight, width: WIDTH_PER_CHARACTER * text.length }]}>
            {backgroundImageSource ? (
              <BMBrandSharedImage
                name={backgroundImageSource}
                prefix={sharedImagePrefix}
                resizeMode="contain"
                style={[
                  styles.image,
                  { width: image.width, height: image.height, top: image.top(theme), start: image.start },
                ]}
              />
            ) : null}
            {layers}
          </View>
        </View>
        {textContainer ? (
          textContainer()
        ) : (
          <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30} style={styles.text}>
            {bannerText}
          </BMText>
        )}
      </View>
    </PressableOpacity>
  );
}
