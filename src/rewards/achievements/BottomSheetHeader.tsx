/*
 * Dresses the shared popup title as the top of a bottom sheet, adding the sheet's colours, rounded
 * top corners and test ids, and passing the close action through.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PopupTitle } from '../../ui/design/PopupTitle';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

export interface BottomSheetHeaderProps {
  title?: string;
  close: () => void;
  /**
   * Applied after the header's own style, so a caller can override its background or corners.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Only the top corners are rounded, as the sheet's body continues directly below. The title's side
 * margins apply equally on both sides.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: {
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderTopStartRadius: theme.borderRadius.medium,
      borderTopEndRadius: theme.borderRadius.medium,
    },
    title: { marginHorizontal: theme.spacing.xlarge },
  }),
);

/** A bottom sheet's top: its title and close button. */
export function BottomSheetHeader({ title = '', close, containerStyle }: BottomSheetHeaderProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <PopupTitle
      title={title}
      close={close}
      containerStyle={[styles.header, containerStyle]}
      titleStyle={styles.title}
      headerTestID={ETestIdentifiers.AtBottomSheetHeaderContainer}
      titleTestID={ETestIdentifiers.AtBottomSheetHeaderLabel}
      closeTestID={ETestIdentifiers.AtBottomSheetHeaderCloseBtt}
    />
  );
}
