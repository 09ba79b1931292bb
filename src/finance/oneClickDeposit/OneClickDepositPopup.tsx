import { StyleSheet, View } from 'react-native';

import { useNewDeposit } from '../../domain/account/useNewDeposit';
import { Loading } from '../../shell/loading/Loading';
import type { TranslateFunction } from '../../shell/shared/SharedContext';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import type { DepositPaymentMethodModel } from '../../domain/account/OneClickDepositMethodsModel';

export interface OneClickDepositPopupProps {
  translate: TranslateFunction;
  /** The saved method to preselect; the first one otherwise. */
  methodId?: string;
  onClose: () => void;
}

const POPUP_MAX_WIDTH = 327;
const LOADING_HEIGHT = 200;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { maxWidth: POPUP_MAX_WIDTH },
    loading: { height: LOADING_HEIGHT },
    body: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.large, gap: theme.spacing.small },
  }),
);

/** The method a page or a link names, else the default (first) one. */
export function chooseMethod(
  methods: readonly DepositPaymentMethodModel[],
  methodId: string | undefined,
): DepositPaymentMethodModel | undefined {
  return methods.find((method) => methodId !== undefined && String(method.id) === methodId) ?? methods[0];
}

/** Pays into the account with a payment method saved on the billing service. */
export function OneClickDepositPopup({ translate, methodId, onClose }: OneClickDepositPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { isOneClickDepositMethodsLoading, oneClickDepositMethods } = useNewDeposit();
  const method = chooseMethod(oneClickDepositMethods?.methods ?? [], methodId);
  return (
    <ActionPopup
      title={translate('ONE_CLICK_DEPOSIT_POPUP.TITLE')}
      close={onClose}
      displayCloseIcon
      style={styles.popup}
    >
      {isOneClickDepositMethodsLoading ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : (
        <View style={styles.body}>
          <BMText>{translate('ONE_CLICK_DEPOSIT_POPUP.PAYMENT_METHOD_LABEL')}</BMText>
          {method?.name ? <BMText>{method.name}</BMText> : null}
        </View>
      )}
    </ActionPopup>
  );
}
