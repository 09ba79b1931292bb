import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../core/context/useShared';
import { IS_IOS } from '../../core/meta/platformFlags';
import { NavigationBar, NavigationBarLeftButtonType } from '../../shell/header/NavigationBar';
import { safeGoBack } from '../../shell/navigation/drawerHelpers';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { BMTournamentsScreen } from './BMTournamentsScreen';
import { usePolicyPage } from './usePolicyPage';
import { TOURNAMENTS_MODAL_TEST_ID } from './lobbyTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() } }),
);

function TournamentsModalComponent() {
  const { styles, theme } = useStyles(styleSheet);
  const navigation = useNavigation();
  const { translate } = useShared();
  const { bottom } = useSafeAreaInsets();
  const openTerms = usePolicyPage('terms');
  return (
    <View style={[styles.page, { paddingBottom: bottom || theme.spacing.xxsmall }]} testID={TOURNAMENTS_MODAL_TEST_ID}>
      <NavigationBar
        noTopInsets={IS_IOS}
        title={translate('TOURNAMENTS.TOURNAMENTS_SCREEN.HEADER_TITLE')}
        leftButtonType={NavigationBarLeftButtonType.Back}
        onLeftButtonPress={() => safeGoBack(navigation)}
      />
      <BMTournamentsScreen onNavigateToTerms={openTerms} />
    </View>
  );
}

/** The battles overview on its own page, with a back bar; its link opens the terms. */
export function TournamentsModalScreen() {
  return (
    <UnmountOnBlur>
      <TournamentsModalComponent />
    </UnmountOnBlur>
  );
}
