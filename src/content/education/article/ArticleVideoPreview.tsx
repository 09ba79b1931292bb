/*
 * Draws a pressable picture that stands for an article's video and hands the press to its owner
 * through `onPress`; it loads and plays no video itself. The component keeps no state of its own:
 * `opening` comes from the owner and turns the loading layout on while taking the play badge away,
 * so the two are not shown together. The title and duration bar stays in both cases. Sizes and
 * opacities are constants, while colours and spacing come from the theme through one shared style
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import type { EducationArticleModel } from '../../../domain/account/educationModels';
import { CircleBadge } from '../../../ui/controls/badge/CircleBadge';
import { FastImage } from '../../../ui/controls/image/FastImage';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useMaxHorizontalInset } from '../useMaxHorizontalInset';
import { ARTICLE_VIDEO_PLAY_TEST_ID, ARTICLE_VIDEO_TEST_ID } from './articleTestIds';

export interface ArticleVideoPreviewProps {
  record: EducationArticleModel;
  opening: boolean;
  onPress: () => void;
}

/**
 * Width divided by height, as `aspectRatio` reads it: a picture 360 wide becomes 202.5 high, so
 * its room is held before any image has arrived.
 */
const VIDEO_RATIO = 16 / 9;
const PREVIEW_OPACITY = 0.75;
const BADGE_SIZE = 56;
/**
 * Fades the circle alone. The play icon sits in a sibling view over it and keeps its full
 * strength.
 */
const BADGE_OPACITY = 0.7;
const BADGE_BORDER = 2;
const PLAY_ICON_SIZE = 40;
/**
 * A minimum and not a fixed height, so the bar can grow when the text in it needs more room.
 */
const BAR_MIN_HEIGHT = 28;
/**
 * Goes into the alpha of the bar's background colour, not into the view's opacity, which would
 * fade the title and duration too.
 */
const BAR_OPACITY = 0.7;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { marginBottom: theme.spacing.xlarge },
    loading: { flex: -1, backgroundColor: 'transparent' },
    picture: {
      aspectRatio: VIDEO_RATIO,
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'center',
      borderTopWidth: theme.borderWidth.small,
      borderBottomWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary100.toRgbString(),
    },
    preview: { ...StyleSheet.absoluteFill, opacity: PREVIEW_OPACITY },
    badge: {
      opacity: BADGE_OPACITY,
      borderWidth: BADGE_BORDER,
      borderColor: theme.colors.OnSecondary10.toRgbString(),
    },
    play: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
    bar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      minHeight: BAR_MIN_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.xsmall,
      paddingHorizontal: theme.spacing.xsmall,
      backgroundColor: theme.colors.Secondary90.alpha(BAR_OPACITY).toRgbString(),
    },
    barTitle: { flexShrink: 1 },
  }),
);

/** The 16:9 preview of an article's video with its play badge and its title and duration bar; a press plays it. */
export function ArticleVideoPreview({ record, opening, onPress }: ArticleVideoPreviewProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Called without extra space, as `HtmlWrapper` does for its edge inset, so the video lines up
  // with the pictures in the body and not with its text.
  const { getMaxHorizontalInset } = useMaxHorizontalInset();
  const caption = { size: theme.fontSize.xxsmall, lineHeight: theme.fontSize.xsmall, weight: BMTextWeight.Light };
  // Later siblings paint over earlier ones, so the order must stay image, badge, bar. Without a
  // preview address the themed background remains under the badge and bar. `||` lets an empty
  // video title fall back to the article's title, which `??` would not.
  return (
    <View style={[styles.block, { marginHorizontal: getMaxHorizontalInset() }]}>
      <LoadingLayout loading={opening} style={styles.loading}>
        <PressableHighlight
          testID={ARTICLE_VIDEO_TEST_ID}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.picture}
        >
          {record.video_preview ? (
            <FastImage source={{ uri: record.video_preview }} resizeMode="cover" style={styles.preview} />
          ) : null}
          {opening ? null : (
            <View style={styles.play} testID={ARTICLE_VIDEO_PLAY_TEST_ID}>
              <CircleBadge size={BADGE_SIZE} color={theme.colors.Secondary80.toRgbString()} style={styles.badge} />
              <View style={styles.play}>
                <BMSvgIcon name={BMSvgIconName.PlayFilled} size={PLAY_ICON_SIZE} color={theme.colors.OnSecondary10} />
              </View>
            </View>
          )}
          <View style={styles.bar}>
            <BMText {...caption} color={BMTextColors.OnSecondary10} numberOfLines={1} style={styles.barTitle}>
              {record.video_title || record.title}
            </BMText>
            <BMText {...caption} color={BMTextColors.OnSecondary30}>
              {record.video_duration}
            </BMText>
          </View>
        </PressableHighlight>
      </LoadingLayout>
    </View>
  );
}
