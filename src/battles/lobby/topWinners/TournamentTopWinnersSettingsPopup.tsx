/*
 * Offers two radio options, shown or hidden, and saves the picked one through the onSave callback.
 * The stored choice from useTopWinners sets the starting option and keeps Save disabled until the
 * other one is picked. Indexes into OPTIONS tie the parts together: the radio values, the local
 * selection, the click ids and the value saved. A confirming toast follows only once onSave has
 * resolved true.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useShared } from '../../../core/context/useShared';
import { useBattleManagers } from '../../useBattleManagers';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { RadioGroup } from '../../../ui/controls/radioGroup/RadioGroup';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { useTopWinners } from './useTopWinners';
import { TOP_WINNERS_SAVE_TEST_ID, TOURNAMENT_TOP_WINNERS_SETTINGS_TEST_ID } from './topWinnersTestIds';

export interface TournamentTopWinnersSettingsPopupProps {
  onClose: () => void;
  /** Resolves true once the server has taken the choice. */
  onSave: (visible: boolean) => Promise<boolean>;
}

interface VisibilityOption {
  visible: boolean;
  titleKey: TranslationKey;
  icon: BMSvgIconName;
  clickId: string;
}

/**
 * The order matters: storedIndex relies on showing being at 0 and hiding at 1.
 */
const OPTIONS: readonly VisibilityOption[] = [
  {
    visible: true,
    titleKey: 'TOURNAMENTS.TOP_WINNERS.VISIBILITY_POPUP.SHOW_OPTION',
    icon: BMSvgIconName.Eye,
    clickId: UIComponent.COMPONENT_ID_TOURNAMENTS_TOP_WINNERS_SETTINGS_VISIBILITY_SHOW_OPTION_BUTTON,
  },
  {
    visible: false,
    titleKey: 'TOURNAMENTS.TOP_WINNERS.VISIBILITY_POPUP.HIDE_OPTION',
    icon: BMSvgIconName.EyeClose,
    clickId: UIComponent.COMPONENT_ID_TOURNAMENTS_TOP_WINNERS_SETTINGS_VISIBILITY_HIDE_OPTION_BUTTON,
  },
];

/**
 * Passed along with the popup's clicks, so that option picks and Save are reported under the same
 * source.
 */
const SOURCE = UIComponent.COMPONENT_ID_TOURNAMENTS_TOP_WINNERS_SETTINGS_POPUP;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.xlarge },
    description: { marginVertical: theme.spacing.large },
    option: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.medium },
  }),
);

/** Lets the user show or hide themself on the top winners' boards. */
export function TournamentTopWinnersSettingsPopup({ onClose, onSave }: TournamentTopWinnersSettingsPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const toast = useToast();
  const analytics = useBattleManagers().outerManagers.analyticsManager;
  const { topWinners } = useTopWinners();
  // A user without a stored flag counts as visible and starts on 0. The index is worked out again
  // on each render, so the disabled state of Save follows the stored value.
  const storedIndex = topWinners.isHiddenOnLeaderboard ? 1 : 0;
  // The initial value is read on the first render only, so a later change of the stored flag
  // leaves the user's pick as it is.
  const [selected, setSelected] = useState(storedIndex);

  // Reports one opening per mount as long as the analytics manager stays the same object; picking
  // an option re-renders without sending it again.
  useEffect(() => {
    analytics.sendAnalyticEvent(Events.TOURNAMENTS_TOP_WINNERS_SETTINGS_POPUP_OPEN_EVENT);
  }, [analytics]);

  const save = () => {
    // Taken once here, so the request, the event and the toast icon describe the same choice even
    // if the selection moves while the save is pending.
    const option = OPTIONS[selected];
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TOURNAMENTS_TOP_WINNERS_SETTINGS_SAVE_BUTTON, SOURCE);
    // The promise is kept and not awaited, so the save event below records the attempt without
    // waiting for the server's answer.
    const saving = onSave(option.visible);
    analytics.sendAnalyticEvent(Events.TOURNAMENTS_TOP_WINNERS_SETTINGS_SAVE_EVENT, { visible: option.visible });
    // The toast confirms what the server took; a refused switch shows none of its own.
    void saving.then((saved) => {
      if (!saved) return;
      toast.show(translate('TOURNAMENTS.TOP_WINNERS.VISIBILITY_TOAST.TITLE'), EToastType.Success, {
        description: translate('TOURNAMENTS.TOP_WINNERS.VISIBILITY_TOAST.DESCRIPTION'),
        metaStyles: { iconName: option.icon, iconColor: BMTextColors.OnSuccess },
      });
    });
  };

  // Built in OPTIONS order with the index as value, so the number given to onChange leads back to
  // the same option. The icon and the text share one colour, stronger for the selected option.
  const items = OPTIONS.map((option, index) => {
    const color = index === selected ? BMTextColors.OnSecondary90 : BMTextColors.OnSecondary60;
    return {
      value: index,
      label: (
        <View style={styles.option}>
          <BMSvgIcon name={option.icon} size={BMSvgIconSize.Small} color={theme.textColors[color]} />
          <BMText size={BMTextSize.Medium14} color={color}>
            {translate(option.titleKey)}
          </BMText>
        </View>
      ),
    };
  });

  // For a hidden user storedIndex is 1, so Save is enabled on 0 and disabled again on going back
  // to 1.
  return (
    <ActionPopup
      containerTestID={TOURNAMENT_TOP_WINNERS_SETTINGS_TEST_ID}
      title={translate('TOURNAMENTS.TOP_WINNERS.VISIBILITY_POPUP.TITLE')}
      displayCloseIcon
      close={onClose}
      buttons={[
        {
          label: translate('SAVE'),
          themeColor: EButtonThemeColor.Primary,
          disabled: selected === storedIndex,
          autoClose: true,
          testID: TOP_WINNERS_SAVE_TEST_ID,
          onPress: save,
        },
      ]}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <BMText
          size={BMTextSize.Medium14}
          color={BMTextColors.OnSecondary30}
          align={BMTextAlign.Center}
          style={styles.description}
        >
          {translate('TOURNAMENTS.TOP_WINNERS.VISIBILITY_POPUP.DESCRIPTION')}
        </BMText>
        <RadioGroup
          items={items}
          initialIndex={storedIndex}
          onChange={(index) => {
            analytics.sendUiClickElement(OPTIONS[index].clickId, SOURCE);
            setSelected(index);
          }}
        />
      </ScrollView>
    </ActionPopup>
  );
}
