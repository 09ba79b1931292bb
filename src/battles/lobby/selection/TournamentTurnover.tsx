/*
 * Renders the line that names the currency of the rewards' turnover, followed by a tooltip that
 * explains the percentage. The account context picks the currency text once, and both translated
 * templates receive it as their type value. Each template then hands the matched part back to a
 * render callback, which colours it for the demo account or, in the line itself, can turn it into
 * a link. Pressing that link closes the selection popup before navigating.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useBattleManagers } from '../../useBattleManagers';
import { toLocaleUpper } from '../../../core/language/localeCase';
import { hasScreen } from '../../../core/routes/screenRoutes';
import { SCREENS } from '../../../core/routes/SCREENS';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { useProfile } from '../../../domain/account/useUser';
import { useCurrencies } from '../../../domain/trading/money/useCurrencies';
import { TemplateView } from '../../../ui/controls/brandName/TemplateView';
import { useAppBrandConfig } from '../../../ui/controls/brandName/useAppBrandConfig';
import { Link } from '../../../ui/controls/link/Link';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { RewardNoteTooltip } from './rewardNoteTooltip';

export interface TournamentTurnoverProps {
  /** Closes the selection popup. */
  close: () => void;
  /** The percent of the turnover paid for first place. */
  amount?: number;
}

export const TURNOVER_NOTE_TEST_ID = 'tournament_turnover_note';
export const TURNOVER_LINK_TEST_ID = 'tournament_turnover_link';
export const TURNOVER_TOOLTIP_TEST_ID = 'tournament_turnover_tooltip';

/**
 * The link's box is as high as its line height, both from the same spacing value, so the two must
 * be changed together.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    link: {
      color: theme.colors.Primary30.toRgbString(),
      fontSize: theme.fontSize.xsmall,
      lineHeight: theme.spacing.medium,
      textDecorationLine: 'none',
    },
    linkBox: { height: theme.spacing.medium },
  }),
);

/** The currency the rewards' turnover is counted in: the demo account's, or the points that link to the programme. */
export function TournamentTurnover({ close, amount }: TournamentTurnoverProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  // Navigation goes through the outer managers, not through a manager of the battles' own.
  const outer = useBattleManagers().outerManagers;
  const { isDemoContext } = useProfileContext();
  const { demoCurrencyId } = useProfile(['demoCurrencyId']);
  const { currenciesById } = useCurrencies();
  const { brandPoints } = useAppBrandConfig();
  // Without the demo currency in the table only the word names it.
  const demoSign = demoCurrencyId === undefined ? '' : (currenciesById.get(demoCurrencyId)?.sign ?? '');
  // On a demo account with the sign "$" and the translation "Demo account", this gives "$DEMO
  // ACCOUNT". The upper-casing takes the app's locale, because letter case rules differ between
  // languages. Outside the demo context the sign is not used, and the brand's points name fills
  // the text.
  const currencyText = isDemoContext
    ? `${demoSign}${toLocaleUpper(translate('DEMO_ACCOUNT'), locale)}`
    : translate('MISC_BM_POINTS', { brandPoints });
  // The programme's page is linked only where the app has one.
  const linked = !isDemoContext && hasScreen(SCREENS.LoyaltyInfo);
  // Shared by the template and its unlinked currency text, so that both parts of the line keep the
  // same size, weight and line height.
  const textStyle = {
    size: BMTextSize.Small12,
    weight: BMTextWeight.Light,
    lineHeight: BMTextLineHeight.Medium16,
  };

  // The popup is asked to close first and navigation waits for the next animation frame, so the
  // two do not run in the same step. The screen opened here is the one hasScreen checked for
  // linked, so change both places together.
  const openProgramme = () => {
    close();
    requestAnimationFrame(() => outer.navigationManager.navigate(SCREENS.LoyaltyInfo));
  };

  // The currency appears as a link only when linked is true; otherwise it is plain text, in the
  // demo colour for a demo account. Inside the tooltip it is plain text in either case. A missing
  // amount is shown there as 0.
  return (
    <View style={styles.row} testID={TURNOVER_NOTE_TEST_ID}>
      <TemplateView
        text={translate('TOURNAMENTS.SELECTION_POPUP.TOTAL_TURNOVER_IN', { type: currencyText })}
        color={BMTextColors.OnSecondary30}
        {...textStyle}
        renderMatchedComponent={(value) =>
          linked ? (
            <Link
              testID={TURNOVER_LINK_TEST_ID}
              label={value}
              onPress={openProgramme}
              labelStyle={styles.link}
              containerStyle={styles.linkBox}
            />
          ) : (
            <BMText {...textStyle} color={isDemoContext ? BMTextColors.StatusDemo : BMTextColors.OnSecondary30}>
              {value}
            </BMText>
          )
        }
      />
      <RewardNoteTooltip testID={TURNOVER_TOOLTIP_TEST_ID} buttonText={translate('MISC_OK_LETS_GO')}>
        <BMText size={BMTextSize.Large18} color={BMTextColors.Secondary70}>
          {translate('TOURNAMENTS.COMMON.PERCENT.TITLE')}
        </BMText>
        <TemplateText
          text={translate('TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC', { amount: amount ?? 0, type: currencyText })}
          size={BMTextSize.Medium14}
          color={BMTextColors.OnSecondary110}
          renderMatchedComponent={(value) => (
            <BMText
              size={BMTextSize.Medium14}
              color={isDemoContext ? BMTextColors.StatusDemo : BMTextColors.OnSecondary110}
            >
              {value}
            </BMText>
          )}
        />
      </RewardNoteTooltip>
    </View>
  );
}
