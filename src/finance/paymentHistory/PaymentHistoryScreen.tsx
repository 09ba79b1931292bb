import { StyleSheet, View } from 'react-native';

import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../shell/screenWrappers/WithInitialization';
import { MobilePaymentHistory } from './MobilePaymentHistory';
import { usePaymentHistoryHeader } from './usePaymentHistoryHeader';

const styles = StyleSheet.create({ body: { flex: 1 } });

/** The payment history tab's header and content. */
export function PaymentHistoryComponent() {
  usePaymentHistoryHeader();
  return (
    <View style={styles.body} testID="payment_history_screen">
      <MobilePaymentHistory />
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
