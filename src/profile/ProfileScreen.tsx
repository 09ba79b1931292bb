/*
 * Builds the scrolling body of the profile tab from the user's profile, the environment's features
 * and an A/B test. The profile feeds the head, the request for documents, the account rows and the
 * e-mail setting, while the achievements feature governs both a fetch and the block that belongs
 * to it. Scroll events go to the header border through a ref, so passing them on does not render
 * the whole screen again. On a slow device a loading layout stands in until the interaction hook
 * reports that it is done.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEnvironmentFeatures } from '../core/context/useEnvironmentFeatures';
import { useShared } from '../core/context/useShared';
import { useProfileManagers } from './useProfileManagers';
import { useAbTests } from '../core/environment/useAbTests';
import { AB_TEST } from '../core/environment/supportedAbTests';
import { SCREENS } from '../core/routes/SCREENS';
import { navigateNested } from '../core/routes/navigateNested';
import type { AppParamList } from '../core/routes/AppParamList';
import { hasScreen } from '../core/routes/screenRoutes';
import { useProfile } from '../domain/account/useUser';
import { UIComponent } from '../platform/analytics/uiComponent';
import { AchievementBlock } from '../rewards/achievements/AchievementBlock';
import { UnmountOnBlur } from '../shell/screenWrappers/UnmountOnBlur';
import { LoadingLayout } from '../ui/controls/loadingLayout/LoadingLayout';
import { useInteractionManager } from '../ui/controls/progressBar/useInteractionManager';
import { SCROLL_EVENT_THROTTLE } from '../ui/controls/list/useBorderedScroll';
import { BMText } from '../ui/design/BMText';
import { BMTextColors } from '../ui/design/BMTextColors';
import { Styles } from '../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../ui/design/textScales';
import { useStyles } from '../ui/design/useStyles';
import { useCopyText } from '../ui/overlays/copy/useCopyText';
import { ETestIdentifiers } from '../ui/testIds/ETestIdentifiers';
import { AccountInformation } from './AccountInformation';
import { BMAnimatedScrollHeaderBorder, type ScrollHeaderBorderHandle } from './BMAnimatedScrollHeaderBorder';
import { useUserTabHeader } from './navigation/useUserTabHeader';
import { ProfileDetailsView } from './ProfileDetailsView';
import { ProfileViewOption } from './ProfileViewOption';
import { SafeScrollView } from './SafeScrollView';
import { BMPointWidget } from './widgets/BMPointWidget';
import { DocumentsNeedWidget } from './widgets/DocumentsNeedWidget';
import { EmailSettings } from './widgets/EmailSettings';

/**
 * Kept outside the component so that the array stays the same object between renders, since
 * `ProfileView` memoises its name options on it. `isNavigableToProfile` is left out, so the
 * verification mark gets no press handler on this page.
 */
const HEAD_OPTIONS = [ProfileViewOption.showStatus, ProfileViewOption.showCopyId, ProfileViewOption.isEditable];

/**
 * The pager's negative margins equal the `xlarge` padding given to the scroll view, which lets the
 * pages reach into that space.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    head: { paddingTop: theme.spacing.xlarge, paddingBottom: theme.spacing.medium, paddingHorizontal: 0, gap: 0 },
    newTabsHead: { paddingTop: theme.spacing.medium },
    achievements: { paddingTop: theme.spacing.medium },
    achievementsPager: { marginHorizontal: -theme.spacing.xlarge },
    notice: { textAlign: 'center', marginVertical: theme.spacing.medium },
  }),
);

/** The Profile tab's body: the head, the achievements, the widgets, the account data and the e-mail setting. */
export function ProfileScreenComponents() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isSlowDevice } = useShared();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const analytics = useProfileManagers().outerManagers.analyticsManager;
  const managers = useProfileManagers();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { achievements } = useEnvironmentFeatures();
  // Switches three things together: the scroll border, the smaller gap above the head, and the
  // bottom inset added to the scrolled content.
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const interactionsDone = useInteractionManager();
  const profile = useProfile();
  const copyText = useCopyText();
  // Stays 0 until the empty view above the achievements has been laid out. The block waits for
  // that, because its item width is computed from this number.
  const [width, setWidth] = useState(0);
  // Null while the border is not drawn, which is why the scroll handler uses optional chaining.
  const border = useRef<ScrollHeaderBorderHandle>(null);

  useUserTabHeader('PROFILE_VIEWCONTROLLER_TITLE');

  // Runs on mount, and again if the feature is switched on later; without the feature nothing is
  // requested. `void` marks the promise as deliberately not awaited.
  useEffect(() => {
    if (achievements) void managers.achievements.fetchAchievements();
  }, [achievements, managers]);

  const click = (element: string, source: string = UIComponent.SCREEN_ID_PROFILE) =>
    analytics.sendUiClickElement(element, source);
  // The path names every navigator from the outermost drawer inwards. It is built in a function so
  // that each press passes new objects, since nested parameters that were already applied would be
  // ignored.
  const openDocuments = () =>
    navigateNested(navigation, SCREENS.TrailingDrawer, () => ({
      screen: SCREENS.LeadingDrawer,
      params: {
        screen: SCREENS.UserStack,
        params: {
          screen: SCREENS.UserTab,
          params: { screen: SCREENS.ProfileDocumentsStack, params: { isModal: false } },
        },
      },
    }));
  const openLoyalty = () => {
    navigation.navigate(SCREENS.LoyaltyInfo);
    // The source is given explicitly because this click is reported under the loyalty programme's
    // screen id, not the default profile one.
    click(UIComponent.COMPONENT_ID_PROFILE_LOYALTY_PROGRAM_WIDGET, UIComponent.SCREEN_ID_LOYALTY_PROGRAM);
  };

  // This return has to stay below all the hooks: `interactionsDone` changes between renders, and
  // React needs the same hooks to run in the same order each time. Other devices skip the wait.
  if (isSlowDevice && !interactionsDone) return <LoadingLayout loading style={styles.screen} />;
  // The optional parts depend on separate conditions. A user who must verify but whose POI is not
  // confirmed sees the documents widget, yet neither the e-mail setting nor the notice below it.
  // If the documents screen is not registered, that widget is still drawn, only without a press
  // action. Each achievement item is one gap wider than the measured content: with a width of 300
  // and a gap of 20 it would be 320.
  return (
    <View style={styles.screen}>
      {newNavTabs ? <BMAnimatedScrollHeaderBorder ref={border} /> : null}
      <SafeScrollView
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={(event) => border.current?.handleScroll(event)}
        paddingHorizontal={theme.spacing.xlarge}
        extraPaddingHorizontal={theme.spacing.medium}
        contentContainerStyle={newNavTabs ? { paddingBottom: insets.bottom } : undefined}
      >
        <ProfileDetailsView
          testID={ETestIdentifiers.AtProfileScreenHead}
          id={profile.formattedId}
          name={profile.fullName}
          avatarSource={{ uri: profile.avatar }}
          avatarSize="large"
          options={HEAD_OPTIONS}
          style={[styles.head, newNavTabs && styles.newTabsHead]}
          onEditPress={() => click(UIComponent.COMPONENT_ID_PROFILE_EDIT_BUTTON)}
        />
        {achievements ? (
          <>
            <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} />
            {width > 0 ? (
              <View style={styles.achievements}>
                <AchievementBlock
                  isFullScreenOnMore
                  itemWidth={width + theme.spacing.xlarge}
                  gap={theme.spacing.xlarge}
                  pagerStyle={styles.achievementsPager}
                  isFocused={focused}
                  source={UIComponent.SCREEN_ID_PROFILE}
                />
              </View>
            ) : null}
          </>
        ) : null}
        {profile.isVerificationRequired ? (
          <DocumentsNeedWidget
            onPress={hasScreen(SCREENS.ProfileDocumentsStack) ? openDocuments : undefined}
            buttonTestID={ETestIdentifiers.AtProfileDocsUpload}
          />
        ) : null}
        <BMPointWidget onPress={openLoyalty} />
        <AccountInformation profile={profile} copyText={copyText} />
        {profile.isPOIConfirmed ? (
          <>
            <EmailSettings onSwitchPress={() => click(UIComponent.COMPONENT_ID_PROFILE_PROMO_EMAILS_SWITCH)} />
            <BMText
              size={BMTextSize.Small12}
              lineHeight={BMTextLineHeight.Medium16}
              color={BMTextColors.OnSecondary60}
              style={styles.notice}
            >
              {translate('PROFILE_EDIT_DESCRIPTION')}
            </BMText>
          </>
        ) : null}
      </SafeScrollView>
    </View>
  );
}

/** The Profile tab, built again each time it is shown. */
export function ProfileScreen() {
  // Being built again drops the measured width and repeats the achievements fetch, so the body
  // must not rely on local state surviving a visit to another tab.
  return (
    <UnmountOnBlur>
      <ProfileScreenComponents />
    </UnmountOnBlur>
  );
}
