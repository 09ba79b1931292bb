/*
 * Builds the footer as a list of entry records on each render and then draws them all the same
 * way. Conditions on rooms, safe mode, device and tutorials decide which records are added, and
 * the order of adding is the order on screen. Only the tutorials entry touches the trailing
 * drawer, using the mark owned by the parent panel. The others act through the overlay, chat,
 * settings and full screen hooks, and each press is reported to analytics after its action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { IS_WEB_TABLET } from '../../../core/meta/platformFlags';
import { useDeviceInfo } from '../../../core/meta/useDeviceInfo';
import { useSafeMode } from '../../../domain/account/useUser';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { SingleTooltipIds } from '../../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { TutorialTooltipWrapper } from '../../../onboarding/tutorial/tooltips/TutorialTooltipWrapper';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import {
  TRADE_ROOM_LAYOUT_POPUP_MAX_WIDTH,
  TradeRoomLayoutPopup,
} from '../../../traderoom/screen/layoutChooser/TradeRoomLayoutPopup';
import { TooltipPlacement } from '../../../ui/controls/tooltip/tooltipConstants';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { TRADE_ROOM_LAYOUT } from '../../../ui/overlays/overlayIds';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { useDesktopTrailingDrawer } from '../../drawerState/useDesktopDrawer';
import { SCREENS } from '../../../core/routes/SCREENS';
import { useChat } from '../../screenWrappers/useChat';
import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { useShellManagers } from '../../useShellManagers';
import { SidePanelItem } from '../sidePanel/SidePanelItem';
import { useFullScreenAsideItem } from './useFullScreenAsideItem';
import type { ColorValue } from '../../../ui/design/color';

export interface TrailingAsidePanelFooterProps {
  /**
   * The mark shared with the tabs above. The footer compares it with the tutorials route only, so
   * a marked tab leaves every footer entry inactive.
   */
  activeRouteName?: string;
  /**
   * Undefined clears the mark.
   */
  setActiveRouteName: (route: string | undefined) => void;
  /** Whether the tutorials tab is built into this app. */
  hasTutorials: boolean;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    separated: {
      borderBottomWidth: theme.separatorWidth.regular,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
    },
    last: {
      borderBottomStartRadius: theme.borderRadius.xsmall,
      borderBottomEndRadius: theme.borderRadius.xsmall,
      overflow: 'hidden',
    },
  }),
);

/**
 * What one footer button needs before it is drawn. Entries without `label` show just their icon,
 * whatever the window's height.
 */
interface FooterEntry {
  /**
   * Must be unique within the footer, as it becomes the React key.
   */
  key: string;
  /**
   * The same identifier is sent to analytics when the entry is pressed.
   */
  testID: string;
  iconName: BMSvgIconName;
  iconColor: ColorValue;
  label?: string;
  labelColor?: 'Primary30';
  isActive?: boolean;
  onPress: () => void;
  /**
   * Puts something around the finished item. The key then goes on a view outside the wrapper.
   */
  wrap?: (item: ReactNode) => ReactNode;
}

/** The trailing panel's footer: room layout, support chat, sound, full screen and tutorials, each where it applies. */
export function TrailingAsidePanelFooter({
  activeRouteName,
  setActiveRouteName,
  hasTutorials,
}: TrailingAsidePanelFooterProps) {
  const { styles, theme } = useStyles(styleSheet);
  const managers = useShellManagers();
  const { translate } = useShared();
  const { isNativeDesktop } = useAppType();
  const { isTablet, isMobile } = useDeviceInfo();
  const isSafeMode = useSafeMode();
  // Selects the count rather than the list, so a change that leaves the number of rooms the same
  // does not render the footer again.
  const roomCount = useSubscriptionStore((state) => state.subscriptions.length);
  const sounds = useSettingsStore((state) => state.sounds);
  const setSounds = useSettingsStore((state) => state.setSounds);
  const { toggleChat } = useChat();
  const toast = useToast();
  const { fullscreen, handleFullscreen } = useFullScreenAsideItem();
  const { openTrailingDrawer, closeTrailingDrawer } = useDesktopTrailingDrawer();
  const { analyticsManager, navigationManager } = managers.outerManagers;
  // The source defaults to the sidebar; the tutorials entry reports itself under the menu instead.
  const report = (element: string, source: string = UIComponent.SCREEN_ID_SIDEBAR) =>
    analyticsManager.sendUiClickElement(element, source);
  const icon = theme.colors.OnSecondary60;

  // Filled from top to bottom. The position in the finished list decides the styling, so whichever
  // entry ends up last gets the rounded corners.
  const entries: FooterEntry[] = [];
  // Touch tablets with one room have nothing to lay out: the second room comes from the room strip there.
  if (!(roomCount <= 1 && (isNativeDesktop || IS_WEB_TABLET()))) {
    // With one room, the entry is left out on a native desktop app or a web tablet and kept in
    // other cases. With two rooms it is present everywhere.
    entries.push({
      key: 'layout',
      testID: UIComponent.COMPONENT_ID_SIDEBAR_LAYOUT,
      iconName: BMSvgIconName.Layout,
      iconColor: icon,
      onPress: () => {
        // The popup receives the overlay's own `remove` as its close callback, so it can dismiss
        // itself.
        overlayManager.add({
          uniqueId: TRADE_ROOM_LAYOUT,
          overlayContentStyle: { maxWidth: TRADE_ROOM_LAYOUT_POPUP_MAX_WIDTH },
          renderOverlay: ({ remove }) => <TradeRoomLayoutPopup close={remove} />,
        });
        report(UIComponent.COMPONENT_ID_SIDEBAR_LAYOUT);
      },
    });
  }
  // Safe mode removes the chat entry altogether rather than disabling it.
  if (!isSafeMode) {
    entries.push({
      key: 'chat',
      testID: UIComponent.COMPONENT_ID_SIDEBAR_SUPPORT_CHAT,
      iconName: BMSvgIconName.Support,
      iconColor: icon,
      onPress: () => {
        // An exception thrown by the call becomes an error toast. The report stands after the
        // block, so the press is counted whether or not the chat opened.
        try {
          toggleChat();
        } catch {
          toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
        }
        report(UIComponent.COMPONENT_ID_SIDEBAR_SUPPORT_CHAT);
      },
    });
  }
  // The one entry added without a condition, so the list is never empty. Its icon shows the
  // current setting, not what a press would switch to.
  entries.push({
    key: 'sound',
    testID: UIComponent.COMPONENT_ID_SIDEBAR_SOUND,
    iconName: sounds ? BMSvgIconName.Sound : BMSvgIconName.SoundMute,
    iconColor: icon,
    onPress: () => {
      // Writes the opposite of the value this render read; the store change then renders the
      // footer again with the other icon.
      setSounds(!sounds);
      report(UIComponent.COMPONENT_ID_SIDEBAR_SOUND);
    },
  });
  // Both flags have to be false, so a tablet or a mobile device alone is enough to leave the entry
  // out.
  if (!isTablet && !isMobile) {
    entries.push({
      key: 'fullscreen',
      testID: UIComponent.COMPONENT_ID_SIDEBAR_FULLSCREEN,
      iconName: fullscreen ? BMSvgIconName.FullScreenClose : BMSvgIconName.FullScreen,
      iconColor: icon,
      onPress: () => {
        handleFullscreen();
        report(UIComponent.COMPONENT_ID_SIDEBAR_FULLSCREEN);
      },
    });
  }
  if (hasTutorials) {
    // Depends on the parent's mark, so pressing a tab above makes this entry inactive without any
    // work here.
    const isActive = activeRouteName === SCREENS.Tutorials;
    entries.push({
      key: 'tutorials',
      testID: UIComponent.COMPONENT_ID_MENU_BUTTON_TUTORIALS,
      iconName: BMSvgIconName.Question,
      iconColor: theme.colors.Primary30,
      label: translate('TUTORIALS_SCREEN.TITLE'),
      labelColor: 'Primary30',
      isActive,
      onPress: () => {
        // The same toggle as for the panel's tabs, with the mark cleared explicitly on closing.
        if (isActive) {
          closeTrailingDrawer();
          setActiveRouteName(undefined);
        } else {
          // The drawer is opened before the mark is set, because the parent drops a mark it finds
          // with a closed drawer.
          openTrailingDrawer();
          setActiveRouteName(SCREENS.Tutorials);
          navigationManager.trailingNavigate(SCREENS.Tutorials);
        }
        report(UIComponent.COMPONENT_ID_MENU_BUTTON_TUTORIALS, UIComponent.SCREEN_ID_MENU);
      },
      // The tooltip only surrounds the item here; unlike the one on the deals entry it has no
      // submit handler that acts as a press.
      wrap: (item) => (
        <TutorialTooltipWrapper
          uniqueId={SingleTooltipIds.START_TIPS}
          blocker={false}
          preferredPlacement={TooltipPlacement.LEFT}
        >
          {item}
        </TutorialTooltipWrapper>
      ),
    });
  }

  return (
    <View>
      {entries.map((entry, index) => {
        // The last entry swaps its separator line for rounded bottom corners that follow the
        // panel's own. With tutorials present that is the tutorials entry, otherwise full screen
        // or sound.
        const last = index === entries.length - 1;
        const item = (
          <SidePanelItem
            key={entry.key}
            testID={entry.testID}
            iconName={entry.iconName}
            iconColor={entry.iconColor}
            label={entry.label}
            labelColor={entry.labelColor}
            isActive={entry.isActive}
            endBorder
            style={last ? styles.last : styles.separated}
            onPress={entry.onPress}
          />
        );
        // The key has to be on the outermost element, so a wrapped entry repeats it on the view,
        // while a plain one uses the key set on the item.
        return entry.wrap ? <View key={entry.key}>{entry.wrap(item)}</View> : item;
      })}
    </View>
  );
}
