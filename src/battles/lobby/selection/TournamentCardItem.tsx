/*
 * Draws one selectable card with an image, a name and optional marks. Two values derived from the
 * card and the props drive it: one dims the content, the other allows the press. Notices about a
 * missing real account or a coming battle type lie over the image, outside the dimmed part, so
 * they keep full strength. The component is memoised and compares its props by reference, so
 * changing a card object in place does not by itself redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { toLocaleUpper } from '../../../core/language/localeCase';
import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { TournamentCardModel } from '../../records/TournamentCardModel';
import { tournamentCardSmallImage } from '../tournamentTypeCardRules';
import { cardItemTestId } from './selectionTestIds';
import { cardContentTestId } from '../lobbyTestIds';

export interface TournamentCardItemProps {
  tournamentCard: TournamentCardModel;
  isSelected: boolean;
  /**
   * Receives the card along with the event, so one handler can serve the whole row. Passing the
   * same function on each render also lets memo skip cards that did not change.
   */
  onPress?: (card: TournamentCardModel, event: GestureResponderEvent) => void;
  disabled?: boolean;
}

export const CARD_WIDTH = 89;
/**
 * A minimum only: the width is fixed, so a name that wraps onto more lines makes the card taller.
 */
const CARD_MIN_HEIGHT = 121;
/**
 * Also the height of the overlay, which centres the notices over the picture and keeps them off
 * the name.
 */
const IMAGE_SIZE = 80;
/**
 * Applied twice on a faded card that is coming soon, once to the content and once to its image.
 * Opacities multiply, so that image is drawn at 0.2 × 0.2 = 0.04, while the name stays at 0.2.
 */
const FADED = 0.2;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: {
      width: CARD_WIDTH,
      minHeight: CARD_MIN_HEIGHT,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderRadius: theme.spacing.xsmall,
      borderWidth: theme.borderWidth.medium,
      borderColor: theme.colors.Outline10.toRgbString(),
      overflow: 'hidden',
    },
    selected: {
      borderColor: theme.colors.Primary30.toRgbString(),
      backgroundColor: theme.colors.Secondary60.toRgbString(),
    },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE, alignSelf: 'center' },
    faded: { opacity: FADED },
    name: { marginBottom: theme.spacing.xxxsmall, marginHorizontal: theme.spacing.step * 2 },
    newMark: {
      position: 'absolute',
      top: 0,
      end: 0,
      paddingHorizontal: theme.spacing.step * 2,
      paddingVertical: theme.spacing.step,
      backgroundColor: theme.colors.Primary30.toRgbString(),
      borderBottomStartRadius: theme.borderRadius.xxsmall,
      borderTopEndRadius: theme.borderRadius.xxsmall,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      height: IMAGE_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    realBadge: {
      padding: theme.spacing.step,
      borderRadius: theme.borderRadius.xxsmall,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
  }),
);

/** One battle type of the selection popup's row. */
export const TournamentCardItem = memo(function TournamentCardItem({
  tournamentCard,
  isSelected,
  onPress,
  disabled = false,
}: TournamentCardItemProps) {
  const { styles } = useStyles(styleSheet);
  // The locale goes along with the badge text because upper case depends on the language: a
  // Turkish i becomes İ, not I.
  const { translate, locale } = useShared();
  // If a card is both available on real and coming soon, the real account notice wins, since it is
  // tested first.
  const { isAvailable, isNew, isComingSoon, isAvailableOnReal, tournament } = tournamentCard;
  // The selected card is never faded, even when it is unavailable or the row is disabled, so the
  // current choice stays readable. An available card that is not selected fades only while
  // disabled is set.
  const faded = !isSelected && (!isAvailable || disabled);
  // The selected card takes no press, so choosing it again reports nothing. A missing isAvailable
  // counts as unavailable. This is stricter than not being faded: a selected card looks normal and
  // still cannot be pressed. That is why the button's own disabled opacity is set to 1, leaving
  // the dimming to the faded flag alone.
  const pressable = !!isAvailable && !isSelected && !disabled;

  return (
    <PressableOpacity
      testID={cardItemTestId(tournamentCard.type)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !pressable }}
      disabled={!pressable}
      disabledOpacity={1}
      style={[styles.card, isSelected && styles.selected]}
      onPress={(event) => onPress?.(tournamentCard, event)}
    >
      <View style={faded ? styles.faded : undefined} testID={cardContentTestId(cardItemTestId(tournamentCard.type))}>
        <BMBrandSharedImage
          name={tournamentCardSmallImage(tournamentCard)}
          resizeMode="contain"
          style={[styles.image, isComingSoon && faded && styles.faded]}
        />
        <BMText
          size={BMTextSize.Small12}
          lineHeight={BMTextLineHeight.Medium16}
          color={BMTextColors.OnSecondary30}
          align={BMTextAlign.Center}
          style={styles.name}
        >
          {tournament?.name ?? ''}
        </BMText>
        {isNew ? (
          <View style={styles.newMark}>
            {/* The same word in every language. */}
            <BMText size={BMTextSize.Small10} lineHeight={BMTextLineHeight.Small10} color={BMTextColors.OnPrimary10}>
              NEW
            </BMText>
          </View>
        ) : null}
      </View>
      {isAvailableOnReal ? (
        <View style={styles.overlay}>
          <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30} align={BMTextAlign.Center}>
            {translate('TOURNAMENTS.COMMON.AVAILABLE_ONLY_ON')}
          </BMText>
          <View style={styles.realBadge}>
            <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium14} color={BMTextColors.OnPrimary10}>
              {toLocaleUpper(translate('REAL_ACCOUNT'), locale)}
            </BMText>
          </View>
        </View>
      ) : isComingSoon ? (
        <View style={styles.overlay}>
          <BMText
            size={BMTextSize.Small12}
            lineHeight={BMTextLineHeight.Large20}
            color={BMTextColors.OnSecondary60}
            align={BMTextAlign.Center}
          >
            {translate('MISC_COMING_SOON')}
          </BMText>
        </View>
      ) : null}
    </PressableOpacity>
  );
});
