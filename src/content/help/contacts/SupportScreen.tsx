/*
 * Draws the help contacts as one scrolling column and decides when a floating chat button stands
 * in for the one in the column. The contacts request supplies the address, which shapes both the
 * header's text and the mail row; until it ends, the column holds at most the banner. Three
 * numbers kept in state, the scroll offset, the view's height and the support row's top, are
 * filled by layout and scroll events and compared on each render. Presses here and in the child
 * components report through one `click` helper.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Linking,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { useContentManagers } from '../../useContentManagers';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { useAbTests } from '../../../core/environment/useAbTests';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { useContacts } from '../../../domain/account/useContent';
import { useProfile } from '../../../domain/account/useUser';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import {
  BMAnimatedScrollHeaderBorder,
  type ScrollHeaderBorderHandle,
} from '../../../profile/BMAnimatedScrollHeaderBorder';
import { SupportButton } from '../../../profile/common/SupportButton';
import { ProfileDetailsView } from '../../../profile/ProfileDetailsView';
import { ProfileViewOption } from '../../../profile/ProfileViewOption';
import { UnmountOnBlur } from '../../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../../shell/screenWrappers/WithInitialization';
import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { SafeView } from '../../../ui/controls/safeView/SafeView';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { useHelpTabHeader } from '../useHelpTabHeader';
import { ContactsEmail } from './ContactsEmail';
import { ContactsHeader } from './ContactsHeader';
import { FloatingSupportButton } from './FloatingSupportButton';
import { isSupportRowBelowView, supportAddress } from './supportAddress';

const PROFILE_OPTIONS = [
  ProfileViewOption.showStatus,
  ProfileViewOption.showCopyId,
  ProfileViewOption.showSmallId,
  ProfileViewOption.isNavigableToProfile,
];

const BLOCK_MAX_WIDTH = 475;
/**
 * The picture fits inside this height: at its greatest width of 430 and a ratio of 2 it is 215
 * high.
 */
const BANNER_HEIGHT = 250;
const BANNER_PICTURE_MAX_WIDTH = 430;
const BANNER_PICTURE_MIN_WIDTH_WEB = 275;
const BANNER_PICTURE_ASPECT_RATIO = 2;
/**
 * Milliseconds between scroll events. The new tabs use 16, about one event per frame at 60 frames
 * a second, as their header border follows the scroll; without it, the coarser 70 means fewer
 * redraws.
 */
const OLD_TABS_SCROLL_THROTTLE = 70;
const NEW_TABS_SCROLL_THROTTLE = 16;

export const SUPPORT_SCROLL_TEST_ID = 'help_contacts_scroll';
export const SUPPORT_ROW_TEST_ID = 'help_contacts_support_row';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { alignItems: 'center', paddingTop: theme.spacing.medium },
    newTabsContent: { paddingTop: theme.spacing.xsmall },
    block: { width: '100%', maxWidth: BLOCK_MAX_WIDTH, paddingHorizontal: theme.spacing.xlarge },
    banner: { width: '100%', height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    bannerBackground: StyleSheet.absoluteFill,
    bannerPicture: {
      width: '100%',
      maxWidth: BANNER_PICTURE_MAX_WIDTH,
      minWidth: IS_WEB ? BANNER_PICTURE_MIN_WIDTH_WEB : undefined,
      aspectRatio: BANNER_PICTURE_ASPECT_RATIO,
    },
    profile: { paddingVertical: theme.spacing.medium, paddingHorizontal: 0 },
    supportRow: { paddingVertical: theme.spacing.medium },
  }),
);

function SupportComponent() {
  const { styles, theme } = useStyles(styleSheet);
  const { locale, translate } = useShared();
  const analytics = useContentManagers().outerManagers.analyticsManager;
  const { isDesktop } = useAppType();
  const { portrait } = useOrientation();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Switches the scroll border, the event rate and the top padding together.
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const profile = useProfile();
  const toast = useToast();
  // Stays null under the old tabs, where no border is drawn.
  const border = useRef<ScrollHeaderBorderHandle>(null);
  // Each scroll event that changes this redraws the whole component, so the throttle also limits
  // how often that happens.
  const [scrollOffset, setScrollOffset] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  // Measured from the row's parent, the scroll content, and so comparable with the scroll offset.
  // Wrapping the row in another view would make it relative to that view and break the comparison.
  const [supportRowTop, setSupportRowTop] = useState(0);

  useHelpTabHeader({ titleKey: 'HELP_VIEWCONTROLLER_TITLE', plainRightMenu: true });

  const showError = useCallback(
    () => toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error),
    [toast, translate],
  );
  // Starting with `loading` true keeps the first render from showing the column without an address
  // before the request has begun.
  const { data: contacts, loading } = useContacts({
    lang: locale,
    componentInitialState: { loading: true },
    // A cancelled request, as when the user leaves the tab, is no failure to tell the user about,
    // so it shows no toast.
    catchHandler: (_error, cancelled) => {
      if (!cancelled) showError();
    },
  });
  // Undefined after a failed request or when the first record has no address. The description then
  // loses its second part and the mail row is left out, while the chat stays available.
  const email = supportAddress(contacts);

  // Gives every click the same component id, so callers name only the element.
  const click = (element: string) => analytics.sendUiClickElement(element, UIComponent.COMPONENT_ID_HELP_CONTACTS);
  // Shared by the header's link, the button in the column and the floating one, so the three are
  // not told apart in the analytics.
  const reportChat = () => click(UIComponent.COMPONENT_ID_HELP_CHAT);
  // `catch` comes before `finally`, so a failure shows its toast first and the click is reported
  // either way. The press is therefore reported once the attempt has ended, not when it is made.
  const openMailLink = (url: string) => {
    Linking.openURL(url)
      .catch(() => showError())
      .finally(() => click(UIComponent.COMPONENT_ID_EMAIL_LINK));
  };

  // The border gets the event itself and handles it outside this component's state, while the
  // offset goes into state for the floating button. With a row top of 700 and a height of 600, the
  // button hides once the offset reaches 100.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    border.current?.handleScroll(event);
    setScrollOffset(event.nativeEvent.contentOffset.y);
  };

  return (
    <LoadingLayout loading={loading} style={styles.screen}>
      {newNavTabs ? (
        <BMAnimatedScrollHeaderBorder ref={border} defaultBorderColor={theme.colors.Secondary80.toRgbString()} />
      ) : null}
      <SafeView>
        <ScrollView
          testID={SUPPORT_SCROLL_TEST_ID}
          scrollEventThrottle={newNavTabs ? NEW_TABS_SCROLL_THROTTLE : OLD_TABS_SCROLL_THROTTLE}
          onScroll={onScroll}
          onLayout={(event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height)}
          contentContainerStyle={[
            styles.content,
            newNavTabs && styles.newTabsContent,
            { paddingBottom: insets.bottom },
          ]}
        >
          {isDesktop || portrait ? (
            <View style={styles.banner}>
              <BMBrandSharedImage name="help_support_background" resizeMode="stretch" style={styles.bannerBackground} />
              <BMBrandSharedImage name="help_support" resizeMode="contain" style={styles.bannerPicture} />
            </View>
          ) : null}
          {loading ? null : (
            <>
              <View style={styles.block}>
                <ContactsHeader email={email} onPress={reportChat} />
              </View>
              <View style={styles.block}>
                <ProfileDetailsView
                  testID={ETestIdentifiers.AtProfileScreenHead}
                  id={profile.formattedId}
                  name={profile.fullName}
                  avatarSource={{ uri: profile.avatar }}
                  avatarSize="large"
                  options={PROFILE_OPTIONS}
                  style={styles.profile}
                  onProfileNamePress={() => click(UIComponent.COMPONENT_ID_PROFILE_NAME_BUTTON)}
                  onProfileVerificationPress={() => click(UIComponent.COMPONENT_ID_PROFILE_VERIFICATION_STATUS_BUTTON)}
                  onAchievementsBadgePress={() => click(UIComponent.COMPONENT_ID_PROFILE_ACHIEVEMENTS_BADGE_BUTTON)}
                  onProfileStatusPress={() => click(UIComponent.COMPONENT_ID_PROFILE_STATUS_BUTTON)}
                />
              </View>
              <View
                testID={SUPPORT_ROW_TEST_ID}
                style={[styles.block, styles.supportRow]}
                onLayout={(event: LayoutChangeEvent) => setSupportRowTop(event.nativeEvent.layout.y)}
              >
                {/* Built anew with the window's height, so that it lays itself out for the new size. */}
                <SupportButton key={windowHeight} onPress={reportChat} />
              </View>
            </>
          )}
          {email ? (
            <View style={styles.block}>
              <ContactsEmail email={email} onLinking={openMailLink} />
            </View>
          ) : null}
        </ScrollView>
        <FloatingSupportButton
          // Children report their layout before the scroll view does: nothing floats until the view has its height.
          isVisible={
            !loading && viewportHeight > 0 && isSupportRowBelowView(supportRowTop, scrollOffset, viewportHeight)
          }
          onPress={reportChat}
        />
      </SafeView>
    </LoadingLayout>
  );
}

/** The help section's contacts: the support chat, the user's card and the support address. */
export function SupportScreen() {
  // The screen's state and its request live inside the wrappers, so leaving the tab discards them,
  // and a return starts with zero measurements and a new request.
  return (
    <UnmountOnBlur>
      <WithInitialization>
        <SupportComponent />
      </WithInitialization>
    </UnmountOnBlur>
  );
}
