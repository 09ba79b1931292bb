/*
 * Shows one tab for each method that can still be added, with that method's setup block beneath,
 * and swaps itself for a success popup once the method is verified. The step states live here
 * rather than in the blocks, since the title, the back arrow and the tab row are all worked out
 * from them. A block moves forward by calling the setters it is given, while the header's back
 * arrow rewinds the same state. When a block reports success, onVerified removes this popup and
 * opens TwoFAActivatedPopup, which is the one that later calls onSuccess.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useAbTests } from '../../../core/environment/useAbTests';
import { EConfirmationFields } from '../../../domain/account/EConfirmationFields';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useAuthManagers } from '../../useAuthManagers';
import { HorizontalTabsList } from '../../../ui/controls/tabs/HorizontalTabsList';
import { PageTabControl } from '../../../ui/controls/tabs/PageTabControl';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { PHONE_CONFIRMED } from '../../../ui/overlays/overlayIds';
import { EGooglePopupStates } from '../authenticator/EGooglePopupStates';
import { GoogleBlock } from '../authenticator/GoogleBlock';
import { EmailBlock } from '../email/EmailBlock';
import { PhoneBlock } from '../phone/PhoneBlock';
import { ETelegramPopupStates } from '../telegram/ETelegramPopupStates';
import { TelegramBlock } from '../telegram/TelegramBlock';
import { useTwoFAClick } from '../useTwoFAClick';
import { addableTwoFAMethodTabs } from './twoFAMethodTabs';
import { TwoFAActivatedPopup } from './TwoFAActivatedPopup';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import {
  TWO_FA_ADD_BACK_TEST_ID,
  TWO_FA_ADD_CLOSE_TEST_ID,
  TWO_FA_ADD_POPUP_TEST_ID,
  twoFaAddTabTestId,
} from './addTestIds';

export interface EditPhoneProps {
  /** The kinds the user can still add, in the server's order. */
  methods: readonly string[];
  /** Called once the user has acknowledged the success popup. */
  onSuccess: () => void;
  /** Closes this popup. */
  forceRemove: () => void;
}

const SOURCE = UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { overflow: 'hidden', borderRadius: theme.borderRadius.medium },
    popupNewTabs: { backgroundColor: theme.colors.Secondary90.toRgbString() },
    noBorder: { borderBottomWidth: 0 },
    tabs: { paddingHorizontal: theme.spacing.medium, paddingTop: theme.spacing.small },
    block: { paddingTop: theme.spacing.small },
    blockNewTabs: {
      marginTop: theme.spacing.xsmall,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderBottomStartRadius: theme.borderRadius.medium,
      borderBottomEndRadius: theme.borderRadius.medium,
    },
  }),
);

/**
 * The order of the checks matters: the authenticator's Verify step has both isMethodSelected and
 * googleUnderway true, and must get the code title. With all three false, as on the first pages,
 * the general title is used.
 */
function titleKey(isMethodSelected: boolean, googleUnderway: boolean, botUnderway: boolean): TranslationKey {
  if (isMethodSelected) return 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_TITLE_CODE';
  if (googleUnderway) return 'GOOGLE_AUTHENTICATOR';
  if (botUnderway) return 'TELEGRAM_BOT';
  return 'MISC_2FA';
}

/**
 * The add-method popup: a tab per kind the user can still add and that kind's setup under it. The frame keeps the
 * steps of every flow, so its title and back arrow follow them and the tabs hide while any flow is under way.
 */
export const EditPhone = memo(function EditPhone({ methods, onSuccess, forceRemove }: EditPhoneProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAuthManagers();
  const click = useTwoFAClick();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  // True while a code is being typed: the phone, email and authenticator blocks share this flag.
  // The Telegram block is not given it and is tracked by its own state alone.
  const [isMethodSelected, setIsMethodSelected] = useState(false);
  // Holds the current tab, not just the first one. The tab row unmounts while a flow is under way,
  // so this value is what puts it back on the same tab when the user returns.
  const [initialTabIndex, setInitialTabIndex] = useState(0);
  const [currentGoogleState, setCurrentGoogleState] = useState(EGooglePopupStates.Info);
  const [currentTelegramState, setCurrentTelegramState] = useState(ETelegramPopupStates.Info);

  // An empty list, or one with no kind this app knows, gives no tabs, and block() then renders
  // nothing.
  const tabs = useMemo(() => addableTwoFAMethodTabs(methods), [methods]);
  const googleUnderway = currentGoogleState !== EGooglePopupStates.Info;
  const botUnderway = currentTelegramState !== ETelegramPopupStates.Info;
  // Decides both the tab row and the back arrow, so the tab cannot be switched in the middle of a
  // flow and back() runs only when there is a step to undo.
  const onFirstPages = !isMethodSelected && !googleUnderway && !botUnderway;

  const selectTab = (index: number) => {
    const tab = tabs[index];
    // An index outside the list is ignored before anything is reported or changed.
    if (!tab) return;
    click(tab.clickId, SOURCE);
    setInitialTabIndex(index);
  };

  // Undoes one step of whichever flow is under way. The authenticator is tested first because its
  // Verify step also sets isMethodSelected and would otherwise be taken for the phone or email
  // code page.
  const back = () => {
    if (googleUnderway) {
      if (currentGoogleState === EGooglePopupStates.Code) {
        click(UIComponent.COMPONENT_ID_BACK_ICON, UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_INFO, SOURCE);
        setCurrentGoogleState(EGooglePopupStates.Info);
      } else if (currentGoogleState === EGooglePopupStates.QRCode) {
        click(
          UIComponent.COMPONENT_ID_BACK_ICON,
          UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_QR_CODE,
          UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_INFO,
        );
        setCurrentGoogleState(EGooglePopupStates.Code);
      } else {
        // Only Verify is left here. It returns to Code even if the user came to it from the QR
        // code, so QRCode then Verify then back ends on Code.
        click(
          UIComponent.COMPONENT_ID_BACK_ICON,
          UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_CONFIRMATION_CODE,
          UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_INFO,
        );
        setCurrentGoogleState(EGooglePopupStates.Code);
        // Must be cleared along with the state: left true, the title would stay on the code text,
        // and GoogleBlock empties the typed code only when this turns false.
        setIsMethodSelected(false);
      }
    } else if (!botUnderway) {
      // The arrow is shown and neither the authenticator nor Telegram is under way, so the user
      // must be on the phone or email code page.
      click(UIComponent.COMPONENT_ID_BACK_ICON, UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_CONFIRMATION_CODE, SOURCE);
      setIsMethodSelected(false);
    } else {
      // Telegram steps back from QRCode to Link, and from any other step to Info, where the tabs
      // return.
      setCurrentTelegramState(
        currentTelegramState === ETelegramPopupStates.QRCode ? ETelegramPopupStates.Link : ETelegramPopupStates.Info,
      );
    }
  };

  // Leaves without calling onSuccess, since nothing has been added.
  const close = () => {
    click(UIComponent.COMPONENT_ID_CLOSE_ICON, SOURCE);
    forceRemove();
  };

  // Given to every block as its success callback. This popup goes first, then the success popup is
  // added as a separate overlay, which therefore does not depend on this component staying
  // mounted. onSuccess is handed on and not called here, so it waits until the user acknowledges
  // that popup.
  const onVerified = () => {
    forceRemove();
    const analytics = managers.outerManagers.analyticsManager;
    overlayManager.add({
      uniqueId: PHONE_CONFIRMED,
      disableWidthScaling: true,
      blockOnActiveKeyboard: false,
      onOpen: () => analytics.sendAnalyticEvent(Events.TWO_FA_ADD_SUCCESS_POPUP_OPEN_EVENT),
      onClose: () => analytics.sendAnalyticEvent(Events.TWO_FA_ADD_SUCCESS_POPUP_CLOSE_EVENT),
      renderOverlay: ({ remove }) => <TwoFAActivatedPopup onSuccess={onSuccess} close={remove} />,
    });
  };

  // Picks the setup block by the kind of the selected tab. The block keeps its place in the tree
  // while the tab row comes and goes, so its own state, such as the authenticator's setup key,
  // survives from step to step.
  const block = () => {
    switch (tabs[initialTabIndex]?.kind) {
      case EConfirmationFields.SMS:
        return (
          <PhoneBlock
            onVerified={onVerified}
            isMethodSelected={isMethodSelected}
            setIsMethodSelected={setIsMethodSelected}
          />
        );
      case EConfirmationFields.Email:
        return (
          <EmailBlock
            onVerified={onVerified}
            isMethodSelected={isMethodSelected}
            setIsMethodSelected={setIsMethodSelected}
          />
        );
      case EConfirmationFields.Otp:
        return (
          <GoogleBlock
            onVerified={onVerified}
            isMethodSelected={isMethodSelected}
            setIsMethodSelected={setIsMethodSelected}
            currentGoogleState={currentGoogleState}
            setCurrentGoogleState={setCurrentGoogleState}
          />
        );
      case EConfirmationFields.TelegramBot:
        return (
          <TelegramBlock
            onVerified={onVerified}
            currentTelegramState={currentTelegramState}
            setCurrentTelegramState={setCurrentTelegramState}
          />
        );
      default:
        return null;
    }
  };

  // Kept in the same order as tabs, because selectTab receives only an index and looks it up in
  // that list.
  const tabItems = tabs.map((tab) => ({
    label: translate(tab.labelKey),
    testID: twoFaAddTabTestId(tab.kind),
  }));

  return (
    <ActionPopup
      title={translate(titleKey(isMethodSelected, googleUnderway, botUnderway))}
      headerStyle={newNavTabs && styles.noBorder}
      style={[styles.popup, newNavTabs && styles.popupNewTabs]}
      displayCloseIcon
      close={close}
      closeTestID={TWO_FA_ADD_CLOSE_TEST_ID}
      back={onFirstPages ? undefined : back}
      backTestID={TWO_FA_ADD_BACK_TEST_ID}
      containerTestID={TWO_FA_ADD_POPUP_TEST_ID}
    >
      {onFirstPages && (
        <View style={styles.tabs}>
          {newNavTabs ? (
            <PageTabControl tabBarProps={tabItems} initialTabIndex={initialTabIndex} onTabChanged={selectTab} />
          ) : (
            <HorizontalTabsList
              tabs={tabItems.map((item) => ({ ...item, numberOfLines: 1 }))}
              initialTabIndex={initialTabIndex}
              onTabChange={selectTab}
              mouseWheelScrolls
            />
          )}
        </View>
      )}
      <View style={[styles.block, newNavTabs && styles.blockNewTabs]}>{block()}</View>
    </ActionPopup>
  );
});
