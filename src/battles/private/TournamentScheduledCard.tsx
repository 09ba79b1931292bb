/*
 * Draws one private room as a card with its code, trader count, value chips and a column of
 * buttons. Two facts worked out on each render steer the buttons: whether the room is the battle
 * held in the tournament info state, and whether its start is still far enough ahead for editing.
 * The actions themselves belong to the join handler and the lobby manager, which get callbacks
 * that switch this card's spinners. A deleted room is still drawn, dimmed and with a note, but its
 * buttons are disabled.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EDateFormats } from '../../core/dates/EDateFormats';
import { format } from '../../core/dates/dateFormatting';
import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ActivityIndicator } from '../../ui/controls/activityIndicator/ActivityIndicator';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import type { CssColor } from '../../ui/design/color';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { TournamentScheduledCodeBadge } from '../lobby/TournamentScheduledCodeBadge';
import { useTournamentActions } from '../join/useTournamentActions';
import { useTournamentInfo } from '../state/useTournamentInfo';
import { useTournamentLoadings } from '../state/useTournamentLoadings';
import { LiveIndicator } from './LiveIndicator';
import { isRoomEditable, rewardPositionsCount, roundDurationText } from './lobbyCardValues';
import { millis, type Millis } from '../../core/time/timeUnits';
import { CARD_TEST_ID, CHIP_TEST_ID, DELETED_NOTE_TEST_ID, CARD_BUTTON_TEST_IDS } from './privateTestIds';

/**
 * Apart from the room everything is optional. The hide and show flags default to false, so a bare
 * card has its buttons, trader count and start but no reward places.
 */
export interface TournamentScheduledCardProps {
  tournament: TournamentScheduledModel;
  /**
   * Removes the whole button column, for host and guest alike, whatever the two narrower hide
   * flags say.
   */
  hideButtons?: boolean;
  hideTradersCount?: boolean;
  hideStartsIn?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Adds a narrow coloured stripe at the leading edge of the card; it does not change the buttons.
   */
  recentlyCreated?: boolean;
  /**
   * Passed on to the lobby manager's edit call; the card itself never runs it.
   */
  onSave?: (room: TournamentScheduledModel) => void;
  /**
   * Handed to the lobby manager for deleting, for editing and for a guest's leaving, so a caller
   * must not assume that the user is the host.
   */
  onDelete?: () => void;
  /**
   * Runs when the join handler reports back through its apply callback. A press on a live card
   * does not reach it.
   */
  onJoin?: () => void;
  /**
   * Takes the place of joining when the room is already the current battle. Without it, a press on
   * a live card just reports the click.
   */
  onNavigateToTradeRoom?: () => void;
  /**
   * The source under which clicks are reported; it also goes to the lobby manager when a guest
   * leaves.
   */
  sourceComponent?: string;
  /**
   * Laid on every chip of the card, so a caller can set how the chips share a row.
   */
  flexItemStyle?: StyleProp<ViewStyle>;
  shareButtonStyle?: StyleProp<ViewStyle>;
  shareIconColor?: CssColor;
  showRewardPositions?: boolean;
  hideJoinButton?: boolean;
  /**
   * Affects delete alone: a host still gets the edit button while the room is editable, and no
   * button takes its place afterwards.
   */
  hideDeleteButton?: boolean;
  /** Milliseconds before the start at which editing ends. */
  timeToEditTournament?: Millis;
}

const MARK_WIDTH = 4;
const DELETED_OPACITY = 0.7;
/**
 * The button column has a fixed width and the content takes the rest through flex: 1. Inside the
 * column the buttons share the height equally.
 */
const BUTTON_COLUMN_WIDTH = 48;

/**
 * The card hides its overflow so that the stripe and the filled Join button are cut off at the
 * rounded corners.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.small,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    deleted: { opacity: DELETED_OPACITY },
    mark: { width: MARK_WIDTH, backgroundColor: theme.colors.Primary30.toRgbString() },
    content: { flex: 1, gap: theme.spacing.xxxsmall, padding: theme.spacing.xsmall },
    topRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
    codeSide: { flexDirection: 'row', alignItems: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xxxxsmall },
    chip: {
      gap: theme.spacing.step,
      paddingHorizontal: theme.spacing.xxxxsmall,
      paddingVertical: theme.spacing.step,
      borderRadius: theme.borderRadius.xxsmall,
    },
    chipValue: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.step },
    buttons: {
      width: BUTTON_COLUMN_WIDTH,
      borderLeftWidth: theme.borderWidth.small,
      borderLeftColor: theme.colors.Outline10.toRgbString(),
    },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    joinButton: { backgroundColor: theme.colors.Primary30.toRgbString() },
  }),
);

interface ChipProps {
  label: string;
  value: string;
  icon?: BMSvgIconName;
  style?: StyleProp<ViewStyle>;
}

/**
 * A small label above its value, with an icon before the value when one is given. Every chip has
 * the same test ID, so a test has to tell them apart by text or position.
 */
function Chip({ label, value, icon, style }: ChipProps) {
  const { styles, theme } = useStyles(styleSheet);
  return (
    <View style={[styles.chip, style]} testID={CHIP_TEST_ID}>
      <BMText size={BMTextSize.Small10} lineHeight={BMTextLineHeight.Small10} color={BMTextColors.OnSecondary60}>
        {label}
      </BMText>
      <View style={styles.chipValue}>
        {icon ? <BMSvgIcon name={icon} size={BMSvgIconSize.XSmall} color={theme.textColors.OnSecondary60} /> : null}
        <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary30}>
          {value}
        </BMText>
      </View>
    </View>
  );
}

/** One private battle with what the user may do with it: the host joins, shares, edits or deletes, a guest leaves. */
export function TournamentScheduledCard({
  tournament,
  hideButtons = false,
  hideTradersCount = false,
  hideStartsIn = false,
  style,
  recentlyCreated = false,
  onSave,
  onDelete,
  onJoin,
  onNavigateToTradeRoom,
  sourceComponent = UIComponent.COMPONENT_ID_TOURNAMENT_POPUP,
  flexItemStyle,
  shareButtonStyle,
  shareIconColor,
  showRewardPositions = false,
  hideJoinButton = false,
  hideDeleteButton = false,
  timeToEditTournament = millis(0),
}: TournamentScheduledCardProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const managers = useBattleManagers();
  const { tournamentInfo } = useTournamentInfo();
  const { leaveLoading, privateJoinLoading } = useTournamentLoadings(undefined);
  const { commonHandlerTournamentJoin } = useTournamentActions();
  // These three flags belong to this one card, so a spinner appears where the press was made and
  // not on the other cards of a list. They just swap the icon for the spinner; whether a button
  // accepts a press is decided by its disabled option.
  const [joining, setJoining] = useState(false);
  const [editing, setEditing] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const analyticsManager = managers.outerManagers.analyticsManager;
  const lobby = managers.outerManagers.localTournamentLobbyManager;
  const click = (element: string) => analyticsManager.sendUiClickElement(element, sourceComponent);

  const { code = '', isHost = false, isDeleted = false, participantsCount = 0 } = tournament;
  // Rooms are matched by code, not by ID. The check for a non-empty code keeps a room without one
  // from matching a battle whose code is empty too.
  const live = !!tournamentInfo && !!code && tournamentInfo.code === code;
  // Worked out during render and not by a timer, so the switch from edit to delete shows at the
  // next render after the limit. With a window of 30000 ms, a start 31000 ms ahead is editable and
  // one exactly 30000 ms ahead is not.
  const editable = isRoomEditable(tournament.startAtInMs, timeToEditTournament);

  // Starts the private join, or goes straight to the trade room when the user's current battle is
  // this one. The click is reported in both cases.
  const onJoinPress = () => {
    if (live) onNavigateToTradeRoom?.();
    else
      void commonHandlerTournamentJoin({
        isPrivate: true,
        type: tournament.type ?? '',
        id: tournament.id,
        code,
        // The spinner follows the handler's callbacks, not the press, so it does not turn while
        // the handler is still busy with steps before this one.
        onApplyStartCallback: () => setJoining(true),
        // The caller's follow-up runs first and the spinner is switched off after it.
        onApplyCallback: () => {
          onJoin?.();
          setJoining(false);
        },
      });
    click(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_JOIN_BUTTON);
  };

  // Builds one button of the column. A deleted room disables it whatever the options say, which is
  // why no call below has to check for that. The key is needed because the buttons are rendered as
  // an array.
  const button = (
    key: keyof typeof CARD_BUTTON_TEST_IDS,
    icon: BMSvgIconName,
    onPress: () => void,
    options: {
      busy?: boolean;
      /**
       * Colours the spinner, nothing else; the button's background comes from style.
       */
      theme?: EButtonThemeColor;
      disabled?: boolean;
      style?: StyleProp<ViewStyle>;
      /**
       * Colour of the icon; undefined falls back to the muted text colour, so shareIconColor can
       * be passed on unchecked.
       */
      color?: CssColor;
    } = {},
  ): ReactNode => (
    <PressableOpacity
      key={key}
      testID={CARD_BUTTON_TEST_IDS[key]}
      style={[styles.button, options.style]}
      disabled={isDeleted || options.disabled}
      onPress={onPress}
    >
      {options.busy ? (
        <ActivityIndicator buttonThemeColor={options.theme ?? EButtonThemeColor.Secondary} />
      ) : (
        <BMSvgIcon name={icon} size={BMSvgIconSize.Small} color={options.color ?? theme.textColors.OnSecondary60} />
      )}
    </PressableOpacity>
  );

  // Top to bottom: join, share, then edit or delete. The last two exclude each other through
  // editable, and a null entry draws nothing. With hideJoinButton and hideDeleteButton set and the
  // edit limit passed, share is the one button left.
  const hostButtons = [
    hideJoinButton
      ? null
      : button('join', BMSvgIconName.Login, onJoinPress, {
          busy: joining,
          theme: EButtonThemeColor.Primary,
          disabled: leaveLoading || privateJoinLoading,
          style: styles.joinButton,
          color: theme.textColors.OnPrimary30,
        }),
    button(
      'share',
      BMSvgIconName.IOSShare,
      () => {
        lobby.shareTournamentLobby(tournament);
        click(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_SHARE_POPUP_BUTTON);
      },
      { style: shareButtonStyle, color: shareIconColor },
    ),
    editable
      ? button(
          'edit',
          BMSvgIconName.Settings,
          () => {
            // The call is not awaited. Its last two arguments turn the spinner on and off, so
            // their order matters: start first, end second.
            void lobby.editTournamentLobby(
              tournament,
              onSave,
              onDelete,
              () => setEditing(true),
              () => setEditing(false),
            );
            click(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_EDIT_BUTTON);
          },
          { busy: editing },
        )
      : null,
    !editable && !hideDeleteButton
      ? button('delete', BMSvgIconName.Trash, () => {
          click(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_DELETE_BUTTON);
          lobby.deleteTournamentLobby(tournament, onDelete);
        })
      : null,
  ];
  // A guest has the single button leave. It does nothing for a room without an ID; the test is
  // against undefined, so an ID of 0 would still pass. Unlike the host's buttons it reports no
  // click here but hands the source to the lobby manager.
  const guestButtons = [
    button(
      'leave',
      BMSvgIconName.Trash,
      () =>
        tournament.id !== undefined &&
        lobby.leaveTournamentLobby(
          sourceComponent,
          code,
          tournament.id,
          tournament.duration,
          tournament.participantsMax,
          tournament.participantsCount,
          tournament.startAtInMs,
          onDelete,
          () => setLeaving(true),
          () => setLeaving(false),
        ),
      { busy: leaving },
    ),
  ];

  // Tested for truthiness below, so a prize of 0 hides the chip just as a missing one does.
  const hostPrize = tournament.totalHostPrize;
  // The stripe, the content and the button column are laid out in a row. The chip labelled as
  // "starts in" shows the date and time of the start, not a countdown, so it needs no refreshing
  // as time passes.
  return (
    <View testID={CARD_TEST_ID} style={[styles.card, isDeleted && styles.deleted, style]}>
      {recentlyCreated ? <View style={styles.mark} /> : null}
      <View style={styles.content}>
        <View style={styles.topRow}>
          <View style={styles.codeSide}>
            {live ? <LiveIndicator /> : null}
            {code ? <TournamentScheduledCodeBadge code={code} /> : null}
          </View>
          {hideTradersCount ? null : (
            <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary60}>
              <BMText direction="ltr">{String(participantsCount)}</BMText>{' '}
              {translate('TOURNAMENTS.COMMON.TRADERS', { count: participantsCount })}
            </BMText>
          )}
        </View>
        <View style={styles.chips}>
          {hideStartsIn ? null : (
            <Chip
              style={flexItemStyle}
              label={translate('TOURNAMENTS.COMMON.STARTS_IN')}
              icon={BMSvgIconName.History}
              value={format(tournament.startAtInMs, EDateFormats.DateAndShortTime, locale)}
            />
          )}
          <Chip
            style={flexItemStyle}
            label={translate('TOURNAMENTS.COMMON.ROUND_DURATION')}
            icon={BMSvgIconName.Timer}
            value={roundDurationText(translate, tournament.duration)}
          />
          {(tournament.extraData ?? []).map((entry, index) => (
            <Chip key={index} style={flexItemStyle} label={entry.label ?? ''} value={entry.value ?? ''} />
          ))}
          {hostPrize ? (
            <Chip
              style={flexItemStyle}
              label={translate('TOURNAMENTS.COMMON.CREATOR_REWARD')}
              icon={BMSvgIconName.BmPoints}
              value={String(hostPrize)}
            />
          ) : null}
          {showRewardPositions ? (
            <Chip
              style={flexItemStyle}
              label={translate('TOURNAMENTS.COMMON.LABEL_REWARD_POSITIONS')}
              value={String(rewardPositionsCount(tournament.rewardsList))}
            />
          ) : null}
        </View>
        {isDeleted ? (
          <BMText
            testID={DELETED_NOTE_TEST_ID}
            size={BMTextSize.Small12}
            lineHeight={BMTextLineHeight.Medium16}
            color={BMTextColors.Warning}
          >
            {translate('TOURNAMENTS.COMMON.DELETE_PRIVATE.DESCRIPTION_SHORT')}
          </BMText>
        ) : null}
      </View>
      {hideButtons ? null : <View style={styles.buttons}>{isHost ? hostButtons : guestButtons}</View>}
    </View>
  );
}
