import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../ui/design/BMTextColors';
import type { CssColor } from '../../ui/design/color';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { TournamentCardBadge } from './TournamentCardBadge';

export interface TournamentCardHorizontalProps {
  title?: string;
  description?: string;
  badgeLabel?: string;
  badgeColor?: string;
  badgeTextColor?: BMTextColor | CssColor;
  /** A text before the badge. */
  badgeOnlyText?: string;
  imageName: string;
  imageStyles?: StyleProp<ImageStyle>;
  isComingSoon?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

const IMAGE_WIDTH = 80;
const COMING_SOON_IMAGE_OPACITY = 0.1;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: { flexDirection: 'row', overflow: 'hidden' },
    imageColumn: { width: IMAGE_WIDTH, justifyContent: 'center' },
    image: { width: IMAGE_WIDTH, height: IMAGE_WIDTH },
    faded: { opacity: COMING_SOON_IMAGE_OPACITY },
    comingSoon: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center' },
    texts: { flex: 1, paddingVertical: theme.spacing.xsmall, paddingHorizontal: theme.spacing.medium },
    titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.step * 2 },
  }),
);

/** A tip card: a picture beside a title and a description. */
export function TournamentCardHorizontal({
  title,
  description,
  badgeLabel,
  badgeColor,
  badgeTextColor,
  badgeOnlyText,
  imageName,
  imageStyles,
  isComingSoon,
  style,
  titleStyle,
  descriptionStyle,
}: TournamentCardHorizontalProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <View style={[styles.card, style]}>
      <View style={styles.imageColumn}>
        <BMBrandSharedImage
          name={imageName}
          resizeMode="contain"
          style={[styles.image, isComingSoon && styles.faded, imageStyles]}
        />
        {isComingSoon ? (
          <View style={styles.comingSoon}>
            <BMText
              size={BMTextSize.Small12}
              lineHeight={BMTextLineHeight.Medium16}
              align={BMTextAlign.Center}
              color={BMTextColors.OnSecondary60}
            >
              {translate('MISC_COMING_SOON')}
            </BMText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <BMText
            size={BMTextSize.Medium14}
            lineHeight={BMTextLineHeight.Large20}
            color={BMTextColors.OnSecondary10}
            style={titleStyle}
          >
            {title}
          </BMText>
          {badgeLabel ? (
            <>
              {badgeOnlyText ? (
                <BMText size={BMTextSize.Small12} weight={BMTextWeight.Light} color={BMTextColors.OnSecondary60}>
                  {badgeOnlyText}
                </BMText>
              ) : null}
              <TournamentCardBadge label={badgeLabel} color={badgeColor} textColor={badgeTextColor} />
            </>
          ) : null}
        </View>
        <BMText
          size={BMTextSize.Small12}
          lineHeight={BMTextLineHeight.Medium16}
          weight={BMTextWeight.Light}
          color={BMTextColors.OnSecondary60}
          style={descriptionStyle}
        >
          {description}
        </BMText>
      </View>
    </View>
  );
}
