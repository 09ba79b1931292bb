import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useContentManagers } from '../../useContentManagers';
import type { EducationArticle } from '../../../domain/account/educationModels';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { ArticleItem } from '../articles/ArticleItem';
import { NEXT_ARTICLE_TEST_ID } from './articleTestIds';

export interface NextArticlePreviewProps {
  currentArticle: EducationArticle | undefined;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { marginTop: theme.spacing.medium, gap: theme.spacing.xxxsmall },
  }),
);

/** "Read next" with the article after this one, which opens above it; the catalogue's first after its last. */
export function NextArticlePreview({ currentArticle }: NextArticlePreviewProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const education = useContentManagers().education;
  // Read from the store at every drawing: a read mark redraws the screen, and the preview with it.
  const next =
    currentArticle?.section !== undefined && currentArticle.id !== undefined
      ? education.getNextArticle(currentArticle.section, currentArticle.id)
      : undefined;
  if (!next) return null;
  return (
    <View style={styles.block} testID={NEXT_ARTICLE_TEST_ID}>
      <BMText size={theme.fontSize.xsmall} color={BMTextColors.OnSecondary60}>
        {translate('EDUCATION.READ_NEXT.TITLE')}
      </BMText>
      <ArticleItem item={next} />
    </View>
  );
}
