import type { ArticleLevel } from '../../../domain/account/educationTypes';
import type { ColorToken } from '../../../ui/design/defaultColors';

/** The theme colour of each article level. */
export const ARTICLE_LEVEL_COLORS: Readonly<Record<ArticleLevel, ColorToken>> = {
  BASE: 'StatusSilver',
  BEGINNER: 'StatusBasic',
  ADVANCED: 'StatusGold',
};

/** A level the app does not know draws like read text. */
export function articleLevelColor(level: ArticleLevel | undefined): ColorToken {
  return (level && ARTICLE_LEVEL_COLORS[level]) || 'OnSecondary60';
}
