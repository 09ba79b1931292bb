/*
 * Draws one of three views inside a common panel, chosen by the mode: a battle ID search, the form
 * for a new room, or the room just created. Search text, search results and the created room come
 * from the parent, and changes go back through callbacks, so the section holds no search logic of
 * its own. Its only state records that the countdown to the created room's start has run out. The
 * feature flag and the search result together set the panel's least height.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEnvironmentFeatures } from '../../../core/context/useEnvironmentFeatures';
import { useShared } from '../../../core/context/useShared';
import { seconds, millis } from '../../../core/time/timeUnits';
import { useBattleManagers } from '../../useBattleManagers';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { ActivityIndicator } from '../../../ui/controls/activityIndicator/ActivityIndicator';
import { Input } from '../../../ui/controls/input/Input';
import { InputSize } from '../../../ui/controls/input/InputSize';
import { Timer } from '../../../ui/controls/timer/Timer';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { cssColor } from '../../../ui/design/color';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import type { PrivateTournamentFieldModel } from '../../records/PrivateTournamentFieldsModel';
import type { TournamentScheduledModel } from '../../records/TournamentScheduledModel';
import { TournamentCreateForm } from '../../private/TournamentCreateForm';
import { TournamentScheduledCard } from '../../private/TournamentScheduledCard';
import { TournamentScheduledSectionMode } from '../TournamentScheduledSectionMode';
import { placeNameInText } from './nameInText';
import {
  CREATED_COUNTDOWN_TEST_ID,
  SCHEDULED_SECTION_TEST_ID,
  SEARCHING_TEST_ID,
  SEARCH_EMPTY_TEST_ID,
  SEARCH_ERROR_TEST_ID,
} from './selectionTestIds';

export interface TournamentScheduledSectionProps {
  mode: TournamentScheduledSectionMode;
  /**
   * The field shows this value as given. White space is stripped only from what the user types, so
   * a value set by the parent may still contain spaces.
   */
  searchString: string;
  onChangeSearchString: (text: string) => void;
  /**
   * Colours the field in any case, but the message under it appears only while no room is found.
   */
  searchError: boolean;
  /**
   * Has a visible effect only with neither a room nor an error; the spinner then replaces the
   * nothing-to-display notice.
   */
  serching: boolean;
  /**
   * The room found by the search. It takes precedence over the error, the spinner and the empty
   * notice.
   */
  tournament?: TournamentScheduledModel;
  /**
   * Used in Created mode only. Without it that view shrinks to its heading.
   */
  createdTournament?: TournamentScheduledModel;
  fields: readonly PrivateTournamentFieldModel[];
  /**
   * Put into the leading text of all three views.
   */
  name: string;
  creatorPrizePercent: number;
  creatorPrizeMessage?: string;
  onDeleteCreatedTournament: () => void;
  onSaveCreatedTournament: (room: TournamentScheduledModel) => void;
}

/** A created room can be edited only while its start is further away than this. */
const EDIT_WINDOW_MS = millis(30000);

/** The section's least height: taller without the toggle above it, taller still while a search shows nothing. */
const MIN_HEIGHTS = {
  withToggle: { emptySearch: 278, other: 238 },
  withoutToggle: { emptySearch: 341, other: 302 },
};

/**
 * The global flag matters: without it, replace would remove only the first space. Typing " AB 1 2
 * " therefore reaches the parent as "AB12".
 */
const WHITE_SPACE = /\s/g;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    panel: {
      padding: theme.spacing.medium,
      gap: theme.spacing.medium,
      borderTopWidth: theme.borderWidth.medium,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderTopLeftRadius: theme.borderRadius.medium,
      borderTopRightRadius: theme.borderRadius.medium,
    },
    roundedBottom: {
      borderBottomLeftRadius: theme.borderRadius.medium,
      borderBottomRightRadius: theme.borderRadius.medium,
    },
    empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xsmall },
    countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xsmall },
  }),
);

/** The private part of the New tab: a battle ID search, the create form, or the room just created. */
export function TournamentScheduledSection({
  mode,
  searchString,
  onChangeSearchString,
  searchError,
  serching,
  tournament,
  createdTournament,
  fields,
  name,
  creatorPrizePercent,
  creatorPrizeMessage,
  onDeleteCreatedTournament,
  onSaveCreatedTournament,
}: TournamentScheduledSectionProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const analytics = useBattleManagers().outerManagers.analyticsManager;
  const withToggle = !!useEnvironmentFeatures().private_rooms_creation;
  // Set when the timer ends. It removes the countdown line, while the heading and the room's card
  // stay.
  const [countdownEnded, setCountdownEnded] = useState(false);
  // True for each Search state without a room, so also while a lookup runs or after one has
  // failed, not just for an empty field.
  const emptySearch = mode === TournamentScheduledSectionMode.Search && !tournament;
  // With creation allowed, a search without a room gets at least 278, and 238 once the room's card
  // appears. Without creation the same two states get 341 and 302.
  const heights = withToggle ? MIN_HEIGHTS.withToggle : MIN_HEIGHTS.withoutToggle;

  // Shared by the three views, so their plain texts have the same colour and line height. Size and
  // alignment are the only choices.
  const text = (value: string, size = BMTextSize.Medium14, align?: BMTextAlign) => (
    <BMText size={size} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary30} align={align}>
      {value}
    </BMText>
  );

  // Below the field exactly one of four things appears: the found room, the error message, the
  // spinner or the empty notice. The conditions exclude one another by testing the room first,
  // then the error, then the running search. Clearing the field sends an empty string through the
  // same callback as typing. Each focus of the field is reported to analytics.
  const renderSearch = () => (
    <>
      {text(translate('TOURNAMENTS.COMMON.ENTER_ID_TO_JOIN', { name }))}
      <Input
        size={InputSize.Small}
        testID={ETestIdentifiers.AtTournamentSelectionPrivateTournamentInput}
        placeholder={translate('TOURNAMENTS.COMMON.BATTLE_ID')}
        leftIconName={BMSvgIconName.Lightning}
        value={searchString}
        error={searchError}
        autoCapitalize="characters"
        autoCorrect={false}
        onFocus={() =>
          analytics.sendUiClickElement(
            UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_TOURNAMENT_INPUT,
            UIComponent.COMPONENT_ID_TOURNAMENT_POPUP,
          )
        }
        onChangeText={(typed) => onChangeSearchString(typed.replace(WHITE_SPACE, ''))}
        onClear={() => onChangeSearchString('')}
      />
      {!tournament && searchError ? (
        <BMText testID={SEARCH_ERROR_TEST_ID} size={BMTextSize.Small12} color={BMTextColors.Error}>
          {translate('TOURNAMENTS.COMMON.NO_SEARCH_RESULTS')}
        </BMText>
      ) : null}
      {tournament ? <TournamentScheduledCard tournament={tournament} hideButtons /> : null}
      {!tournament && !searchError ? (
        <View style={styles.empty}>
          {serching ? (
            <View testID={SEARCHING_TEST_ID}>
              <ActivityIndicator />
            </View>
          ) : (
            <View style={styles.empty} testID={SEARCH_EMPTY_TEST_ID}>
              <BMSvgIcon name={BMSvgIconName.Tournament} color={theme.colors.OnSecondary60} />
              {text(translate('TOURNAMENTS.COMMON.NOTHING_TO_DISPLAY'))}
            </View>
          )}
        </View>
      ) : null}
    </>
  );

  // Hands placeNameInText the translation as a function of the name, not as a finished text, so
  // the helper can choose what is passed in the name's place. The form receives only its fields
  // and the creator's prize data; no submit callback is passed from here.
  const renderCreate = () => (
    <>
      {text(
        placeNameInText((shown) => translate('TOURNAMENTS.COMMON.CREATE_NEW_LOBBY_SHARE_IT', { name: shown }), name),
        BMTextSize.Medium14,
        BMTextAlign.Center,
      )}
      <TournamentCreateForm
        fields={fields}
        creatorPrizePercent={creatorPrizePercent}
        creatorPrizeMessage={creatorPrizeMessage}
      />
    </>
  );

  // The countdown runs towards startAt, with createdAt as the moment it was received, and either
  // falls back to zero seconds when absent. The card below is given the edit window of 30000 ms,
  // and its delete and save events go straight to the parent's callbacks.
  const renderCreated = () => (
    <>
      {text(translate('TOURNAMENTS.COMMON.YOU_HAVE_CREATED', { name }), BMTextSize.Large18, BMTextAlign.Center)}
      {createdTournament && !countdownEnded ? (
        <View style={styles.countdown} testID={CREATED_COUNTDOWN_TEST_ID}>
          {text(translate('TOURNAMENTS.COMMON.BATTLE_WILL_START_IN'))}
          <Timer
            expiresAt={createdTournament.startAt ?? seconds(0)}
            receivedAt={createdTournament.createdAt ?? seconds(0)}
            reverse
            textColor={BMTextColors.OnSecondary30}
            onTimerEnd={() => setCountdownEnded(true)}
          />
        </View>
      ) : null}
      {createdTournament ? (
        <TournamentScheduledCard
          tournament={createdTournament}
          recentlyCreated
          hideJoinButton
          hideTradersCount
          hideStartsIn
          hideDeleteButton
          showRewardPositions
          shareButtonStyle={{ backgroundColor: theme.colors.Primary30.toRgbString() }}
          shareIconColor={cssColor(theme.colors.OnPrimary10)}
          timeToEditTournament={EDIT_WINDOW_MS}
          onDelete={onDeleteCreatedTournament}
          onSave={onSaveCreatedTournament}
        />
      ) : null}
    </>
  );

  // The modes are compared one by one, so a value outside the three leaves an empty panel with its
  // border and least height. The lower corners are rounded only while a search has no room to
  // show.
  return (
    <View
      testID={SCHEDULED_SECTION_TEST_ID}
      style={[
        styles.panel,
        { minHeight: emptySearch ? heights.emptySearch : heights.other },
        emptySearch && styles.roundedBottom,
      ]}
    >
      {mode === TournamentScheduledSectionMode.Search ? renderSearch() : null}
      {mode === TournamentScheduledSectionMode.Create ? renderCreate() : null}
      {mode === TournamentScheduledSectionMode.Created ? renderCreated() : null}
    </View>
  );
}
