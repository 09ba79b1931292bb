/*
 * Fills the achievements sheet with up to two sideways lists and a button to the full achievements
 * screen. The records hook supplies the items already split into achieved and not achieved, and
 * each list appears only when it has items. With both empty, the button alone remains.
 */
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/routes/SCREENS';
import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { BottomSheetHorizontalList } from './BottomSheetHorizontalList';
import { useAchievements } from '../records/useAchievements';

export const ACHIEVEMENTS_VIEW_ALL_TEST_ID = 'achievements_bottom_sheet_view_all';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { gap: theme.spacing.large, paddingVertical: theme.spacing.medium },
    button: { alignSelf: 'center' },
  }),
);

/** The achievements sheet's body: the available and the received ones, and the way to the full screen. */
export function BottomSheetContent() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useRewardManagers();
  const { unAchieved, achieved } = useAchievements();

  // Takes down the overlays, books the navigation for the next frame and reports the click. The
  // report therefore goes out before the screen changes, although it is written after the
  // navigation.
  const viewAll = () => {
    // Clears every overlay, not just this sheet, so none is left lying over the screen about to
    // open.
    overlayManager.removeAll();
    const outer = managers.outerManagers;
    // Waiting a frame keeps the screen change out of the same step as the overlay removal. The
    // callback uses `outer`, read beforehand, so it doesn't depend on this component still being
    // mounted.
    requestAnimationFrame(() => outer.navigationManager.navigate(SCREENS.Achievements, undefined, { pop: true }));
    outer.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_VIEW_ALL_BUTTON,
      UIComponent.COMPONENT_ID_ACHIEVEMENTS_BOTTOM_SHEET,
    );
  };

  return (
    <View style={styles.body}>
      {unAchieved.length > 0 ? (
        <BottomSheetHorizontalList title={translate('ACHIEVEMENTS.AVAILABLE')} items={unAchieved} />
      ) : null}
      {achieved.length > 0 ? (
        <BottomSheetHorizontalList title={translate('ACHIEVEMENTS.RECEIVED')} items={achieved} />
      ) : null}
      <Button
        testID={ACHIEVEMENTS_VIEW_ALL_TEST_ID}
        size={EButtonSize.Small}
        themeColor={EButtonThemeColor.Secondary}
        selfWidth
        text={translate('ACHIEVEMENTS.VIEW_ALL')}
        containerStyle={styles.button}
        onPress={viewAll}
      />
    </View>
  );
}
