import { SCREENS } from '../../core/routes/SCREENS';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';

export interface HelpTab {
  route: typeof SCREENS.Support | typeof SCREENS.FaqStack | typeof SCREENS.Suggestions | typeof SCREENS.Regulation;
  labelKey: TranslationKey;
  icon: BMSvgIconName;
  /** Reported with the help screen id when the tab is pressed. */
  clickId: string;
  /** The third brand shows no regulation page. */
  regulation?: boolean;
}

/** The help section's tabs in their order. */
export const HELP_TABS: readonly HelpTab[] = [
  {
    route: SCREENS.Support,
    labelKey: 'HELP.CONTACTS.TAB_LABEL',
    icon: BMSvgIconName.Support,
    clickId: UIComponent.COMPONENT_ID_HELP_CONTACTS,
  },
  {
    route: SCREENS.FaqStack,
    labelKey: 'FAQ_VIEW_CONTROLLER_TITLE',
    icon: BMSvgIconName.Question,
    clickId: UIComponent.COMPONENT_ID_HELP_FAQ,
  },
  {
    route: SCREENS.Suggestions,
    labelKey: 'FEEDBACK_VIEW_CONTROLLER_TITLE',
    icon: BMSvgIconName.Support,
    clickId: UIComponent.COMPONENT_ID_HELP_SUGGESTIONS,
  },
  {
    // The regulation tab has always been reported as the chat's click.
    route: SCREENS.Regulation,
    labelKey: 'MISC_REGULATION',
    icon: BMSvgIconName.Regulation,
    clickId: UIComponent.COMPONENT_ID_HELP_CHAT,
    regulation: true,
  },
];

/** The tabs shown: all of them, or without the regulation page for the third brand. */
export function visibleHelpTabs(isDrovik: boolean): readonly HelpTab[] {
  return isDrovik ? HELP_TABS.filter((tab) => !tab.regulation) : HELP_TABS;
}
