/*
 * Shows a toast with a private battle's title, its ID and the time left until it starts. A timer
 * hook re-renders it as time runs, and its result decides both the caption and whether any digits
 * are drawn: a countdown gives "will start in", none gives "about to start". The title is not
 * passed in but looked up among the user's tournament cards. The toast queue gets it through the
 * render function at the end, which fixes the battle and its start when the toast is queued.
 */
import type { Millis } from '../../core/time/timeUnits';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { useTimer } from '../../ui/controls/timer/useTimer';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { toastWidth } from '../../ui/overlays/toast/toastWidth';
import { useTournaments } from '../state/useTournaments';
import { STARTS_IN_TOAST_TEST_ID } from './joinTestIds';

export interface TournamentStartsInToastProps {
  /** The private battle's ID. */
  code: string;
  /** The start, in milliseconds. */
  ts: Millis;
}

const IMAGE_WIDTH = 70;
const IMAGE_HEIGHT = 50;
/**
 * The bar lies over the leading edge of the image, so 66 of the image's 70 points stay visible.
 */
const LEADING_BAR_WIDTH = 4;

/**
 * Hidden overflow clips the square image and the bar to the toast's rounded corners. The bar is
 * placed by "start", not "left", so it moves to the right edge in right-to-left layouts, and it is
 * rendered last so that it is drawn over the image.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    toast: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      overflow: 'hidden',
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, backgroundColor: theme.colors.Secondary80.toRgbString() },
    battle: { flex: 1, paddingHorizontal: theme.spacing.xsmall },
    code: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    countdown: { alignItems: 'flex-end', paddingEnd: theme.spacing.xsmall },
    digits: { fontVariant: ['tabular-nums'] },
    bar: {
      position: 'absolute',
      start: 0,
      top: 0,
      bottom: 0,
      width: LEADING_BAR_WIDTH,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
  }),
);

/** A private battle of the user's is about to start: its ID and the time left, counted down each second. */
export function TournamentStartsInToast({ code, ts }: TournamentStartsInToastProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // Read through the hook, not once at load, so the toast gets a new width when the window
  // changes, as on rotation.
  const { width } = useWindowDimensions();
  const { tournamentCards } = useTournaments();
  // Without options the timer counts down to the given moment. Ten minutes ahead gives 10:00; with
  // less than a second left, or the start in the past, the result is falsy, and that is what
  // switches the toast to its "about to start" form.
  const countdown = useTimer(ts);
  // The first card whose tournament is private gives the title; cards without a tournament are
  // passed over by the optional chaining. The battle ID plays no part in this lookup.
  const privateName = tournamentCards.find((card) => card.tournament?.isPrivate)?.tournament?.name ?? '';
  return (
    <View testID={STARTS_IN_TOAST_TEST_ID} style={[styles.toast, { width: toastWidth(width, theme.spacing.medium) }]}>
      <BMBrandSharedImage name={EBMSharedImageName.TournamentType1vs1} resizeMode="cover" style={styles.image} />
      <View style={styles.battle}>
        <BMText
          size={BMTextSize.Small12}
          lineHeight={BMTextLineHeight.Medium16}
          weight={BMTextWeight.Light}
          color={BMTextColors.OnSecondary60}
          numberOfLines={1}
        >
          {privateName}
        </BMText>
        <View style={styles.code}>
          <BMSvgIcon name={BMSvgIconName.Lightning} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
          <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary30}>
            {code}
          </BMText>
        </View>
      </View>
      <View style={styles.countdown}>
        <BMText
          size={BMTextSize.Small12}
          lineHeight={BMTextLineHeight.Medium16}
          weight={BMTextWeight.Light}
          color={BMTextColors.OnSecondary60}
        >
          {translate(countdown ? 'TOURNAMENTS.COMMON.WILL_START_IN' : 'TOURNAMENTS.COMMON.ABOUT_TO_START')}
        </BMText>
        {countdown ? (
          <BMText
            size={BMTextSize.Medium14}
            lineHeight={BMTextLineHeight.Large20}
            color={BMTextColors.OnSecondary30}
            style={styles.digits}
          >
            {countdown}
          </BMText>
        ) : null}
      </View>
      <View style={styles.bar} />
    </View>
  );
}

/** The toast closes by its own timeout, in the toast queue's frame. */
export function renderTournamentStartsInToast({ code, ts }: TournamentStartsInToastProps) {
  // The ID and start are held by this closure, so a toast already queued keeps them. The time left
  // is still right when it finally shows, because it is worked out from the start at rendering and
  // not stored here.
  return function renderOverlay() {
    return <TournamentStartsInToast code={code} ts={ts} />;
  };
}
