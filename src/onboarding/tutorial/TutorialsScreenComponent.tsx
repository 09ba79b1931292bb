/*
 * Gathers mode availability, asset lists, brand and account modes through hooks, lets
 * tutorialEntries decide which entries to show, and draws them as cards. A tooltip card passes its
 * kind and the first active asset of that kind to the handler from useTutorialPress; the video
 * card calls play from useHowToTradeVideo. The scroll content is built once and placed in one of
 * two containers, depending on the navigation test. On iOS a fullscreen player is mounted over the
 * list for as long as the video hook supplies a URL.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAbTests } from '../../core/environment/useAbTests';
import { IS_IOS } from '../../core/meta/platformFlags';
import { useStrings } from '../../core/strings/useStrings';
import { useSafeMode } from '../../domain/account/useUser';
import { useAssetsSelectList } from '../../domain/trading/assets/useAssetsSelectList';
import { EAssetType } from '../../domain/trading/EAssetType';
import { useAssetsAvailability } from '../../markets/catalogue/modes/useAssetsAvailability';
import { TutorialTooltipType, type StepTutorialType } from './tooltips/TutorialTooltipType';
import { NavigationBar, NavigationBarLeftButtonType } from '../../shell/header/NavigationBar';
import { useAppType } from '../../core/context/useAppType';
import { useAttentionMode } from '../../domain/account/useAttentionMode';
import { useShared } from '../../core/context/useShared';
import { useOnboardingManagers } from '../useOnboardingManagers';
import { BMBorderedScrollView } from '../../ui/controls/list/BMBorderedScrollView';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ListItemCard } from './ListItemCard';
import { tutorialEntries } from './tutorialEntries';
import { useHowToTradeVideo } from './useHowToTradeVideo';
import { useTutorialPress } from './useTutorialPress';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { TUTORIALS_LIST_TEST_ID, TUTORIAL_ENTRY_VIDEO_TEST_ID, tutorialEntryTestId } from './tutorialTestIds';

/**
 * The module is loaded when the component first renders, which happens only on iOS with a URL
 * present. React's lazy expects a default export, so the named one is wrapped into that shape.
 */
const FullscreenVideoIOs = lazy(() =>
  import('../../ui/controls/video/FullscreenVideoIOs').then((module) => ({ default: module.FullscreenVideoIOs })),
);

const ALL_GROUPS = 0;

/**
 * The Record type makes the compiler demand an icon as soon as a new kind joins StepTutorialType;
 * the asset and title maps in the component are held to the same rule.
 */
const KIND_ICONS: Readonly<Record<StepTutorialType, BMSvgIconName>> = {
  [TutorialTooltipType.PREDICTIONS]: BMSvgIconName.Events,
  [TutorialTooltipType.FTT]: BMSvgIconName.Gates,
  [TutorialTooltipType.STOCKS]: BMSvgIconName.Stocks,
};

/**
 * Built from the theme, so the colours and gaps follow it. The entries holding just a height are
 * for empty spacer views, and the two top variants are chosen by the navigation test.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    scroll: { backgroundColor: theme.colors.Secondary80.toRgbString() },
    newTabTop: { height: theme.spacing.large + theme.spacing.xsmall },
    top: { height: theme.spacing.large * 2 },
    headingGap: { height: theme.spacing.medium },
    entriesGap: { height: theme.spacing.xlarge * 2 },
    entry: { marginBottom: theme.spacing.medium },
  }),
);

/** The tutorials list: replay a trade mode's tooltips, or watch the how-to-trade video. */
export function TutorialsScreenComponent() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, meta } = useShared();
  const managers = useOnboardingManagers();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { isDesktop } = useAppType();
  const isSafeMode = useSafeMode();
  const isAttentionMode = useAttentionMode();
  // Decides two things that belong together: the height of the top spacer and which scroll
  // container is used.
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const availability = useAssetsAvailability();
  const strings = useStrings();
  // The three lists are requested on each render, even for a mode that is unavailable, because
  // React needs hooks to run in the same order each time. Leaving out unavailable modes is the job
  // of tutorialEntries.
  const fttAssets = useAssetsSelectList({ groupId: ALL_GROUPS, assetType: EAssetType.FTT, searchQuery: '' });
  const stockAssets = useAssetsSelectList({ groupId: ALL_GROUPS, assetType: EAssetType.Stock, searchQuery: '' });
  const predictionAssets = useAssetsSelectList({
    groupId: ALL_GROUPS,
    assetType: EAssetType.Prediction,
    searchQuery: '',
  });
  const pressTutorial = useTutorialPress();
  const video = useHowToTradeVideo();

  // One map serves both the choice of entries and the press handler, so a card is shown and acted
  // on from the same list. The order of a list matters, because a press takes its first active
  // asset: with an inactive asset ranked 20 in front of active ones ranked 9 and 5, the search
  // passes over the first and returns the one ranked 9.
  const assetsOf: Readonly<Record<StepTutorialType, typeof fttAssets.filteredAssets>> = {
    [TutorialTooltipType.FTT]: fttAssets.filteredAssets,
    [TutorialTooltipType.STOCKS]: stockAssets.filteredAssets,
    [TutorialTooltipType.PREDICTIONS]: predictionAssets.filteredAssets,
  };
  // A title may be undefined, and is then handed to translate as it is for the mode parameter.
  const kindTitles: Readonly<Record<StepTutorialType, string | undefined>> = {
    [TutorialTooltipType.FTT]: strings.assetsTypeTitleFtt,
    [TutorialTooltipType.STOCKS]: strings.assetsTypeTitleStocks,
    [TutorialTooltipType.PREDICTIONS]: strings.assetsTypeTitlePrediction,
  };
  // The availability flags are spread first, so a field named below would win over one with the
  // same name. The brand is undefined when meta is absent, and the video entry is then not shown.
  const { kinds, showVideo } = tutorialEntries({
    ...availability,
    fttAssets: assetsOf[TutorialTooltipType.FTT],
    stockAssets: assetsOf[TutorialTooltipType.STOCKS],
    predictionAssets: assetsOf[TutorialTooltipType.PREDICTIONS],
    brand: meta?.getAppBrand(),
    isSafeMode,
    isAttentionMode,
    isTradeApp: managers.links.isTradeApp,
  });

  // The larger of the two side insets is applied to both sides, which keeps the centred texts in
  // the middle of the screen. With a left inset of 44 and a right one of 0, each side gets the
  // xlarge spacing plus 44.
  const sideMargin = theme.spacing.xlarge + Math.max(insets.left, insets.right, 0);
  // Both containers receive this same object, children included, so a change to the list cannot
  // reach one layout and miss the other.
  const scrollProps = {
    style: [styles.scroll, { paddingHorizontal: sideMargin }],
    testID: TUTORIALS_LIST_TEST_ID,
    children: (
      <>
        <View style={newNavTabs ? styles.newTabTop : styles.top} />
        <BMText
          size={BMTextSize.Large24}
          weight={BMTextWeight.Medium}
          lineHeight={BMTextLineHeight.Large30}
          align={BMTextAlign.Center}
          color={BMTextColors.OnSecondary30}
        >
          {translate('TUTORIALS_SCREEN.HEADER')}
        </BMText>
        <View style={styles.headingGap} />
        <BMText
          size={BMTextSize.Large18}
          weight={BMTextWeight.Medium}
          lineHeight={BMTextLineHeight.Large24}
          align={BMTextAlign.Center}
          color={BMTextColors.OnSecondary60}
        >
          {translate('TUTORIALS_SCREEN.DESCRIPTION')}
        </BMText>
        <View style={styles.entriesGap} />
        {kinds.map((kind) => (
          <ListItemCard
            key={kind}
            testID={tutorialEntryTestId(kind)}
            containerStyle={styles.entry}
            startIcon={KIND_ICONS[kind]}
            label={translate('TUTORIALS_SCREEN.LIST_ITEM_LABEL_TOOLTIPS')}
            title={translate('TUTORIALS_SCREEN.LIST_ITEM_TITLE', { mode: kindTitles[kind] })}
            onPress={() =>
              pressTutorial(
                kind,
                assetsOf[kind].find((asset) => asset.isActive),
              )
            }
          />
        ))}
        {showVideo ? (
          <ListItemCard
            testID={TUTORIAL_ENTRY_VIDEO_TEST_ID}
            containerStyle={styles.entry}
            startIcon={BMSvgIconName.VideoFile}
            label={translate('TUTORIALS_SCREEN.LIST_ITEM_LABEL_VIDEO')}
            title={translate('TUTORIAL.POPUP.HEADER')}
            onPress={() => void video.play()}
          />
        ) : null}
      </>
    ),
  };

  // On desktop the bar is left out, and with it the menu button that opens the drawer. The
  // Suspense fallback is null so that the list stays as it is while the fullscreen player's module
  // loads.
  return (
    <View style={styles.screen}>
      {isDesktop ? null : (
        <NavigationBar
          title={translate('TUTORIALS_SCREEN.TITLE')}
          leftButtonType={NavigationBarLeftButtonType.Menu}
          onLeftButtonPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      )}
      {newNavTabs ? (
        <BMBorderedScrollView {...scrollProps} borderColor={theme.colors.Secondary80.toRgbString()} />
      ) : (
        <ScrollView {...scrollProps} />
      )}
      {IS_IOS && video.fullscreenUrl ? (
        <Suspense fallback={null}>
          <FullscreenVideoIOs videoURL={video.fullscreenUrl} onClose={video.closeFullscreen} />
        </Suspense>
      ) : null}
    </View>
  );
}
