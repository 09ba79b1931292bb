/*
 * Draws one section as a wide card and opens that section's article list when pressed. The title
 * takes the width the picture leaves, and a thin two-part bar lies across the bottom edge. The bar
 * is drawn straight from the section's `progress`, a percentage worked out before it gets here.
 * Pressing and hovering fade the whole card instead of changing its background.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SCREENS } from '../../../core/routes/SCREENS';
import type { AppParamList } from '../../../core/routes/AppParamList';
import type { EducationSection } from '../../../domain/account/educationModels';
import { MIN_SUPPORTED_DEVICE_SIZE } from '../../../ui/design/device/deviceSize';
import { FastImage } from '../../../ui/controls/image/FastImage';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { PressableHighlight, type PressableHighlightState } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import type { Theme } from '../../../ui/design/theme';
import { useStyles } from '../../../ui/design/useStyles';
import {
  EDUCATION_SECTION_PROGRESS_TEST_ID,
  EDUCATION_SECTION_TITLE_TEST_ID,
  educationSectionTestId,
} from './homeTestIds';

export interface SectionComponentProps {
  item: EducationSection;
}

/**
 * Used for the card and for its picture, so the picture fills the card from top to bottom.
 */
const CARD_HEIGHT = 90;
const ICON_WIDTH = 120;
const PROGRESS_HEIGHT = 2;
/**
 * Multiplied by the theme's font size, so the line height grows with it: a size of 20 would give
 * lines of 24.
 */
const TITLE_LINE_HEIGHT_RATIO = 1.2;
const TITLE_LINES = 2;
const PRESSED_OPACITY = 0.7;
const HOVERED_OPACITY = 0.8;

/** Small windows give the title more room. */
export function sectionTitleSpacing(windowWidth: number, theme: Theme): number {
  // The limit itself counts as small, and the smaller padding is what leaves the title more room.
  // The tests pin the border: 360 still gets `xxxsmall`, 361 gets `medium`.
  return windowWidth <= MIN_SUPPORTED_DEVICE_SIZE ? theme.spacing.xxxsmall : theme.spacing.medium;
}

/**
 * The bar is absolute, so it overlays the title area and picture without taking height from them.
 * Its two parts set no height: children of a row stretch to the row's own 2 by default.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      flexDirection: 'row',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    titleArea: { flex: 1, justifyContent: 'flex-end' },
    icon: { width: ICON_WIDTH, height: CARD_HEIGHT },
    progress: { position: 'absolute', start: 0, end: 0, bottom: 0, height: PROGRESS_HEIGHT, flexDirection: 'row' },
    read: { backgroundColor: theme.colors.Primary30.toRgbString() },
    unread: { backgroundColor: theme.colors.Secondary90.toRgbString() },
  }),
);

/** A section's card: its title and picture over a bar of the share of its articles read; opens the section's list. */
export function SectionComponent({ item }: SectionComponentProps) {
  // The theme is needed beside the styles for values worked out during rendering: the padding,
  // which depends on the window, and the title's size.
  const { styles, theme } = useStyles(styleSheet);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // This hook renders the card again when the window is resized, so the title padding follows a
  // browser window as it changes.
  const { width } = useWindowDimensions();
  // Pressed is tested before hovered, so a card under the pointer still dims to 0.7 when pressed.
  // The bar's two widths add up to the full card: a progress of 42 gives 42% read and 58% unread.
  // This needs a `progress` between 0 and 100. Without an icon the title area grows over the whole
  // width.
  return (
    <PressableHighlight
      testID={educationSectionTestId(item.slug ?? item.id)}
      accessibilityRole="button"
      onPress={() => navigation.navigate(SCREENS.EducationArticlesList, { section: item.slug })}
      style={({ pressed, hovered }: PressableHighlightState) => [
        styles.card,
        { opacity: pressed ? PRESSED_OPACITY : hovered ? HOVERED_OPACITY : 1 },
      ]}
    >
      <View
        style={[styles.titleArea, { padding: sectionTitleSpacing(width, theme) }]}
        testID={EDUCATION_SECTION_TITLE_TEST_ID}
      >
        <BMText
          size={theme.fontSize.large}
          lineHeight={theme.fontSize.large * TITLE_LINE_HEIGHT_RATIO}
          color={BMTextColors.OnSecondary10}
          numberOfLines={TITLE_LINES}
        >
          {item.title}
        </BMText>
      </View>
      {item.icon ? <FastImage source={{ uri: item.icon }} resizeMode="cover" style={styles.icon} /> : null}
      <View style={styles.progress} testID={EDUCATION_SECTION_PROGRESS_TEST_ID}>
        <View style={[styles.read, { width: `${item.progress}%` }]} />
        <View style={[styles.unread, { width: `${100 - item.progress}%` }]} />
      </View>
    </PressableHighlight>
  );
}
