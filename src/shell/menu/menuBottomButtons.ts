/*
 * Defines the buttons at the foot of the menu as plain data and picks which of them to show. The
 * menu draws them in the returned order and uses the kind both as the list key and to choose the
 * press action.
 */
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import type { BMTextColor } from '../../ui/design/BMTextColors';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import type { TranslationKey } from '../../i18n/TranslationKey';

export enum EMenuBottomButton {
  Settings = 'settings',
  Logout = 'logout',
  Register = 'register',
}

export interface MenuBottomButton {
  kind: EMenuBottomButton;
  label: TranslationKey;
  icon: BMSvgIconName;
  /**
   * Names a theme colour, used for the icon as well as the text.
   */
  color: BMTextColor;
  testID: ETestIdentifiers;
}

const SETTINGS: MenuBottomButton = {
  kind: EMenuBottomButton.Settings,
  label: 'SETTINGS_VIEWCONTROLLER_TITLE',
  icon: BMSvgIconName.Settings,
  color: 'OnSecondary60',
  testID: ETestIdentifiers.AtLeftPanelSettings,
};
const LOGOUT: MenuBottomButton = {
  kind: EMenuBottomButton.Logout,
  label: 'LOGOUT_BUTTON_TITLE',
  icon: BMSvgIconName.Exit,
  color: 'OnSecondary60',
  testID: ETestIdentifiers.AtLeftPanelLogin,
};
/**
 * Shares its testID with LOGOUT; the two never appear together, so the id stays unique within the
 * returned list.
 */
const REGISTER: MenuBottomButton = {
  kind: EMenuBottomButton.Register,
  label: 'OVERLAY_VIEWCONTROLLER_REGISTER',
  icon: BMSvgIconName.Login,
  color: 'Primary30',
  testID: ETestIdentifiers.AtLeftPanelLogin,
};

/** Settings always; then, outside safe mode, log out for a registered user and register for a guest. */
export function getMenuBottomButtons(isSafeMode: boolean, isRegistered: boolean): MenuBottomButton[] {
  if (isSafeMode) return [SETTINGS];
  return [SETTINGS, isRegistered ? LOGOUT : REGISTER];
}
