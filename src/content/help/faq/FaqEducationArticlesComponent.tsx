/*
 * Renders the block of recommended education articles in one of three states. While the education
 * data loads it is a placeholder of a reserved height, with a spinner unless the parent already
 * shows one; after that it is the titled tile list, or nothing when there are no sections. The
 * reserved height is worked out from the theme and the tile height, which depends on platform and
 * orientation. It has to match what the loaded block takes up, otherwise the content below jumps
 * when the data arrives.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { Styles } from '../../../ui/design/Styles';
import type { Theme } from '../../../ui/design/theme';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import {
  ARTICLE_CONTAINER_HEIGHT_HORIZONTAL,
  ARTICLE_CONTAINER_HEIGHT_VERTICAL,
} from '../../education/home/RecommendedComponent';
import { RecommendedArticlesList } from '../../education/home/RecommendedArticlesList';
import { useEducationData } from '../../education/useEducationData';

export const FAQ_RECOMMENDATIONS_PLACEHOLDER_TEST_ID = 'help_faq_recommendations_placeholder';

export interface FaqEducationArticlesComponentProps {
  /** Another spinner already shows: the block keeps its room without one. */
  hideLoader?: boolean;
}

/** The room the tiles and their title take once they arrive. */
export function recommendationsReservedHeight(theme: Theme, tileHeight: number): number {
  // The title's share: the gaps around it plus one line at the medium font size. With gaps of 4
  // and 16 and a font size of 16 this gives 36.
  const titleAllowance = theme.spacing.xxxsmall + theme.fontSize.medium + theme.spacing.medium;
  // The doubled spacing stands for the vertical padding of the `block` style, so the two must
  // change together. With a spacing of 16, a tile of 200 and a title share of 36 the result is
  // 268.
  return 2 * theme.spacing.medium + tileHeight + titleAllowance;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { paddingVertical: theme.spacing.medium },
  }),
);

/** The recommended education articles above the questions, holding their room while the education data loads. */
export function FaqEducationArticlesComponent({ hideLoader = false }: FaqEducationArticlesComponentProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { isDesktop } = useAppType();
  const { portrait } = useOrientation();
  const { educationSections, loading } = useEducationData();
  const webDesktop = IS_WEB && isDesktop;
  // Taken once: turning the phone while the data loads must not move the questions below.
  const [reserved] = useState(() => {
    // Web desktop takes the vertical height whatever the orientation; elsewhere the orientation at
    // first render decides.
    const tileHeight = webDesktop || portrait ? ARTICLE_CONTAINER_HEIGHT_VERTICAL : ARTICLE_CONTAINER_HEIGHT_HORIZONTAL;
    // `box` is `height` without the block's vertical padding, so it repeats the title sum used in
    // `recommendationsReservedHeight`.
    return {
      height: recommendationsReservedHeight(theme, tileHeight),
      box: tileHeight + theme.spacing.xxxsmall + theme.fontSize.medium + theme.spacing.medium,
    };
  });

  // Tested before the section count, because an empty list during loading must still hold the
  // room.
  if (loading) {
    return (
      <View testID={FAQ_RECOMMENDATIONS_PLACEHOLDER_TEST_ID} style={{ height: reserved.height }}>
        {webDesktop ? <View style={{ height: reserved.box }} /> : null}
        {hideLoader ? null : <LoadingLayout loading style={StyleSheet.absoluteFill} />}
      </View>
    );
  }
  // Loaded without sections: the reserved room is given up and no title is left standing alone.
  if (educationSections.length === 0) return null;
  return (
    <View style={styles.block}>
      <RecommendedArticlesList
        educationSections={educationSections}
        title={translate('HELP.FAQ.RECOMMENDATIONS.TITLE')}
      />
    </View>
  );
}
