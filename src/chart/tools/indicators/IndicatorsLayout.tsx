/*
 * Draws the popup around the indicator lists and the parameter editor, and holds no state of its
 * own. Whether `indicator` is given decides the body, the buttons and the back action together, so
 * these cannot disagree. Without it, `screenType` picks the list under the tabs. Presses go out
 * through the callbacks, and the caller answers with new props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAbTests } from '../../../core/environment/useAbTests';
import type { BaseIndicatorModel } from '../../../domain/plot/indicators/BaseIndicatorModel';
import { useShared } from '../../../core/context/useShared';
import { Badge } from '../../../ui/controls/badge/Badge';
import { HorizontalTabsList } from '../../../ui/controls/tabs/HorizontalTabsList';
import { PageTabControl } from '../../../ui/controls/tabs/PageTabControl';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { EIndicatorLayoutTabs } from './EIndicatorLayoutTabs';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { INDICATORS_POPUP_TEST_ID, indicatorsTabTestId } from './indicatorsTestIds';

/**
 * The caller owns the tab, the working copy and the lists; the layout reads them and reports
 * presses.
 */
export interface IndicatorsLayoutProps {
  title: string;
  /**
   * Picks the list shown and is also the tab the bar starts on.
   */
  screenType: EIndicatorLayoutTabs;
  onPress: (tab: EIndicatorLayoutTabs) => void;
  /** While a removal runs the tabs take no presses. */
  tabsDisabled?: boolean;
  savedIndicatorsLength: number;
  /** The working copy; while there is one the editor takes the body. */
  indicator?: BaseIndicatorModel;
  /**
   * The bodies come as functions, so just the one on screen is built.
   */
  renderAllIndicatorsList: () => ReactNode;
  renderSavedIndicatorsList: () => ReactNode;
  renderIndicatorScreen: (indicator: BaseIndicatorModel) => ReactNode;
  /**
   * `close` leaves the popup, while `onBack` leaves the editor and serves both the back action and
   * Cancel.
   */
  close: () => void;
  onBack: () => void;
  onConfirm: () => void;
}

/** Tall enough for the whole list on a tablet; shorter screens shrink it. */
const BODY_HEIGHT = 692;

/**
 * The fixed height keeps the popup the same size when the body switches between a list and the
 * editor; `flexShrink` lets it give way when there is less room.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { height: BODY_HEIGHT, flexShrink: 1 },
    tabs: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.xxxsmall },
    list: { flex: 1 },
    tabBadge: { marginStart: theme.spacing.xxxsmall },
  }),
);

/** The frame of the indicators popup: the two tabs over their lists, or the editor with Cancel and Confirm. */
export function IndicatorsLayout({
  title,
  screenType,
  onPress,
  tabsDisabled = false,
  savedIndicatorsLength,
  indicator,
  renderAllIndicatorsList,
  renderSavedIndicatorsList,
  renderIndicatorScreen,
  close,
  onBack,
  onConfirm,
}: IndicatorsLayoutProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const pageTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  // An empty list gives undefined rather than 0, so no badge with a zero is drawn.
  const badge = savedIndicatorsLength > 0 ? savedIndicatorsLength : undefined;

  // Both tab bars report a plain index. 1 becomes `ListSaved`, and any other number falls back to
  // `ListAll`.
  const choose = (index: number) =>
    onPress(index === EIndicatorLayoutTabs.ListSaved ? EIndicatorLayoutTabs.ListSaved : EIndicatorLayoutTabs.ListAll);
  // The order matters: a tab's place in this array is the index `choose` compares with the enum,
  // so it has to follow the enum's values 0 and 1.
  const tabs = [
    {
      label: translate('INSTRUMENTS_NEW'),
      testID: indicatorsTabTestId(EIndicatorLayoutTabs.ListAll),
      disabled: tabsDisabled,
    },
    {
      label: translate('INSTRUMENTS_ADDED'),
      testID: indicatorsTabTestId(EIndicatorLayoutTabs.ListSaved),
      disabled: tabsDisabled,
    },
  ];

  // The two bars share labels, test ids and `choose`, and differ in how the badge is passed: one
  // takes a render function, the other the number. The bar is not mounted while the editor is
  // open, so on return it starts again from the current `screenType`.
  const tabBar = pageTabs ? (
    <PageTabControl
      initialTabIndex={screenType}
      onTabChanged={choose}
      tabBarProps={[
        tabs[0],
        { ...tabs[1], renderRight: badge ? () => <Badge value={badge} style={styles.tabBadge} /> : undefined },
      ]}
    />
  ) : (
    <HorizontalTabsList
      initialTabIndex={screenType}
      onTabChange={choose}
      containerStyle={styles.tabs}
      tabs={[tabs[0], { ...tabs[1], badgeValue: badge }]}
    />
  );

  // With a working copy the choice is Cancel or Confirm; without one there is nothing to confirm,
  // so Close stands alone.
  const buttons = indicator
    ? [
        { label: translate('CANCEL'), themeColor: EButtonThemeColor.Secondary, onPress: onBack },
        { label: translate('MISC_CONFIRM'), themeColor: EButtonThemeColor.Primary, onPress: onConfirm },
      ]
    : [{ label: translate('MISC_CLOSE'), themeColor: EButtonThemeColor.Secondary, onPress: close }];

  return (
    <ActionPopup
      title={title}
      close={close}
      back={indicator ? onBack : undefined}
      displayCloseIcon
      autoClose={false}
      containerTestID={INDICATORS_POPUP_TEST_ID}
      buttons={buttons}
    >
      <View style={styles.body}>
        {indicator ? (
          renderIndicatorScreen(indicator)
        ) : (
          <>
            {tabBar}
            <View style={styles.list}>
              {screenType === EIndicatorLayoutTabs.ListSaved ? renderSavedIndicatorsList() : renderAllIndicatorsList()}
            </View>
          </>
        )}
      </View>
    </ActionPopup>
  );
}
