import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useShared } from '../../../core/context/useShared';
import { useSharedManagers } from '../../../core/context/useSharedManagers';
import { DATE_TIME_LONG_KEYS } from '../../../core/dates/dateTimeUnitKeys';
import { ETournamentStatus } from '../../../domain/battles/ETournamentStatus';
import type { TournamentInfoModel } from '../../../domain/battles/TournamentInfoModel';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { Link } from '../../../ui/controls/link/Link';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import {
  showcaseBackdropColor,
  SHOWCASE_OVERLAY_CONTAINER,
  SHOWCASE_OVERLAY_CONTENT,
} from '../../../ui/controls/showcase/showcaseOverlay';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { themeStore } from '../../../ui/design/themeStore';
import { useStyles } from '../../../ui/design/useStyles';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { TOURNAMENT_DESCRIPTION_POPUP } from '../../../ui/overlays/overlayIds';
import { ETournamentTab } from '../../ETournamentTab';
import type { TournamentCardModel } from '../../records/TournamentCardModel';
import type { TournamentScheduledSectionMode } from '../../TournamentScheduledSectionMode';
import { useDurationLabel } from '../../useDurationLabel';
import { useTournamentActions } from '../../useTournamentActions';
import { useTournamentLoadings } from '../../useTournamentLoadings';
import { TournamentRewardBonusBanner } from '../TournamentRewardBonusBanner';
import { defaultDuration, initialCard } from './initialSelection';
import { TournamentCardsList } from './TournamentCardsList';
import { TournamentDescriptionPopup } from './TournamentDescriptionPopup';
import { TournamentInfiniteDescription } from './TournamentInfiniteDescription';
import { TournamentSection } from './TournamentSection';
import { TournamentTurnover } from './TournamentTurnover';

export interface TournamentSelectionProps {
  close: () => void;
  tournamentCards: TournamentCardModel[];
  tournamentInfo: TournamentInfoModel | null;
  tournamentScheduledMode?: TournamentScheduledSectionMode;
  battleCode?: string;
  initialTab?: ETournamentTab;
  initialCardType?: number;
}

export const TOURNAMENT_SELECTION_TEST_ID = 'tournament_selection_popup';
export const WHAT_IS_LINK_TEST_ID = 'tournament_selection_what_is';
export const durationTestId = (seconds: number) => `tournament_selection_duration_${seconds}`;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { gap: theme.spacing.small },
    whatIs: { marginHorizontal: theme.spacing.medium },
    durations: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: theme.spacing.xxxsmall,
      marginHorizontal: theme.spacing.medium,
    },
    duration: {
      paddingHorizontal: theme.spacing.xsmall,
      paddingVertical: theme.spacing.xxxxsmall,
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.medium,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    chosen: { borderColor: theme.colors.Primary30.toRgbString() },
  }),
);

/**
 * The selection popup's main body: the battle types, what one of them is, its durations and its rewards. The tabs,
 * the private block and the join buttons come with the full popup.
 */
export function TournamentSelection({
  close,
  tournamentCards,
  tournamentInfo,
  tournamentScheduledMode,
  initialTab = ETournamentTab.New,
  initialCardType,
}: TournamentSelectionProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const analytics = useSharedManagers()?.outerManagers.analyticsManager;
  const { getDurationLabel } = useDurationLabel();
  const { commonHandlerTournamentJoin } = useTournamentActions();
  const { joinLoading, leaveLoading, assemblyLoading } = useTournamentLoadings(tournamentInfo?.status);
  const [current, setCurrent] = useState(() => {
    const card = initialCard(tournamentCards, { initialCardType, privateMode: !!tournamentScheduledMode });
    return { type: card?.type, duration: defaultDuration(card) };
  });
  // The description popup's callbacks outlive this draw: they read the choice as it is when they run.
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  }, [current]);

  const card = tournamentCards.find((candidate) => candidate.type === current.type);
  const tournament = card?.tournament;
  const isPublic = !!card && !tournament?.isPrivate;
  const durations = tournament?.durationList ?? [];
  const isActive =
    tournamentInfo?.status === ETournamentStatus.Assembly || tournamentInfo?.status === ETournamentStatus.Started;

  const choose = (type: string, duration: number | undefined) => {
    setCurrent({ type, duration });
    latest.current = { type, duration };
  };

  const openDescription = () => {
    if (!card) return;
    analytics?.sendUiClickElement(
      UIComponent.COMPONENT_ID_TOURNAMENT_WHAT_IS_BUTTON,
      UIComponent.COMPONENT_ID_TOURNAMENT_POPUP,
    );
    const closeDescription = () => overlayManager.removeByUniqueId({ uniqueIds: [TOURNAMENT_DESCRIPTION_POPUP] });
    overlayManager.add({
      uniqueId: TOURNAMENT_DESCRIPTION_POPUP,
      priority: true,
      backgroundColor: showcaseBackdropColor(themeStore.state.theme),
      overlayContainerStyle: SHOWCASE_OVERLAY_CONTAINER,
      overlayContentStyle: SHOWCASE_OVERLAY_CONTENT,
      renderOverlay: ({ remove }) => (
        <TournamentDescriptionPopup
          close={remove}
          tournamentCards={tournamentCards}
          selectedCardType={card.type}
          selectedDurationIndex={current.duration === undefined ? -1 : durations.indexOf(current.duration)}
          isTournamentActive={isActive}
          onSelectCardType={(type) => {
            const next = tournamentCards.find((candidate) => candidate.type === type);
            choose(type, next?.tournament?.durationList?.[0]);
          }}
          onStartTournament={() => {
            const { type, duration } = latest.current;
            const shown = tournamentCards.find((candidate) => candidate.type === type);
            if (type !== undefined)
              void commonHandlerTournamentJoin({
                type,
                duration,
                name: shown?.tournament?.name,
                isPrivate: false,
                showSuccessToast: false,
                handleJoinTournamentOnCloseCallback: close,
              });
            closeDescription();
          }}
          onCreateTournament={closeDescription}
          onSearchTournament={closeDescription}
        />
      ),
    });
  };

  const firstRewardAmount = tournament?.rewardsList?.[0]?.amount;
  return (
    <ActionPopup
      containerTestID={`${TOURNAMENT_SELECTION_TEST_ID}_${initialTab}`}
      title={translate('TOURNAMENTS.SELECTION_POPUP.TITLE')}
      close={close}
      displayCloseIcon
      buttons={[{ label: translate('MISC_CONTINUE'), autoClose: true }]}
    >
      {initialTab === ETournamentTab.New ? (
        <View style={styles.body}>
          {isPublic ? <TournamentRewardBonusBanner /> : null}
          <TournamentSection>
            <TournamentCardsList
              tournamentCards={tournamentCards}
              selectedTournamentCardType={current.type}
              disabled={joinLoading || leaveLoading || assemblyLoading}
              onPress={(pressed) => {
                const duration = defaultDuration(pressed);
                choose(pressed.type, duration);
                analytics?.sendUiClickElement(
                  UIComponent.COMPONENT_ID_TOURNAMENT_TYPE_BUTTON,
                  UIComponent.COMPONENT_ID_TOURNAMENT_POPUP,
                );
                analytics?.sendAnalyticEvent(Events.TOURNAMENT_SETUP_EVENT, {
                  type: pressed.tournament?.name ?? pressed.type,
                  duration: duration ?? 0,
                  selector: 'type',
                });
              }}
            />
          </TournamentSection>
          {card ? (
            <Link
              testID={WHAT_IS_LINK_TEST_ID}
              label={translate('TOURNAMENTS.COMMON.WHAT_IS_TOURNAMENT_TYPE', { type: tournament?.name ?? '' })}
              onPress={openDescription}
              containerStyle={styles.whatIs}
            />
          ) : null}
          {isPublic ? (
            <TournamentSection
              title={translate('TOURNAMENTS.COMMON.DURATION')}
              description={
                tournament?.isInfinite && durations.length === 1 ? (
                  <TournamentInfiniteDescription duration={getDurationLabel(durations[0], DATE_TIME_LONG_KEYS)} />
                ) : undefined
              }
            >
              <View style={styles.durations}>
                {durations.map((seconds) => (
                  <PressableOpacity
                    key={seconds}
                    testID={durationTestId(seconds)}
                    style={[styles.duration, seconds === current.duration && styles.chosen]}
                    onPress={() => choose(card.type, seconds)}
                  >
                    <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30}>
                      {getDurationLabel(seconds)}
                    </BMText>
                  </PressableOpacity>
                ))}
              </View>
            </TournamentSection>
          ) : null}
          <TournamentSection
            title={translate('TOURNAMENTS.SELECTION_POPUP.SECTION_REWARDS')}
            description={<TournamentTurnover close={close} amount={firstRewardAmount} />}
          />
        </View>
      ) : null}
    </ActionPopup>
  );
}
