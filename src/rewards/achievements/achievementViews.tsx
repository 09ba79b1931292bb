import { AchievementProgressToast } from './AchievementProgressToast';
import type { AchievementViews } from './LocalAchievementsManager';
import { lazyView } from '../../ui/controls/lazy/lazyView';

// The popups load when the first of them opens; the toast comes with every trade and stays.
const NewAchievementPopup = lazyView(() =>
  import('./NewAchievementPopup').then((module) => module.NewAchievementPopup),
);
const AchievementPopup = lazyView(() => import('./AchievementPopup').then((module) => module.AchievementPopup));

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
