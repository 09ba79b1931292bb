/*
 * Shows one battle type with its picture, texts and buttons, and lets the user step to the
 * neighbouring types. The shown type and duration index are local state, seeded from the props
 * when the popup mounts. Stepping changes both and tells the parent through onSelectCardType, and
 * the next render derives the card, the texts and the buttons from the new state. A button press
 * runs its action and then reports the click to analytics.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useEnvironmentFeatures } from '../../../core/context/useEnvironmentFeatures';
import { useShared } from '../../../core/context/useShared';
import { useBattleManagers } from '../../useBattleManagers';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { BaseContainer } from '../../../ui/controls/showcase/BaseContainer';
import { BodySectionContainer } from '../../../ui/controls/showcase/BodySectionContainer';
import { CardSelector } from '../../../ui/controls/showcase/CardSelector';
import { CardTitle } from '../../../ui/controls/showcase/CardTitle';
import { FooterSectionContainer } from '../../../ui/controls/showcase/FooterSectionContainer';
import { GlowGradient } from '../../../ui/controls/showcase/GlowGradient';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Button } from '../../../ui/design/Button';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { TournamentCardModel } from '../../records/TournamentCardModel';
import { useDurationLabel } from '../useDurationLabel';
import { tournamentCardImage } from '../tournamentTypeCardRules';
import { neighbourTypes } from './descriptionSteps';
import { DESCRIPTION_BUTTON_TEST_IDS } from './selectionTestIds';

export interface TournamentDescriptionPopupProps {
  close: () => void;
  tournamentCards: TournamentCardModel[];
  /**
   * Only the starting type. A later change of this prop does not move a popup that is already
   * open, since the state keeps its own copy.
   */
  selectedCardType: string;
  /**
   * A position in the starting type's duration list, not a length of time. Without it the first
   * duration is shown.
   */
  selectedDurationIndex?: number;
  /** A joined battle was gathering or running when the popup opened. */
  isTournamentActive?: boolean;
  /**
   * Called on each step to another type, but not for the type shown at opening.
   */
  onSelectCardType?: (type: string) => void;
  onStartTournament?: () => void;
  onCreateTournament?: () => void;
  onSearchTournament?: () => void;
}

export const DESCRIPTION_POPUP_TEST_ID = 'tournament_description_popup';
const BUTTON_WIDTH = 247;
const PICTURE = { width: 140, height: 200 };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    top: { alignItems: 'center', justifyContent: 'center' },
    glow: { position: 'absolute' },
    picture: { width: PICTURE.width, height: PICTURE.height, transform: [{ translateY: 3 }] },
    body: { gap: theme.spacing.xxxlarge, paddingVertical: theme.spacing.xxxlarge },
    texts: { gap: theme.spacing.xlarge, paddingHorizontal: theme.spacing.xlarge },
    button: { width: BUTTON_WIDTH },
  }),
);

/**
 * A footer button described as data. Its key serves as the React key, picks the test ID and marks
 * the close button, which alone gets a lighter weight and its own text colour.
 */
interface FooterButton {
  key: keyof typeof DESCRIPTION_BUTTON_TEST_IDS;
  labelKey: TranslationKey;
  themeColor: EButtonThemeColor;
  /**
   * May be missing, because the parent's start, create and search handlers are optional. The
   * button is still drawn then, and a press is still reported.
   */
  action?: () => void;
  clickId: string;
}

/** The battle types one at a time, with what each offers: find or create a private battle, join a public one. */
export function TournamentDescriptionPopup({
  close,
  tournamentCards,
  selectedCardType,
  selectedDurationIndex,
  isTournamentActive = false,
  onSelectCardType,
  onStartTournament,
  onCreateTournament,
  onSearchTournament,
}: TournamentDescriptionPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Governs only the create button. Entering the ID of a private battle stays available when
  // creation is turned off.
  const canCreate = !!useEnvironmentFeatures().private_rooms_creation;
  const analytics = useBattleManagers().outerManagers.analyticsManager;
  const { getDurationLabel } = useDurationLabel();
  const [shownType, setShownType] = useState(selectedCardType);
  const [durationIndex, setDurationIndex] = useState(selectedDurationIndex || 0);

  // Looked up on each render, so a refreshed card array shows its new data while the chosen type
  // stays the same.
  const card = tournamentCards.find((candidate) => candidate.type === shownType);
  const tournament = card?.tournament;
  // Renders nothing when the type is unknown or its card has no tournament. The check has to stay
  // below the hooks above, because React needs them to run in the same order on every render.
  if (!card || !tournament) return null;
  const isPrivate = !!tournament.isPrivate;
  const { previous, next } = neighbourTypes(tournamentCards, shownType);
  // Turns a neighbouring type into a press handler, or into undefined when there is no neighbour
  // on that side, so the selector gets no handler there. The duration goes back to 0 because an
  // index belongs to one type's list: index 2 in a list of three would point past the end of a
  // list of two.
  const step = (type: string | undefined) =>
    type === undefined
      ? undefined
      : () => {
          setShownType(type);
          setDurationIndex(0);
          onSelectCardType?.(type);
        };
  // Passed to TemplateText as renderMatchedComponent, so the matched parts of a line appear in the
  // primary colour while the rest keeps the muted one.
  const highlighted = (value: string) => (
    <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.Primary30}>
      {value}
    </BMText>
  );
  const line = (text: string) => (
    <TemplateText
      text={text}
      size={BMTextSize.Medium14}
      lineHeight={BMTextLineHeight.Large20}
      color={BMTextColors.OnSecondary60}
      align={BMTextAlign.Center}
      renderMatchedComponent={highlighted}
    />
  );
  // Becomes the count parameter of the traders line below. With participantsMax of 100, a public
  // battle passes the number 100 itself, while a private one first builds its own translated
  // phrase around 100 and passes that phrase.
  const traders = isPrivate
    ? translate('TOURNAMENTS.COMMON.PRIVATE_NUMBER_OF_TRADERS', { count: tournament.participantsMax })
    : tournament.participantsMax;
  // A private battle has no fixed length to show, so a translated word takes its place. For a
  // public one the index picks from durationList; with durations of 60, 300 and 900, index 1
  // labels 300. A missing list hands undefined to the label function.
  const time = isPrivate
    ? translate('TOURNAMENTS.COMMON.CUSTOMIZABLE')
    : getDurationLabel(tournament.durationList?.[durationIndex]);

  // The order here is the order on screen. A private type gives search, then create if the feature
  // is on, then close. A public type gives start, unless a joined battle was active at opening,
  // then close. Close is outside the conditions, so it is present in each combination.
  const buttons: FooterButton[] = [
    ...(isPrivate
      ? [
          {
            key: 'search' as const,
            labelKey: 'TOURNAMENTS.COMMON.ENTER_PRIVATE_BATTLE_ID' as const,
            themeColor: EButtonThemeColor.Secondary,
            action: onSearchTournament,
            clickId: UIComponent.COMPONENT_ID_TOURNAMENT_DESCRIPTION_POPUP_ENTER_PRIVATE_BATTLE_ID_BUTTON,
          },
        ]
      : []),
    ...(isPrivate && canCreate
      ? [
          {
            key: 'create' as const,
            labelKey: 'TOURNAMENTS.COMMON.CREATE' as const,
            themeColor: EButtonThemeColor.Primary,
            action: onCreateTournament,
            clickId: UIComponent.COMPONENT_ID_TOURNAMENT_DESCRIPTION_POPUP_CREATE_BUTTON,
          },
        ]
      : []),
    ...(!isPrivate && !isTournamentActive
      ? [
          {
            key: 'start' as const,
            labelKey: 'TOURNAMENTS.COMMON.JOIN_FOR_FREE' as const,
            themeColor: EButtonThemeColor.Primary,
            action: onStartTournament,
            clickId: UIComponent.COMPONENT_ID_TOURNAMENT_DESCRIPTION_POPUP_START_BUTTON,
          },
        ]
      : []),
    {
      key: 'close',
      labelKey: 'MISC_CLOSE',
      themeColor: EButtonThemeColor.Transparent,
      action: close,
      clickId: UIComponent.COMPONENT_ID_TOURNAMENT_DESCRIPTION_POPUP_CLOSE_BUTTON,
    },
  ];

  return (
    // The whole window: the overlay's content box has no height of its own to fill.
    <View testID={DESCRIPTION_POPUP_TEST_ID} style={{ height: windowHeight }}>
      <BaseContainer
        close={close}
        renderTopSection={() => (
          <View style={styles.top}>
            <Pressable style={styles.glow} onPress={close} accessibilityRole="none">
              <GlowGradient
                id="inventoryGlow"
                gradientColor={theme.colors.Secondary70.toRgbString()}
                width={windowWidth}
              />
            </Pressable>
            <BMBrandSharedImage
              name={tournamentCardImage(card, tournament)}
              resizeMode="stretch"
              style={styles.picture}
            />
          </View>
        )}
        renderBodySection={() => (
          <BodySectionContainer style={styles.body}>
            <CardSelector
              contentComponent={<CardTitle title={tournament.name ?? ''} />}
              onPreview={step(previous)}
              onNext={step(next)}
            />
            <View style={styles.texts}>
              <BMText
                size={BMTextSize.Medium14}
                lineHeight={BMTextLineHeight.Large20}
                color={BMTextColors.OnSecondary60}
                align={BMTextAlign.Center}
              >
                {tournament.description ?? ''}
              </BMText>
              {line(translate('TOURNAMENTS.COMMON.NUMBER_OF_TRADERS', { count: traders }))}
              {line(translate('TOURNAMENTS.COMMON.TIME', { time }))}
            </View>
          </BodySectionContainer>
        )}
        renderFooterSection={() => (
          <FooterSectionContainer close={close}>
            {buttons.map((button) => (
              <Button
                key={button.key}
                testID={DESCRIPTION_BUTTON_TEST_IDS[button.key]}
                text={translate(button.labelKey)}
                themeColor={button.themeColor}
                textStyle={button.key === 'close' ? { color: theme.colors.OnSecondary60.toRgbString() } : undefined}
                textWeight={button.key === 'close' ? BMTextWeight.Light : undefined}
                containerStyle={styles.button}
                onPress={() => {
                  // The action comes before the report, so the click is sent after the parent's
                  // handler has returned. An action that throws would keep the click from being
                  // reported.
                  button.action?.();
                  analytics.sendUiClickElement(button.clickId, UIComponent.COMPONENT_ID_TOURNAMENT_DESCRIPTION_POPUP);
                }}
              />
            ))}
          </FooterSectionContainer>
        )}
      />
    </View>
  );
}
