/*
 * Shows the education sections as tabs and, below them, the articles of the section the route
 * names. The route is the single source of the selection: a pressed tab only navigates, the new
 * params give a new index, and an effect moves the tabs to it. The list below reads the same
 * params for itself, so tabs and articles change together. An A/B test decides which of two tab
 * controls is drawn.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { useAbTests } from '../../../core/environment/useAbTests';
import { SCREENS } from '../../../core/routes/SCREENS';
import { HorizontalTabsList, type HorizontalTabsListHandle } from '../../../ui/controls/tabs/HorizontalTabsList';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { EPageControlTabResizeMode } from '../../../ui/controls/pageControl/pageControlTypes';
import { PageTabControl, type PageTabControlHandle } from '../../../ui/controls/tabs/PageTabControl';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { ErrorWrapper } from '../ErrorWrapper';
import type { EducationStackParamList } from '../../../core/routes/AppParamList';
import { useEducationData } from '../useEducationData';
import { useMaxHorizontalInset } from '../useMaxHorizontalInset';
import { SectionArticlesList } from './SectionArticlesList';
import { educationSectionTabTestId } from './articlesTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    tabs: { paddingVertical: theme.spacing.medium },
    tabsContent: { paddingHorizontal: theme.spacing.xlarge },
    belowPageTabs: { paddingTop: theme.spacing.medium },
    pageTabs: { backgroundColor: theme.colors.Secondary90.toRgbString() },
  }),
);

/** One section's articles under a row of tabs, one per section; a tab moves the route to its section. */
export function EducationArticlesListScreen() {
  const { styles } = useStyles(styleSheet);
  const { educationSections, loading } = useEducationData();
  const navigation = useNavigation<NavigationProp<EducationStackParamList>>();
  const { params } = useRoute<RouteProp<EducationStackParamList, typeof SCREENS.EducationArticlesList>>();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { getMaxHorizontalInset } = useMaxHorizontalInset();
  // Only the control that is drawn fills its ref; the other stays null, hence the optional calls
  // in the effect.
  const pageTabs = useRef<PageTabControlHandle>(null);
  const textTabs = useRef<HorizontalTabsListHandle>(null);

  // It is -1 when no section held has the route's slug, for instance before the sections have
  // arrived; the list below then finds no section either and draws nothing.
  const selected = educationSections.findIndex((section) => section.slug === params?.section);
  // Kept between renders until the sections change, so the tab control isn't given a new array
  // each time. The order matches educationSections, which lets a tab's index serve as a section's
  // index.
  const tabs = useMemo(
    () =>
      educationSections.map((section) => ({
        label: section.title ?? '',
        testID: educationSectionTabTestId(section.slug ?? section.id),
      })),
    [educationSections],
  );
  // A link may move the route to another section while the tabs stand.
  useEffect(() => {
    // Needed because the index given to the controls at first is named as an initial one; later
    // changes reach them through their handles.
    pageTabs.current?.setSelectedTab(selected);
    textTabs.current?.setSelectedTab(selected);
  }, [selected]);

  // Turns the index back into a slug. Pressing the second tab gives index 1, navigates with the
  // slug of educationSections[1], and the search above finds 1 again.
  const selectTab = (index: number) =>
    navigation.navigate(SCREENS.EducationArticlesList, { section: educationSections[index]?.slug });

  // Stays null while loading and when there are no sections, so neither tabs nor list are mounted
  // then.
  let content = null;
  if (!loading && educationSections.length > 0) {
    content = (
      <>
        {newNavTabs ? (
          <PageTabControl
            ref={pageTabs}
            tabBarProps={tabs}
            initialTabIndex={selected}
            onTabChanged={selectTab}
            tabResize={EPageControlTabResizeMode.Scrollable}
            style={{ scrollStyle: styles.pageTabs }}
            footer
          />
        ) : (
          <HorizontalTabsList
            ref={textTabs}
            tabs={tabs}
            initialTabIndex={selected}
            onTabChange={selectTab}
            containerStyle={[styles.tabs, { paddingHorizontal: getMaxHorizontalInset() }]}
            // At rest the first tab lines up with the rows below; scrolled, the row runs to the edges.
            contentContainerStyle={styles.tabsContent}
          />
        )}
        <SectionArticlesList contentContainerStyle={newNavTabs ? styles.belowPageTabs : undefined} />
      </>
    );
  }
  return (
    <LoadingLayout loading={loading}>
      <ErrorWrapper>{content}</ErrorWrapper>
    </LoadingLayout>
  );
}
