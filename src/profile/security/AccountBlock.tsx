/*
 * Shows the rows that lead from the security tab to the password form and to the two-factor
 * screen. A press goes through one shared handler, which reports the click to analytics and then
 * navigates. The server's twofa feature decides both whether the second row exists and which
 * position the first row takes, so the two must change together.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useShared } from '../../core/context/useShared';
import { useProfileManagers } from '../useProfileManagers';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { EditBlock } from '../../ui/controls/editBlock/EditBlock';
import { EPosition } from '../../ui/controls/list/EPosition';
import { List } from '../../ui/controls/list/List';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { SECURITY_PASSWORD_TEST_ID, SECURITY_TWO_FA_TEST_ID } from './securityTestIds';

/** The account's security rows: the password, and two-factor sign-in where the server offers it. */
export function AccountBlock() {
  const { translate } = useShared();
  const managers = useProfileManagers();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Without this feature the list has one row, and the password row takes the Alone position; with
  // it the rows take First and Last. A row added here has to adjust these positions too.
  const { twofa } = useEnvironmentFeatures();
  // The target names the opened screen for analytics and is separate from the route that is
  // navigated to, so a caller must pass a matching pair.
  const open = (component: string, target: string, route: typeof SCREENS.Password | typeof SCREENS.TwoFA) => {
    managers.outerManagers.analyticsManager.sendUiClickElement(component, UIComponent.SCREEN_ID_SECURITY, target);
    navigation.navigate(route);
  };
  return (
    <ScrollView>
      <List label={translate('MISC_ACCOUNT', { count: 1 })}>
        <EditBlock
          testID={SECURITY_PASSWORD_TEST_ID}
          label={translate('MISC_PASSWORD')}
          description={translate('MISC_PASSWORD_DESCRIPTION')}
          icon={BMSvgIconName.Lock}
          position={twofa ? EPosition.First : EPosition.Alone}
          showChevron
          onPress={() =>
            open(
              UIComponent.COMPONENT_ID_OPEN_PASSWORD_CHANGE_SCREEN_BUTTON,
              UIComponent.SCREEN_ID_PASSWORD_CHANGE,
              SCREENS.Password,
            )
          }
        />
        {twofa && (
          <EditBlock
            testID={SECURITY_TWO_FA_TEST_ID}
            label={translate('MISC_2FA')}
            description={translate('MISC_2FA_DESCRIPTION')}
            icon={BMSvgIconName.TwoFA}
            position={EPosition.Last}
            showChevron
            onPress={() =>
              open(UIComponent.COMPONENT_ID_OPEN_TWO_FA_SCREEN_BUTTON, UIComponent.SCREEN_ID_TWO_FA, SCREENS.TwoFA)
            }
          />
        )}
      </List>
    </ScrollView>
  );
}
