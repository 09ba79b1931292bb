/*
 * Draws a popup card with an e-mail tab and a phone tab, and calls onComplete 3000 ms after both
 * are done. A form reports success through its onComplete and the profile can report it too; both
 * paths set the same emailDone and phoneDone flags, which never go back to false while the popup
 * is mounted. The current tab is held twice, in `tab` for the content and inside the tab bar, so a
 * change made from code has to go through selectTab. Requests for a tab from elsewhere arrive
 * through confirmationTabsStore, which is emptied once each is taken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAbTests } from '../../core/environment/useAbTests';
import { StoreEventType } from '../../core/stores/StoreEventType';
import { useProfile } from '../../domain/account/useUser';
import { useShared } from '../../core/context/useShared';
import { useMobileTradeRoomPaddings } from '../../traderoom/screen/metrics/mobileTradeRoomPaddings';
import { HorizontalTabsList, type HorizontalTabsListHandle } from '../../ui/controls/tabs/HorizontalTabsList';
import { PageTabControl, type PageTabControlHandle } from '../../ui/controls/tabs/PageTabControl';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { PopupTitle } from '../../ui/design/PopupTitle';
import { Styles } from '../../ui/design/Styles';
import { useOrientation } from '../../ui/design/useOrientation';
import { useStyles } from '../../ui/design/useStyles';
import { BASE_POPUP_MAXIMUM_HEIGHT, BASE_POPUP_MAXIMUM_WIDTH } from '../../ui/overlays/popupConstants';
import { useKeyboardState } from '../../ui/overlays/useKeyboardState';
import { useAppType } from '../../core/context/useAppType';
import { confirmationTabsStore, resetConfirmationTabsStore } from './confirmationTabsStore';
import { EConfirmationList } from './EConfirmationList';
import { EmailConfirmation } from './EmailConfirmation';
import { PhoneConfirmation } from './PhoneConfirmation';
import { EPhoneConfirmationType } from './phoneConfirmationForm';
import { useClientWindowDimensions } from './useClientWindowDimensions';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import {
  CONFIRMATION_TAB_EMAIL_TEST_ID,
  CONFIRMATION_TAB_PHONE_TEST_ID,
  PROFILE_CONFIRMATION_TEST_ID,
} from './confirmationTestIds';

export interface ConfirmationProps {
  /**
   * Called by the close timer, and at once by a form's continue button when the other form is
   * done. It can therefore come twice and has to bear that.
   */
  onComplete: () => void;
}

const PROFILE_KEYS = ['isEmailConfirmed', 'phone'] as const;
const CLOSE_DELAY_MS = 3000;
/** What a phone in landscape keeps free at the card area's end. */
const LANDSCAPE_END_SPACE = 224;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.Secondary100.alpha(0.5).toRgbString() },
    area: { justifyContent: 'center', alignItems: 'center', padding: theme.spacing.large },
    card: {
      width: '100%',
      maxWidth: BASE_POPUP_MAXIMUM_WIDTH,
      overflow: 'hidden',
      borderRadius: theme.borderRadius.medium,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    cardNewTabs: { backgroundColor: theme.colors.Secondary90.toRgbString() },
    tabs: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.xsmall },
    content: { paddingHorizontal: theme.spacing.medium, paddingTop: theme.spacing.small },
    contentNewTabs: {
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderBottomStartRadius: theme.borderRadius.medium,
      borderBottomEndRadius: theme.borderRadius.medium,
    },
    tabRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
    noBorder: { borderBottomWidth: 0 },
  }),
);

/** The profile confirmation popup over the trade rooms: the e-mail and the phone tab, closing once both are done. */
export function Confirmation({ onComplete }: ConfirmationProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const profile = useProfile(PROFILE_KEYS);
  const newTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { contentHeight } = useClientWindowDimensions();
  const { top } = useMobileTradeRoomPaddings();
  const { landscape } = useOrientation();
  const { isDesktop } = useAppType();
  const { height: keyboardHeight } = useKeyboardState();

  // Start values come from the profile; later the flags are set by a form or by the two lines
  // below. Setting state while drawing makes React draw again at once, and the check on the flag
  // ends that after one round. Nothing clears a flag, so a profile value that goes away again does
  // not reopen a finished tab.
  const [emailDone, setEmailDone] = useState(!!profile.isEmailConfirmed);
  const [phoneDone, setPhoneDone] = useState(!!profile.phone);
  if (profile.isEmailConfirmed && !emailDone) setEmailDone(true);
  if (profile.phone && !phoneDone) setPhoneDone(true);
  // A tab another screen asked for before the popup was mounted wins over the one the profile suggests.
  const [initialTab] = useState(
    () =>
      confirmationTabsStore.state.tabType ??
      (profile.isEmailConfirmed ? EConfirmationList.Phone : EConfirmationList.Email),
  );
  // initialTab was fixed on the first drawing, so emptying the tab store afterwards does not move
  // it; from here on only `tab` changes.
  const [tab, setTab] = useState(initialTab);
  const tabList = useRef<HorizontalTabsListHandle>(null);
  const pageTabs = useRef<PageTabControlHandle>(null);

  // Only one of the two tab bars is drawn, so one of the refs is null and its call is skipped. The
  // state is set as well, because the content below follows `tab` and not the bar. The empty
  // dependency list keeps the function the same, so the store subscription is not renewed at each
  // drawing.
  const selectTab = useCallback((next: EConfirmationList) => {
    tabList.current?.setSelectedTab(next);
    pageTabs.current?.setSelectedTab(next);
    setTab(next);
  }, []);

  // A request made before mounting is already copied into initialTab by now, so the store can be
  // emptied here. Left in place, it would decide the first tab of the next mount too.
  useEffect(() => {
    resetConfirmationTabsStore();
    const subscription = confirmationTabsStore.on(StoreEventType.Update, ['tabType'], ({ tabType }) => {
      // Null is the empty state that the reset leaves behind, not a request for a tab.
      if (tabType === null) return;
      selectTab(tabType);
      resetConfirmationTabsStore();
    });
    return () => subscription.remove();
  }, [selectTab]);

  // Holds the callback of the latest drawing. The effect below has no dependency list, so it runs
  // after each drawing, and the timer calls the current onComplete and not the one from the moment
  // it was started.
  const latestComplete = useRef(onComplete);
  useEffect(() => {
    latestComplete.current = onComplete;
  });
  // Allows one close timer for each mount. With the e-mail done from the start and the phone done
  // at second 10, the timer starts at second 10 and fires at second 13.
  const closeTimerStarted = useRef(false);
  useEffect(() => {
    if (!emailDone || !phoneDone || closeTimerStarted.current) return;
    closeTimerStarted.current = true;
    // Not cancelled: a second completion only clears the shown flag again.
    setTimeout(() => latestComplete.current(), CLOSE_DELAY_MS);
  }, [emailDone, phoneDone]);

  const doneMark = (done: boolean) =>
    done
      ? () => <BMSvgIcon name={BMSvgIconName.Check} size={BMSvgIconSize.Small} color={theme.textColors.OnSecondary60} />
      : undefined;
  // The order has to match EConfirmationList, Email at 0 and Phone at 1: the index a tab bar
  // reports goes straight into setTab, and initialTab goes to the bar as an index.
  const tabs = [
    {
      label: translate('MISC_EMAIL'),
      testID: CONFIRMATION_TAB_EMAIL_TEST_ID,
      disabled: emailDone,
      renderRight: doneMark(emailDone),
    },
    {
      label: translate('PHONE_SHORT'),
      testID: CONFIRMATION_TAB_PHONE_TEST_ID,
      disabled: phoneDone,
      renderRight: doneMark(phoneDone),
    },
  ];

  // On a window lower than the popup's maximum the card gives up the top padding twice, above and
  // below: a content height of 500 with a top of 20 leaves 460. From the maximum on, the constant
  // is used as it is.
  const cardMaxHeight = contentHeight < BASE_POPUP_MAXIMUM_HEIGHT ? contentHeight - 2 * top : BASE_POPUP_MAXIMUM_HEIGHT;
  // On native the area below gets this as a fixed height; on the web it is undefined and the area
  // grows with flexGrow instead.
  const screenHeight = Platform.OS === 'web' ? undefined : Dimensions.get('screen').height;

  // The scroll view lies over the backdrop, so the area needs a keyboard-hiding press of its own.
  // On Android an open keyboard adds its height to the content: a screen of 800 and a keyboard of
  // 300 give 1100, which leaves room to scroll the card up. Only the current tab's form is
  // mounted, so switching drops the local state of the other. A continue button closes the popup
  // when the other form is done and otherwise leads to that form's tab.
  return (
    <View testID={PROFILE_CONFIRMATION_TEST_ID} style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={() => Keyboard.dismiss()} accessible={false} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        automaticallyAdjustKeyboardInsets
        bounces={keyboardHeight > 0}
        contentContainerStyle={
          Platform.OS === 'android' && screenHeight !== undefined
            ? { minHeight: keyboardHeight > 0 ? screenHeight + keyboardHeight : '100%' }
            : { flexGrow: 1 }
        }
      >
        <View
          style={[
            styles.area,
            screenHeight !== undefined ? { height: screenHeight } : { flexGrow: 1 },
            landscape && !isDesktop && { marginEnd: LANDSCAPE_END_SPACE },
          ]}
        >
          {/* Behind the card, not around it: on the web a press around a field takes the field's click and blurs it. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} accessible={false} />
          <View style={[styles.card, newTabs && styles.cardNewTabs, { maxHeight: cardMaxHeight }]}>
            <PopupTitle title={translate('INFO_CONFIRMATION_TITLE')} containerStyle={newTabs && styles.noBorder} />
            <View style={styles.tabs}>
              {newTabs ? (
                <PageTabControl
                  ref={pageTabs}
                  tabBarProps={tabs}
                  initialTabIndex={initialTab}
                  onTabChanged={(index) => setTab(index)}
                />
              ) : (
                <HorizontalTabsList
                  ref={tabList}
                  tabs={tabs.map((item) => ({ ...item, numberOfLines: 1 }))}
                  initialTabIndex={initialTab}
                  onTabChange={(index) => setTab(index)}
                />
              )}
            </View>
            <View style={[styles.content, newTabs && styles.contentNewTabs]}>
              {tab === EConfirmationList.Email ? (
                <EmailConfirmation
                  scrollable
                  phoneVerificationCompleted={phoneDone}
                  onComplete={() => setEmailDone(true)}
                  onContinue={() => (phoneDone ? onComplete() : selectTab(EConfirmationList.Phone))}
                />
              ) : (
                <PhoneConfirmation
                  scrollable
                  formType={EPhoneConfirmationType.Confirm}
                  emailVerificationCompleted={emailDone}
                  onComplete={() => setPhoneDone(true)}
                  onContinue={() => (emailDone ? onComplete() : selectTab(EConfirmationList.Email))}
                />
              )}
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
