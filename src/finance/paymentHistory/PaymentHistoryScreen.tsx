import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../shell/screenWrappers/WithInitialization';
import { MobilePaymentHistory } from './MobilePaymentHistory';
import { PaymentHistoryWebViewScreen, type PaymentHistoryWebViewHandle } from './PaymentHistoryWebViewScreen';
import { usePaymentHistoryHeader } from './usePaymentHistoryHeader';
import { PAYMENT_HISTORY_SCREEN_TEST_ID } from './paymentHistoryTestIds';

const styles = StyleSheet.create({ body: { flex: 1 } });

/** The payment history tab's header and content: the service's page under its test, else the app's own list. */
export function PaymentHistoryComponent() {
  const pageVariant = useAbTests(AB_TEST.PaymentHistoryWebview, 1).equal;
  const page = useRef<PaymentHistoryWebViewHandle>(null);
  const reloadPage = useCallback(() => page.current?.reload(), []);
  usePaymentHistoryHeader(pageVariant ? reloadPage : undefined);
  return (
    <View style={styles.body} testID={PAYMENT_HISTORY_SCREEN_TEST_ID}>
      {pageVariant ? <PaymentHistoryWebViewScreen ref={page} /> : <MobilePaymentHistory />}
    </View>
  );
}

/** The payment history tab of the finance tabs, built while shown and after the app has initialized. */
export function PaymentHistoryScreen() {
  return (
    <UnmountOnBlur>
      <WithInitialization>
        <PaymentHistoryComponent />
      </WithInitialization>
    </UnmountOnBlur>
  );
}
