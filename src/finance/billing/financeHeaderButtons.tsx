import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_IOS, IS_WEB } from '../../core/meta/platformFlags';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { NavigationBarLeftButtonType } from '../../shell/header/NavigationBar';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { INavigationState } from './billingPageConstants';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import type { Theme } from '../../ui/design/theme';
import { FINANCE_REFRESH_TEST_ID, FINANCE_REPORT_TEST_ID } from './billingTestIds';

/** What a billing page's screen says about its header. */
export interface FinanceNavBarProps {
  title: string;
  /** The left button while the page shows its start. */
  leftButtonInitialType: NavigationBarLeftButtonType;
  /** The screen's own action for that button: leave the page. */
  onLeftButtonInitialPress: () => void;
  /** The view draws its own bar instead of the stack's header. */
  showCustomHeader?: boolean;
}

const LEFT_ICON_SIZE = 20;
const REPORT_ICON_SIZE = 20;
const REFRESH_ICON_SIZE = 18;
const REPORT_HIT_SLOP = 8;

const styles = StyleSheet.create({ rightGroup: { flexDirection: 'row', alignItems: 'center' } });

/** The left button's glyph: none for None and Custom; arrow and menu follow the writing direction. */
export function ConvertLeftButtonIconName(
  type: NavigationBarLeftButtonType,
  isRtl: boolean,
): BMSvgIconName | undefined {
  switch (type) {
    case NavigationBarLeftButtonType.Back:
      return getIconRTL(BMSvgIconName.ArrowLeft, isRtl);
    case NavigationBarLeftButtonType.Menu:
      return getIconRTL(BMSvgIconName.LeadingMenu, isRtl);
    case NavigationBarLeftButtonType.Close:
      return BMSvgIconName.Close;
    default:
      return undefined;
  }
}

/** Back and Close follow the page; at the start the screen's own button. */
export function leftButtonTypeFor(
  navState: INavigationState,
  initialType: NavigationBarLeftButtonType,
): NavigationBarLeftButtonType {
  if (navState === INavigationState.Back) return NavigationBarLeftButtonType.Back;
  if (navState === INavigationState.Close) return NavigationBarLeftButtonType.Close;
  return initialType;
}

export function renderFinanceLeftButton(
  theme: Theme,
  type: NavigationBarLeftButtonType,
  iconName: BMSvgIconName | undefined,
  onPress: () => void,
  testID?: string,
): ReactNode {
  const id = testID ?? (type === NavigationBarLeftButtonType.Menu ? ETestIdentifiers.AtLeftPanelOpen : '');
  return (
    <HeaderIconButton
      iconName={iconName}
      size={LEFT_ICON_SIZE}
      color={theme.colors.OnSecondary10}
      testID={id}
      onPress={onPress}
    />
  );
}

export function renderReportButton(theme: Theme, onReport?: () => void): ReactNode {
  return (
    <HeaderIconButton
      iconName={BMSvgIconName.ReportProblem}
      size={REPORT_ICON_SIZE}
      color={theme.colors.Warning}
      hitSlop={IS_IOS ? 0 : REPORT_HIT_SLOP}
      style={{ marginRight: theme.spacing.medium }}
      testID={FINANCE_REPORT_TEST_ID}
      onPress={() => onReport?.()}
    />
  );
}

/** The report button (never in the web build, nor without a report to make), then the refresh button. */
export function renderFinanceRightGroup(theme: Theme, onRefresh: () => void, onReport?: () => void): ReactNode {
  return (
    <View style={styles.rightGroup}>
      {IS_WEB || !onReport ? null : renderReportButton(theme, onReport)}
      <HeaderIconButton
        iconName={BMSvgIconName.Refresh}
        size={REFRESH_ICON_SIZE}
        color={theme.colors.OnSecondary10}
        testID={FINANCE_REFRESH_TEST_ID}
        onPress={onRefresh}
      />
    </View>
  );
}
