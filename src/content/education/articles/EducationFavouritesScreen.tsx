/*
 * Lists the user's favourite articles and asks the shared education data to derive them anew
 * whenever the favourite ids or the articles change. A star's change thus reaches this list
 * through that data, not through any state of the screen. Opening the screen is reported to
 * analytics.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useShared } from '../../../core/context/useShared';
import { useContentManagers } from '../../useContentManagers';
import type { EducationArticle } from '../../../domain/account/educationModels';
import { BMBorderedFlatList } from '../../../ui/controls/list/BMBorderedFlatList';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { BMAbstractView } from '../../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../../ui/design/EBMAbstractViewType';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useEducationData } from '../useEducationData';
import { useMaxHorizontalInset } from '../useMaxHorizontalInset';
import { ArticleItem } from './ArticleItem';
import { EDUCATION_FAVOURITES_LIST_TEST_ID, FAVOURITES_EMPTY_TEST_ID } from './articlesTestIds';

/**
 * The content grows to the height of the list, which gives the empty view room to fill and centre
 * itself in.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { flexGrow: 1, gap: theme.spacing.medium, paddingVertical: theme.spacing.medium },
    empty: { flex: 1, justifyContent: 'center' },
  }),
);

/**
 * List keys have to be strings. Both helpers stand outside the component, so the list gets the
 * same functions on every render.
 */
const keyOf = (article: EducationArticle) => String(article.id);
const renderRow = ({ item }: { item: EducationArticle }) => (
  <ArticleItem item={item} needShowFavouriteIcon={item.isFavourite} />
);

/** The user's favourite articles; each star takes its article off the list. */
export function EducationFavouritesScreen() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const analytics = useContentManagers().outerManagers.analyticsManager;
  const { getMaxHorizontalInset } = useMaxHorizontalInset();
  // Only favouritesArticles is drawn; the ids and educationArticles serve as triggers for the
  // effect below.
  const { favouritesArticles, loading, loadFavoriteArticles, favouriteArticleIds, educationArticles } =
    useEducationData();

  // The articles follow the ids: their favourite flags are derived once the ids have changed.
  useEffect(() => loadFavoriteArticles(), [favouriteArticleIds, educationArticles, loadFavoriteArticles]);

  // Runs on mount, and not again on later renders as long as the analytics manager stays the same.
  useEffect(() => analytics.sendAnalyticEvent(Events.EDUCATION_ARTICLE_FAVORITES_LIST_OPEN_EVENT), [analytics]);

  // The empty view is held back while loading, so the user isn't told that the list is empty
  // before the favourites are known.
  return (
    <LoadingLayout loading={loading}>
      <BMBorderedFlatList
        data={favouritesArticles}
        keyExtractor={keyOf}
        renderItem={renderRow}
        testID={EDUCATION_FAVOURITES_LIST_TEST_ID}
        contentContainerStyle={[styles.content, { paddingHorizontal: getMaxHorizontalInset(theme.spacing.xlarge) }]}
        ListEmptyComponent={
          loading ? null : (
            <BMAbstractView
              testID={FAVOURITES_EMPTY_TEST_ID}
              type={EBMAbstractViewType.Info}
              title={translate('EMPTY_LIST')}
              description={translate('EDUCATION.FAVOURITES.EMPTY_LIST.DESCRIPTION')}
              style={styles.empty}
            />
          )
        }
      />
    </LoadingLayout>
  );
}
