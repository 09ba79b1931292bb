/*
 * Builds the content of the leading drawer and reports its opening and closing to analytics.
 * Profile data, demo context and safe mode decide the balance, the card options and the bottom
 * buttons on each render. Presses go through the navigation manager, while the drawer's own
 * navigation object serves to toggle the menu on desktop. The section rows get the drawer props
 * unchanged and handle their own presses.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfileContext } from '../../domain/account/useProfileContext';
import { useProfile, useSafeMode, type ProfileMember } from '../../domain/account/useUser';
import { Events } from '../../core/analytics/events';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ProfileView } from '../../profile/ProfileView';
import { ProfileViewOption } from '../../profile/ProfileViewOption';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useOrientation } from '../../ui/design/useOrientation';
import { useStyles } from '../../ui/design/useStyles';
import { EDrawerType } from '../drawerState/EDrawerType';
import { useAppDrawerStatus } from '../drawerState/useAppDrawerStatus';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import { ESignInType } from '../../core/routes/ESignInType';
import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useShellManagers } from '../useShellManagers';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { LeadingDrawerItemList } from './LeadingDrawerItemList';
import { EMenuBottomButton, getMenuBottomButtons } from './menuBottomButtons';
import { useLogoutPopup } from './useLogoutPopup';

/**
 * Kept outside the component so that useProfile receives the same array on each render.
 */
const PROFILE_MEMBERS: readonly ProfileMember[] = [
  'id',
  'balance',
  'bonusBalance',
  'demoBalance',
  'avatar',
  'isRegistered',
  'formattedId',
  'name',
  'surname',
  'realBalance',
];

/**
 * Identifies the menu in its open and close events and is also the source named when registration
 * starts from the bottom button.
 */
const MENU_SCREEN_ID = UIComponent.SCREEN_ID_TRADEROOM_LEFT_MENU;

/**
 * The buttons share the row equally through flex: 1, so a lone Settings button in safe mode takes
 * the full width.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    body: { flex: 1 },
    card: { paddingHorizontal: theme.spacing.medium },
    buttons: {
      flexDirection: 'row',
      borderTopWidth: theme.borderWidth.small,
      borderTopColor: theme.colors.Outline10.toRgbString(),
    },
    button: { flex: 1, alignItems: 'center', gap: theme.spacing.step, paddingVertical: theme.spacing.xsmall },
  }),
);

/** The main menu: the profile card, the section rows and the settings and sign-out or register buttons. */
export function LeadingDrawerContent(props: DrawerContentComponentProps) {
  const { styles, theme } = useStyles(styleSheet);
  const managers = useShellManagers();
  const { translate, isRtl } = useShared();
  const { isDesktop } = useAppType();
  const insets = useSafeAreaInsets();
  const { landscape } = useOrientation();
  const profile = useProfile(PROFILE_MEMBERS);
  const { isDemoContext } = useProfileContext();
  const isSafeMode = useSafeMode();
  const showLogoutPopup = useLogoutPopup();
  const { status } = useAppDrawerStatus(EDrawerType.Leading);
  const { navigation } = props;

  // The menu is built closed, or by its first opening before the page has built it: that opening is reported too.
  const reportedStatus = useRef<typeof status>('closed');
  // The effect also runs again when managers changes, and the ref keeps such a run from reporting
  // the same status twice. A first run with "closed" sends nothing; a first run with "open"
  // differs from the ref's initial value and sends the open event.
  useEffect(() => {
    if (reportedStatus.current === status) return;
    reportedStatus.current = status;
    const { analyticsManager } = managers.outerManagers;
    if (status === 'open') analyticsManager.sendScreenOpenEvent(MENU_SCREEN_ID);
    else analyticsManager.sendScreenCloseEvent(MENU_SCREEN_ID);
  }, [status, managers]);

  // The demo balance stands alone, while the other context adds the bonus. For example, a balance
  // of 100 with a bonus of 25 shows 125, and with no bonus value it shows 100.
  const balance = isDemoContext ? profile.demoBalance : profile.balance + (profile.bonusBalance ?? 0);
  const name = [profile.name ?? '', profile.surname ?? ''].join(' ');
  const cardOptions = [ProfileViewOption.showProgress, ProfileViewOption.showSmallId];
  // The array is built anew in each render, so pushing here does not pile up options.
  if (!isSafeMode) cardOptions.push(ProfileViewOption.showFeedButton);

  // A guest is taken to registration and returns early; only a registered user reaches the nested
  // navigation to the profile.
  const onProfilePress = () => {
    const navigationManager = managers.outerManagers.navigationManager;
    if (!profile.isRegistered) {
      navigationManager.navigate(SCREENS.Login, { login: ESignInType.Registration });
      return;
    }
    // Each params level names the screen to open inside the navigator above it: trailing drawer,
    // leading drawer, user stack, user tab, then the profile. A level left out would break the
    // path to the innermost screen.
    navigateNested(navigationManager, SCREENS.TrailingDrawer, () => ({
      screen: SCREENS.LeadingDrawer,
      params: { screen: SCREENS.UserStack, params: { screen: SCREENS.UserTab, params: { screen: SCREENS.Profile } } },
    }));
  };

  // A function rather than a value, so lastScreenId is read at the moment of the press and not at
  // the last render.
  const menuSource = () => `${managers.outerManagers.analyticsManager.lastScreenId}.${UIComponent.SCREEN_ID_MENU}`;
  // On phones the menu stays open under the page it opens.
  const toggleOnDesktop = () => {
    // Toggling closes the menu here, since the press comes from inside the open drawer; a desktop
    // menu that is shown closed would be opened by the same action.
    if (isDesktop) navigation.dispatch(DrawerActions.toggleDrawer());
  };
  // Logout only shows the popup: it neither toggles the drawer nor sends a click event here. The
  // other two kinds navigate, toggle on desktop and report the press.
  const pressButton = (kind: EMenuBottomButton) => {
    const { navigationManager, analyticsManager } = managers.outerManagers;
    if (kind === EMenuBottomButton.Logout) {
      showLogoutPopup();
    } else if (kind === EMenuBottomButton.Settings) {
      // Navigation waits for the next animation frame, so the toggle and the click event below run
      // first. The event's source is therefore read before the new screen can change lastScreenId.
      requestAnimationFrame(() =>
        navigateNested(navigationManager, SCREENS.SettingsStack, () => ({ screen: SCREENS.Settings })),
      );
      toggleOnDesktop();
      analyticsManager.sendUiClickElement(
        UIComponent.COMPONENT_ID_MENU_BUTTON_SETTINGS,
        menuSource(),
        UIComponent.SCREEN_ID_SETTINGS,
      );
    } else {
      // This branch takes whatever is neither Logout nor Settings, which is Register in the
      // present enum. It leads to the same registration screen as a guest's press on the profile
      // card.
      requestAnimationFrame(() => navigationManager.navigate(SCREENS.Login, { login: ESignInType.Registration }));
      toggleOnDesktop();
      analyticsManager.sendAnalyticEvent(Events.AUTH_SIGNUP_START_EVENT, { source: MENU_SCREEN_ID });
    }
  };

  // In a right-to-left layout the leading edge is the right one, so the inset of that side is used
  // for marginStart.
  const sideInset = isRtl ? insets.right : insets.left;
  // The safe area is spread over three places: the spacer above takes the top inset plus a gap
  // that depends on orientation, the body takes the side inset, and the button row pads itself by
  // the bottom inset.
  return (
    <View style={styles.root} testID={ETestIdentifiers.AtLeftPanel}>
      <View style={{ height: insets.top + (landscape ? theme.spacing.xsmall : theme.spacing.xxxsmall) }} />
      <View style={[styles.body, { marginStart: sideInset }]}>
        <ProfileView
          id={profile.formattedId}
          name={name}
          balance={balance}
          avatarSource={{ uri: profile.avatar }}
          avatarSize="medium"
          options={cardOptions}
          onPress={onProfilePress}
          style={styles.card}
        />
        <LeadingDrawerItemList {...props} />
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
        {getMenuBottomButtons(isSafeMode, profile.isRegistered).map((button) => (
          <PressableHighlight
            key={button.kind}
            testID={button.testID}
            accessibilityLabel={button.testID}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => pressButton(button.kind)}
          >
            <BMSvgIcon name={button.icon} size={BMSvgIconSize.Small} color={theme.colors[button.color]} />
            <BMText size={BMTextSize.Small12} weight={BMTextWeight.Regular} color={button.color} numberOfLines={1}>
              {translate(button.label)}
            </BMText>
          </PressableHighlight>
        ))}
      </View>
    </View>
  );
}
