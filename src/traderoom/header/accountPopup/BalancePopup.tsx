/*
 * Frames the account list as a popup with a title, a close icon and a scrolling body, and passes
 * its close function on so that the content can close it too. The list itself and the switching
 * live in ProfileContext; what is decided here is the background, from the registration state and
 * the current account.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { EProfileContext } from '../../../domain/account/EProfileContext';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { useProfile, type ProfileMember } from '../../../domain/account/useUser';
import { useShared } from '../../../core/context/useShared';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { ProfileContext } from './ProfileContext';

const POPUP_WIDTH = 327;
const REGISTRATION: readonly ProfileMember[] = ['isRegistered'];

/**
 * Rounding and clipping are set on the scroll body as well as on the popup, so scrolled content
 * stays inside the lower corners.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { width: POPUP_WIDTH, borderRadius: theme.borderRadius.medium, overflow: 'hidden' },
    header: { borderBottomWidth: 0 },
    body: {
      borderBottomLeftRadius: theme.borderRadius.medium,
      borderBottomRightRadius: theme.borderRadius.medium,
      overflow: 'hidden',
    },
    bodyBox: { padding: 0 },
  }),
);

/** The "Accounts" popup: the real and the demo account, each a way to switch to it. */
export function BalancePopup({ close }: { close: () => void }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { isRegistered } = useProfile(REGISTRATION);
  const { context } = useProfileContext();
  // A registered user on the real account gets Secondary70, the shade DemoWidget uses for an
  // active account. A registered user on demo gets Secondary80, and so does a guest, whatever the
  // context says.
  const background =
    isRegistered && context === EProfileContext.Real ? theme.colors.Secondary70 : theme.colors.Secondary80;
  // The count of 2 selects the plural form of the title, "Accounts".
  return (
    <ActionPopup
      title={translate('MISC_ACCOUNT', { count: 2 })}
      displayCloseIcon
      close={close}
      headerStyle={styles.header}
      bodyStyle={styles.bodyBox}
      style={[styles.popup, { backgroundColor: background.toRgbString() }]}
    >
      <ScrollView bounces={false} style={styles.body}>
        <ProfileContext onClose={close} />
      </ScrollView>
    </ActionPopup>
  );
}
