/*
 * Shows the Telegram step of the two-factor check. A request made with the stored method id
 * fetches the bot's link, and that one string feeds the row's text, the press that opens it and
 * the QR code. The confirm button starts a check that takes no code from this page. The callbacks
 * given to useTgTwoFA turn outcomes into state: success clears the startup mark, and failure
 * becomes the text above the buttons. Both presses empty that text first, so an old message does
 * not outlast a new attempt.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { useInitialization } from '../../core/appState/useInitialization';
import { useRequest } from '../../core/hooks/useRequest';
import { openVerificationLink } from '../../core/links/verificationLinks';
import { useVerificationStore } from '../../domain/account/useVerificationStore';
import { useShared } from '../../core/context/useShared';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { botLinkText } from './botLinkText';
import { ContactUs } from './ContactUs';
import { ErrorComponent } from './telegram/ErrorComponent';
import { useTgTwoFA } from './telegram/useTgTwoFA';
import { refusalDescription } from './twoFAErrors';
import { TwoFACodeSubtitle } from './TwoFACodeEntry';
import { TwoFAQRCode } from './TwoFAQRCode';
import { TELEGRAM_LINK_TEST_ID } from './twoFactorTestIds';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/**
 * A fixed side, so the code does not follow the measured height that useQRCodeSide works with.
 */
const QR_SIDE = 160;

/**
 * The root fills the height and the bottom group has an automatic top margin, which pushes the
 * error, contact line and button to the lower edge; its top padding still keeps a gap when the two
 * groups meet.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    top: { gap: theme.spacing.xsmall },
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: theme.spacing.small,
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    linkTexts: { flex: 1, gap: theme.spacing.xxxxsmall },
    bottom: { marginTop: 'auto', paddingTop: theme.spacing.large, gap: theme.spacing.medium },
  }),
);

/** The messenger bot's page: a link to the bot (and its QR code), then the confirmation without a code. */
export function ProceedToTelegram() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const { twoFAOnInitialization } = useInitialization();
  const { selectedMethodId } = useVerificationStore();
  const [error, setError] = useState('');
  // The success callback reads the store itself rather than the value rendered above, so it
  // decides on the state at the moment the check ends. The store is written only when the mark is
  // still set.
  const { handleRequestCheck, handleCheck, loading } = useTgTwoFA({
    onSuccess: () => {
      if (initializationStore.state.twoFAOnInitialization)
        initializationStore.setState({ twoFAOnInitialization: false });
    },
    // The refusal's own description wins; the general "follow the link" text is used only when
    // refusalDescription gives null or undefined.
    onError: (failure) => setError(refusalDescription(failure) ?? translate('PROFILE.SECURITY.2FA.PLEASE_FOLLOW_LINK')),
  });

  // The link is an empty string until data arrives, and also when the reply has no url or one that
  // is not a string: a url of 5 becomes ''. The code below therefore needs only a truthiness test.
  const { data: link = '' } = useRequest(
    () => handleRequestCheck(selectedMethodId).then((message) => (typeof message?.url === 'string' ? message.url : '')),
    [handleRequestCheck, selectedMethodId],
  );

  const openLink = () => {
    setError('');
    // Without a link a press only clears the error, just as the QR code is left out further down.
    if (link) openVerificationLink(link);
  };

  const confirm = () => {
    setError('');
    // The promise is not awaited, so the keyboard closes at once while the check runs; the
    // disabled button follows the hook's loading flag.
    void handleCheck();
    Keyboard.dismiss();
  };

  return (
    <View style={styles.root}>
      <View style={styles.top}>
        <BMText size={BMTextSize.Large20} color={BMTextColors.OnSecondary10}>
          {translate('2FA_METHOD_TELEGRAM')}
        </BMText>
        <TwoFACodeSubtitle>{translate('PROFILE.SECURITY.2FA.VERIFY_TELEGRAM_SIGNIN')}</TwoFACodeSubtitle>
        <PressableHighlight onPress={openLink} testID={TELEGRAM_LINK_TEST_ID}>
          <View style={[styles.linkRow, isRtl && { flexDirection: 'row-reverse' }]}>
            <View style={styles.linkTexts}>
              <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10}>
                {translate('PROFILE.SECURITY.2FA.ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL')}
              </BMText>
              <BMText size={BMTextSize.Small12} color={BMTextColors.Primary30}>
                {botLinkText(link)}
              </BMText>
            </View>
            <BMSvgIcon name={BMSvgIconName.ArrowRight} color={theme.colors.OnSecondary60} />
          </View>
        </PressableHighlight>
        {link ? <TwoFAQRCode value={link} size={QR_SIDE} /> : null}
      </View>
      <View style={styles.bottom}>
        <ErrorComponent errorText={error} />
        <ContactUs twoFAOnInitialization={twoFAOnInitialization} />
        <Button
          text={translate('MISC_CONFIRM')}
          testID={ETestIdentifiers.AtConfirmButton}
          themeColor={EButtonThemeColor.Primary}
          disabled={loading}
          onPress={confirm}
        />
      </View>
    </View>
  );
}
