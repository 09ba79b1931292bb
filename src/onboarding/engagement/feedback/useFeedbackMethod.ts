import { useCallback } from 'react';
import { Linking } from 'react-native';

import * as platformFlags from '../../../core/meta/platformFlags';
import { RNBMUtilities } from '../../../core/native/RNBMUtilities';

/**
 * How a good rating reaches a store: the server's page when it named one (not waited for, a failure ignored), else
 * the store's review sheet on a Google Play install or on iOS, waited for; otherwise nothing.
 */
export function useFeedbackMethod(redirectUrl: string | undefined): () => Promise<void> {
  return useCallback(async () => {
    if (redirectUrl) {
      Linking.openURL(redirectUrl).catch(() => undefined);
      return;
    }
    if ((platformFlags.IS_ANDROID && RNBMUtilities.isGooglePlayInstaller()) || platformFlags.IS_IOS) {
      await RNBMUtilities.launchInAppReview();
    }
  }, [redirectUrl]);
}
