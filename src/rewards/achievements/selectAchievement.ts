/*
 * Handles a press on an achievement for any host: opens its popup, then reports a UI click and an
 * analytics event. `source` goes into the click alone, the achievement's id into the event alone.
 */
import { Events } from '../../core/analytics/events';
import { UIComponent } from '../../platform/analytics/uiComponent';
import type { AchievementModel } from '../records/AchievementModel';

/**
 * Lists just the methods used here, so a host or a test can pass any object that has them.
 */
interface AchievementSelectManagers {
  outerManagers: {
    localAchievementsManager: { showAchievementPopup(achievement: AchievementModel): void };
    analyticsManager: {
      sendUiClickElement(component: string, screen: string): void;
      sendAnalyticEvent(name: string, params?: Record<string, unknown>): void;
    };
  };
}

/** A press on an achievement's row or tile: its popup, and the press reported on the host's screen `source`. */
export function selectAchievement(
  managers: AchievementSelectManagers | undefined,
  achievement: AchievementModel,
  source: string,
): void {
  // Without managers the press does nothing at all, neither popup nor report.
  if (!managers) return;
  const { localAchievementsManager, analyticsManager } = managers.outerManagers;
  localAchievementsManager.showAchievementPopup(achievement);
  analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_ACHIEVEMENT_ITEM, source);
  analyticsManager.sendAnalyticEvent(Events.ACHIEVEMENTS_ITEM_SELECT_EVENT, {
    [Events.ACHIEVEMENTS_ITEM_PARAM_ID]: achievement.achievementId,
  });
}
