/*
 * Shows the button that leads from an article to the trade room and reports the press to analytics
 * under the article's slug. Its label follows the account's safe mode, and its navigation and
 * analytics come from the surrounding context, so the owner passes nothing but the slug.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useShared } from '../../../core/context/useShared';
import { useContentManagers } from '../../useContentManagers';
import { useSafeMode } from '../../../domain/account/useUser';
import { getSafeModeLocalizeKey } from '../../../i18n/getSafeModeLocalizeKey';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { navigateToTraderoom } from '../../../shell/navigation/navigateToTraderoom';
import type { AppParamList } from '../../../core/routes/AppParamList';

export interface TradeButtonProps {
  /** The article's slug. */
  article: string;
}

/**
 * Exported so that the screen's test finds the button by the same id the component sets.
 */
export const ARTICLE_TRADE_BUTTON_TEST_ID = 'education_article_start_trading';

const styleSheet = new Styles((theme) => StyleSheet.create({ button: { marginVertical: theme.spacing.medium } }));

/** The article's way back to the trade room, where it already stands in the stack. */
export function TradeButton({ article }: TradeButtonProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // Chooses the label only: with English texts, false reads "Start trading" and true reads "Start
  // practicing". The press does the same in both modes.
  const safeMode = useSafeMode();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const analytics = useContentManagers().outerManagers.analyticsManager;

  // Navigates first and reports afterwards, so a navigation that throws leaves no event behind.
  const press = () => {
    navigateToTraderoom(navigation);
    analytics.sendAnalyticEvent(Events.EDUCATION_ARTICLE_START_TRADING_CLICKED_EVENT, { article });
  };

  return (
    <Button
      testID={ARTICLE_TRADE_BUTTON_TEST_ID}
      size={EButtonSize.Small}
      themeColor={EButtonThemeColor.Primary}
      text={translate(getSafeModeLocalizeKey('SECOND_COACH_TITLE', safeMode))}
      containerStyle={styles.button}
      onPress={press}
    />
  );
}
