/*
 * Shows one achievement at a time from a list of the achieved ones followed by the unachieved
 * ones, with `shown` as the state that paging changes. Whether that achievement is achieved,
 * claimed and seen is derived from it on each render, and decides the icon, the info lines, the
 * buttons and the seen timer. Achieved cards report themselves seen after a delay. Collecting
 * waits for the manager before closing, while running the action closes first and hands the
 * achievement's data on a frame later.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ELottieContainerType } from '../../ui/controls/lottie/ELottieContainerType';
import { LottieContainer } from '../../ui/controls/lottie/LottieContainer';
import { useSharedResourcesPathPrefix } from '../../ui/controls/sharedResources/useSharedResourcesPathPrefix';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { CardSelector } from '../../ui/controls/showcase/CardSelector';
import { ActionPopup, type ActionPopupButton } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useTheme } from '../../ui/design/useTheme';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { AchievementIcon } from './AchievementIcon';
import type { AchievementModel } from '../records/AchievementModel';
import { achievementPosition } from './achievementPosition';
import { AchievementProgressBar } from './AchievementProgressBar';
import { AchievementTitle } from './AchievementTitle';
import { CornerGradient } from './CornerGradient';
import { RewardsBlock } from '../RewardsBlock';
import { useAchievements } from '../records/useAchievements';
import { useCustomLinkTo } from '../useCustomLinkTo';
import {
  ACHIEVEMENT_COUNT_TEST_ID,
  ACHIEVEMENT_POPUP_ACTION_TEST_ID,
  ACHIEVEMENT_POPUP_CLOSE_TEST_ID,
  ACHIEVEMENT_POPUP_COLLECT_TEST_ID,
  ACHIEVEMENT_POPUP_CONTINUE_TEST_ID,
  ACHIEVEMENT_POPUP_TEST_ID,
} from './achievementsTestIds';

/**
 * Fixes both the popup and the corner gradient, which must span the same width to line up.
 */
const WIDTH = 330;
const ICON = 170;
/**
 * Counted from when an achievement comes on show, so quick paging past a card does not mark it as
 * seen.
 */
const SEEN_AFTER_MS = 2000;
/**
 * Sent as the source with every click reported here, whichever button it was.
 */
const SOURCE = UIComponent.COMPONENT_ID_ACHIEVEMENTS_POPUP;

/**
 * `icon` and `layer` share one size, and `layer` is absolute, so the picture and the reflection
 * animation cover each other exactly inside the box.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { width: WIDTH },
    corner: {
      position: 'absolute',
      top: 0,
      left: 0,
      borderTopLeftRadius: theme.borderRadius.medium,
      overflow: 'hidden',
    },
    header: { borderBottomWidth: 0 },
    body: { alignItems: 'center', gap: theme.spacing.small, paddingHorizontal: theme.spacing.medium },
    icon: { width: ICON, height: ICON },
    layer: { position: 'absolute', top: 0, left: 0, width: ICON, height: ICON },
    arrow: {
      backgroundColor: 'transparent',
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.OnSecondary90.toRgbString(),
    },
    shadow: { width: '100%', height: theme.spacing.step * 3 },
    line: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', gap: theme.spacing.small },
    progress: { width: '100%', gap: theme.spacing.xsmall },
    noRewards: { height: theme.spacing.medium },
  }),
);

export interface AchievementPopupProps {
  /**
   * Only the starting point: it seeds the state once, and paging then moves away from it.
   */
  item: AchievementModel;
  close: () => void;
}

/**
 * A label and its value pushed to opposite edges of a full-width row; used for the progress, date
 * and count lines.
 */
function InfoLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.line} testID={testID}>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
        {label}
      </BMText>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30}>
        {value}
      </BMText>
    </View>
  );
}

/** One achievement's card, paging through all of them; collects, reports it seen, and runs its action. */
export function AchievementPopup({ item, close }: AchievementPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  const { translate, locale, isRtl } = useShared();
  const managers = useRewardManagers();
  const achievements = managers.achievements;
  const analyticsManager = managers.outerManagers.analyticsManager;
  const overlays = useOverlayManager();
  const { brandResourcePathPrefix } = useSharedResourcesPathPrefix();
  const { achieved, unAchieved } = useAchievements();
  // The order fixes what the arrows do: paging forward goes through the achieved ones and then
  // into the unachieved ones. Memoised so that the position lookup reruns only when a list or the
  // shown item changes.
  const list = useMemo(() => [...achieved, ...unAchieved], [achieved, unAchieved]);
  const [shown, setShown] = useState(item);
  // Set once collecting starts; it both disables the button and shows its spinner, so a second
  // press cannot start another collect.
  const [disabled, setDisabled] = useState(false);
  // Looked up by the achievement on show: after paging, a reload must not move the arrows back to the first one.
  const position = useMemo(() => achievementPosition(list, shown), [list, shown]);

  // The presence of `createdAt` is the sole test for achieved here; `current` and `max` play no
  // part in it.
  const isAchieved = shown.createdAt !== undefined;
  const isClaimed = !!achievements.isAchievementClaimed(shown);
  const isSeen = shown.seenAt !== undefined;
  const achievedDate = achievements.getItemAchievedDate(shown, locale);
  const progressText = achievements.getItemProgress(shown, isRtl);
  const { achievementId, data } = shown;
  // The data may lack a message or carry a url that is not a string; either case falls back to an
  // empty string, so the link hook and the analytics receive a string.
  const url = typeof data?.message?.url === 'string' ? data.message.url : '';
  const openLink = useCustomLinkTo({ url });

  // Only an achieved and unseen card starts the timer. Paging away after 1500 ms runs the cleanup,
  // so that card is not reported, and the next one starts its own full 2000 ms. Closing the popup
  // cancels the timer in the same way.
  useEffect(() => {
    if (!isAchieved || isSeen) return undefined;
    const timer = setTimeout(() => achievements.setAchievementsSeen([achievementId]), SEEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [achievements, achievementId, isAchieved, isSeen]);

  // The button is locked before the request starts, and the click is reported and the card closed
  // only once the manager's promise has resolved.
  const collect = useCallback(async () => {
    setDisabled(true);
    await achievements.collectAchievement(achievementId);
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_COLLECT_BUTTON, SOURCE);
    close();
  }, [achievements, achievementId, analyticsManager, close]);

  // Closes this card and then clears the remaining overlays, so that whatever the action opens is
  // not removed along with them.
  const runAction = useCallback(() => {
    close();
    overlays.removeAll();
    // Deferred to the next frame so that the overlay removal is requested before the notification
    // handler acts. The handler gets the achievement's own data, with `openLink` as its way to
    // follow a url.
    requestAnimationFrame(() => managers.pushNotifications.onNotification(data, false, openLink));
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_ACTION_BUTTON, SOURCE);
    analyticsManager.sendAnalyticEvent(Events.ACHIEVEMENTS_ACTION_BUTTON_EVENT, {
      [Events.ACHIEVEMENTS_ITEM_PARAM_ACTION]: data?.action,
      [Events.ACHIEVEMENTS_ITEM_PARAM_URL]: url,
    });
  }, [close, overlays, managers, data, openLink, analyticsManager, url]);

  // Three cases checked in order: achieved and claimed gives a continue button, achieved but
  // unclaimed gives collect, and anything else gives close, with an action button if there is a
  // title for it. The handlers captured here must stay in the dependency list, or a button would
  // act on the achievement shown before paging.
  const buttons = useMemo((): ActionPopupButton[] => {
    // Builds a handler that closes the card and reports the given element, so continue and close
    // differ only in the id they send.
    const closeWith = (element: string) => () => {
      close();
      analyticsManager.sendUiClickElement(element, SOURCE);
    };
    if (isAchieved && isClaimed) {
      return [
        {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Secondary,
          testID: ACHIEVEMENT_POPUP_CONTINUE_TEST_ID,
          onPress: closeWith(UIComponent.COMPONENT_ID_CONTINUE_BUTTON),
        },
      ];
    }
    // Claimed cards have already returned above, so this branch means a reward still to be
    // collected.
    if (isAchieved) {
      return [
        {
          label: translate('ACHIEVEMENTS.COLLECT'),
          themeColor: EButtonThemeColor.Primary,
          testID: ACHIEVEMENT_POPUP_COLLECT_TEST_ID,
          disabled,
          loading: disabled,
          // `collect` returns a promise; `void` drops it because a press handler expects no
          // result.
          onPress: () => void collect(),
        },
      ];
    }
    const closeButton: ActionPopupButton = {
      label: translate('MISC_CLOSE'),
      themeColor: EButtonThemeColor.Secondary,
      testID: ACHIEVEMENT_POPUP_CLOSE_TEST_ID,
      onPress: closeWith(UIComponent.COMPONENT_ID_CLOSE_BUTTON),
    };
    // Without a title there is nothing to label the action with, so close stands alone even if the
    // data holds an action.
    if (!shown.actionButtonTitle) return [closeButton];
    return [
      closeButton,
      {
        label: shown.actionButtonTitle,
        themeColor: EButtonThemeColor.Primary,
        testID: ACHIEVEMENT_POPUP_ACTION_TEST_ID,
        onPress: runAction,
      },
    ];
  }, [
    isAchieved,
    isClaimed,
    disabled,
    shown.actionButtonTitle,
    translate,
    close,
    analyticsManager,
    collect,
    runAction,
  ]);

  // Undefined at either end of the list, which removes the matching arrow handler below. In a list
  // of three, position 0 has no previous and position 2 has no next.
  const previous = position - 1 >= 0 ? list[position - 1] : undefined;
  const next = position + 1 < list.length ? list[position + 1] : undefined;

  // The gradient comes before the popup, so it lies beneath it, and it ignores touches. Keying the
  // reflection by achievement id remounts it on paging, so an animation that does not loop starts
  // afresh for each achieved card. The count line needs more than one receipt: a count of 2 shows
  // x2, while 1 or undefined shows nothing.
  return (
    <View style={styles.popup} testID={ACHIEVEMENT_POPUP_TEST_ID}>
      {isAchieved ? (
        <View style={styles.corner} pointerEvents="none">
          <CornerGradient
            id={`achievementPopup_${achievementId}`}
            gradientColor={shown.background ?? ''}
            width={WIDTH}
          />
        </View>
      ) : null}
      <ActionPopup
        close={close}
        displayCloseIcon
        autoClose={false}
        buttons={buttons}
        headerStyle={styles.header}
        title={
          <AchievementTitle
            title={shown.name}
            level={shown.level}
            isAchieved={isAchieved}
            levelColor={shown.background}
          />
        }
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <CardSelector
            buttonStyle={styles.arrow}
            onPreview={previous ? () => setShown(previous) : undefined}
            onNext={next ? () => setShown(next) : undefined}
            contentComponent={
              <View style={styles.icon}>
                <AchievementIcon
                  name={isAchieved ? shown.iconAchieved : shown.iconUnachieved}
                  dimmed={!isAchieved}
                  style={styles.layer}
                />
                {isAchieved ? (
                  <LottieContainer
                    key={achievementId}
                    type={ELottieContainerType.achievementsReflection}
                    prefix={brandResourcePathPrefix}
                    loop={false}
                    style={styles.layer}
                  />
                ) : null}
              </View>
            }
          />
          <BMBrandSharedImage name={EBMSharedImageName.AchievementShadow} style={styles.shadow} resizeMode="contain" />
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30} align={BMTextAlign.Center}>
            {shown.description}
          </BMText>
          {isAchieved ? null : (
            <View style={styles.progress}>
              <InfoLine label={translate('ACHIEVEMENTS.PROGRESS')} value={progressText} />
              <AchievementProgressBar
                current={shown.current}
                max={shown.max}
                progressColor={theme.colors.Primary30.toRgbString()}
                bgColor={theme.colors.Secondary90.toRgbString()}
                enableBreatheAnimation
              />
            </View>
          )}
          {shown.traderOfferList.length > 0 ? (
            <RewardsBlock rewardsList={shown.traderOfferList} isAchieved={isAchieved} isClaimed={isClaimed} />
          ) : (
            <View style={styles.noRewards} />
          )}
          {isAchieved ? <InfoLine label={translate('ACHIEVEMENTS.RECEIVED_DATE')} value={achievedDate} /> : null}
          {(shown.count ?? 0) > 1 ? (
            <InfoLine
              label={translate('ACHIEVEMENTS.RECEIVED_COUNT')}
              value={` x${shown.count}`}
              testID={ACHIEVEMENT_COUNT_TEST_ID}
            />
          ) : null}
        </ScrollView>
      </ActionPopup>
    </View>
  );
}
