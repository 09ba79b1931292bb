/*
 * Draws an opaque notice over the rooms whenever the assets status reports that nothing is active,
 * and nothing otherwise. It holds no state of its own, so it appears and goes with that status.
 */
import { StyleSheet, View } from 'react-native';

import { useAssetsStatus } from '../../../domain/trading/assets/useAssetsStatus';
import { useShared } from '../../../core/context/useShared';
import { BMAbstractView } from '../../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../../ui/design/EBMAbstractViewType';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';

export const INACTIVE_ASSETS_NOTIFICATION_TEST_ID = 'inactive-assets-notification';

/**
 * Pinned to all four edges of its parent. It covers the siblings drawn before it, while the
 * header, which the layout draws after it, stays on top.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** Covers the rooms while no asset can be traded; the header stays above it and usable. */
export function InactiveAssetsNotification() {
  const { styles } = useStyles(styleSheet);
  const { noActiveAssets } = useAssetsStatus();
  const { translate } = useShared();
  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (!noActiveAssets) return null;
  return (
    <View style={styles.cover} testID={INACTIVE_ASSETS_NOTIFICATION_TEST_ID}>
      <BMAbstractView
        type={EBMAbstractViewType.Info}
        title={translate('ERROR_TRY_AGAIN_LATER')}
        description={translate('ERROR_NOT_ASSETS')}
      />
    </View>
  );
}
