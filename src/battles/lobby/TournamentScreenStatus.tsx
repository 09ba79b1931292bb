/*
 * Shows the user's joined battle with a button back to the trade room, and nothing unless that
 * battle is gathering or running. The battle's status picks the content: time elapsed since
 * creation, or the time left until the finish. Both sit inside one animated wrapper, so moving
 * from gathering to running swaps the text without replaying the entrance. Battle times come in
 * seconds except the finish, which is in milliseconds, so each content part converts to what its
 * timer takes.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { toLocaleLower } from '../../core/language/localeCase';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { millisToSeconds, secondsToMillis, type Millis, type Seconds } from '../../core/time/timeUnits';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { Timer } from '../../ui/controls/timer/Timer';
import { useTimer } from '../../ui/controls/timer/useTimer';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useTournamentInfo } from '../state/useTournamentInfo';
import {
  SCREEN_STATUS_ELAPSED_TEST_ID,
  SCREEN_STATUS_GO_TO_BATTLE_TEST_ID,
  SCREEN_STATUS_TEST_ID,
} from './lobbyTestIds';

/**
 * Both the starting scale and the point of zero opacity, so the box is invisible until the
 * animation begins.
 */
export const ANIMATION_SCALE_DEFAULT_VALUE = 0.8;
const OVERSHOOT_SCALE = 1.05;
const STEP_MS = 200;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    banner: { width: '100%', alignSelf: 'center', gap: theme.spacing.medium },
    row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: theme.spacing.xxxsmall },
    text: { flex: 1 },
    digits: { fontVariant: ['tabular-nums'] },
    timer: { gap: theme.spacing.xxxsmall },
  }),
);

/** Grows in from 0.8 past 1.05 to full size once, when it mounts. */
function EnteringAnimation({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const scale = useSharedValue(ANIMATION_SCALE_DEFAULT_VALUE);
  // Starts one frame after mounting; the cleanup cancels that frame if the box is removed before
  // it comes. The shared value keeps its identity, so later renders do not start the animation
  // again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Two steps of 200 ms, 400 ms in all: speeding up to 1.05, then slowing down into full size.
      scale.value = withSequence(
        withTiming(OVERSHOOT_SCALE, { duration: STEP_MS, easing: Easing.in(Easing.quad) }),
        withTiming(1, { duration: STEP_MS, easing: Easing.out(Easing.quad) }),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [scale]);
  // Opacity follows the scale: 0.8 gives 0, 0.9 gives 0.5 and 1 gives 1. Without the clamp, the
  // overshoot to 1.05 would give 1.25.
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    opacity: interpolate(scale.value, [ANIMATION_SCALE_DEFAULT_VALUE, 1], [0, 1], 'clamp'),
  }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

/**
 * Takes the free width of its row, which pushes the time next to it to the far end.
 */
function StatusText({ textKey }: { textKey: TranslationKey }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <BMText
      size={BMTextSize.Small12}
      lineHeight={BMTextLineHeight.Medium16}
      weight={BMTextWeight.Light}
      color={BMTextColors.OnSecondary60}
      style={styles.text}
    >
      {translate(textKey)}
    </BMText>
  );
}

function AssemblyContent({ createdTs }: { createdTs?: Seconds }) {
  const { styles } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  // Counts up from the creation. A missing or zero time gives the timer no start, and the value is
  // then left blank beside its label.
  const elapsed = useTimer(createdTs ? secondsToMillis(createdTs) : undefined, { downCount: false });
  return (
    <View style={styles.row}>
      <StatusText textKey="TOURNAMENTS.COMMON.PLAYEERS_ASSEMBLY" />
      <BMText
        size={BMTextSize.Small12}
        lineHeight={BMTextLineHeight.Medium16}
        weight={BMTextWeight.Light}
        color={BMTextColors.OnSecondary60}
        style={styles.digits}
        testID={SCREEN_STATUS_ELAPSED_TEST_ID}
      >
        {`${toLocaleLower(translate('TOURNAMENTS.INFO_POPUP.ELAPSED_TIME'), locale)} `}
        <BMText size={BMTextSize.Small12} weight={BMTextWeight.Light} color={BMTextColors.OnSecondary30}>
          {elapsed ?? ''}
        </BMText>
      </BMText>
    </View>
  );
}

/**
 * The finish arrives in milliseconds but the timer takes seconds, so 300000 ms would become 300 s.
 * A zero finish or start is passed as undefined, not as a real moment in 1970.
 */
function StartedContent({ startTs, finishTs }: { startTs?: Seconds; finishTs: Millis }) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.row}>
      <StatusText textKey="TOURNAMENTS.COMMON.CURRENTLY_IN_BATTLE" />
      <Timer
        expiresAt={finishTs ? millisToSeconds(finishTs) : undefined}
        receivedAt={startTs || undefined}
        reverse
        textSize={BMTextSize.Small12}
        textLineHeight={BMTextLineHeight.Medium16}
        textWeight={BMTextWeight.Light}
        textColor={BMTextColors.OnSecondary30}
        containerStyle={styles.timer}
      />
    </View>
  );
}

/** The joined battle at the top of the battles overview: gathering or running, and the way back to it. */
export function TournamentScreenStatus({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const outer = useBattleManagers().outerManagers;
  const { tournamentInfo } = useTournamentInfo();
  const status = tournamentInfo?.status;
  // Comes after the hooks, whose order must not depend on the battle. Returning nothing also
  // unmounts the wrapper, so the entrance plays again when a battle next appears.
  if (!tournamentInfo || (status !== ETournamentStatus.Assembly && status !== ETournamentStatus.Started)) return null;

  // Navigates first and reports the click second, an order the tests pin.
  const goToBattle = () => {
    outer.navigationManager.navigateToTraderoom();
    outer.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_TOURNAMENT_SCREEN_STATUS_START_BUTTON,
      UIComponent.SCREEN_ID_TOURNAMENTS,
    );
  };
  // The wrapper and the inner box stay the same elements for both statuses; only the content
  // between them is chosen by status. Giving each status its own wrapper key would replay the
  // entrance when the battle starts.
  return (
    <EnteringAnimation style={[styles.banner, style]}>
      <View testID={SCREEN_STATUS_TEST_ID} style={styles.banner}>
        {status === ETournamentStatus.Assembly ? (
          <AssemblyContent createdTs={tournamentInfo.createdTs} />
        ) : (
          <StartedContent startTs={tournamentInfo.startTs} finishTs={tournamentInfo.finishTs} />
        )}
        <Button
          text={translate('TOURNAMENTS.COMMON.GO_TO_BATTLE')}
          themeColor={EButtonThemeColor.Primary}
          size={EButtonSize.Small}
          onPress={goToBattle}
          testID={SCREEN_STATUS_GO_TO_BATTLE_TEST_ID}
        />
      </View>
    </EnteringAnimation>
  );
}
