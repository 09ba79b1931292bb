/*
 * Chooses between a referral page under a loading cover and an error view for the offer. The
 * caller passes the loading state of its page, and the offer's state is read from the shared offer
 * info, so the two are joined here. The reload button starts a new offer request, whose progress
 * comes back through that same offer info.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useContentManagers } from '../useContentManagers';
import { useReferralOfferInfo } from '../../domain/account/useReferralOfferInfo';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { REFERRAL_OFFER_ERROR_TEST_ID, REFERRAL_OFFER_RELOAD_TEST_ID } from './referralTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    error: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.Secondary80.toRgbString() },
  }),
);

/**
 * The frame of a referral page: the page loads under an opaque cover while it or the offer loads; when the last
 * offer request failed, an error view with a reload takes the page's place.
 */
export function ReferralProgramLoadingLayout({ loading, children }: { loading: boolean; children?: ReactNode }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const offerInfo = useContentManagers().referralOfferInfo;
  const { referralLoading, referralWSError } = useReferralOfferInfo();

  // A request under way wins over an earlier error: with an error stored and referralLoading true
  // the cover shows, and once loading ends with the error still there the error view does. The
  // children are rendered under the cover because the page must load there to report that it is
  // ready.
  if (referralLoading || !referralWSError) {
    return (
      <LoadingLayout
        loading={loading || referralLoading}
        opaque
        opaqueBackgroundColor={theme.colors.Secondary80.toRgbString()}
        style={styles.frame}
      >
        {children}
      </LoadingLayout>
    );
  }
  // The children are not rendered in this branch, so a web view among them is unmounted and has to
  // load afresh when the offer arrives.
  return (
    <BMAbstractView
      testID={REFERRAL_OFFER_ERROR_TEST_ID}
      type={EBMAbstractViewType.Warning}
      style={styles.error}
      description={translate('MESSAGE_CODES.ERROR_OFFER_NOT_FOUND')}
      buttons={[
        {
          label: translate('RELOAD'),
          themeColor: EButtonThemeColor.Primary,
          testID: REFERRAL_OFFER_RELOAD_TEST_ID,
          // Called with no arguments, so the press event is not passed on as an option; void
          // discards the result.
          onPress: () => void offerInfo.fetchReferralOfferInfo(),
        },
      ]}
    />
  );
}
