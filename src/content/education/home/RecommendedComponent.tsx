/*
 * Draws one recommended article as a narrow tile and opens the article when pressed. The picture
 * fills the tile from behind and the title lies over its lower edge, usually on a half-opaque
 * band. The border tells read from unread articles, while the height follows orientation and
 * device. The two decisions with rules of their own, height and band, are plain exported
 * functions, so they can be checked without drawing a tile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useDeviceInfo } from '../../../core/meta/useDeviceInfo';
import { SCREENS } from '../../../core/routes/SCREENS';
import type { AppParamList } from '../../../core/routes/AppParamList';
import type { EducationArticle } from '../../../domain/account/educationModels';
import { FastImage } from '../../../ui/controls/image/FastImage';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { PressableHighlight, type PressableHighlightState } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { EDUCATION_TILE_TITLE_TEST_ID, educationRecommendedTestId } from './homeTestIds';

export interface RecommendedComponentProps {
  item: EducationArticle;
}

/**
 * Heights of the whole tile: React Native counts the border inside them, so the thicker unread
 * frame does not make a tile taller than a read one.
 */
export const ARTICLE_CONTAINER_HEIGHT_VERTICAL = 120;
export const ARTICLE_CONTAINER_HEIGHT_HORIZONTAL = 80;

const TILE_WIDTH = 88;
/**
 * A minimum, so a one-line title still gets a band of this height: a third of the tall tile, half
 * of the low one.
 */
const TITLE_BAND_HEIGHT = 40;
/**
 * Applied to the band's background colour and not to the view, which would fade the title text as
 * well.
 */
const TITLE_BAND_OPACITY = 0.85;
const TITLE_LINES = 2;
/** This article's preview carries its own title. */
const ARTICLE_WITHOUT_BAND = 1;

/** A phone or tablet lying on its side gets the low tiles; the browser keeps the tall ones in any window. */
export function recommendedTileHeight(landscape: boolean, isMobile: boolean): number {
  // Both conditions are needed: a phone in landscape gets 80, while a browser in landscape or an
  // upright phone gets 120.
  return landscape && isMobile ? ARTICLE_CONTAINER_HEIGHT_HORIZONTAL : ARTICLE_CONTAINER_HEIGHT_VERTICAL;
}

/**
 * Decides the background alone; the title text is drawn in either case.
 */
export function hasTitleBand(article: Pick<EducationArticle, 'id'>): boolean {
  return article.id !== ARTICLE_WITHOUT_BAND;
}

/**
 * The preview is positioned absolutely and takes no space, so `justifyContent` on the tile pushes
 * the title to the bottom as its sole child in the flow. `overflow` clips the picture to the
 * rounded corners.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    tile: {
      width: TILE_WIDTH,
      justifyContent: 'flex-end',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    unread: { borderWidth: theme.borderWidth.medium, borderColor: theme.colors.Primary30.toRgbString() },
    read: { borderWidth: theme.borderWidth.small, borderColor: theme.colors.Outline10.toRgbString() },
    highlighted: { backgroundColor: theme.colors.Secondary60.toRgbString() },
    preview: StyleSheet.absoluteFill,
    title: { minHeight: TITLE_BAND_HEIGHT, justifyContent: 'center', paddingHorizontal: theme.spacing.step * 2 },
    band: { backgroundColor: theme.colors.Secondary70.alpha(TITLE_BAND_OPACITY).toRgbString() },
  }),
);

/** A recommended article: its preview with the title below, opening the article. */
export function RecommendedComponent({ item }: RecommendedComponentProps) {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { landscape } = useOrientation();
  const { isMobile } = useDeviceInfo();
  // Passed as an inline style because it changes with the orientation, whereas the style sheet is
  // built from the theme alone.
  const height = recommendedTileHeight(landscape, isMobile);
  // Later styles win, so the highlight has to follow `tile` to replace its background. The preview
  // precedes the title in the children for a similar reason: what is drawn later lies on top. The
  // test id uses the slug and falls back to the id when there is no slug.
  return (
    <PressableHighlight
      testID={educationRecommendedTestId(item.slug ?? item.id)}
      accessibilityRole="button"
      onPress={() => navigation.navigate(SCREENS.EducationArticle, { article: item.slug })}
      style={({ pressed, hovered }: PressableHighlightState) => [
        styles.tile,
        item.isVisited ? styles.read : styles.unread,
        { height },
        (pressed || hovered) && styles.highlighted,
      ]}
    >
      {item.preview ? <FastImage source={{ uri: item.preview }} resizeMode="cover" style={styles.preview} /> : null}
      <View style={[styles.title, hasTitleBand(item) && styles.band]} testID={EDUCATION_TILE_TITLE_TEST_ID}>
        <BMText
          size={BMTextSize.Small10}
          lineHeight={BMTextLineHeight.Small12}
          color={BMTextColors.OnSecondary10}
          numberOfLines={TITLE_LINES}
          ellipsizeMode="tail"
        >
          {item.title}
        </BMText>
      </View>
    </PressableHighlight>
  );
}
