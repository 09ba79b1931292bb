/*
 * Builds the bodies of the battle popups and of the result toast. Each entry of
 * `tournamentFlowPopups` is a factory: called with its data, if it has any, it returns a render
 * function that the overlay later calls with `remove`, which becomes the body's way to close. The
 * simple popups share `TournamentFlowPopup`, while the selection, result and visibility popups are
 * loaded lazily and draw nothing until their module has arrived.
 */
import { lazy, Suspense, type ReactNode } from 'react';

import type { TranslationKey } from '../i18n/TranslationKey';
import type { TournamentParticipantModel } from '../domain/battles/TournamentParticipantModel';
import { useShared } from '../core/context/useShared';
import { ActionPopup, type ActionPopupButton } from '../ui/design/ActionPopup';
import type { OverlayRenderProps } from '../ui/overlays/OverlayRecord';
import { EToastType } from '../ui/overlays/toast/EToastType';
import { PressableToast } from '../ui/overlays/toast/PressableToast';
import { Toast } from '../ui/overlays/toast/Toast';
import type { ToastRenderProps } from '../ui/overlays/toast/ToastRecord';
import type { TournamentMessagesOptions, TournamentResultViewProps } from './LocalTournamentManager';
import type { TournamentResult } from './records/TournamentResult';
import type { TournamentSelectionOptions } from './tournamentSelectionOptions';

export interface TournamentFlowPopupProps {
  /** A text; a translation key when `titleKey` is used. */
  title?: string;
  /**
   * Translated while drawing, so the factories below can name a title without having a translate
   * function.
   */
  titleKey?: TranslationKey;
  /** One paragraph under the title. */
  body?: string;
  testID: string;
  close: () => void;
  /** A single Continue when not given. */
  buttons?: ActionPopupButton[];
  /** Drawn in place of `body`. */
  children?: ReactNode;
}

/** A battle popup of the trade room with its title, a line and a way back to trading. */
export function TournamentFlowPopup({
  title,
  titleKey,
  body,
  testID,
  close,
  buttons,
  children,
}: TournamentFlowPopupProps) {
  const { translate } = useShared();
  // `||` lets an empty title fall through to the key, and with neither the title is an empty
  // string. `??` keeps an empty button list as given, so `buttons={[]}` gets no Continue.
  return (
    <ActionPopup
      containerTestID={testID}
      title={title || (titleKey ? translate(titleKey) : '')}
      body={body}
      close={close}
      displayCloseIcon
      buttons={buttons ?? [{ label: translate('MISC_CONTINUE'), autoClose: true }]}
    >
      {children}
    </ActionPopup>
  );
}

export const TOURNAMENT_LEADER_BOARD_TEST_ID = 'tournament_leader_board_popup';
export const TOURNAMENT_RESULT_TOAST_TEST_ID = 'tournament_result_toast';
export const TOURNAMENT_PARTICIPANT_TEST_ID = 'tournament_participant_popup';
export const TOURNAMENT_MESSAGES_TEST_ID = 'tournament_messages_popup';

/**
 * Leaves out `close` because it exists only once the overlay draws the body and hands over its
 * `remove`.
 */
const renderer = (props: Omit<TournamentFlowPopupProps, 'close'>) =>
  function renderOverlay({ remove }: OverlayRenderProps) {
    return <TournamentFlowPopup {...props} close={remove} />;
  };

function TournamentResultToastBody({
  tournamentResult,
  openPopup,
  close,
}: {
  tournamentResult: TournamentResult;
  openPopup: () => void;
  close: () => void;
}) {
  const { translate } = useShared();
  // Position 2 of 10 reads "2 / 10"; with no `positionsCount` the position fills both sides,
  // giving "2 / 2". An empty name gives way to the translated title.
  return (
    <PressableToast
      onPress={() => {
        // The popup opens first and the toast goes on the next animation frame, so the toast is
        // still mounted while its own press is being handled.
        openPopup();
        requestAnimationFrame(close);
      }}
    >
      <Toast
        testID={TOURNAMENT_RESULT_TOAST_TEST_ID}
        title={tournamentResult.name || translate('TOURNAMENTS.INFO_POPUP.TITLE')}
        description={`${tournamentResult.position} / ${tournamentResult.positionsCount ?? tournamentResult.position}`}
        type={EToastType.Info}
        close={close}
      />
    </PressableToast>
  );
}

// The selection popup loads with its first opening, not with the app's managers.
const TournamentSelectionPopup = lazy(() =>
  import('./lobby/selection/TournamentSelectionPopup').then((module) => ({ default: module.TournamentSelectionPopup })),
);

// The result popup loads with the first result shown.
const TournamentResultPopup = lazy(() =>
  import('./results/TournamentResultPopup').then((module) => ({ default: module.TournamentResultPopup })),
);

// The visibility popup loads with its first opening, not with the app's managers.
const TournamentTopWinnersSettingsPopup = lazy(() =>
  import('./lobby/topWinners/TournamentTopWinnersSettingsPopup').then((module) => ({
    default: module.TournamentTopWinnersSettingsPopup,
  })),
);

/** Plain bodies of the battle popups that have no screens of their own yet. */
export const tournamentFlowPopups = {
  // Takes no data: the popup is a title with the default Continue button.
  renderLeaderBoardPopup: () =>
    renderer({ titleKey: 'TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_3.TITLE', testID: TOURNAMENT_LEADER_BOARD_TEST_ID }),
  // The only popup here that is also given `setBlocker`. The options are spread last, so a field
  // of theirs with the name `close` or `setBlocker` would replace the overlay's own.
  renderSelectionPopup: (options: TournamentSelectionOptions) =>
    function renderOverlay({ remove, setBlocker }: OverlayRenderProps) {
      return (
        <Suspense fallback={null}>
          <TournamentSelectionPopup close={remove} setBlocker={setBlocker} {...options} />
        </Suspense>
      );
    },
  renderParticipantInfoPopup: (participant: TournamentParticipantModel) =>
    renderer({
      titleKey: 'TOURNAMENTS.PLAYER_INFO_POPUP.TITLE',
      body: participant.name,
      testID: TOURNAMENT_PARTICIPANT_TEST_ID,
    }),
  // Of the options only `name` is used, as the paragraph under the title.
  renderMessagesPopup: ({ name }: TournamentMessagesOptions) =>
    renderer({ titleKey: 'TOURNAMENTS.COMMON.SEND_MESSAGE', body: name, testID: TOURNAMENT_MESSAGES_TEST_ID }),
  // `onSave` is passed through as it is; its promised boolean is left to the popup to read.
  renderTopWinnersSettingsPopup: (onSave: (visible: boolean) => Promise<boolean>) =>
    function renderOverlay({ remove }: OverlayRenderProps) {
      return (
        <Suspense fallback={null}>
          <TournamentTopWinnersSettingsPopup onSave={onSave} onClose={remove} />
        </Suspense>
      );
    },
  // `onStart` and `target` are handed on unread, so what they change is decided inside the result
  // popup.
  renderResultPopup: ({ tournamentResult, onStart, target }: TournamentResultViewProps) =>
    function renderOverlay({ remove }: OverlayRenderProps) {
      return (
        <Suspense fallback={null}>
          <TournamentResultPopup tournamentResult={tournamentResult} close={remove} onStart={onStart} target={target} />
        </Suspense>
      );
    },
  // Drawn with the toast's props, so `remove` takes away the toast and not the popup that
  // `openPopup` brings up.
  renderResultToast: ({ tournamentResult, openPopup }: { tournamentResult: TournamentResult; openPopup: () => void }) =>
    function renderOverlay({ remove }: ToastRenderProps) {
      return <TournamentResultToastBody tournamentResult={tournamentResult} openPopup={openPopup} close={remove} />;
    },
};
