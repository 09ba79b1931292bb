/*
 * Asks the native social-login module which providers it offers for the user's country and renders
 * a button for each one known here. A press runs the native sign-in and, if that yields a token,
 * passes it to the shared social login hook, which takes over from there. The parent owns the busy
 * state: it is told of the start before the native call and of the finish when the attempt is
 * over. A cancelled sign-in ends silently, while a failed one is reported and shown as a toast.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useStore } from '../../../core/stores/useStore';
import { countryInfoStore } from '../../../domain/account/countryInfoStore';
import { ESocialProvider, RNBMSocialLogin } from '../../../core/native/RNBMSocialLogin';
import type { ESignInType } from '../../../core/routes/ESignInType';
import { useShared } from '../../../core/context/useShared';
import { useAuthManagers } from '../../useAuthManagers';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { BMActivityIndicator } from '../../../ui/design/BMActivityIndicator';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { Button } from '../../../ui/design/Button';
import type { ColorToken } from '../../../ui/design/defaultColors';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import type { SignInNavigation } from '../signInNavigation';
import { AppleIcon, FacebookIcon, GoogleIcon } from './socialLogos';
import { socialSourceValue, useSocialLogin } from './useSocialLogin';
import type { CssColor } from '../../../ui/design/color';

export interface SocialLoginButtonsProps {
  source: ESignInType;
  disabled: boolean;
  onStart: (provider: ESocialProvider) => void;
  /**
   * Called directly here after a cancelled or failed sign-in; for a received token it is handed to
   * the social login hook through its options.
   */
  onFinish: () => void;
  onButtonClick?: (provider: ESocialProvider) => void;
  rootNavigation: SignInNavigation;
}

/**
 * The look of one button. The background must be a hex colour because the pressed and hovered
 * shades are made by appending an alpha part to it; the arrow is a theme token and is resolved at
 * render.
 */
interface ProviderButton {
  label: string;
  themeColor: EButtonThemeColor;
  background: `#${string}`;
  text: CssColor;
  Logo: ComponentType;
  arrow: ColorToken;
  testID: ETestIdentifiers;
}

/**
 * Typed by the whole enum, so a new provider does not compile until it has an entry. The keys also
 * serve as the list of known providers at run time.
 */
const PROVIDER_BUTTONS: Record<ESocialProvider, ProviderButton> = {
  [ESocialProvider.FACEBOOK]: {
    label: 'Facebook',
    themeColor: EButtonThemeColor.Primary,
    background: '#1b62fc',
    text: '#FFFFFF',
    Logo: FacebookIcon,
    arrow: 'OnPrimary10',
    testID: ETestIdentifiers.AtFacebookButton,
  },
  [ESocialProvider.GOOGLE]: {
    label: 'Google',
    themeColor: EButtonThemeColor.Transparent,
    background: '#FFFFFF',
    text: '#000000',
    Logo: GoogleIcon,
    arrow: 'OnSecondary60',
    testID: ETestIdentifiers.AtGoogleButton,
  },
  [ESocialProvider.APPLE]: {
    label: 'Sign in with Apple',
    themeColor: EButtonThemeColor.Transparent,
    background: '#FFFFFF',
    text: '#000000',
    Logo: AppleIcon,
    arrow: 'OnSecondary60',
    testID: ETestIdentifiers.AtAppleButton,
  },
};

const SPINNER_BOX_HEIGHT = 100;
const PRESSED_OPACITY = 0.85;
const HOVERED_OPACITY = 0.9;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    spinner: { height: SPINNER_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    gap: { height: theme.spacing.medium },
  }),
);

/**
 * Appends the opacity as two hex digits to a six-digit colour. For '#1b62fc' and 0.85, 216.75
 * rounds to 217, which is d9, giving '#1b62fcd9'. The padding matters for small values: 0.02
 * rounds to 5 and must become '05', or the colour would have seven digits.
 */
const withOpacity = (hex: `#${string}`, opacity: number): CssColor =>
  `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;

/**
 * Checks own keys only, so an inherited name such as 'toString' does not pass. Without this filter
 * an unknown provider would find no entry in the table, and reading its fields would throw during
 * render.
 */
const isProvider = (value: unknown): value is ESocialProvider =>
  typeof value === 'string' && Object.hasOwn(PROVIDER_BUTTONS, value);

/** One button for each provider the social-login module offers here, in its order. */
export function SocialLoginButtons({
  source,
  disabled,
  onStart,
  onFinish,
  onButtonClick,
  rootNavigation,
}: SocialLoginButtonsProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAuthManagers();
  const { countryInfo, loading } = useStore(countryInfoStore, ['countryInfo', 'loading']);
  const [providers, setProviders] = useState<ESocialProvider[]>([]);
  const { onSocialTokenReceive } = useSocialLogin(rootNavigation, { source, onFinish });

  useEffect(() => {
    // The list depends on the country, so nothing is asked until the country data has settled. The
    // effect runs again when either value changes.
    if (loading) return;
    // Overlapping answers are not cancelled: the one that arrives last wins.
    RNBMSocialLogin.getProvidersList(countryInfo).then(
      (list) => setProviders(list.filter(isProvider)),
      () => setProviders([]),
    );
  }, [countryInfo, loading]);

  // Handles one attempt from click to end. Everything sits in one try block, so an error thrown by
  // a callback, the native module or the token exchange takes the same path: reject event, toast,
  // finish.
  const press = async (provider: ESocialProvider) => {
    const analytics = managers.outerManagers.analyticsManager;
    try {
      analytics.sendAnalyticEvent(Events.AUTH_SOCIAL_SUBMIT_EVENT, {
        source: socialSourceValue(source),
        [Events.AUTH_SOCIAL_TYPE_PARAM]: provider,
      });
      onButtonClick?.(provider);
      // Must come before the native call, which may stay open for long; the parent disables the
      // buttons through it and so prevents a second attempt meanwhile.
      onStart(provider);
      const result = await RNBMSocialLogin.login(provider);
      // No result, or one without a token, counts as a cancelled sign-in: no toast and no reject
      // event, only the finish call. The await on the other branch is needed so that a rejected
      // token exchange still lands in the catch below.
      if (result?.token) await onSocialTokenReceive(provider, result.token, result.is_jwt);
      else onFinish();
    } catch (error) {
      analytics.sendSocialRejectEvent(source, provider, error);
      managers.outerManagers.localToastManager.add(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
      onFinish();
    }
  };

  // Covers the time before the first answer as well as a rejected request and a list with no known
  // provider, so in the latter two cases the spinner stays until a new country brings another
  // answer.
  if (providers.length === 0) {
    return (
      <View style={styles.spinner}>
        <BMActivityIndicator size="small" />
      </View>
    );
  }

  return (
    <View>
      {providers.map((provider) => {
        // The lookup cannot miss, because the state holds only providers that passed the filter.
        const { label, themeColor, background, text, Logo, arrow, testID } = PROVIDER_BUTTONS[provider];
        return (
          <View key={provider}>
            <View style={styles.gap} />
            <Button
              text={label}
              themeColor={themeColor}
              size={EButtonSize.Medium}
              disabled={disabled}
              customTheme={{
                backgroundColor: background,
                borderColor: background,
                textColor: text,
                backgroundPressColor: withOpacity(background, PRESSED_OPACITY),
                backgroundHoveredColor: withOpacity(background, HOVERED_OPACITY),
              }}
              renderLeft={() => <Logo />}
              renderRight={() => <BMSvgIcon name={BMSvgIconName.ArrowRight} size={16} color={theme.colors[arrow]} />}
              testID={testID}
              onPress={() => void press(provider)}
            />
          </View>
        );
      })}
    </View>
  );
}
