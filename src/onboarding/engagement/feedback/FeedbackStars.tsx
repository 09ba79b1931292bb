import { Pressable, StyleSheet, View } from 'react-native';

import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { useTheme } from '../../../ui/design/useTheme';
import { starTestId } from './feedbackTestIds';

export const STAR_COUNT = 5;
/** Ratings from here on go to a store; lower ones ask for a written review. */
export const GOOD_RATING = 4;
const STAR_ROW_HEIGHT = 137;

/** The colour of every filled star: red up to 3, amber at 4, green at 5. */
export function starColorName(rating: number): 'Error' | 'Warning' | 'Success' {
  if (rating >= STAR_COUNT) return 'Success';
  return rating >= GOOD_RATING ? 'Warning' : 'Error';
}

/** Pressing a star picks its rating; the first star pressed again takes the only rating back. */
export function ratingAfterPress(rating: number, star: number): number {
  return star === 1 && rating === 1 ? 0 : star;
}

const styles = StyleSheet.create({
  row: { height: STAR_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export interface FeedbackStarsProps {
  rating: number;
  onPress: (star: number) => void;
}

export function FeedbackStars({ rating, onPress }: FeedbackStarsProps) {
  const { theme } = useTheme();
  const filled = theme.colors[starColorName(rating)];
  return (
    <View style={styles.row}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star = index + 1;
        const isFilled = star <= rating;
        return (
          <Pressable key={star} testID={starTestId(star)} accessibilityRole="button" onPress={() => onPress(star)}>
            <BMSvgIcon
              name={isFilled ? BMSvgIconName.StarFilled : BMSvgIconName.Star}
              size={BMSvgIconSize.Large}
              color={isFilled ? filled : theme.colors.OnSecondary100}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
