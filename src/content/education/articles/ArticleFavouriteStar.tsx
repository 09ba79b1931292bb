/*
 * Draws the pressable star at the end of an article row and passes the press to the toggle hook.
 * The hook's busy flag comes back into the drawing, where it blocks the press and swaps the star
 * for a spinner.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { EducationArticle } from '../../../domain/account/educationModels';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { FavouriteStarGlyph } from './FavouriteStarGlyph';
import { useArticleFavouriteToggle } from './useArticleFavouriteToggle';
import { educationArticleStarTestId } from './articlesTestIds';

export interface ArticleFavouriteStarProps {
  item: EducationArticle;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    area: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: theme.spacing.medium },
  }),
);

/** The favourite star of an article row; a press takes the article out of the favourites, one change at a time. */
export function ArticleFavouriteStar({ item }: ArticleFavouriteStarProps) {
  const { styles } = useStyles(styleSheet);
  const { busy, toggle } = useArticleFavouriteToggle(item);

  // One flag feeds the disabled press, the state told to screen readers and the glyph, so they
  // can't disagree. The test id falls back to the article's id when it has no slug.
  return (
    <Pressable
      testID={educationArticleStarTestId(item.slug ?? item.id)}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void toggle()}
      style={styles.area}
    >
      <FavouriteStarGlyph busy={busy} isFavourite={item.isFavourite} />
    </Pressable>
  );
}
