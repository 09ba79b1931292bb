/*
 * Draws one article as a row of up to three parts side by side: a strip while it is unread, the
 * pressable title and level, and the favourite star if the caller asks for it. Whether the article
 * was visited decides the strip, the level's colour and the check together. A press on the
 * information pushes the article's screen, while the star handles its own press.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { SCREENS } from '../../../core/routes/SCREENS';
import type { AppParamList } from '../../../core/routes/AppParamList';
import type { EducationArticle } from '../../../domain/account/educationModels';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { ArticleFavouriteStar } from './ArticleFavouriteStar';
import { articleLevelColor } from './articleLevelColor';
import { cssColor } from '../../../ui/design/color';
import {
  ARTICLE_LEVEL_TEST_ID,
  ARTICLE_READ_CHECK_TEST_ID,
  ARTICLE_UNREAD_STRIP_TEST_ID,
  educationArticleTestId,
} from './articlesTestIds';

export interface ArticleItemProps {
  item: EducationArticle;
  /**
   * Left out, the row has no star, even for a favourite. The lists here pass the article's
   * isFavourite, so an article that is no favourite gets no star.
   */
  needShowFavouriteIcon?: boolean;
}

/**
 * The row hides its overflow so that the square strip is cut to the rounded corners. The
 * information takes the remaining width, which keeps the star at the trailing edge.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      minHeight: theme.spacing.xlarge * 2,
      flexDirection: 'row',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    strip: { width: theme.spacing.step * 2 },
    information: {
      flex: 1,
      justifyContent: 'center',
      gap: theme.spacing.step * 2,
      paddingVertical: theme.spacing.xsmall,
      paddingHorizontal: theme.spacing.medium,
    },
    level: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.step * 2 },
  }),
);

/** An article's row: title and level, marked read or unread; the information opens the article on top of the stack. */
export function ArticleItem({ item, needShowFavouriteIcon = false }: ArticleItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // Colours the strip, and the level's text while the article is unread. For example, an unread
  // ADVANCED article has both in StatusGold; once it is visited the strip goes and the text turns
  // to OnSecondary60.
  const levelColor = theme.colors[articleLevelColor(item.level)];
  // The star is a sibling of the information's Pressable, not its child, so pressing it doesn't
  // open the article. The information uses push rather than navigate, which puts another article
  // screen on the stack with each press. An article without a level keeps an empty text in its
  // place.
  return (
    // Laid out in the language's direction, so the unread strip keeps to the leading edge in the browser too.
    <View
      style={[styles.row, { direction: isRtl ? 'rtl' : 'ltr' }]}
      testID={educationArticleTestId(item.slug ?? item.id)}
    >
      {item.isVisited ? null : (
        <View
          testID={ARTICLE_UNREAD_STRIP_TEST_ID}
          style={[styles.strip, { backgroundColor: levelColor.toRgbString() }]}
        />
      )}
      <Pressable
        style={styles.information}
        accessibilityRole="button"
        onPress={() => navigation.push(SCREENS.EducationArticle, { article: item.slug })}
      >
        <BMText size={BMTextSize.Medium16} lineHeight={BMTextLineHeight.Large22} color={BMTextColors.OnSecondary10}>
          {item.title}
        </BMText>
        <View style={styles.level}>
          <BMText
            testID={ARTICLE_LEVEL_TEST_ID}
            size={BMTextSize.Medium14}
            lineHeight={BMTextLineHeight.Medium18}
            color={item.isVisited ? BMTextColors.OnSecondary60 : cssColor(levelColor)}
          >
            {item.level === undefined ? null : translate(`EDUCATION.ARTICLE.LEVEL.${item.level}`)}
          </BMText>
          {item.isVisited ? (
            <View testID={ARTICLE_READ_CHECK_TEST_ID}>
              <BMSvgIcon name={BMSvgIconName.Check} size={theme.spacing.medium} color={theme.colors.OnSecondary60} />
            </View>
          ) : null}
        </View>
      </Pressable>
      {needShowFavouriteIcon ? <ArticleFavouriteStar item={item} /> : null}
    </View>
  );
}
