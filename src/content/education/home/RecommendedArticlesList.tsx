/*
 * Picks one article from each section that has any and shows the picks as a horizontal row of
 * tiles under a caption. The picks are recomputed when the sections array changes, so the list
 * relies on a new array arriving with new data. Each tile handles its own look and its own press;
 * this component passes it nothing but the article.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { EducationArticle, EducationSection } from '../../../domain/account/educationModels';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { RecommendedComponent } from './RecommendedComponent';
import { EDUCATION_RECOMMENDED_LIST_TEST_ID } from './homeTestIds';

export interface RecommendedArticlesListProps {
  /**
   * A section without articles adds no tile, since the slice of an empty list is empty: sections
   * with 3, 0 and 1 articles give two tiles, in section order.
   */
  educationSections: readonly EducationSection[];
  title: string;
}

/**
 * The side padding sits on the title and on the scrolled content, not on the block, so tiles can
 * scroll right up to the block's edges.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { paddingTop: theme.spacing.medium, paddingBottom: theme.spacing.xxxsmall },
    title: { paddingHorizontal: theme.spacing.xlarge, marginBottom: theme.spacing.xxxsmall },
    strip: { paddingHorizontal: theme.spacing.xlarge, gap: theme.spacing.xxxsmall },
  }),
);

/**
 * Kept outside the component, like the renderer below, so the list receives the same functions on
 * every render.
 */
const keyOf = (article: EducationArticle) => String(article.id);
const renderTile = ({ item }: { item: EducationArticle }) => <RecommendedComponent item={item} />;

/** The first article of every section, as a row of tiles under a title. */
export function RecommendedArticlesList({ educationSections, title }: RecommendedArticlesListProps) {
  const { styles } = useStyles(styleSheet);
  // A section's articles come sorted by id, so its first is its lowest.
  const articles = useMemo(
    () => educationSections.flatMap((section) => section.articles.slice(0, 1)),
    [educationSections],
  );
  return (
    <View style={styles.block}>
      <BMText
        size={BMTextSize.Medium14}
        lineHeight={BMTextLineHeight.Medium18}
        color={BMTextColors.OnSecondary60}
        style={styles.title}
      >
        {title}
      </BMText>
      <FlatList
        horizontal
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID={EDUCATION_RECOMMENDED_LIST_TEST_ID}
      />
    </View>
  );
}
