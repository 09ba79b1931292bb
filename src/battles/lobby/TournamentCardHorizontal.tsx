/*
 * Lays out a picture column of fixed width beside a flexible column of texts. The props it doesn't
 * use itself are gathered into one object and passed to TournamentCardTexts, which draws them in
 * its smaller sizes because large isn't set. A coming-soon card fades the picture and lays a
 * translated notice over it, while the texts keep their full strength.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { TournamentCardTexts, type TournamentCardTextsProps } from './TournamentCardTexts';

/**
 * The style left out here is that of the text column, which the card sets itself; the style
 * declared below belongs to the outer card.
 */
export interface TournamentCardHorizontalProps extends Omit<TournamentCardTextsProps, 'large' | 'style'> {
  imageName: string;
  imageStyles?: StyleProp<ImageStyle>;
  isComingSoon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sets the column's width and both sides of the picture, which is therefore an 80 by 80 square
 * unless imageStyles changes it.
 */
const IMAGE_WIDTH = 80;
/**
 * Applies to the picture alone: the notice is its sibling, not its child, so it isn't faded along
 * with it.
 */
const COMING_SOON_IMAGE_OPACITY = 0.1;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: { flexDirection: 'row', overflow: 'hidden' },
    imageColumn: { width: IMAGE_WIDTH, justifyContent: 'center' },
    image: { width: IMAGE_WIDTH, height: IMAGE_WIDTH },
    faded: { opacity: COMING_SOON_IMAGE_OPACITY },
    comingSoon: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center' },
    texts: { flex: 1, paddingVertical: theme.spacing.xsmall, paddingHorizontal: theme.spacing.medium },
  }),
);

/** A tip card: a picture beside a title and a description. */
export function TournamentCardHorizontal({
  imageName,
  imageStyles,
  isComingSoon,
  style,
  ...texts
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
      <TournamentCardTexts {...texts} style={styles.texts} />
    </View>
  );
}
