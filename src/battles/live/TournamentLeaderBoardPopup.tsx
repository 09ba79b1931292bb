/*
 * Shows the standings of the joined battle in a popup, in two layers. The outer component reads
 * the battle info and looks its kind up in the catalogue; if either is absent it asks to be closed
 * and draws nothing. Otherwise it mounts the inner component, which starts the polling, builds the
 * title and the two buttons, and hands the polled rows to `LeaderBoard`. Mounting the inner part
 * is thus what ties the polling to having a battle.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ActionPopup, type ActionPopupButton } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { TournamentScheduledCodeBadge } from '../lobby/TournamentScheduledCodeBadge';
import { useTournamentActions } from '../join/useTournamentActions';
import { useTournamentInfo } from '../state/useTournamentInfo';
import { useTournaments } from '../state/useTournaments';
import { useTournamentRewardBonusStore } from '../state/tournamentStores';
import type { TournamentModel } from '../records/TournamentModel';
import { LeaderBoard } from './LeaderBoard';
import { useShareTournamentCode } from './useShareTournamentCode';
import { useTournamentParticipantsListPolling } from './useTournamentParticipantsListPolling';
import { useWindowFitStyle } from './useWindowFitStyle';
import {
  LEADER_BOARD_CONTINUE_TEST_ID,
  LEADER_BOARD_EXIT_TEST_ID,
  LEADER_BOARD_POPUP_TEST_ID,
  LEADER_BOARD_POPUP_TITLE_TEST_ID,
  LEADER_BOARD_SHARE_TEST_ID,
} from './liveTestIds';

export interface TournamentLeaderBoardPopupProps {
  close: () => void;
  /** The participant whose row is brought into view and pulsed. */
  scrollToParticipantId?: number;
}

/**
 * `flexShrink` lets the row with name and code become narrower than its content, so a long name is
 * cut instead of widening the title.
 */
const styles = StyleSheet.create({ title: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 } });

/** The joined battle's live standings, refreshed while open; gone as soon as no battle is joined. */
export function TournamentLeaderBoardPopup({ close, scrollToParticipantId }: TournamentLeaderBoardPopupProps) {
  const { tournamentInfo } = useTournamentInfo();
  const { tournamentsByType } = useTournaments();
  // No battle, a battle without a type and a type absent from the catalogue all end as
  // `undefined`. With a catalogue holding just 'classic', a battle of type 'unknown' closes the
  // popup.
  const tournament = tournamentInfo?.type ? tournamentsByType.get(tournamentInfo.type) : undefined;
  const withoutBattle = !tournamentInfo || !tournament;
  // `close` belongs to the owner of the popup, so it runs after the render, not during it. While
  // there is no battle, a new `close` function makes the effect call it again.
  useEffect(() => {
    if (withoutBattle) close();
  }, [withoutBattle, close]);
  // Without a battle nothing is drawn and nothing is polled.
  if (!tournamentInfo || !tournament) return null;
  return (
    <JoinedLeaderBoardPopup
      close={close}
      scrollToParticipantId={scrollToParticipantId}
      tournament={tournament}
      code={tournamentInfo.code}
      participantId={tournamentInfo.participantId}
    />
  );
}

/**
 * A component of its own because the outer one returns early: polling hooks placed after that
 * return would break the fixed order of hooks. When the battle goes away this unmounts, and the
 * polling stops with it.
 */
function JoinedLeaderBoardPopup({
  close,
  scrollToParticipantId,
  tournament,
  code,
  participantId,
}: TournamentLeaderBoardPopupProps & { tournament: TournamentModel; code?: string; participantId?: number }) {
  const { translate } = useShared();
  const outer = useBattleManagers().outerManagers;
  const { rewardBonus } = useTournamentRewardBonusStore();
  const { handleLeaveTournamentPopup } = useTournamentActions();
  const { sharing, share } = useShareTournamentCode(code, UIComponent.COMPONENT_ID_SHARE_BUTTON);
  // Keeps its identity while `outer` does, so redraws caused by polled rows hand the polling hook
  // the same handler.
  const onError = useCallback((error: unknown) => outer.localErrorHandler.catchWSErrors(error), [outer]);
  const { participantsList, totalCount, isLoading } = useTournamentParticipantsListPolling({ onError });
  const fitStyle = useWindowFitStyle();

  const click = (element: string) =>
    outer.analyticsManager.sendUiClickElement(element, UIComponent.COMPONENT_ID_TOURNAMENT_LEADERBOARD_POPUP);

  const exit: ActionPopupButton = {
    testID: LEADER_BOARD_EXIT_TEST_ID,
    label: translate('TOURNAMENTS.COMMON.EXIT_BTN'),
    themeColor: EButtonThemeColor.Secondary,
    // The click is reported first. Closing is passed to the leave flow as a callback, so that flow
    // decides when it happens.
    onPress: () => {
      click(UIComponent.COMPONENT_ID_LEAVE_BUTTON);
      handleLeaveTournamentPopup(() => outer.localTournamentManager.closeTournamentLeaderBoardPopup());
    },
  };
  // Share needs both a code and a private kind; a public kind with a code gets Continue, and so
  // does a private one without. `autoClose: false` keeps the popup up while sharing runs, and
  // `disabled` blocks a second press meanwhile.
  const second: ActionPopupButton =
    code && tournament.isPrivate
      ? {
          testID: LEADER_BOARD_SHARE_TEST_ID,
          label: translate('TOURNAMENTS.COMMON.SHARE_ID_COMMON'),
          themeColor: EButtonThemeColor.Primary,
          autoClose: false,
          loading: sharing,
          disabled: sharing,
          onPress: () => void share(),
        }
      : {
          testID: LEADER_BOARD_CONTINUE_TEST_ID,
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Secondary,
          // Reports the click and nothing more; closing is left to `ActionPopup`.
          onPress: () => click(UIComponent.COMPONENT_ID_CONTINUE_BUTTON),
        };

  const name = tournament.name ?? '';
  // With a code the title becomes a row of name and badge, so the text style has to be given here.
  // Without one a plain string is enough, empty if the kind has no name.
  const title = code ? (
    <View style={styles.title}>
      <BMText
        testID={LEADER_BOARD_POPUP_TITLE_TEST_ID}
        accessibilityLabel="AtPopupTitle"
        size={BMTextSize.Large18}
        weight={BMTextWeight.Regular}
        lineHeight={BMTextLineHeight.Large24}
        color={BMTextColors.OnSecondary30}
        numberOfLines={1}
      >
        {name}
      </BMText>
      <TournamentScheduledCodeBadge code={code} />
    </View>
  ) : (
    name
  );

  // The `key` remounts `LeaderBoard` when the target participant changes, so its scroll and pulse
  // start over for the new row. Polling lives in this component, above the key, and goes on
  // undisturbed.
  return (
    <ActionPopup
      containerTestID={LEADER_BOARD_POPUP_TEST_ID}
      style={fitStyle}
      title={title}
      close={close}
      displayCloseIcon
      buttons={[exit, second]}
    >
      <LeaderBoard
        key={String(scrollToParticipantId)}
        close={close}
        tournament={tournament}
        participantId={participantId}
        tournamentCode={code}
        participantsList={participantsList}
        participantsTotalCount={totalCount}
        rewardBonus={rewardBonus}
        scrollToParticipantId={scrollToParticipantId}
        isLoading={isLoading}
      />
    </ActionPopup>
  );
}
