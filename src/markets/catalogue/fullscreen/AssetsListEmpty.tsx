/*
 * Fills the place of the rows with an icon, a heading and a description when no asset passes the
 * filters. The description is a translated template: TemplateText hands its marked parts to
 * renderMarked, which answers with a small star icon, so the icon's place in the sentence follows
 * the translation.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { ASSETS_LIST_EMPTY_TEST_ID, EMPTY_STAR_TEST_ID } from './fullscreenTestIds';

const ICON_SIZE = 100;
const DESCRIPTION_LINE_HEIGHT = 16;

/**
 * The box takes 60% of its parent's height and centres its content within that share, not within
 * the whole space left under the titles.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    box: { width: '100%', height: '60%', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xsmall },
    texts: { paddingHorizontal: theme.spacing.large, gap: theme.spacing.xxsmall },
  }),
);

/** Nothing to list: the mode has no asset left after the search, groups or favourites. */
export function AssetsListEmpty() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // Only a part reading "star" becomes the star icon; any other marked part is dropped.
  const renderMarked = useCallback(
    (matched: string) =>
      matched.toLowerCase() === 'star' ? (
        <View testID={EMPTY_STAR_TEST_ID}>
          <BMSvgIcon name={BMSvgIconName.Star} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
        </View>
      ) : null,
    [theme],
  );
  // The heading is plain text, while the description goes through TemplateText so that its marked
  // part can turn into the icon. The match ignores case, so "Star" and "STAR" give the icon too.
  return (
    <View style={styles.box} testID={ASSETS_LIST_EMPTY_TEST_ID}>
      <BMSvgIcon name={BMSvgIconName.InfoLarge} size={ICON_SIZE} color={theme.colors.OnSecondary80} />
      <View style={styles.texts}>
        <BMText
          size={BMTextSize.Medium14}
          weight={BMTextWeight.Medium}
          color={BMTextColors.OnSecondary30}
          align={BMTextAlign.Center}
        >
          {translate('ASSET_LIST_EMPTY_LIST_HEADER')}
        </BMText>
        <TemplateText
          text={translate('ASSET_LIST_EMPTY_LIST_DESCRIPTION')}
          renderMatchedComponent={renderMarked}
          size={BMTextSize.Small12}
          color={BMTextColors.OnSecondary60}
          lineHeight={DESCRIPTION_LINE_HEIGHT}
          align={BMTextAlign.Center}
        />
      </View>
    </View>
  );
}
