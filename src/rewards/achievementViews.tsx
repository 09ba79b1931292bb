/*
 * Each entry is a curried renderer: the first call fixes the achievement, the second takes
 * `remove` from whoever shows the view and passes it on as the close callback. The toast also
 * hands `remove` to `onPress`, leaving that handler to dismiss it.
 */
import { AchievementPopup } from './AchievementPopup';
import { AchievementProgressToast } from './AchievementProgressToast';
import type { AchievementViews } from './LocalAchievementsManager';
import { NewAchievementPopup } from './NewAchievementPopup';

/** The toast and popups the achievement flow shows. */
export const achievementViews: AchievementViews = {
  renderProgressToast:
    (achievement, onPress) =>
    ({ remove }) => (
      <AchievementProgressToast achievement={achievement} onPress={() => onPress(remove)} close={remove} />
    ),
  renderNewAchievementPopup:
    (achievement) =>
    ({ remove }) => <NewAchievementPopup achievement={achievement} onClose={remove} />,
  renderAchievementPopup:
    (achievement) =>
    ({ remove }) => <AchievementPopup item={achievement} close={remove} />,
};
