/*
 * Draws the consent sentence of the registration page with its marked words as a link. The
 * template text splits the translated sentence and passes the marked part to
 * `renderMatchedComponent`, which draws it in the link colour and makes it pressable. A press
 * opens the web view first and reports the click afterwards.
 */
import { IS_IOS } from '../../core/meta/platformFlags';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { SCREENS } from '../../core/routes/SCREENS';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { useTheme } from '../../ui/design/useTheme';
import type { SignInNavigation } from './signInNavigation';
import { REGISTRATION_TERMS_LINK_TEST_ID } from './signInTestIds';

/**
 * The sentence and its link share this size and the line height, so the link sits evenly in the
 * line.
 */
const TEXT_SIZE = 14;
const LINE_HEIGHT = 20;

/** The consent line: pressing "Create account" agrees to the terms, whose page the marked words open. */
export function RegistrationTerms({ rootNavigation }: { rootNavigation: SignInNavigation }) {
  const { translate, locale } = useShared();
  const { mode } = useTheme();
  const managers = useAuthManagers();

  const openTerms = () => {
    // The address is asked for at the press, with the current language and theme mode, so the
    // terms page can match both.
    rootNavigation.navigate(SCREENS.WebView, {
      noTopInsets: IS_IOS,
      url: managers.links.getRegistrationTerms(locale, mode),
    });
    // The click's source joins two ids with a dot: the last screen reported, then the sign-up
    // screen.
    const { analyticsManager } = managers.outerManagers;
    analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_SIGNUP_TERMS_LINK,
      `${analyticsManager.lastScreenId}.${UIComponent.SCREEN_ID_SIGNUP}`,
    );
  };

  return (
    <TemplateText
      text={translate('SIGN_IN.CONSENT_TERMS')}
      size={TEXT_SIZE}
      lineHeight={LINE_HEIGHT}
      color={BMTextColors.OnSecondary30}
      renderMatchedComponent={(matched) => (
        <BMText
          size={TEXT_SIZE}
          lineHeight={LINE_HEIGHT}
          color={BMTextColors.Primary30}
          onPress={openTerms}
          testID={REGISTRATION_TERMS_LINK_TEST_ID}
        >
          {matched}
        </BMText>
      )}
    />
  );
}
