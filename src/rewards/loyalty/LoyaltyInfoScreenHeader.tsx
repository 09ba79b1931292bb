/*
 * Lays out the loyalty screen's header in three columns: an optional back arrow, the title and a
 * question button. The screen supplies the title and the back action, so the same header serves
 * both of its views without knowing which one is shown. The question button adds a popup
 * describing the offers to the shared overlay manager, and the popup closes through the overlay's
 * own remove function.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { BMHeaderBackButton } from '../../shell/header/BMHeaderBackButton';
import { Header } from '../../shell/header/Header';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useTheme } from '../../ui/design/useTheme';
import { OFFERS_DESCRIPTION } from '../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { OfferDescriptions } from './OfferDescriptions';
import { LOYALTY_OFFERS_DESCRIPTION_POPUP_TEST_ID } from './loyaltyTestIds';

export interface LoyaltyInfoScreenHeaderProps {
  /**
   * Drawn on one line and cut off if too long; the accessibility label still carries the full
   * text.
   */
  title: string;
  /**
   * When left out, no arrow is drawn, but its column keeps its width.
   */
  onBackPress?: () => void;
  noTopInsets?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The side columns take one share each and the title three, so 350 points of free width split into
 * 70, 210 and 70. Equal sides keep the title centred whether or not there is an arrow.
 */
const styles = StyleSheet.create({
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  centre: { flex: 3 },
});

/** Back, the view's title and the help on the programme's offers. */
export function LoyaltyInfoScreenHeader({
  title,
  onBackPress,
  noTopInsets,
  containerStyle,
}: LoyaltyInfoScreenHeaderProps) {
  const { translate } = useShared();
  const { theme } = useTheme();
  const overlays = useOverlayManager();
  const analytics = useRewardManagers().outerManagers.analyticsManager;

  const openHelp = () =>
    overlays.add({
      uniqueId: OFFERS_DESCRIPTION,
      // Tied to the overlay's opening and not to the press, so the event belongs to the popup
      // itself.
      onOpen: () => analytics.sendAnalyticEvent(Events.LOYALTY_PROGRAM_OFFER_INFO_OPENED),
      renderOverlay: ({ remove }) => (
        <ActionPopup
          containerTestID={LOYALTY_OFFERS_DESCRIPTION_POPUP_TEST_ID}
          title={translate('LOYALTY.INFO.TITLE')}
          displayCloseIcon
          close={remove}
          body={<OfferDescriptions />}
          buttons={[{ label: translate('MISC_CONTINUE'), themeColor: EButtonThemeColor.Primary }]}
        />
      ),
    });

  return (
    <Header noTopInsets={noTopInsets} containerStyle={containerStyle}>
      <View style={styles.side}>
        {onBackPress && (
          <BMHeaderBackButton onPress={onBackPress} tintColor={theme.colors.OnSecondary30.toRgbString()} />
        )}
      </View>
      <BMText
        style={styles.centre}
        size={BMTextSize.Medium16}
        lineHeight={BMTextLineHeight.Large20}
        color={BMTextColors.OnSecondary10}
        align={BMTextAlign.Center}
        numberOfLines={1}
        testID={ETestIdentifiers.AtHeaderTitle}
        accessibilityLabel={title}
      >
        {title}
      </BMText>
      <View style={[styles.side, styles.end]}>
        <HeaderIconButton
          testID={ETestIdentifiers.AtLoyaltyQuestionButton}
          iconName={BMSvgIconName.Question}
          color={theme.colors.OnSecondary60}
          onPress={openHelp}
        />
      </View>
    </Header>
  );
}
