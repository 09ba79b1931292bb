/*
 * Shows a description page cut to a fixed height and lets the user open it in full. The page posts
 * its content's height, which is kept here and decides both whether the toggle appears and how
 * high the opened view is. Until a height arrives the view is collapsed without a toggle.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useShared } from '../../../../core/context/useShared';
import { PressableOpacity } from '../../../../ui/controls/pressable/PressableOpacity';
import { BMText } from '../../../../ui/design/BMText';
import { BMTextColors } from '../../../../ui/design/BMTextColors';
import { Styles } from '../../../../ui/design/Styles';
import { BMTextSize } from '../../../../ui/design/textScales';
import { useStyles } from '../../../../ui/design/useStyles';
import { DescriptionPageView } from './DescriptionPageView';
import type { EDescriptionPageVariant } from './descriptionPageVariants';

/** The height of a collapsed page; a page no higher than this has nothing to expand. */
export const COLLAPSED_PAGE_HEIGHT = 32;

export const DESCRIPTION_SHOW_MORE_TEST_ID = 'description_page_show_more';

export interface CollapsibleDescriptionPageProps {
  fragment: string;
  /**
   * The name the page posts its height under. Heights posted under another name are not taken, so
   * pages with different texts need different names.
   */
  eventName: string;
  variant: EDescriptionPageVariant;
  /** The host's own rule on top of the page being higher than its collapsed height. */
  canExpand: boolean;
  /**
   * Called with every height taken, also while the page is collapsed or canExpand is false.
   */
  onHeightChange?: (height: number) => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    toggle: { alignSelf: 'flex-start', paddingTop: theme.spacing.xxsmall },
  }),
);

/** A description page 32 high with a control that shows it whole and collapses it again. */
export function CollapsibleDescriptionPage({
  fragment,
  eventName,
  variant,
  canExpand,
  onHeightChange,
}: CollapsibleDescriptionPageProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const [height, setHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // The comparison is strict: 33 can be expanded, 32 already fits. The content block has no height
  // limit of its own, so the page reports its full height even while the view is cut to 32.
  const expandable = canExpand && height > COLLAPSED_PAGE_HEIGHT;

  const onHeight = (taken: number) => {
    setHeight(taken);
    onHeightChange?.(taken);
  };

  // The view needs both flags to open. If an expanded page later reports 20, it returns to 32 and
  // loses its toggle, but expanded stays true, so a following 50 shows it whole at once.
  return (
    <>
      <DescriptionPageView
        fragment={fragment}
        eventName={eventName}
        variant={variant}
        height={expanded && expandable ? height : COLLAPSED_PAGE_HEIGHT}
        onHeight={onHeight}
      />
      {expandable ? (
        <PressableOpacity
          style={styles.toggle}
          onPress={() => setExpanded((current) => !current)}
          testID={DESCRIPTION_SHOW_MORE_TEST_ID}
        >
          <BMText size={BMTextSize.Small12} color={BMTextColors.Primary30}>
            {translate(expanded ? 'ASSET_INFO_DESCRIPTION_SHOW_LESS' : 'ASSET_INFO_DESCRIPTION_SHOW_MORE')}
          </BMText>
        </PressableOpacity>
      ) : null}
    </>
  );
}
