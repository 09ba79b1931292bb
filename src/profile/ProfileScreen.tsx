import { ScrollView, StyleSheet } from 'react-native';

import { useProfile } from '../domain/account/useUser';
import { UnmountOnBlur } from '../shell/screenWrappers/UnmountOnBlur';
import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';
import { ETestIdentifiers } from '../ui/testIds/ETestIdentifiers';
import { useUserTabHeader } from './navigation/useUserTabHeader';
import { ProfileView } from './ProfileView';
import { ProfileViewOption } from './ProfileViewOption';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { paddingHorizontal: theme.spacing.xlarge, paddingTop: theme.spacing.xlarge },
  }),
);

const HEAD_OPTIONS = [ProfileViewOption.showStatus, ProfileViewOption.showCopyId];

/** The Profile tab's body: the head with the user's name and id. */
export function ProfileScreenComponents() {
  const { styles } = useStyles(styleSheet);
  const profile = useProfile();
  useUserTabHeader('PROFILE_VIEWCONTROLLER_TITLE');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ProfileView
        id={profile.formattedId}
        name={profile.fullName}
        avatarSource={{ uri: profile.avatar }}
        avatarSize="large"
        options={HEAD_OPTIONS}
        testID={ETestIdentifiers.AtProfileScreenHead}
      />
    </ScrollView>
  );
}

/** The Profile tab, built again each time it is shown. */
export function ProfileScreen() {
  return (
    <UnmountOnBlur>
      <ProfileScreenComponents />
    </UnmountOnBlur>
  );
}
