/*
 * Shows a warning with a No and a Yes button and hands each press straight to the caller's
 * callback. The texts come from translate, and the body takes the translated tutorials title as
 * its tutorial parameter. With autoClose off, a callback has to take the popup down itself once
 * its work is done.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { SWITCH_MODE_POPUP_TEST_ID } from './tutorialTestIds';

export interface SwitchModePopupProps {
  onNo: () => void;
  onYes: () => void;
  /**
   * Goes to ActionPopup alone; neither button calls it.
   */
  close: () => void;
}

/**
 * A React Native ScrollView grows to fill its parent by default; zero keeps it as tall as the
 * warning, while a long text can still shrink and scroll.
 */
const styles = StyleSheet.create({ body: { flexGrow: 0 } });

/** Asks before the trade room leaves its mode and asset for another mode's tips; the buttons close nothing by themselves. */
export function SwitchModePopup({ onNo, onYes, close }: SwitchModePopupProps) {
  const { translate } = useShared();
  return (
    <ActionPopup
      title={translate('TUTORIALS_SCREEN.CONFIRM.TITLE')}
      close={close}
      autoClose={false}
      containerTestID={SWITCH_MODE_POPUP_TEST_ID}
      buttons={[
        { label: translate('TUTORIALS_SCREEN.CONFIRM.NO'), themeColor: EButtonThemeColor.Secondary, onPress: onNo },
        { label: translate('TUTORIALS_SCREEN.CONFIRM.YES'), themeColor: EButtonThemeColor.Secondary, onPress: onYes },
      ]}
    >
      <ScrollView style={styles.body}>
        <BMAbstractView
          type={EBMAbstractViewType.Warning}
          description={translate('TUTORIALS_SCREEN.CONFIRM.BODY', { tutorial: translate('TUTORIALS_SCREEN.TITLE') })}
          descriptionColor={BMTextColors.OnSecondary30}
        />
      </ScrollView>
    </ActionPopup>
  );
}
