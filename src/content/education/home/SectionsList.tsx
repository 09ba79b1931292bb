/*
 * Shows the sections as a scrolling column of cards, in the order it receives them. It owns the
 * spacing around and between the cards, including the safe area at the bottom, and hands scroll
 * events on to its parent. The parent can also override the content style, which the home screen
 * uses to make room for its floating header.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EducationSection } from '../../../domain/account/educationModels';
import {
  BMBorderedAnimatedFlatList,
  type AnimatedListScrollEvent,
} from '../../../ui/controls/list/BMBorderedAnimatedFlatList';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useMaxHorizontalInset } from '../useMaxHorizontalInset';
import { SectionComponent } from './SectionComponent';
import { EDUCATION_SECTIONS_LIST_TEST_ID } from './homeTestIds';

export interface SectionsListProps {
  educationSections: readonly EducationSection[];
  /**
   * Optional: a parent that moves nothing with the scroll can leave it out.
   */
  onScroll?: (event: AnimatedListScrollEvent) => void;
  /** Added to the list's own content style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { paddingTop: theme.spacing.medium, gap: theme.spacing.medium },
  }),
);

/**
 * Defined once at module level so the list does not see a new function on each render.
 */
const keyOf = (section: EducationSection) => String(section.id);
const renderCard = ({ item }: { item: EducationSection }) => <SectionComponent item={item} />;

/** The section cards in the server's order. */
export function SectionsList({ educationSections, onScroll, contentContainerStyle }: SectionsListProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Added to the bottom padding so the last card can be scrolled clear of the system's area at the
  // screen edge.
  const { bottom } = useSafeAreaInsets();
  const { getMaxHorizontalInset } = useMaxHorizontalInset();
  // The caller's style comes last and wins property by property: a `paddingTop` of 136 replaces
  // the theme's top padding and is not added to it, while the gap and the other paddings stay.
  return (
    <BMBorderedAnimatedFlatList
      data={educationSections}
      keyExtractor={keyOf}
      renderItem={renderCard}
      onScroll={onScroll}
      testID={EDUCATION_SECTIONS_LIST_TEST_ID}
      contentContainerStyle={[
        styles.content,
        {
          paddingHorizontal: getMaxHorizontalInset(theme.spacing.xlarge),
          paddingBottom: bottom + theme.spacing.medium,
        },
        contentContainerStyle,
      ]}
    />
  );
}
