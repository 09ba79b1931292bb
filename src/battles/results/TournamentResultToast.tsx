/*
 * Shows the outcome of an ended round as a compact toast with an image, title, battle name, place
 * and prize. The position, the amount and the first reward's type select the title and the image
 * through the same metadata hook as the popup. The battle name is looked up among the tournament
 * cards by type. A press opens the full result and removes the toast one frame later.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { cssColor } from '../../ui/design/color';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { PressableToast } from '../../ui/overlays/toast/PressableToast';
import { toastWidth } from '../../ui/overlays/toast/toastWidth';
import { PositionInTournament } from '../lobby/PositionInTournament';
import { positionTextColor } from '../lobby/positionTextColor';
import { TournamentResultRewardType } from '../lobby/TournamentResultRewardType';
import type { TournamentResult } from '../records/TournamentResult';
import { useTournaments } from '../state/useTournaments';
import { prizeText } from './resultRewards';
import { useTournamentResultMetaData } from './useTournamentResultMetaData';
import { TOURNAMENT_RESULT_TOAST_TEST_ID } from './resultTestIds';

export interface TournamentResultToastProps {
  tournamentResult: TournamentResult;
  /** Opens the result popup. */
  openPopup: () => void;
  /** Removes the toast. */
  close: () => void;
}

const TOAST_HEIGHT = 52;
const IMAGE_WIDTH = 66;
const IMAGE_HEIGHT = 50;
/**
 * Wider than a plain outline on purpose of display: this edge carries the colour of the place.
 */
const START_BORDER_WIDTH = 4;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    toast: {
      height: TOAST_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      overflow: 'hidden',
      borderWidth: theme.borderWidth.small,
      borderStartWidth: START_BORDER_WIDTH,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, backgroundColor: theme.colors.Secondary80.toRgbString() },
    outcome: { flex: 1, paddingHorizontal: theme.spacing.xxxsmall },
    column: { alignItems: 'flex-end', justifyContent: 'center', paddingEnd: theme.spacing.xxxsmall },
  }),
);

/** A value over its one-line caption, at the toast's end. */
function CaptionedCell({ caption, children }: { caption: string; children: ReactNode }) {
  // Shared by the place and the prize, so both columns align to the end and their captions have
  // the same line height.
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.column}>
      {children}
      <BMText
        size={BMTextSize.Small12}
        lineHeight={BMTextLineHeight.Medium16}
        color={BMTextColors.OnSecondary60}
        numberOfLines={1}
      >
        {caption}
      </BMText>
    </View>
  );
}

/** An endless battle's round has ended: the outcome, the place and the prize, pressed for the whole result. */
export function TournamentResultToast({ tournamentResult, openPopup, close }: TournamentResultToastProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // Taken from a hook, so the toast is laid out again when the window size changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const { tournamentCards } = useTournaments();
  const { type, position, positionsCount, rewardAmount, rewardCurrency, rewards } = tournamentResult;
  // Only the first reward is looked at. With a missing or empty list this is undefined, so the
  // toast shows the amount and not the gift.
  const firstRewardType = rewards?.[0]?.type;
  const { title, illustrationSource } = useTournamentResultMetaData(position, rewardAmount, firstRewardType);
  // Uses the name on the card of the same type and not the one in the result. The first matching
  // card wins; with no match the line stays empty.
  const name = tournamentCards.find((card) => card.type === type)?.tournament?.name ?? '';
  // Replaces the prize text with a gift icon, even if the result also has an amount.
  const isBox = firstRewardType === TournamentResultRewardType.MysteryBox;

  // The popup is requested first and the toast is removed on the next animation frame, so the
  // pressed toast is not taken away while its own press is still being handled. The test relies on
  // this order: right after the press openPopup has been called and close has not.
  const press = () => {
    openPopup();
    requestAnimationFrame(close);
  };

  // The second style entry comes after styles.toast and so overrides the general border colour at
  // the start edge; places without a colour of their own get Primary30. An unknown number of
  // positions falls back to the place itself, so place 4 is passed with a count of 4 and the count
  // is never below the place for lack of data.
  return (
    <PressableToast
      testID={TOURNAMENT_RESULT_TOAST_TEST_ID}
      onPress={press}
      pressColor={theme.colors.Secondary70.toRgbString()}
      style={[
        styles.toast,
        {
          width: toastWidth(width, theme.spacing.medium),
          borderStartColor: positionTextColor(position, theme, cssColor(theme.colors.Primary30)),
        },
      ]}
    >
      <BMBrandSharedImage name={illustrationSource} resizeMode="cover" style={styles.image} />
      <View style={styles.outcome}>
        <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary30}>
          {title}
        </BMText>
        <BMText
          size={BMTextSize.Small12}
          lineHeight={BMTextLineHeight.Medium16}
          color={BMTextColors.OnSecondary60}
          numberOfLines={1}
        >
          {name}
        </BMText>
      </View>
      <CaptionedCell caption={translate('TOURNAMENTS.COMMON.POSITION')}>
        <PositionInTournament
          position={position}
          positionCount={positionsCount ?? position}
          color={BMTextColors.OnSecondary30}
        />
      </CaptionedCell>
      <CaptionedCell caption={translate('TOURNAMENTS.COMMON.PRIZE')}>
        {isBox ? (
          <BMSvgIcon name={BMSvgIconName.Gift} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
        ) : (
          <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary30}>
            {prizeText(rewardAmount, rewardCurrency)}
          </BMText>
        )}
      </CaptionedCell>
    </PressableToast>
  );
}
