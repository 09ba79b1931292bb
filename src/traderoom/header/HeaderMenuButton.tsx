/*
 * Draws an icon button that ignores presses while a tutorial is in progress. The flag comes from
 * the tutorial store through a subscription, so a change renders the button again with a handler
 * that knows the new state.
 */
import { StyleSheet } from 'react-native';

import { useStore } from '../../core/stores/useStore';
import { tooltipTutorialRuntimeStore } from '../../onboarding/tutorial/tooltips/tooltipTutorialRuntimeStore';
import { useShared } from '../../core/context/useShared';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { useTheme } from '../../ui/design/useTheme';

/**
 * Widens the touch area beyond the icon: 24 of icon and 4 of padding on either side make 32, and
 * 16 more on both sides make 64 across.
 */
const HIT_SLOP = 16;
const ICON_SIZE = 24;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});

export interface HeaderMenuButtonProps {
  icon: BMSvgIconName;
  /**
   * Also serves as the accessibility label.
   */
  testID: string;
  /** Not called while a tutorial runs or a one-off tutorial tooltip shows. */
  onPress: () => void;
}

/** A drawer button of the phone header. */
export function HeaderMenuButton({ icon, testID, onPress }: HeaderMenuButtonProps) {
  const { theme } = useTheme();
  const { isRtl } = useShared();
  const isTutorialInProgress = useStore(tooltipTutorialRuntimeStore, (state) => state.isTutorialInProgress);
  return (
    <PressableOpacity
      style={styles.button}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityLabel={testID}
      onPress={() => {
        // The press is dropped, not queued: nothing happens later when the tutorial ends.
        if (!isTutorialInProgress) onPress();
      }}
    >
      <BMSvgIcon name={getIconRTL(icon, isRtl)} size={ICON_SIZE} color={theme.colors.OnSecondary30} />
    </PressableOpacity>
  );
}
