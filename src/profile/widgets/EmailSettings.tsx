/*
 * Renders one switch for promotional e-mails and keeps it in step with the profile's noNews value,
 * which has the opposite sense: the switch is on when noNews is falsy. Turning it on sends the
 * change at once, while turning it off first opens a popup whose confirm button sends it. The
 * shown value moves before the server answers and goes back to the stored one if the change is not
 * accepted. A later change of the stored value also moves the switch.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useProfileManagers } from '../useProfileManagers';
import { EWSMessages } from '../../core/protocol/EWSMessages';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { userStore } from '../../domain/account/userStore';
import { EPosition } from '../../ui/controls/list/EPosition';
import { List } from '../../ui/controls/list/List';
import { CustomSwitchV2 } from '../../ui/controls/switch/AnimatedSwitch';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { AccountInfoItem } from '../AccountInfoItem';
import { PromotionalEmailsPopup } from './PromotionalEmailsPopup';
import { PROMO_EMAILS_SWITCH_TEST_ID } from './widgetsTestIds';

/**
 * Kept outside the component so that each render hands useProfile the same array.
 */
const NO_NEWS: readonly ProfileMember[] = ['noNews'];

export interface EmailSettingsProps {
  /** Called first on every press of the switch. */
  onSwitchPress?: () => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      overflow: 'hidden',
    },
    firstRow: { borderTopWidth: 0 },
    switch: { paddingStart: theme.spacing.medium },
  }),
);

/**
 * Reads the store at the moment of the call. The noNews held by a running change comes from an
 * earlier render and may be out of date once its awaits have finished.
 */
const storedNoNews = () => userStore.state.profile.noNews;

/** The promotional e-mail switch; turning e-mails off asks first, and a refused change shows the stored choice. */
export function EmailSettings({ onSwitchPress }: EmailSettingsProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const managers = useProfileManagers();
  const overlays = useOverlayManager();
  const { noNews } = useProfile(NO_NEWS);
  const [shownNoNews, setShownNoNews] = useState(noNews);
  const [followedNoNews, setFollowedNoNews] = useState(noNews);

  // A reply or push of the profile that changes the choice moves the switch.
  if (followedNoNews !== noNews) {
    // Setting state while rendering makes React render again before it draws the children, so the
    // old position is not shown first. Storing the followed value makes the condition false on
    // that next pass and ends the loop.
    setFollowedNoNews(noNews);
    setShownNoNews(noNews);
  }

  const change = useCallback(
    async (receive: boolean) => {
      // Moves the switch before the request is sent. With receive true, shownNoNews becomes false
      // and no_news goes out as 0; with receive false they become true and 1.
      setShownNoNews(!receive);
      try {
        const reply = await managers.editProfile.edit({ no_news: receive ? 0 : 1 });
        // A failed refresh is swallowed here so that it does not reach the outer catch, which
        // would turn back a change the server may already have accepted.
        await managers.user.refreshProfile().catch(() => undefined);
        if (reply.message !== EWSMessages.ProfileChanged) setShownNoNews(storedNoNews());
      } catch {
        // The connection's own handling has reported the refusal.
        setShownNoNews(storedNoNews());
      }
    },
    [managers],
  );

  const press = (on: boolean) => {
    onSwitchPress?.();
    if (on) {
      void change(true);
      return;
    }
    // shownNoNews stays as it is until the user confirms, so closing the popup without confirming
    // needs no step to undo.
    overlays.add({
      renderOverlay: ({ remove }) => <PromotionalEmailsPopup onClose={remove} onTurnOff={() => void change(false)} />,
    });
  };

  return (
    <List label={translate('EMAIL_SETTINGS')}>
      <View style={styles.box}>
        <AccountInfoItem
          position={EPosition.Alone}
          roundedStyles={styles.firstRow}
          label={translate('GET_EXCLUSIVE_OFFERS_EMAIL')}
          text={translate('RECEIVE_PROMOTIONAL_EMAILS')}
          reverseContent
          renderRight={() => (
            <View style={styles.switch}>
              <CustomSwitchV2
                value={!shownNoNews}
                onChange={press}
                isRtl={isRtl}
                testID={PROMO_EMAILS_SWITCH_TEST_ID}
              />
            </View>
          )}
        />
      </View>
    </List>
  );
}
