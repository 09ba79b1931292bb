import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useShared } from '../../../core/context/useShared';
import { useManagers } from '../../../core/managers/useManagers';
import type { EducationArticle } from '../../../domain/account/educationModels';
import { EEducationSavedDataType } from '../../../domain/account/educationTypes';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { BMActivityIndicator } from '../../../ui/design/BMActivityIndicator';
import { getButtonTextColor } from '../../../ui/design/buttonColors';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';

export interface ArticleFavouriteStarProps {
  item: EducationArticle;
}

const STAR_SIZE = BMSvgIconSize.Small;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    area: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: theme.spacing.medium },
    spinner: { width: STAR_SIZE, height: STAR_SIZE, paddingVertical: 0 },
  }),
);

/** The favourite star of an article row; a press takes the article out of the favourites, one change at a time. */
export function ArticleFavouriteStar({ item }: ArticleFavouriteStarProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useManagers();
  const toast = useToast();
  const [busy, setBusy] = useState(false);
  // Two presses before the next drawing must still make one change.
  const changing = useRef(false);

  const press = async () => {
    if (changing.current || !managers) return;
    changing.current = true;
    setBusy(true);
    try {
      const applied = await managers.education.changeArticleMark(EEducationSavedDataType.FavouritesArticles, item.id);
      if (applied) {
        managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.EDUCATION_ARTICLE_FAVORITE_REMOVED_EVENT, {
          article: item.slug,
        });
      }
    } catch {
      toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
    } finally {
      changing.current = false;
      setBusy(false);
    }
  };

  return (
    <Pressable
      testID={`education_article_star_${item.slug ?? item.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void press()}
      style={styles.area}
    >
      {busy ? (
        <BMActivityIndicator
          size={STAR_SIZE}
          color={getButtonTextColor(EButtonThemeColor.Primary, theme, undefined, false, false)}
          style={styles.spinner}
        />
      ) : (
        <BMSvgIcon
          name={BMSvgIconName.Star}
          size={STAR_SIZE}
          color={item.isFavourite ? theme.colors.StatusGold : theme.colors.OnSecondary60}
        />
      )}
    </Pressable>
  );
}
