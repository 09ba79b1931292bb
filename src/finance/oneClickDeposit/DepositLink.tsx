/*
 * Draws an underlined, pressable piece of text. It is a Text and not a button view, so it can flow
 * inline within a surrounding sentence.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    link: { color: theme.colors.Primary30.toRgbString(), textDecorationLine: 'underline' },
  }),
);

/** The marked part of one of the popup's texts, as a link. */
export function DepositLink({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  /**
   * The words to show, usually the part marked in a translated text.
   */
  children: ReactNode;
}) {
  const { styles } = useStyles(styleSheet);
  return (
    <Text style={styles.link} onPress={onPress} testID={testID}>
      {children}
    </Text>
  );
}
