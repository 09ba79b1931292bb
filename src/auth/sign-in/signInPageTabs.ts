import { Events } from '../../core/analytics/events';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ESignInType } from '../../core/routes/ESignInType';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/** How each page appears as a tab and is reported. */
export const SIGN_IN_PAGE_TABS = {
  [ESignInType.Login]: {
    route: 'Login',
    label: 'LOGIN_BUTTON_TITLE',
    testID: ETestIdentifiers.AtLoginTab,
    element: UIComponent.COMPONENT_ID_LOGIN_BUTTON,
    screen: UIComponent.SCREEN_ID_LOGIN,
    openEvent: Events.AUTH_LOGIN_TAB_OPEN_EVENT,
  },
  [ESignInType.Registration]: {
    route: 'Registration',
    label: 'OVERLAY_VIEWCONTROLLER_REGISTER',
    testID: ETestIdentifiers.AtRegistrationTab,
    element: UIComponent.COMPONENT_ID_SIGNUP_BUTTON,
    screen: UIComponent.SCREEN_ID_SIGNUP,
    openEvent: Events.AUTH_SIGNUP_TAB_OPEN_EVENT,
  },
} as const;
