import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useInitialization } from '../../core/appState/useInitialization';
import { IS_IOS } from '../../core/meta/platformFlags';
import { EConfirmationFields } from '../../domain/account/EConfirmationFields';
import { useVerificationStore } from '../../domain/account/useVerificationStore';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { SignInHeader } from '../sign-in/SignInHeader';
import { SignInContent, SignInLayout } from '../sign-in/SignInLayout';
import { navigateToTraderoom } from '../../shell/navigation/navigateToTraderoom';
import { EnterCodeComponent } from './EnterCodeComponent';
import { EnterOtpCode } from './EnterOtpCode';
import { FlexWrapper } from './FlexWrapper';
import { ProceedToTelegram } from './ProceedToTelegram';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() } }),
);

function CodePage({ type }: { type: string }) {
  switch (type.toLowerCase()) {
    case EConfirmationFields.Otp:
      return <EnterOtpCode />;
    case EConfirmationFields.TelegramBot:
      return <ProceedToTelegram />;
    default:
      return <EnterCodeComponent />;
  }
}

/** The code page of the chosen method; closing it outside the start-up check abandons the check. */
export function EnterCodeScreen() {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { twoFAOnInitialization } = useInitialization();
  const { selectedType } = useVerificationStore();
  return (
    <FlexWrapper>
      <View style={styles.root}>
        <SignInHeader
          useLogo
          noTopInsets={IS_IOS}
          onBack={() => navigation.navigate(SCREENS.ChoosePhone, undefined, { pop: true })}
          onClose={twoFAOnInitialization ? undefined : () => navigateToTraderoom(navigation)}
        />
        <SignInLayout>
          <SignInContent>
            <CodePage type={selectedType} />
          </SignInContent>
        </SignInLayout>
      </View>
    </FlexWrapper>
  );
}
