/*
 * Wraps the shared ReferralPage in one screen component per tab and maps the tab routes to those
 * screens. The profit, plan and help screens go through a common wrapper that adds
 * WithInitialization inside UnmountOnBlur, while the link screen has UnmountOnBlur alone.
 */
import type { ComponentType, ReactNode } from 'react';

import { SCREENS } from '../../core/routes/SCREENS';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../shell/screenWrappers/WithInitialization';
import { ReferralPage } from './ReferralPage';
import { EReferralPage } from './referralPages';
import type { ReferralTabRoute } from './referralTabs';
import { useReferralScreenOpenedNotice } from './useReferralScreenOpenedNotice';

/**
 * Kept apart from the screen so that the notice hook runs beneath UnmountOnBlur and lives and dies
 * with the page, not with the screen around it.
 */
function ReferralProgramLinkComponent() {
  useReferralScreenOpenedNotice();
  return <ReferralPage page={EReferralPage.Link} />;
}

/** The other pages are built once the app has started; the link page waits inside, for its own conditions. */
const afterInitialization = (children: ReactNode) => (
  <UnmountOnBlur>
    <WithInitialization>{children}</WithInitialization>
  </UnmountOnBlur>
);

export function ReferralProgramLinkScreen() {
  return (
    <UnmountOnBlur>
      <ReferralProgramLinkComponent />
    </UnmountOnBlur>
  );
}

export function ReferralProgramProfitScreen() {
  return afterInitialization(<ReferralPage page={EReferralPage.Profit} />);
}

export function ReferralProgramPlanScreen() {
  return afterInitialization(<ReferralPage page={EReferralPage.Plan} />);
}

export function ReferralProgramHelpScreen() {
  return afterInitialization(<ReferralPage page={EReferralPage.Help} />);
}

/**
 * Keyed by the full route union, so a route added to ReferralTabRoute without a screen here does
 * not compile.
 */
export const REFERRAL_TAB_SCREENS: Readonly<Record<ReferralTabRoute, ComponentType>> = {
  [SCREENS.ReferralLink]: ReferralProgramLinkScreen,
  [SCREENS.ReferralProfit]: ReferralProgramProfitScreen,
  [SCREENS.ReferralPlan]: ReferralProgramPlanScreen,
  [SCREENS.ReferralHelp]: ReferralProgramHelpScreen,
};
