/*
 * Draws the articles of one section, chosen by matching the route's section param against the
 * slugs in the shared education data. It takes no section from its parent, so it has to be
 * rendered on the articles list route; the parent only adds spacing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREENS } from '../../../core/routes/SCREENS';
import type { EducationArticle } from '../../../domain/account/educationModels';
import { BMBorderedFlatList } from '../../../ui/controls/list/BMBorderedFlatList';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import type { EducationStackParamList } from '../../../core/routes/AppParamList';
import { useEducationData } from '../useEducationData';
import { useMaxHorizontalInset } from '../useMaxHorizontalInset';
import { ArticleItem } from './ArticleItem';
import { EDUCATION_SECTION_ARTICLES_TEST_ID } from './articlesTestIds';

export interface SectionArticlesListProps {
  /** Added last to the list's content style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const styleSheet = new Styles((theme) => StyleSheet.create({ content: { gap: theme.spacing.medium } }));

/**
 * Ids become strings because list keys must be strings. Only favourites get a star in these rows.
 */
const keyOf = (article: EducationArticle) => String(article.id);
const renderRow = ({ item }: { item: EducationArticle }) => (
  <ArticleItem item={item} needShowFavouriteIcon={item.isFavourite} />
);

/** The articles of the section the route names; nothing for a section that is not held. */
export function SectionArticlesList({ contentContainerStyle }: SectionArticlesListProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { bottom } = useSafeAreaInsets();
  const { getMaxHorizontalInset } = useMaxHorizontalInset();
  const { params } = useRoute<RouteProp<EducationStackParamList, typeof SCREENS.EducationArticlesList>>();
  const { educationSections } = useEducationData();
  const section = educationSections.find((candidate) => candidate.slug === params?.section);
  // Comes after all the hooks, so their order stays the same whether or not the section is found.
  if (!section) return null;
  // The bottom padding adds the safe area, so the last row can scroll clear of the screen's edge.
  // The caller's style comes last and wins where both set the same property: a paddingTop joins
  // the values here, while a paddingBottom would replace the one with the safe area.
  return (
    <BMBorderedFlatList
      data={section.articles}
      keyExtractor={keyOf}
      renderItem={renderRow}
      testID={EDUCATION_SECTION_ARTICLES_TEST_ID}
      contentContainerStyle={[
        styles.content,
        {
          paddingHorizontal: getMaxHorizontalInset(theme.spacing.xlarge),
          paddingBottom: bottom + theme.spacing.xxxsmall,
        },
        contentContainerStyle,
      ]}
    />
  );
}
