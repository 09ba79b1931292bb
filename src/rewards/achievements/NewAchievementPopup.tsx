/*
 * Draws the popup for a newly reached achievement and runs its entrance, its seen report and its
 * claim. The unlock animation plays first, with the top block shifted down and the texts and
 * buttons invisible; when it ends, slideIn brings all three sections to their places. Separately,
 * a timer reports the achievement as seen after two seconds on screen. Collecting waits for the
 * rewards manager before closing, while the other ways out close at once without claiming.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { BaseContainer } from '../../ui/controls/showcase/BaseContainer';
import { BodySectionContainer } from '../../ui/controls/showcase/BodySectionContainer';
import { FooterSectionContainer } from '../../ui/controls/showcase/FooterSectionContainer';
import { GlowGradient } from '../../ui/controls/showcase/GlowGradient';
import { GLOW_SIZE, GLOW_SIZE_SMALL, stylesManager } from '../../ui/controls/showcase/showcaseSizes';
import { usePopupBreakpoints } from '../../ui/controls/showcase/usePopupBreakpoints';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { AchievementModel } from '../records/AchievementModel';
import { AchievementReceivedAnimation } from './AchievementReceivedAnimation';
import { AchievementTitle } from './AchievementTitle';
import { RewardsBlock } from '../RewardsBlock';
import {
  NEW_ACHIEVEMENT_CLAIM_TEST_ID,
  NEW_ACHIEVEMENT_FOOTER_TEST_ID,
  NEW_ACHIEVEMENT_GLOW_TEST_ID,
  NEW_ACHIEVEMENT_LATER_TEST_ID,
  NEW_ACHIEVEMENT_POPUP_TEST_ID,
} from './achievementsTestIds';

export { GLOW_SIZE, GLOW_SIZE_SMALL };
/**
 * Starting offset of all three sections, and also the input at which body and footer are fully
 * transparent. The shared values and both interpolations must use the same number, or the fade
 * would not start from zero.
 */
export const DEFAULT_Y_SHIFT = 150;
/**
 * How long the popup must stay mounted before the achievement counts as seen.
 */
const SEEN_AFTER_MS = 2000;
/**
 * The popup test recognises these slides by their target of 0 and their duration of 350, so a new
 * duration has to be changed there too.
 */
const SLIDE = { duration: 350, easing: Easing.inOut(Easing.circle) };
/**
 * The top starts at once, the body 30 ms later and the footer 60 ms later, so with a 350 ms slide
 * they settle at about 350, 380 and 410 ms.
 */
const BODY_DELAY_MS = 30;
const FOOTER_DELAY_MS = 60;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    top: { alignItems: 'center', justifyContent: 'center' },
    section: { paddingHorizontal: theme.spacing.xxxlarge },
    titleGap: { marginTop: theme.spacing.xxxlarge },
    titleGapSmall: { marginTop: theme.spacing.xlarge },
    noRewards: { height: theme.spacing.medium },
    buttons: { gap: theme.spacing.small, width: '100%' },
  }),
);

export interface NewAchievementPopupProps {
  /**
   * A record whose `createdAt`, `seenAt`, offers and background decide what is drawn and whether a
   * seen report is sent.
   */
  achievement: AchievementModel;
  onClose: () => void;
}

/** Greets a just-reached achievement: the unlock over a glow, then its texts, rewards and the collect button. */
export function NewAchievementPopup({ achievement, onClose }: NewAchievementPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const achievements = useRewardManagers().achievements;
  const { isSmall } = usePopupBreakpoints();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  const shiftTop = useSharedValue(DEFAULT_Y_SHIFT);
  const shiftBody = useSharedValue(DEFAULT_Y_SHIFT);
  const shiftFooter = useSharedValue(DEFAULT_Y_SHIFT);

  // The presence of a creation time is what marks the record as achieved, both for the title and
  // for the rewards block.
  const isAchieved = achievement.createdAt !== undefined;
  // Can be true without a claim having been made here: an achieved record with an empty offer list
  // counts as claimed, so it gets no collect button and reads "Continue".
  const isClaimed = !!achievements.isAchievementClaimed(achievement);
  const isSeen = achievement.seenAt !== undefined;
  const achievedDate = achievements.getItemAchievedDate(achievement, locale);
  const { achievementId } = achievement;

  // Depends on the id and not on the record, so a fresh record object for the same achievement
  // does not restart the countdown.
  useEffect(() => {
    if (isSeen) return undefined;
    const timer = setTimeout(() => achievements.setAchievementsSeen([achievementId]), SEEN_AFTER_MS);
    // Closing before the two seconds are up cancels the report, and the achievement stays unseen.
    return () => clearTimeout(timer);
  }, [achievements, achievementId, isSeen]);

  // Handed to the unlock animation as its end callback. Until it runs, the shifts stay at 150 and
  // the texts and buttons cannot be seen, so the animation has to call it even when its flash
  // cannot play.
  const slideIn = useCallback(() => {
    shiftTop.set(withTiming(0, SLIDE));
    shiftBody.set(withDelay(BODY_DELAY_MS, withTiming(0, SLIDE)));
    shiftFooter.set(withDelay(FOOTER_DELAY_MS, withTiming(0, SLIDE)));
  }, [shiftTop, shiftBody, shiftFooter]);

  const collect = useCallback(async () => {
    // Disables the collect button for the rest of the popup's life, so a second press does not
    // send another claim; the flag is not lowered because success ends in onClose.
    setLoading(true);
    // Awaited so that the popup stays open, with its button loading, until the claim has gone
    // through.
    await achievements.collectAchievement(achievementId);
    onClose();
  }, [achievements, achievementId, onClose]);

  // Only moves and does not fade: the unlock animation inside this block has to be visible while
  // the shift is still 150, since its end is what starts the slide.
  const topStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shiftTop.value }] }));
  // The position follows the body's own shift, while the fade follows the footer's, so texts and
  // buttons gain opacity together.
  const bodyStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: shiftBody.value }],
    opacity: interpolate(shiftFooter.value, [DEFAULT_Y_SHIFT, 0], [0, 1]),
  }));
  // Maps the remaining shift to opacity: 150 gives 0, 75 gives 0.5 and 0 gives 1, so the footer is
  // opaque exactly when it has arrived.
  const footerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: shiftFooter.value }],
    opacity: interpolate(shiftFooter.value, [DEFAULT_Y_SHIFT, 0], [0, 1]),
  }));

  // The outer view takes the full window height, and the glow gradient is given the window width
  // while its box uses the breakpoint size. Pressing the glow, the containers' own close and the
  // lower button all lead to `onClose`, so none of them claims the reward. An achievement without
  // offers gets a fixed spacer in place of the rewards block, which keeps a gap between
  // description and date.
  return (
    <View testID={NEW_ACHIEVEMENT_POPUP_TEST_ID} style={{ height: windowHeight }}>
      <BaseContainer
        close={onClose}
        renderTopSection={() => (
          <Animated.View style={[styles.top, topStyle]}>
            <View
              style={[stylesManager.glowBase, { width: isSmall ? GLOW_SIZE_SMALL : GLOW_SIZE }]}
              testID={NEW_ACHIEVEMENT_GLOW_TEST_ID}
            >
              <Pressable onPress={onClose} accessibilityRole="none">
                <GlowGradient id="inventoryGlow" gradientColor={achievement.background ?? ''} width={windowWidth} />
              </Pressable>
            </View>
            <AchievementReceivedAnimation item={achievement} isSmall={isSmall} onAnimateEnd={slideIn} />
          </Animated.View>
        )}
        renderBodySection={() => (
          <Animated.View style={[styles.section, bodyStyle]}>
            <BodySectionContainer>
              <AchievementTitle
                title={achievement.name}
                level={achievement.level}
                isAchieved={isAchieved}
                levelColor={achievement.background}
                containerStyle={isSmall ? styles.titleGapSmall : styles.titleGap}
              />
              <BMText color={BMTextColors.OnSecondary60} align={BMTextAlign.Center}>
                {achievement.description}
              </BMText>
              {achievement.traderOfferList.length > 0 ? (
                <RewardsBlock
                  rewardsList={achievement.traderOfferList}
                  isAchieved={isAchieved}
                  isClaimed={isClaimed}
                  isTransparent
                />
              ) : (
                <View style={styles.noRewards} />
              )}
              <BMText
                size={BMTextSize.Small12}
                lineHeight={BMTextLineHeight.Medium16}
                color={BMTextColors.OnSecondary60}
                align={BMTextAlign.Center}
              >
                {`${translate('ACHIEVEMENTS.RECEIVED_DATE')} ${achievedDate}`}
              </BMText>
            </BodySectionContainer>
          </Animated.View>
        )}
        renderFooterSection={() => (
          <Animated.View style={[styles.section, footerStyle]} testID={NEW_ACHIEVEMENT_FOOTER_TEST_ID}>
            <FooterSectionContainer close={onClose}>
              <View style={styles.buttons}>
                {isClaimed ? null : (
                  <Button
                    testID={NEW_ACHIEVEMENT_CLAIM_TEST_ID}
                    text={translate('ACHIEVEMENTS.COLLECT')}
                    themeColor={EButtonThemeColor.Primary}
                    disabled={loading}
                    loading={loading}
                    onPress={() => void collect()}
                  />
                )}
                <Button
                  testID={NEW_ACHIEVEMENT_LATER_TEST_ID}
                  text={translate(isClaimed ? 'MISC_CONTINUE' : 'MISC_LATER')}
                  themeColor={EButtonThemeColor.Secondary}
                  onPress={onClose}
                />
              </View>
            </FooterSectionContainer>
          </Animated.View>
        )}
      />
    </View>
  );
}
