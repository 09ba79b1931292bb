import { useIsFocused, useNavigation } from '@react-navigation/native';

import { useAbTests } from '../../core/environment/useAbTests';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { useAppBrand } from '../../core/context/useAppBrand';
import type { SignInNavigation } from './signInNavigation';
import { AB_TEST } from '../../core/environment/supportedAbTests';

/** What the sign-in screen hands each of its pages. */
export interface SignInPageProps {
  /** The page is in view (pager variant). */
  isFocused?: boolean;
  /** The sign-in route's navigation, for pages that live in a navigation tree of their own. */
  rootNavigation?: SignInNavigation;
}

/** The navigation a page acts through, and whether it is in view: by its tab's focus in the tab variant. */
export function useSignInPage({ isFocused = false, rootNavigation }: SignInPageProps) {
  const ownNavigation = useNavigation();
  const navigatorFocused = useIsFocused();
  const isTabVariant = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  return {
    navigation: rootNavigation ?? ownNavigation,
    focused: isTabVariant ? navigatorFocused : isFocused,
  };
}

const BRAND_NAMES: Partial<Record<string, string>> = {
  [EAppMetaBrand.brinmoor]: 'Brinmoor',
  [EAppMetaBrand.bmbroker]: 'BMBroker',
  [EAppMetaBrand.drovik]: 'Drovik',
};

/** The brand word of the page titles; the main brand's for every other brand. */
export function useSignInBrandName(): string {
  const { brand } = useAppBrand();
  return BRAND_NAMES[brand] ?? 'Brinmoor';
}
