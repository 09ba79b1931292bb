/*
 * Draws a translated error heading over the given text, with a coloured bar along the start edge.
 * The steps of the bot setup can render it unconditionally, since an empty text produces no
 * output.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { EPosition } from '../../../ui/controls/list/EPosition';
import { ListItem } from '../../../ui/controls/list/ListItem';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { TWO_FA_ERROR_BOX_TEST_ID } from './telegramTestIds';

/**
 * The bar is taken out of the layout and pinned to top, bottom and start, so it follows the height
 * of the box however many lines the text needs, and changes sides in a right-to-left layout.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      start: 0,
      top: 0,
      bottom: 0,
      width: theme.spacing.xxxsmall / 2,
      backgroundColor: theme.colors.Error.toRgbString(),
    },
    texts: { gap: theme.spacing.xxxxsmall },
  }),
);

/** The error box of the method flows: nothing without a text. */
export function ErrorComponent({ errorText }: { errorText: string }) {
  // The hooks stay above the empty-text return: React needs the same hooks on each render, and the
  // text comes and goes while the component stays mounted.
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  if (!errorText) return null;
  return (
    <ListItem position={EPosition.Alone} bgElement={<View style={styles.bar} />} testID={TWO_FA_ERROR_BOX_TEST_ID}>
      <View style={styles.texts}>
        <BMText size={BMTextSize.Medium14} color={BMTextColors.Error}>
          {translate('ERROR')}
        </BMText>
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
          {errorText}
        </BMText>
      </View>
    </ListItem>
  );
}
