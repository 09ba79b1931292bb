/*
 * Builds the functions that draw the battle flow's popups and toasts once the overlay layer calls
 * them. Apart from the info popup, each entry is a factory: the caller passes its data first and
 * gets back a function that the overlay layer later calls with its own render props. The `remove`
 * from those props becomes the body's way to close itself, so nothing here touches the overlay
 * queue. Each body sits in its own Suspense with a null fallback, so an overlay stays empty until
 * its module has arrived.
 */
import { lazy, Suspense } from 'react';

import type { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';
import type { ToastRenderProps } from '../../ui/overlays/toast/ToastRecord';
import type { TournamentMessagesOptions, TournamentResultViewProps } from './LocalTournamentManager';
import type { TournamentResult } from '../records/TournamentResult';
import type { TournamentSelectionOptions } from './tournamentSelectionOptions';

// Every battle popup and toast loads with its first opening, not with the app's managers.
const TournamentSelectionPopup = lazy(() =>
  import('../lobby/selection/TournamentSelectionPopup').then((module) => ({
    default: module.TournamentSelectionPopup,
  })),
);
/**
 * `lazy` reads a module's default export, so the named component is mapped to `default`. The call
 * has to stay at module level: made during a render, it would yield a new component type each time
 * and remount the popup with its state lost.
 */
const TournamentResultPopup = lazy(() =>
  import('../results/TournamentResultPopup').then((module) => ({ default: module.TournamentResultPopup })),
);
const TournamentResultToast = lazy(() =>
  import('../results/TournamentResultToast').then((module) => ({ default: module.TournamentResultToast })),
);
const TournamentTopWinnersSettingsPopup = lazy(() =>
  import('../lobby/topWinners/TournamentTopWinnersSettingsPopup').then((module) => ({
    default: module.TournamentTopWinnersSettingsPopup,
  })),
);
const TournamentLeaderBoardPopup = lazy(() =>
  import('../live/TournamentLeaderBoardPopup').then((module) => ({ default: module.TournamentLeaderBoardPopup })),
);
const TournamentParticipantInfoPopup = lazy(() =>
  import('../live/TournamentParticipantInfoPopup').then((module) => ({
    default: module.TournamentParticipantInfoPopup,
  })),
);
const TournamentMessagesPopup = lazy(() =>
  import('../live/TournamentMessagesPopup').then((module) => ({ default: module.TournamentMessagesPopup })),
);
const TournamentInfoPopup = lazy(() =>
  import('./TournamentInfoPopup').then((module) => ({ default: module.TournamentInfoPopup })),
);

/** The bodies of the battle flow's popups and toasts, as the composition root hands them to the flow manager. */
export const tournamentFlowPopups = {
  // Already the render function itself, as this popup needs no data: it is handed over uncalled,
  // unlike the factories below.
  renderInfoPopup: function renderOverlay({ remove }: OverlayRenderProps) {
    return (
      <Suspense fallback={null}>
        <TournamentInfoPopup close={remove} />
      </Suspense>
    );
  },
  renderLeaderBoardPopup: (scrollToParticipantId?: number) =>
    function renderOverlay({ remove }: OverlayRenderProps) {
      return (
        <Suspense fallback={null}>
          <TournamentLeaderBoardPopup close={remove} scrollToParticipantId={scrollToParticipantId} />
        </Suspense>
      );
    },
  // The one body that also receives `setBlocker`. The options are spread last, so a member named
  // `close` or `setBlocker` among them would replace the overlay's own.
  renderSelectionPopup: (options: TournamentSelectionOptions) =>
    function renderOverlay({ remove, setBlocker }: OverlayRenderProps) {
      return (
        <Suspense fallback={null}>
          <TournamentSelectionPopup close={remove} setBlocker={setBlocker} {...options} />
        </Suspense>
      );
    },
  renderParticipantInfoPopup: (participant: TournamentParticipantModel) =>
    function renderOverlay({ remove }: OverlayRenderProps) {
      return (
        <Suspense fallback={null}>
          <TournamentParticipantInfoPopup close={remove} participant={participant} />
        </Suspense>
      );
    },
  renderMessagesPopup: (options: TournamentMessagesOptions) =>
    function renderOverlay({ remove }: OverlayRenderProps) {
      return (
        <Suspense fallback={null}>
          <TournamentMessagesPopup close={remove} {...options} />
        </Suspense>
      );
    },
  // This body takes its closing function as `onClose`, not `close`; the boolean that `onSave`
  // resolves to goes straight to the popup.
  renderTopWinnersSettingsPopup: (onSave: (visible: boolean) => Promise<boolean>) =>
    function renderOverlay({ remove }: OverlayRenderProps) {
      return (
        <Suspense fallback={null}>
          <TournamentTopWinnersSettingsPopup onSave={onSave} onClose={remove} />
        </Suspense>
      );
    },
  // Picks the three members by name, so a field added to the view props reaches the popup only
  // when it is passed on here too.
  renderResultPopup: ({ tournamentResult, onStart, target }: TournamentResultViewProps) =>
    function renderOverlay({ remove }: OverlayRenderProps) {
      return (
        <Suspense fallback={null}>
          <TournamentResultPopup tournamentResult={tournamentResult} close={remove} onStart={onStart} target={target} />
        </Suspense>
      );
    },
  // `close` removes the toast, while `openPopup` is supplied by the caller.
  renderResultToast: ({ tournamentResult, openPopup }: { tournamentResult: TournamentResult; openPopup: () => void }) =>
    function renderOverlay({ remove }: ToastRenderProps) {
      return (
        <Suspense fallback={null}>
          <TournamentResultToast tournamentResult={tournamentResult} openPopup={openPopup} close={remove} />
        </Suspense>
      );
    },
};
