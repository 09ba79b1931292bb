/*
 * Draws the popup shown while a joined battle gathers its traders. The battle comes from the
 * shared tournament info store, so the trader count follows the store, while the elapsed time
 * ticks by a timer started from the battle's creation time. There are two ways of closing: the
 * popup frame uses one that reports a click first, and the link to the battles screen calls the
 * plain close. Leaving is not done here; Exit hands over to the shared tournament actions, which
 * ask for confirmation.
 */
import { secondsToMillis } from '../../core/time/timeUnits';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useBattleManagers } from '../useBattleManagers';
import { useShared } from '../../core/context/useShared';
import { SCREENS } from '../../core/routes/SCREENS';
import { useStore } from '../../core/stores/useStore';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ELottieContainerType } from '../../ui/controls/lottie/ELottieContainerType';
import { Link } from '../../ui/controls/link/Link';
import { LottieLoopedContainer } from '../../ui/controls/lottie/LottieLoopedContainer';
import { useSharedResourcesPathPrefix } from '../../ui/controls/sharedResources/useSharedResourcesPathPrefix';
import { useTimer } from '../../ui/controls/timer/useTimer';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { InfoItem } from './InfoItem';
import { useTournamentActions } from './useTournamentActions';
import {
  TOURNAMENT_INFO_TEST_ID,
  WAITING_ROOM_CONTINUE_TEST_ID,
  WAITING_ROOM_ELAPSED_TEST_ID,
  WAITING_ROOM_EXIT_TEST_ID,
  WAITING_ROOM_PLAYERS_TEST_ID,
  WAITING_ROOM_WHAT_IS_TEST_ID,
} from './joinTestIds';

export interface TournamentInfoPopupProps {
  /**
   * Takes the popup off the screen and reports nothing; the click report is added inside the
   * component.
   */
  close: () => void;
}

const POPUP_MAX_WIDTH = 327;
/**
 * At the popup's full width of 327 the animation leaves 32 points across, to be shared by its two
 * side margins.
 */
const ANIMATION_WIDTH = 295;
const ANIMATION_HEIGHT = 157;

/**
 * Tabular figures give each digit the same width, so the trader count does not shift as it
 * changes. The two figures share the row equally through flex: 1, with the divider stretched to
 * the row's height between them.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { maxWidth: POPUP_MAX_WIDTH },
    body: { flexGrow: 0 },
    animation: { width: ANIMATION_WIDTH, height: ANIMATION_HEIGHT, marginHorizontal: theme.spacing.medium },
    figures: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    figure: { flex: 1, paddingHorizontal: theme.spacing.xxxsmall },
    divider: {
      alignSelf: 'stretch',
      width: theme.separatorWidth.regular,
      backgroundColor: theme.colors.Outline10.toRgbString(),
    },
    digits: { fontVariant: ['tabular-nums'] },
    link: { alignSelf: 'stretch', justifyContent: 'center', marginVertical: theme.spacing.xlarge },
    linkLabel: { color: theme.colors.Primary30.toRgbString(), textDecorationLine: 'none' },
  }),
);

/**
 * The waiting room of a gathering battle: its traders against its places and the time since it opened, with a way
 * out. Both buttons close it, so it is gone while the leave is confirmed and stays gone when the user stays.
 */
export function TournamentInfoPopup({ close }: TournamentInfoPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const managers = useBattleManagers();
  const { brandResourcePathPrefix } = useSharedResourcesPathPrefix();
  const { handleLeaveTournamentPopup } = useTournamentActions();
  // There may be no battle in the store, for instance once it has been left. The popup still
  // renders then, with the count reading 0 / 0, so the code below must keep reading the battle
  // through optional chaining.
  const battle = useStore(tournamentInfoStore, (state) => state.tournamentInfo);
  const createdTs = battle?.createdTs;
  // The stored time is in seconds and the timer takes milliseconds. The check is against
  // undefined, not for a falsy value, so only a missing battle or time leaves the timer without a
  // start. With downCount off it counts up from that moment.
  const elapsed = useTimer(createdTs === undefined ? undefined : secondsToMillis(createdTs), { downCount: false });
  const outer = managers.outerManagers;
  const source = UIComponent.COMPONENT_ID_TOURNAMENT_WAITING_POPUP;
  const caption = (key: TranslationKey) => translate(key).toLocaleLowerCase(locale);

  // Given to the popup frame as its close, so closing by a button is reported as a close icon
  // click too, after the button's own click.
  const closeReported = () => {
    outer.analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_CLOSE_ICON, source);
    close();
  };
  // Used by the link alone. It calls the plain close, so following the link is not counted as a
  // click on the close icon.
  const openBattles = () => {
    close();
    // Navigation is put off to the next frame so that the popup's close is under way before the
    // battles screen opens over it.
    requestAnimationFrame(() => outer.navigationManager.navigate(SCREENS.TournamentsModal));
  };

  return (
    <ActionPopup
      containerTestID={TOURNAMENT_INFO_TEST_ID}
      title={translate('TOURNAMENTS.MATCHMAKING.TITLE')}
      close={closeReported}
      displayCloseIcon
      style={styles.popup}
      buttons={[
        {
          label: translate('TOURNAMENTS.COMMON.EXIT_BTN'),
          themeColor: EButtonThemeColor.Secondary,
          testID: WAITING_ROOM_EXIT_TEST_ID,
          // The click is reported before the confirmation is queued. The manager's close is passed
          // on as the callback for a confirmed leave; it does not run at this press, and the popup
          // itself goes away through the frame's own close.
          onPress: () => {
            outer.analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_LEAVE_BUTTON, source);
            handleLeaveTournamentPopup(outer.localTournamentManager.closeTournamentInfoPopup);
          },
        },
        {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Secondary,
          testID: WAITING_ROOM_CONTINUE_TEST_ID,
          // Continuing changes nothing about the battle: the handler sends a click and an
          // analytics event and no request, so the user stays joined.
          onPress: () => {
            outer.analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_CONTINUE_BUTTON, source);
            outer.analyticsManager.sendAnalyticEvent(Events.TOURNAMENT_CONTINUE_EVENT);
          },
        },
      ]}
    >
      <ScrollView style={styles.body}>
        <LottieLoopedContainer
          type={ELottieContainerType.matchmaking}
          prefix={brandResourcePathPrefix}
          repeatTimeout={0}
          style={styles.animation}
        />
        <View style={styles.figures}>
          <InfoItem
            style={styles.figure}
            testID={WAITING_ROOM_PLAYERS_TEST_ID}
            value={
              <BMText
                direction="ltr"
                size={BMTextSize.Medium14}
                lineHeight={BMTextLineHeight.Large20}
                color={BMTextColors.OnSecondary10}
                style={styles.digits}
              >
                {`${battle?.participantsCount ?? 0} / ${battle?.participantsMax ?? 0}`}
              </BMText>
            }
            label={caption('TOURNAMENTS.INFO_POPUP.PLAYERS')}
          />
          <View style={styles.divider} />
          <InfoItem
            style={styles.figure}
            testID={WAITING_ROOM_ELAPSED_TEST_ID}
            value={elapsed}
            label={caption('TOURNAMENTS.INFO_POPUP.ELAPSED_TIME')}
          />
        </View>
        <Link
          testID={WAITING_ROOM_WHAT_IS_TEST_ID}
          label={translate('TOURNAMENTS.COMMON.WHAT_IS_TOURNAMENT')}
          size={theme.fontSize.xsmall}
          containerStyle={styles.link}
          labelStyle={styles.linkLabel}
          onPress={openBattles}
        />
      </ScrollView>
    </ActionPopup>
  );
}
