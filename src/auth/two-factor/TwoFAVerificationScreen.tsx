/*
 * Lists the user's confirmation methods and starts the chosen one. Opening the screen marks the
 * check as under way and loads the methods; pressing a row stores the choice, then either asks for
 * a code or goes straight to the code page. The same screen serves the app's startup and a check
 * at sign-in, told apart by twoFAOnInitialization, which changes the header's back action and the
 * way out. Leaving by the logout button ends in a reinitialization in both cases.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInitialization } from '../../core/appState/useInitialization';
import { validFormat } from '../../core/dates/dateFormatting';
import { initializationStore } from '../../core/appState/initializationStore';
import { IS_IOS } from '../../core/meta/platformFlags';
import { EConfirmationFields } from '../../domain/account/EConfirmationFields';
import { verificationStore } from '../../domain/account/verificationStore';
import type { UserTwoFAMethodsModel } from '../../domain/account/UserTwoFAModel';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { getItemPosition } from '../../ui/controls/list/getItemPosition';
import { ListItem } from '../../ui/controls/list/ListItem';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { SignInHeader } from '../sign-in/SignInHeader';
import { SignInContent, SignInLayout } from '../sign-in/SignInLayout';
import { navigateToTraderoom } from '../../shell/navigation/navigateToTraderoom';
import { ContactUs } from './ContactUs';
import { FlexWrapper } from './FlexWrapper';
import { twoFAMethodIcon, twoFAMethodLabel } from './twoFAMethodFace';
import { useTwoFA } from './useTwoFA';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

const DATE_PATTERN = 'dd MMM, yyyy';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    titles: { gap: theme.spacing.xxsmall, marginBottom: theme.spacing.large },
    rows: { marginBottom: theme.spacing.large },
    // The row fills the list item, so the chevron sits at its end rather than after the text.
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
    rowTexts: { flex: 1, gap: theme.spacing.xxxxsmall },
    footer: { marginTop: 'auto', gap: theme.spacing.medium },
  }),
);

/**
 * Draws one method as an icon, its label and, when known, its creation date. It knows nothing of
 * the selection: the parent binds the method into onPress.
 */
function MethodRow({
  method,
  position,
  onPress,
}: {
  method: UserTwoFAMethodsModel;
  /**
   * Taken from the helper's return type, so the row accepts whatever getItemPosition yields for
   * its index and the list's length.
   */
  position: ReturnType<typeof getItemPosition>;
  onPress: () => void;
}) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  // A method without createdAt skips the formatting. An empty result from validFormat also hides
  // the second line, so the row then shows its label alone.
  const date = method.createdAt ? validFormat(method.createdAt, DATE_PATTERN, locale) : undefined;
  return (
    <ListItem position={position} onPress={onPress} testID={ETestIdentifiers.AtEmailMethod}>
      <View style={styles.row}>
        <BMSvgIcon name={twoFAMethodIcon(method.type)} color={theme.colors.OnSecondary30} />
        <View style={styles.rowTexts}>
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10}>
            {twoFAMethodLabel(method.type, method.targetMasked, translate)}
          </BMText>
          {date ? (
            <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
              {date}
            </BMText>
          ) : null}
        </View>
        <BMSvgIcon name={BMSvgIconName.Chevron} color={theme.colors.OnSecondary60} />
      </View>
    </ListItem>
  );
}

/** The method list of the two-factor check: the user picks where the confirmation code comes from. */
export function TwoFAVerificationScreen() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAuthManagers();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { twoFAOnInitialization } = useInitialization();
  // Empty until the reply arrives, so the titles and footer are rendered with no rows between
  // them.
  const [methods, setMethods] = useState<UserTwoFAMethodsModel[]>([]);
  const { handleFetchTwoFAMethods, handleRequestCheck, setSelectedMethod, setIsAtMiddleTwoFA, loading } = useTwoFA({
    // Each reply replaces the whole list rather than adding to it, so loading again cannot
    // duplicate rows or their keys.
    onDataFetched: (reply) => setMethods(reply.currentMethods),
    onCodeSent: () => {
      // For methods that send a code the page changes here, not in the row press, so the list
      // stays open until this callback runs.
      navigation.navigate(SCREENS.EnterCode);
      // The target is read from the store when the callback runs. The value captured at render
      // could predate the press that chose the method.
      managers.outerManagers.localToastManager.add(
        `${translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_SMS_DESC')} ${verificationStore.state.selectedMethod}`,
        EToastType.Success,
      );
    },
  });

  useEffect(() => {
    // The mark goes up before the first request starts. In this component only the sign-in branch
    // of exit takes it down again.
    setIsAtMiddleTwoFA(true);
    void handleFetchTwoFAMethods();
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The kind of method decides who moves to the code page: e-mail and SMS wait for onCodeSent,
  // while the authenticator and the bot go at once. A type outside these four is stored as the
  // choice but starts no request and opens no page.
  const onRowPress = (method: UserTwoFAMethodsModel) => {
    const type = method.type ?? '';
    // The choice is stored first, because later steps read it from the verification store: the
    // toast above takes selectedMethod from there, and ProceedToTelegram takes selectedMethodId.
    // Missing parts become empty strings, so the setter receives text for both.
    setSelectedMethod(method.targetMasked ?? '', method.id, type);
    if (type === EConfirmationFields.Email || type === EConfirmationFields.SMS) {
      void handleRequestCheck(method.id, type);
    } else if (type === EConfirmationFields.Otp || type === EConfirmationFields.TelegramBot) {
      // No code has to be sent from here: an authenticator makes its own, and the bot's page
      // requests its link itself.
      navigation.navigate(SCREENS.EnterCode);
    }
  };

  // During startup, dropping the flag is the only state change and no navigation is made here. At
  // sign-in the mark is cleared and the route is left instead.
  const exit = () => {
    if (twoFAOnInitialization) {
      initializationStore.setState({ twoFAOnInitialization: false });
    } else {
      // At sign-in the check leaves its route too, after its mark is cleared, so the guard starts no second restart.
      setIsAtMiddleTwoFA(false);
      navigateToTraderoom(navigation);
    }
    // Comes last, so the restart begins with the flag or mark already cleared. It is not awaited,
    // and the press handler returns at once.
    void managers.outerManagers.localInitializationManager.reinitialize();
  };

  // The header gets a back handler only at sign-in, where it leads to the traderoom; during
  // startup it is undefined. The loading layout wraps the list but not the header.
  return (
    <FlexWrapper>
      <View style={styles.root}>
        <SignInHeader
          useLogo
          noTopInsets={IS_IOS}
          onBack={twoFAOnInitialization ? undefined : () => navigateToTraderoom(navigation)}
        />
        <LoadingLayout loading={loading}>
          <SignInLayout>
            <SignInContent>
              <View style={styles.titles}>
                <BMText size={BMTextSize.Large20} color={BMTextColors.OnSecondary10} align={BMTextAlign.Center}>
                  {translate('MISC_2FA')}
                </BMText>
                <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary60} align={BMTextAlign.Center}>
                  {translate('2FA_SELECT_CONFIRM_METHOD')}
                </BMText>
              </View>
              <View style={styles.rows}>
                {methods.map((method, index) => (
                  <MethodRow
                    key={method.id}
                    method={method}
                    position={getItemPosition(index, methods.length)}
                    onPress={() => onRowPress(method)}
                  />
                ))}
              </View>
              <View style={styles.footer}>
                <ContactUs twoFAOnInitialization={false} />
                <Button
                  text={translate('LOGOUT_BUTTON_TITLE')}
                  themeColor={EButtonThemeColor.Secondary}
                  onPress={exit}
                  testID={ETestIdentifiers.AtTwoFAExit}
                />
              </View>
            </SignInContent>
          </SignInLayout>
        </LoadingLayout>
      </View>
    </FlexWrapper>
  );
}
