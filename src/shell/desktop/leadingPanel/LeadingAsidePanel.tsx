/*
 * Draws the desktop menu column and turns its presses into navigation and analytics calls. The
 * candidate sections come from the section table, filtered by safe mode, platform, education and
 * built screens, and then pass through the route availability rules before they are drawn. The
 * current section name from the navigation route decides both which item is marked and whether a
 * press opens a section or leaves it. Settings and the register or exit item stay below the
 * scrolling list and are not part of that table.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useAbTests } from '../../../core/environment/useAbTests';
import { useProfile, useSafeMode, type ProfileMember } from '../../../domain/account/useUser';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useUserBadges } from '../../../rewards/records/useUserBadges';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useEducationAvailability } from '../../brand/useEducationAvailability';
import { getMainNavOrder } from '../../menu/mainMenuOrder';
import { useLogoutPopup } from '../../menu/useLogoutPopup';
import { useNavigationRoute } from '../../navigation/useNavigationRoute';
import { useAvailableRoutes } from '../../routes/availability/useAvailableRoutes';
import { ROUTE_SCREENS } from '../../routes/routeScreens';
import { SCREENS } from '../../../core/routes/SCREENS';
import { navigateNested } from '../../../core/routes/navigateNested';
import { ESignInType } from '../../../core/routes/ESignInType';
import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { useShellManagers } from '../../useShellManagers';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { AsidePanelScrollView } from '../sidePanel/AsidePanelScrollView';
import { asidePanelStyles } from '../sidePanel/asidePanelStyles';
import { Logo } from '../sidePanel/Logo';
import { SidePanelItem } from '../sidePanel/SidePanelItem';
import { getLeadingPanelSections, type LeadingPanelSection } from './leadingPanelSections';
import { AB_TEST } from '../../../core/environment/supportedAbTests';

/**
 * Declared outside the component so that every render passes the same array.
 */
const REGISTERED: readonly ProfileMember[] = ['isRegistered'];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    ...asidePanelStyles(theme),
    bottomSeparator: {
      borderTopWidth: theme.separatorWidth.regular,
      borderTopColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/**
 * The trade room is accepted by name, so it needs no entry in the screen table. `Object.hasOwn`
 * looks at own keys only, so an inherited name such as `toString` never counts as a screen.
 */
const isBuilt = (name: string) => name === SCREENS.Traderoom || Object.hasOwn(ROUTE_SCREENS, name);

/** The desktop main menu: the brand logo, the app's sections and, below them, settings and register or exit. */
export function LeadingAsidePanel() {
  const { styles, theme } = useStyles(styleSheet);
  const managers = useShellManagers();
  const { translate } = useShared();
  const isSafeMode = useSafeMode();
  const { isRegistered } = useProfile(REGISTERED);
  const { feed } = useUserBadges();
  const { sectionName } = useNavigationRoute();
  const { isNativeDesktop } = useAppType();
  const { isEducationAvailable } = useEducationAvailability();
  // Both variants are asked for on every render, as hooks must not be called conditionally. When
  // neither matches, the order is resolved from undefined, which gives the default column.
  const isOrder1 = useAbTests(AB_TEST.MainnavOrder, 1).equal;
  const isOrder2 = useAbTests(AB_TEST.MainnavOrder, 2).equal;
  const showLogoutPopup = useLogoutPopup();

  // Education availability is a function called inside the memo, so the list is rebuilt when that
  // function changes identity. `isBuilt` is a module constant and needs no place among the
  // dependencies.
  const sections = useMemo(
    () =>
      getLeadingPanelSections({
        isSafeMode,
        isNativeDesktop,
        isEducationAvailable: isEducationAvailable(),
        order: getMainNavOrder(isOrder1 ? 1 : isOrder2 ? 2 : undefined),
        isBuilt,
      }),
    [isSafeMode, isNativeDesktop, isEducationAvailable, isOrder1, isOrder2],
  );
  // The drawn list is this one, so separators are counted on it: the last available section has
  // none, even when later rows of the table were filtered out.
  const available = useAvailableRoutes(sections);

  const { navigationManager, analyticsManager } = managers.outerManagers;
  // A function and not a value, so that the last screen id is read when the event is sent. With
  // `TRADEROOM` as that id and `MENU` as the menu's, it gives `TRADEROOM.MENU`.
  const menuSource = () => `${analyticsManager.lastScreenId}.${UIComponent.SCREEN_ID_MENU}`;

  // Pressing the open section closes it by returning to the trade room. The comparison uses the
  // same name as the active mark, so a marked item is the one that closes.
  const openSection = (section: LeadingPanelSection) => {
    if (section.name === sectionName) {
      navigationManager.navigateToTraderoom();
    } else {
      // The parameters are built inside the callback, anew for each press, because the navigation
      // library skips a nested object it has already applied. Help has no target and yields `{
      // screen: 'Info' }`; Finances supplies its own path down to the deposit tab.
      navigateNested(navigationManager, SCREENS.TrailingDrawer, () => ({
        screen: SCREENS.LeadingDrawer,
        params: section.target?.() ?? { screen: section.name },
      }));
    }
    // Sent for both branches, so a press that closes a section is reported with the same id as one
    // that opens it.
    analyticsManager.sendUiClickElement(section.clickId, UIComponent.SCREEN_ID_MENU);
  };

  // Nothing happens within the press itself: the navigation and its report both wait for the next
  // frame, in this order.
  const openSettings = () => {
    requestAnimationFrame(() => {
      navigateNested(navigationManager, SCREENS.SettingsStack, () => ({ screen: SCREENS.Settings }));
      analyticsManager.sendUiClickElement(
        UIComponent.COMPONENT_ID_MENU_BUTTON_SETTINGS,
        menuSource(),
        UIComponent.SCREEN_ID_SETTINGS,
      );
    });
  };

  const openRegistration = () => {
    requestAnimationFrame(() => {
      navigationManager.navigate(SCREENS.Login, { login: ESignInType.Registration });
      analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_LOGIN_BUTTON, UIComponent.SCREEN_ID_MENU);
      // The sign-up start is left out when the last reported screen is already the login screen,
      // while the click above is reported either way. From the trade room both events go out.
      if (analyticsManager.lastScreenId !== SCREENS.Login) {
        analyticsManager.sendAnalyticEvent(Events.AUTH_SIGNUP_START_EVENT, {
          source: UIComponent.SCREEN_ID_TRADEROOM_LEFT_MENU,
        });
      }
    });
  };

  // At the bottom, safe mode is tested first and hides the item for registered users and guests
  // alike. Otherwise a registered user gets exit, with an empty label, and a guest gets
  // registration. Only a section with `hasBadge` receives the feed's unseen count and priority.
  return (
    <View style={styles.panel} testID={ETestIdentifiers.AtLeftPanel}>
      <PressableOpacity style={styles.head} onPress={() => navigationManager.navigateToTraderoom()}>
        <Logo />
      </PressableOpacity>
      <AsidePanelScrollView>
        {available.map((section, index) => (
          <SidePanelItem
            key={section.name}
            testID={section.testID}
            label={translate(section.labelKey)}
            labelColor="OnSecondary30"
            iconName={section.iconName}
            iconColor={theme.colors[section.iconColor]}
            isActive={section.name === sectionName}
            badge={section.hasBadge ? feed.countUnseen : undefined}
            hasPriorityBadge={section.hasBadge ? feed.hasPriority : false}
            style={index < available.length - 1 ? styles.separated : undefined}
            onPress={() => openSection(section)}
          />
        ))}
      </AsidePanelScrollView>
      <SidePanelItem
        testID={ETestIdentifiers.AtLeftPanelSettings}
        iconName={BMSvgIconName.Settings}
        iconColor={theme.colors.OnSecondary60}
        onPress={openSettings}
      />
      {isSafeMode ? null : isRegistered ? (
        <SidePanelItem
          testID={ETestIdentifiers.AtLeftPanelLogin}
          iconName={BMSvgIconName.Exit}
          iconColor={theme.colors.OnSecondary60}
          label=""
          style={styles.bottomSeparator}
          onPress={showLogoutPopup}
        />
      ) : (
        <SidePanelItem
          testID={ETestIdentifiers.AtLeftPanelLogin}
          iconName={BMSvgIconName.Login}
          iconColor={theme.colors.Primary30}
          label={translate('OVERLAY_VIEWCONTROLLER_REGISTER')}
          labelColor="Primary30"
          style={styles.bottomSeparator}
          onPress={openRegistration}
        />
      )}
    </View>
  );
}
