/*
 * Draws the battles overview as one scrolling column: a card per battle type with its action
 * buttons, then tips and the privacy link, with the joined battle's status above the column. The
 * cards, joined battle, account context and features come from hooks and together decide which
 * buttons each card has and whether they work. A press opens the shared selection popup with the
 * request belonging to that action and then reports the click. Going to the policy page is left to
 * the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { toLocaleUpper } from '../../core/language/localeCase';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { useProfileContext } from '../../domain/account/useProfileContext';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { Link } from '../../ui/controls/link/Link';
import { BMBorderedScrollView } from '../../ui/controls/list/BMBorderedScrollView';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { TournamentCardModel } from '../records/TournamentCardModel';
import type { TournamentModel } from '../records/TournamentModel';
import { useTournamentInfo } from '../state/useTournamentInfo';
import { useTournaments } from '../state/useTournaments';
import { tournamentCardActions } from './tournamentCardButtons';
import { TournamentCardHorizontal } from './TournamentCardHorizontal';
import { TournamentCardHorizontalExtended, type TournamentCardButton } from './TournamentCardHorizontalExtended';
import { TournamentScreenStatus } from './TournamentScreenStatus';
import { TOURNAMENT_TIPS } from './tournamentTips';
import { isCardUnavailable, tournamentCardImage } from './tournamentTypeCardRules';
import {
  TOURNAMENTS_PRIVACY_POLICY_LINK_TEST_ID,
  TOURNAMENTS_SCREEN_TEST_ID,
  tournamentCardButtonTestId,
  tournamentCardTestId,
} from './lobbyTestIds';

export interface BMTournamentsScreenProps {
  /** Opens the policy page the host links to. */
  onNavigateToTerms: () => void;
}

/**
 * Shared by the status bar and the content blocks, so neither grows wider than the other on a
 * large screen.
 */
const COLUMN_MAX_WIDTH = 475;

/**
 * The content may grow to the height of the window, and its spare space is spread between the
 * three blocks. On a short window there is no spare space and the column scrolls.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    status: {
      maxWidth: COLUMN_MAX_WIDTH,
      paddingVertical: theme.spacing.medium,
      paddingHorizontal: theme.spacing.xlarge,
    },
    content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: theme.spacing.medium },
    block: {
      width: '100%',
      maxWidth: COLUMN_MAX_WIDTH,
      alignSelf: 'center',
      gap: theme.spacing.xxxlarge,
      paddingHorizontal: theme.spacing.medium,
    },
    cards: { gap: theme.spacing.medium },
    tips: { gap: theme.spacing.step * 2 },
    separator: { paddingVertical: theme.spacing.xlarge / 2 },
    separatorLine: { height: theme.borderWidth.small, backgroundColor: theme.colors.Outline10.toRgbString() },
    link: { alignSelf: 'center', marginTop: theme.spacing.medium },
    linkLabel: { textDecorationLine: 'none', color: theme.colors.Primary30.toRgbString() },
  }),
);

/**
 * Narrows the card so that its battle type can be read without a check. Being of this type does
 * not mean the card can be played now; that is decided per account when its buttons are built.
 */
type PlayableCard = TournamentCardModel & { tournament: TournamentModel };

/** A card without its battle type cannot be drawn and is left out. */
const hasTournament = (card: TournamentCardModel): card is PlayableCard => !!card.tournament;

/** The battles overview: the joined battle, the battle types with their actions, the tips and the privacy link. */
export function BMTournamentsScreen({ onNavigateToTerms }: BMTournamentsScreenProps) {
  const { styles, theme } = useStyles(styleSheet);
  // The locale is needed for the badge because upper-casing depends on the language: a Turkish "i"
  // becomes "İ" and not "I".
  const { translate, locale } = useShared();
  // Added to the padding under the column so that the privacy link can scroll clear of the
  // device's bottom inset.
  const { bottom } = useSafeAreaInsets();
  const outer = useBattleManagers().outerManagers;
  const { tournamentCards } = useTournaments();
  const { tournamentInfo } = useTournamentInfo();
  const { isDemoContext } = useProfileContext();
  const features = useEnvironmentFeatures();
  // Without a joined battle the status is undefined, so this is false.
  const assembling = tournamentInfo?.status === ETournamentStatus.Assembly;

  // Builds a card's buttons from two facts, whether a battle is gathering and whether this card is
  // unavailable. An idle, playable card gets enabled buttons. While a battle gathers, a playable
  // card is disabled and spinning, but an unavailable one is only disabled, so the spinner marks
  // just the cards that will work again afterwards.
  const buttonsOf = (card: PlayableCard): TournamentCardButton[] => {
    // Worked out once per card, since all its buttons share the answer.
    const unavailable = isCardUnavailable(card, isDemoContext);
    // The number and order of the buttons follow the returned actions. A missing creation feature
    // is passed as false, which leaves a private card with its search button alone.
    return tournamentCardActions(card.tournament, !!features.private_rooms_creation).map((action) => ({
      label: translate(action.labelKey),
      themeColor: action.themeColor,
      disabled: assembling || unavailable,
      loading: assembling && !unavailable,
      testID: tournamentCardButtonTestId(card.type, action.clickId),
      // The popup is opened before the click is reported, and the tests hold to that order. The
      // click id also forms part of the button's test id, so changing it affects both.
      onPress: () => {
        outer.localTournamentManager.openTournamentSelectionPopup(action.request);
        outer.analyticsManager.sendUiClickElement(action.clickId, UIComponent.SCREEN_ID_TOURNAMENTS);
      },
    }));
  };

  // The status sits outside the scroll view and stays in place while the cards move. Cards are
  // filtered before they are drawn, because the title, text and image are read from the battle
  // type. The card type is the React key, so two cards of one type would clash. A separator is
  // drawn before each tip except the first, so four tips get three lines.
  return (
    <View style={styles.page} testID={TOURNAMENTS_SCREEN_TEST_ID}>
      <TournamentScreenStatus style={styles.status} />
      <BMBorderedScrollView contentContainerStyle={[styles.content, { paddingBottom: theme.spacing.xlarge + bottom }]}>
        <View style={[styles.block, styles.cards]}>
          <BMText
            size={BMTextSize.Large18}
            lineHeight={BMTextLineHeight.Large24}
            align={BMTextAlign.Center}
            color={BMTextColors.OnSecondary30}
          >
            {translate('TOURNAMENTS.TOURNAMENTS_SCREEN.FEATURES_TITLE')}
          </BMText>
          {tournamentCards.filter(hasTournament).map((card) => (
            <TournamentCardHorizontalExtended
              key={card.type}
              testID={tournamentCardTestId(card.type)}
              title={card.tournament.name}
              description={card.tournament.description}
              imageName={tournamentCardImage(card, card.tournament)}
              badgeLabel={card.isAvailableOnReal ? toLocaleUpper(translate('REAL_ACCOUNT'), locale) : undefined}
              isComingSoon={card.isComingSoon}
              isAvailableOnReal={card.isAvailableOnReal}
              buttons={buttonsOf(card)}
            />
          ))}
        </View>
        <View style={[styles.block, styles.tips]}>
          <BMText size={BMTextSize.Large18} align={BMTextAlign.Center} color={BMTextColors.OnSecondary30}>
            {translate('TOURNAMENTS.TOURNAMENTS_SCREEN.TIPS_TITLE')}
          </BMText>
          <BMText
            size={BMTextSize.Small12}
            weight={BMTextWeight.Light}
            align={BMTextAlign.Center}
            color={BMTextColors.OnSecondary60}
          >
            {translate('TOURNAMENTS.TOURNAMENTS_SCREEN.TIPS_SUBTITLE')}
          </BMText>
          {TOURNAMENT_TIPS.map((tip, index) => (
            <Fragment key={tip.titleKey}>
              {index > 0 ? (
                <View style={styles.separator}>
                  <View style={styles.separatorLine} />
                </View>
              ) : null}
              <TournamentCardHorizontal
                imageName={EBMSharedImageName[tip.imageName]}
                title={translate(tip.titleKey)}
                description={translate(tip.descriptionKey)}
              />
            </Fragment>
          ))}
        </View>
        <View style={styles.block}>
          <Link
            label={translate('MISC_PRIVACY_POLICY')}
            onPress={onNavigateToTerms}
            containerStyle={styles.link}
            labelStyle={styles.linkLabel}
            testID={TOURNAMENTS_PRIVACY_POLICY_LINK_TEST_ID}
          />
        </View>
      </BMBorderedScrollView>
    </View>
  );
}
