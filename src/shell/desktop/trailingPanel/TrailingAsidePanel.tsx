/*
 * Lays out the trailing column and keeps track of which entry opened the trailing drawer. A press
 * on an entry opens the drawer, marks the entry and navigates inside the drawer; a press on the
 * marked entry closes it. The mark is local state handed down to the footer, so tabs and tutorials
 * share a single selection. Whether the drawer is open comes from the drawer hook, and a closed
 * drawer clears the mark during render.
 */
import { useEffect, useMemo, useState } from 'react';
import { InteractionManager, View } from 'react-native';

import { useProfile, useSafeMode, useTargetGroup, type ProfileMember } from '../../../domain/account/useUser';
import { useStatusBar } from '../../../domain/account/useStatusBar';
import { AssetTimeSelectionEvent } from '../../../domain/trading/room/AssetTimeSelectionEvent';
import { useOpenedDeals } from '../../../domain/trading/trades/useOpenedDeals';
import { SingleTooltipIds } from '../../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { TutorialTooltipWrapper } from '../../../onboarding/tutorial/tooltips/TutorialTooltipWrapper';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { ProgressedAvatar } from '../../../profile/ProgressedAvatar';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { TooltipPlacement } from '../../../ui/controls/tooltip/tooltipConstants';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useDesktopTrailingDrawer } from '../../drawerState/useDesktopDrawer';
import { useNavigationRoute } from '../../navigation/useNavigationRoute';
import { SCREENS } from '../../../core/routes/SCREENS';
import { navigateNested } from '../../../core/routes/navigateNested';
import { ESignInType } from '../../../core/routes/ESignInType';
import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { useShellManagers } from '../../useShellManagers';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { getTrailingTabs, tabLabelKey, type TrailingTab } from '../../trailing/trailingTabs';
import { AsidePanelScrollView } from '../sidePanel/AsidePanelScrollView';
import { asidePanelStyles } from '../sidePanel/asidePanelStyles';
import { SidePanelItem } from '../sidePanel/SidePanelItem';
import { TrailingAsidePanelFooter } from './TrailingAsidePanelFooter';

export const TRAILING_PANEL_AVATAR_TEST_ID = 'trailing_panel_avatar';

/**
 * Kept outside the component so that each render passes the same array to the profile hook.
 */
const AVATAR_MEMBERS: readonly ProfileMember[] = ['avatar', 'isRegistered'];

/**
 * Uses the shared column frame as it is; `separated` draws the line between entries.
 */
const styleSheet = new Styles(asidePanelStyles);

/** The panel's entries: the trailing tabs but tutorials, which sit in the footer. */
const isPanelEntry = (tab: TrailingTab) => tab.route !== SCREENS.Tutorials;

/** The desktop's trailing column: the user's avatar, the trade-room side tabs and the footer. */
export function TrailingAsidePanel() {
  const { styles, theme } = useStyles(styleSheet);
  const managers = useShellManagers();
  const { translate, isSlowDevice } = useShared();
  const { isDesktop } = useAppType();
  const isSafeMode = useSafeMode();
  const { avatar, isRegistered } = useProfile(AVATAR_MEMBERS);
  // Multiplied by 100 for the avatar's ring, so 0.4 is drawn as 40.
  const { progress } = useStatusBar();
  const { color } = useTargetGroup();
  const { name: routeName } = useNavigationRoute();
  const { openedOptions } = useOpenedDeals();
  const { isTrailingDrawerOpen, openTrailingDrawer, closeTrailingDrawer } = useDesktopTrailingDrawer();
  // Holds the route the panel opened the drawer with, not the tab the drawer shows now. If the
  // drawer changes tabs by itself, the same entry stays marked and still closes it. The reset
  // below runs during render, and its check for an already empty value keeps it from repeating
  // endlessly.
  const [activeRouteName, setActiveRouteName] = useState<string>();
  // Whoever closes the drawer, no entry stays marked.
  if (!isTrailingDrawerOpen && activeRouteName !== undefined) setActiveRouteName(undefined);

  // Picking an asset and expiration anywhere brings the trade room back into view.
  useEffect(() => {
    // The wrapper keeps the event's arguments from reaching the drawer call, and gives `on` and
    // `off` the same function, which removing the listener depends on.
    const close = () => closeTrailingDrawer();
    AssetTimeSelectionEvent.on(close);
    return () => AssetTimeSelectionEvent.off(close);
  }, [closeTrailingDrawer]);

  const isTradeApp = managers.links.isTradeApp;
  const tabs = useMemo(() => getTrailingTabs({ isTradeApp, isDesktop }), [isTradeApp, isDesktop]);
  // The separator is chosen by position in this filtered list, so the last visible tab goes
  // without a line. The unfiltered `tabs` still tells the footer whether tutorials exist.
  const entries = tabs.filter(isPanelEntry);
  const { navigationManager, analyticsManager } = managers.outerManagers;

  const pressEntry = (tab: TrailingTab) => {
    // With Deals marked, pressing Deals closes the drawer, while pressing another tab keeps it
    // open and switches it. Closing needs no reset of the mark here, because the render that
    // follows clears it.
    if (tab.route === activeRouteName) {
      closeTrailingDrawer();
    } else {
      // Opening comes before marking: a render that found a mark with the drawer still closed
      // would drop it again.
      openTrailingDrawer();
      setActiveRouteName(tab.route);
      navigationManager.trailingNavigate(tab.route);
    }
    // Sent for both opening and closing presses, after the drawer has been dealt with.
    analyticsManager.sendUiClickElement(tab.elementId, UIComponent.SCREEN_ID_SIDEBAR);
  };

  const pressAvatar = () => {
    // Waits for running interactions to finish before navigating. The route and registration state
    // are those of the render in which the press happened.
    void InteractionManager.runAfterInteractions(() => {
      // Makes the avatar a toggle: with the profile or login screen showing, it leads back to the
      // trade room.
      if (routeName === SCREENS.Profile || routeName === SCREENS.Login) {
        navigationManager.navigateToTraderoom();
      } else if (isRegistered) {
        // The profile sits several navigators deep, so each level names the screen to show in the
        // next one: leading drawer, user stack, user tab, profile.
        navigateNested(navigationManager, SCREENS.TrailingDrawer, () => ({
          screen: SCREENS.LeadingDrawer,
          params: {
            screen: SCREENS.UserStack,
            params: { screen: SCREENS.UserTab, params: { screen: SCREENS.Profile } },
          },
        }));
      } else {
        // Without a registered profile the login screen opens in its registration form.
        navigationManager.navigate(SCREENS.Login, { login: ESignInType.Registration });
      }
    });
  };

  const openDeals = openedOptions.length;
  return (
    <View style={styles.panel} testID={ETestIdentifiers.AtRightPanel}>
      <PressableOpacity style={styles.head} onPress={pressAvatar} testID={TRAILING_PANEL_AVATAR_TEST_ID}>
        <ProgressedAvatar
          uri={avatar}
          size="small"
          dummyAvatarSize="xxxsmall"
          progress={progress * 100}
          progressBarColor={color}
          rotation={270}
          animated={!isSlowDevice}
        />
      </PressableOpacity>
      <AsidePanelScrollView>
        {entries.map((tab, index) => {
          // Only the deals entry gets a badge. With no open deals it is passed undefined rather
          // than "0", which would show as a counter because it is a non-empty string.
          const item = (
            <SidePanelItem
              testID={tab.testID}
              label={translate(tabLabelKey(tab, isSafeMode))}
              labelColor="OnSecondary30"
              iconName={tab.icon}
              iconColor={theme.colors.OnSecondary60}
              isActive={activeRouteName === tab.route}
              endBorder
              badge={tab.route === SCREENS.RecentDealsTab && openDeals > 0 ? String(openDeals) : undefined}
              style={index < entries.length - 1 ? styles.separated : undefined}
              onPress={() => pressEntry(tab)}
            />
          );
          // The deals entry is wrapped in its tutorial tooltip. Submitting the tooltip runs the
          // same handler as a press, so it also closes the drawer if Deals is already marked. The
          // key sits on the outer element in both branches, where React looks for it in a list.
          return tab.route === SCREENS.RecentDealsTab ? (
            <TutorialTooltipWrapper
              key={tab.route}
              uniqueId={SingleTooltipIds.DEAL_OPENED}
              blocker={false}
              preferredPlacement={TooltipPlacement.BOTTOM_LEFT}
              onSubmit={() => pressEntry(tab)}
            >
              {item}
            </TutorialTooltipWrapper>
          ) : (
            <View key={tab.route}>{item}</View>
          );
        })}
      </AsidePanelScrollView>
      <TrailingAsidePanelFooter
        activeRouteName={activeRouteName}
        setActiveRouteName={setActiveRouteName}
        hasTutorials={tabs.some((tab) => tab.route === SCREENS.Tutorials)}
      />
    </View>
  );
}
