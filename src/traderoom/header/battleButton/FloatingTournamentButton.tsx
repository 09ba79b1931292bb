/*
 * Renders the trade room's battle button from the joined battle, its pending requests, the awaited
 * scheduled start and the reward bonus. Stores and hooks are read first, battleButtonState turns
 * their values into flags, and the markup follows those flags, so the display rules can change
 * without touching the layout. The main button and the starts-in block share one press handler,
 * which checks availability before it opens a battle popup. The scheduled start is held in
 * milliseconds, while the battle's start and duration and the bonus's end are in seconds, so
 * values are converted where they meet timers and progress lines.
 */
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { millisToSeconds, seconds, secondsToMillis } from '../../../core/time/timeUnits';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ETournamentTab } from '../../../battles/lobby/selection/ETournamentTab';
import { TournamentTimer } from '../../../battles/live/TournamentTimer';
import { TTournamentSelectionPopupSource } from '../../../battles/join/TTournamentSelectionPopupSource';
import { useTournamentLoadings } from '../../../battles/state/useTournamentLoadings';
import { useTournamentRewardBonusStore, useTournamentStartsInStore } from '../../../battles/state/tournamentStores';
import { useAbTests } from '../../../core/environment/useAbTests';
import { useStore } from '../../../core/stores/useStore';
import { ETournamentStatus } from '../../../domain/battles/ETournamentStatus';
import { tournamentInfoStore } from '../../../domain/battles/tournamentInfoStore';
import { useCurrentTradeRoom } from '../../../domain/trading/room/currentTradeRoomStore';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { ProgressBarLine } from '../../../rewards/ProgressBarLine';
import { ELottieContainerType } from '../../../ui/controls/lottie/ELottieContainerType';
import { useAppType } from '../../../core/context/useAppType';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { Badge } from '../../../ui/controls/badge/Badge';
import { LottieLoopedContainer } from '../../../ui/controls/lottie/LottieLoopedContainer';
import { EShakeType } from '../../../ui/controls/shake/EShakeType';
import { ShakeView } from '../../../ui/controls/shake/ShakeView';
import { useSharedResourcesPathPrefix } from '../../../ui/controls/sharedResources/useSharedResourcesPathPrefix';
import { useTimer } from '../../../ui/controls/timer/useTimer';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { TradeRoomWidget } from '../../screen/metrics/TradeRoomWidget';
import { battleButtonState, EBattleButtonIcon } from './battleButtonState';
import { DashedLoading } from './DashedLoading';
import { IntersectLoader } from './IntersectLoader';
import { BATTLE_BADGE_TEST_ID, BATTLE_BUTTON_TEST_ID, BATTLE_STARTS_IN_TEST_ID } from './battleButtonTestIds';

export interface FloatingTournamentButtonProps {
  size: EUIWidgetSize;
  /**
   * Goes on the main pressable after the pressed opacity, so an opacity given here overrides the
   * pressed one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the outermost view, which also holds the flame, the starts-in block and the badge, so
   * margins that must move them together belong here.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const PRESSED_OPACITY = 0.8;
const DIMMED_OPACITY = 0.5;
/**
 * Multiplies the icon size: an icon of 20 would give a cup of 28 by 28. The cup is positioned
 * absolutely, so the larger box does not stretch the widget's layout.
 */
const CUP_SCALE = 1.4;
const CUP_REPEAT_MS = 3000;
/**
 * The delay between two zooms of the badge, which repeat only while the battle's status is not
 * Started.
 */
const BADGE_PULSE_MS = 4000;
const FLAME_LARGE = 74;
const FLAME_SMALL = 40;
const TOUCH_SLOP = 10;
/**
 * Used for the top edge instead of TOUCH_SLOP, except in prediction mode, where the top slop is 0
 * and the button claims no touches above itself.
 */
const TOUCH_SLOP_ABOVE = 20;

/**
 * The corner styles work in pairs: squareEnd with startsInBeside, squareBottom with startsInBelow.
 * Each pair squares the touching corners and drops the second box's border on that side, so the
 * two boxes read as one with a single dividing line. Change both halves of a pair together.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    widget: { overflow: 'hidden' },
    dimmed: { opacity: DIMMED_OPACITY },
    absolute: { position: 'absolute' },
    flame: { position: 'absolute' },
    badge: { position: 'absolute', top: -theme.spacing.xxxxsmall },
    squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    squareEnd: { borderTopEndRadius: 0, borderBottomEndRadius: 0 },
    startsInBelow: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderTopWidth: 0 },
    startsInBeside: { borderTopStartRadius: 0, borderBottomStartRadius: 0, borderStartWidth: 0 },
    topLine: { top: 0, bottom: undefined },
    digits: { fontVariant: ['tabular-nums'] },
    // The countdown's box is the frame's width less a margin, so its text shrinks to stay inside the frame.
    timerBox: { alignSelf: 'stretch', paddingHorizontal: theme.spacing.step },
    centred: { alignSelf: 'center' },
  }),
);

/**
 * The trade room's battle button: an idle cup, the gathering count, the running battle's countdown under a flame,
 * the countdown to a scheduled start beside it, loaders while a join or leave is pending and the reward bonus's
 * badge. A press opens the battle popup that fits, or explains that battles need another trade mode.
 */
export function FloatingTournamentButton({ size, style, containerStyle }: FloatingTournamentButtonProps) {
  const { styles, theme } = useStyles(styleSheet);
  const managers = useTradeRoomManagers();
  const tournamentInfo = useStore(tournamentInfoStore, (state) => state.tournamentInfo);
  // Undefined without battle info, which the checks below treat as neither gathering nor started,
  // so a press then leads to the selection popup.
  const status = tournamentInfo?.status;
  const { joinLoading, leaveLoading, assemblyLoading } = useTournamentLoadings(status);
  // `ts` is in milliseconds and `duration` in seconds. The starts-in progress line runs from `ts`
  // less the duration up to `ts`: a start at 1767000000000 with a duration of 300 spans 1766999700
  // to 1767000000 seconds.
  const startsIn = useTournamentStartsInStore();
  const { rewardBonus } = useTournamentRewardBonusStore();
  const { isStocksMode, isPredictionMode } = useCurrentTradeRoom();
  const { isDesktop } = useAppType();
  const { brandResourcePathPrefix, commonResourcePathPrefix } = useSharedResourcesPathPrefix();
  const { equal: iconFx } = useAbTests(AB_TEST.BattleIconFx, 1);
  // The store marks a missing start with null, while the timer takes undefined. The text is also a
  // condition for showing the starts-in block: once it is empty, battleButtonState hides the
  // block.
  const startsInText = useTimer(startsIn.ts ?? undefined);
  // The bonus's end is stored in seconds and the timer wants milliseconds. A missing end, or one
  // of 0, starts no countdown.
  const bonusText = useTimer(rewardBonus?.expiresAt ? secondsToMillis(rewardBonus.expiresAt) : undefined, {
    hideSeconds: true,
  });

  const large = size === EUIWidgetSize.Large;
  const side = UIWidgetSize[size];
  const iconSize = large ? BMSvgIconSize.Regular : BMSvgIconSize.Small;
  const textSize = large ? BMTextSize.Small12 : BMTextSize.Small10;
  // The private room's id is passed on unchanged rather than as a truthy flag, because an id of 0
  // still counts as a private battle and hides the badge. The three loading flags are merged: any
  // one of them brings the stripes and the dashed outline.
  const state = battleButtonState({
    status,
    privateRoomId: tournamentInfo?.privateRoomId,
    loading: joinLoading || leaveLoading || assemblyLoading,
    showTimer: startsIn.showTimer,
    startsInTs: startsIn.ts ?? undefined,
    startsInText,
    rateLabel: rewardBonus?.rateLabel,
    bonusText,
    isStocksMode,
    iconFx: !!iconFx,
  });

  // The main button calls this without a tab, the starts-in block with the Scheduled one. The tab
  // matters only when the selection popup opens.
  const press = (tab?: ETournamentTab) => {
    const battles = managers.outerManagers.localTournamentManager;
    const { available, mode } = battles.checkTournamentAvailability();
    // Checked before the status, so an unavailable mode leads to the switch popup even during a
    // battle. Returning here also means that no click is reported for such a press.
    if (!available) {
      battles.openTradeRoomSwitchModePopup(mode);
      return;
    }
    const { analyticsManager } = managers.outerManagers;
    // A running battle reports its own component id, and the return keeps the same press from
    // being reported a second time as a header button click.
    if (status === ETournamentStatus.Started) {
      battles.openTournamentLeaderBoardPopup();
      analyticsManager.sendUiClickElement(
        UIComponent.COMPONENT_ID_TOURNAMENT_TIMER_BUTTON,
        UIComponent.SCREEN_ID_TRADE,
      );
      return;
    }
    if (status === ETournamentStatus.Assembly) battles.openTournamentInfoPopup();
    else battles.openTournamentSelectionPopup({ initialTab: tab, source: TTournamentSelectionPopupSource.TradeRoom });
    analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_TRADEROOM_HEADER_TOURNAMENT_BUTTON,
      UIComponent.SCREEN_ID_TRADE,
    );
  };

  const tournamentIcon = (
    <BMSvgIcon name={BMSvgIconName.Tournament} size={iconSize} color={theme.colors.OnSecondary60} />
  );
  // Evaluated on each render, as the branches read the current battle info and sizes. Icon has no
  // case of its own and falls to the default, which is what shows while a join or leave is
  // pending.
  const iconArea = (() => {
    switch (state.icon) {
      // Chosen only for the Assembly status, so the battle info is present here. With 3 of 10
      // players it reads "3/10", the maximum in a lighter weight.
      case EBattleButtonIcon.Count:
        return (
          <BMText size={BMTextSize.Small12} weight={BMTextWeight.Regular} color={BMTextColors.OnSecondary10}>
            {tournamentInfo?.participantsCount}
            <BMText size={textSize} weight={BMTextWeight.Light} color={BMTextColors.OnSecondary10}>
              /{tournamentInfo?.participantsMax}
            </BMText>
          </BMText>
        );
      case EBattleButtonIcon.Cup: {
        const cup = iconSize * CUP_SCALE;
        return (
          <LottieLoopedContainer
            type={ELottieContainerType.cup}
            prefix={commonResourcePathPrefix}
            repeatTimeout={CUP_REPEAT_MS}
            playsWhileHidden
            style={[styles.absolute, { width: cup, height: cup }]}
          />
        );
      }
      case EBattleButtonIcon.Timer:
        return (
          <View style={styles.timerBox}>
            <TournamentTimer
              size={textSize}
              weight={BMTextWeight.Light}
              color={BMTextColors.OnSecondary30}
              style={styles.centred}
              fallback={<View style={styles.centred}>{tournamentIcon}</View>}
            />
          </View>
        );
      default:
        return tournamentIcon;
    }
  })();

  // The flame is centred on the widget by a start offset of (side - flame) / 2, which turns
  // negative when the flame is wider than the widget. The large size adds a small shift to that.
  const flame = large ? FLAME_LARGE : FLAME_SMALL;
  // On desktop the wrapper is a row, so the starts-in block sits at the button's end; otherwise it
  // sits underneath. The squared corners follow that side. When no block shows, this is false,
  // which a style array ignores.
  const squareCorners = state.startsInShown && (isDesktop ? styles.squareEnd : styles.squareBottom);
  return (
    <View style={[isDesktop && styles.row, containerStyle]} pointerEvents="box-none">
      {state.running ? (
        <LottieLoopedContainer
          type={ELottieContainerType.fire}
          prefix={brandResourcePathPrefix}
          repeatTimeout={0}
          style={[
            styles.flame,
            {
              width: flame,
              height: flame,
              top: -(large ? theme.spacing.small : theme.spacing.xxxxsmall),
              start: (side - flame) / 2 + (large ? theme.spacing.xxxsmall : 0),
            },
          ]}
        />
      ) : null}
      <Pressable
        testID={BATTLE_BUTTON_TEST_ID}
        pointerEvents="auto"
        hitSlop={{
          left: TOUCH_SLOP,
          right: TOUCH_SLOP,
          bottom: TOUCH_SLOP,
          top: isPredictionMode ? 0 : TOUCH_SLOP_ABOVE,
        }}
        style={({ pressed }) => [pressed && { opacity: PRESSED_OPACITY }, style]}
        onPress={() => press()}
      >
        <TradeRoomWidget size={size} style={[styles.widget, state.dimmed && styles.dimmed, squareCorners]}>
          {state.stripes ? <IntersectLoader size={side} /> : null}
          {iconArea}
          {state.dashedOutline ? <DashedLoading width={side} height={side} /> : null}
          {state.running && tournamentInfo?.startTs !== undefined ? (
            <ProgressBarLine
              timerEnabled
              createdAt={seconds(tournamentInfo.startTs)}
              expiresAt={seconds(tournamentInfo.startTs + (tournamentInfo.duration ?? 0))}
            />
          ) : null}
        </TradeRoomWidget>
      </Pressable>
      {state.startsInShown && startsIn.ts !== null ? (
        <Pressable testID={BATTLE_STARTS_IN_TEST_ID} onPress={() => press(ETournamentTab.Scheduled)}>
          <TradeRoomWidget size={size} style={isDesktop ? styles.startsInBeside : styles.startsInBelow}>
            <ProgressBarLine
              timerEnabled
              style={styles.topLine}
              createdAt={seconds(millisToSeconds(startsIn.ts) - startsIn.duration)}
              expiresAt={millisToSeconds(startsIn.ts)}
            />
            <BMText
              size={textSize}
              weight={BMTextWeight.Light}
              color={BMTextColors.OnSecondary60}
              style={styles.digits}
            >
              {startsInText}
            </BMText>
          </TradeRoomWidget>
        </Pressable>
      ) : null}
      {state.badgeShown ? (
        <View
          testID={BATTLE_BADGE_TEST_ID}
          pointerEvents="none"
          style={[styles.badge, { end: -(large ? theme.spacing.xxxxsmall : theme.spacing.step * 2) }]}
        >
          <ShakeView type={EShakeType.Zoom} repeat={status !== ETournamentStatus.Started} repeatDelay={BADGE_PULSE_MS}>
            <Badge value={rewardBonus?.rateLabel} />
          </ShakeView>
        </View>
      ) : null}
    </View>
  );
}
