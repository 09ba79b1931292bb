/*
 * Draws a status message as a bordered box with a coloured bar, a translated heading and the given
 * text. The type decides the bar's colour and the heading together, while the message is shown as
 * it comes, so the caller has to translate it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMText } from '../../ui/design/BMText';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { EStatusType } from './EStatusType';
import { CONFIRMATION_STATUS_TEST_ID } from './confirmationTestIds';

export interface StatusContainerProps {
  type: EStatusType;
  message: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const BAR_WIDTH = 4;

/**
 * The bar has no height of its own: as a row child it stretches to the height of the texts. Hiding
 * the overflow cuts its square corners to the box's rounding, and flex on the texts makes a long
 * message wrap in the width the bar leaves.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      overflow: 'hidden',
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    bar: { width: BAR_WIDTH },
    error: { backgroundColor: theme.colors.Error.toRgbString() },
    success: { backgroundColor: theme.colors.Success.toRgbString() },
    texts: { flex: 1, padding: theme.spacing.xsmall, gap: theme.spacing.xxxsmall },
  }),
);

/** The status message box under a confirmation form: a coloured bar, "Error" or "Success", and the message. */
export const StatusContainer = memo(function StatusContainer({ type, message, containerStyle }: StatusContainerProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // Every type other than Error gets the success look, so a type added to the enum would read as a
  // success until it is handled here.
  const isError = type === EStatusType.Error;
  return (
    <View testID={CONFIRMATION_STATUS_TEST_ID} style={[styles.box, containerStyle]}>
      <View style={[styles.bar, isError ? styles.error : styles.success]} />
      <View style={styles.texts}>
        <BMText size={BMTextSize.Medium14} weight={BMTextWeight.Medium} color={isError ? 'Error' : 'Success'}>
          {translate(isError ? 'ERROR' : 'TRANSACTION_STATUS.SUCCESS')}
        </BMText>
        <BMText size={BMTextSize.Small12} color="OnSecondary30">
          {message}
        </BMText>
      </View>
    </View>
  );
});
