import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm } from '../../ui/forms/formLibrary';
import { StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../core/meta/platformFlags';
import { useAppType } from '../../core/context/useAppType';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { SignInBusyOverlay } from './SignInBusyOverlay';
import { SIGN_IN_FORM_DEFAULTS, type SignInFormValues } from './signInForm';
import { SignInHeader } from './SignInHeader';
import { signInStore } from './signInStore';
import { useSignInValidationToasts } from './useSignInValidationToasts';
import { navigateToTraderoom } from '../../shell/navigation/navigateToTraderoom';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() } }),
);

export interface SignInScreenFrameProps {
  children: ReactNode;
  headerBackground?: string;
}

/**
 * What both variants of the sign-in screen share: the one form of both pages with its validation toasts, the
 * header with its way back to the trade room, and the busy overlay.
 */
export function SignInScreenFrame({ children, headerBackground }: SignInScreenFrameProps) {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation();
  const { isDesktop } = useAppType();
  const form = useForm<SignInFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: SIGN_IN_FORM_DEFAULTS,
    shouldFocusError: false,
  });
  useSignInValidationToasts(form.formState.errors, form.formState.submitCount);

  // A request still running when the screen closes leaves nothing busy behind.
  useEffect(() => () => signInStore.setState({ loading: false }), []);

  const leave = () => navigateToTraderoom(navigation);
  return (
    <FormProvider {...form}>
      <View style={styles.root}>
        <SignInHeader
          useLogo
          onBack={isDesktop ? leave : undefined}
          onClose={isDesktop ? undefined : leave}
          noTopInsets={IS_IOS}
          backgroundColor={headerBackground}
        />
        {children}
        <SignInBusyOverlay />
      </View>
    </FormProvider>
  );
}
